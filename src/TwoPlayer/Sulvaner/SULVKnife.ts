import { AudioClip, Component, prop, registerComponent, stopTweens, tween, type Node, type PropDecl, type Tween } from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { SULVKnifeRules } from './SULVKnifeRules';
import type { SULVFruitManager } from './SULVFruitManager';

/** A lane's knife: sweeps across the fruit and drops through it on each press. */
export class SULVKnife extends Component {
  static properties: Record<string, PropDecl> = { soundCut: prop.asset('切水果音效') };
  soundCut: AudioClip | null = null;
  targetX = 0;
  tweenMove: Tween<Node> | null = null;
  speed = SULVKnifeRules.speed;
  isCutting = false;
  fruitManager: SULVFruitManager | null = null;

  onLoad(): void { this.initPos(); }

  setFruitManager(m: SULVFruitManager): void { this.fruitManager = m; }

  /** Stops every motion of the knife (a sweep, a cut) and puts it at rest. */
  initPos(): void {
    stopTweens(this.node);
    this.tweenMove = null;
    this.node.x = SULVKnifeRules.rest.x;
    this.node.y = SULVKnifeRules.rest.y;
  }

  /** Readies the knife at the fruit's left edge, then sweeps. */
  resetPos(fruit: Node): void {
    this.targetX = fruit.width / 2;
    tween(this.node).to(SULVKnifeRules.knifeSetTime, { x: -fruit.width / 2, y: SULVKnifeRules.sweepY }).call(() => {
      this.move();
      const m = this.fruitManager;
      if (!m) return;
      m.isCanCut = true;
      if (m.isRobotMode()) m.robotPlay();
    }).start();
  }

  /** Starts or resumes the sweep towards `targetX` at `speed`. */
  move(): void {
    const d = Math.abs(this.targetX - this.node.x) / this.speed;
    this.tweenMove = tween(this.node).to(d, { x: this.targetX }).call(() => {
      const m = this.fruitManager;
      if (m) m.isCanCut = false;
      this.initPos();
      m?.curFruitScript?.moveOut();
      if (m?.isRobotMode()) m.robotStop();
    }).start();
  }

  cut(): void {
    if (this.isCutting) return;
    this.isCutting = true;
    this.tweenMove?.stop();
    this.tweenMove = null;
    this.node.y = SULVKnifeRules.cutTopY;
    this.fruitManager?.curFruitScript?.split(this.node.x);
    TwoPlayerAudio.getInstance().playSFX(this.soundCut);
    tween(this.node).to(SULVKnifeRules.cutTime, { y: SULVKnifeRules.cutBottomY }).call(() => {
      this.node.y = SULVKnifeRules.sweepY;
      this.isCutting = false;
      this.fruitManager?.addPoint();
      this.move();
    }).start();
  }
}
registerComponent('SULVKnife', SULVKnife);
