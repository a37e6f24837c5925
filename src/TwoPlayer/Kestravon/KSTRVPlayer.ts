import {
  Animation, Color, Component, Sprite, prop, registerComponent, tween, type Frame, type Node, type PropDecl,
} from '../../engine';
import { KSTRVLight } from './KSTRVLight';
import { KSTRVRules } from './KSTRVRules';

/** A beam fighter; the sides are told apart by the node names "playerRed" and "playerBlue". */
export class KSTRVPlayer extends Component {
  static properties: Record<string, PropDecl> = {
    sfState: prop.array('状态图'),
    nodeLight: prop.node('光波'),
    animDisappear: prop.component('消失动画'),
  };
  sfState: Frame[] = [];
  nodeLight: Node | null = null;
  animDisappear: Animation | null = null;
  sprite: Sprite | null = null;

  onLoad(): void { this.sprite = this.node.getComponent(Sprite); }

  private get light(): KSTRVLight | null { return this.nodeLight?.getComponent(KSTRVLight) ?? null; }
  private get isRed(): boolean { return this.node.name === 'playerRed'; }
  private headChild(i: number): Node | null { return this.light?.head?.children[i] ?? null; }

  /** Fires: the beam shoots out to its start length, then shows its pushing head. */
  fight(callback?: () => void): void {
    if (this.sprite) this.sprite.frame = this.sfState[1] ?? null;
    if (!this.nodeLight) return;
    this.nodeLight.active = true;
    const light = this.light;
    if (!light?.tail) return;
    tween(light.tail).to(KSTRVRules.launchTime, { height: KSTRVRules.startLength }).call(() => {
      const launch = this.headChild(0);
      const push = this.headChild(1);
      if (launch) launch.active = false;
      if (push) push.active = true;
      callback?.();
    }).start();
  }

  playerAdd(): void { this.light?.addLength(); }
  playerMinus(): void { this.light?.minusLength(); }
  getPlayerLightLength(): number { return this.light?.getLength() ?? 0; }

  idle(): void { if (this.sprite) this.sprite.frame = this.sfState[0] ?? null; }

  /** The beam shoots through, then vanishes with the disappear clip. */
  win(): void {
    this.idle();
    const light = this.light;
    const push = this.headChild(1);
    const winner = this.headChild(2);
    if (push) push.active = false;
    if (winner) winner.active = true;
    if (!light?.tail) return;
    const tail = light.tail;
    tween(tail).by(KSTRVRules.winGrowTime, { height: KSTRVRules.winGrow }).call(() => {
      tail.active = false;
      const anim = this.animDisappear;
      if (!anim) return;
      const done = (): void => {
        anim.off('finished', done);
        this.headChild(2)?.destroy();
      };
      anim.on('finished', done);
      anim.play(this.isRed ? 'animRedDisapper' : 'animBlueDisapper');
    }).start();
  }

  /** The beam is gone; the fighter greys out and slides off its end of the screen. */
  fail(): void {
    this.nodeLight?.destroy();
    this.node.color = Color.fromHex(KSTRVRules.loserTint);
    this.idle();
    const dy = this.isRed ? -KSTRVRules.loserSlide : KSTRVRules.loserSlide;
    tween(this.node).by(KSTRVRules.loserSlideTime, { y: dy }).start();
  }
}
registerComponent('KSTRVPlayer', KSTRVPlayer);
