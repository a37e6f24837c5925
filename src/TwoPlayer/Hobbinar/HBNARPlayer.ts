import { AudioClip, Component, Sprite, prop, registerComponent, stopTweens, tween, type Frame, type Node, type PropDecl } from '../../engine';
import { PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { HBNARAddPoint } from './HBNARAddPoint';
import { HBNARRules } from './HBNARFoodTable';
import type { HBNARGame } from './HBNARGame';

/** How far a grab has gone: a drop undoes what the grab had already done to the serving. */
type GrabStage = 'none' | 'reaching' | 'holding' | 'scored';

/** A hand: grabs the food off the dish, or is struck and stunned. */
export class HBNARPlayer extends Component {
  static properties: Record<string, PropDecl> = {
    sfHands: prop.array('手'),
    nodeLabel: prop.node('加分'),
    soundDizzy: prop.asset('眩晕音效'),
    soundEat: prop.asset('吃音效'),
    soundOuTu: prop.asset('呕吐音效'),
  };
  sfHands: Frame[] = [];
  nodeLabel: Node | null = null;
  soundDizzy: AudioClip | null = null;
  soundEat: AudioClip | null = null;
  soundOuTu: AudioClip | null = null;
  isCanPick = true;
  isPicking = false;
  isDizzy = false;
  playerType: PlayerType = PlayerType.Red;
  game: HBNARGame | null = null;
  startY = 0;
  stage: GrabStage = 'none';

  onLoad(): void { this.startY = this.node.y; }

  setGame(g: HBNARGame): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  getIsPicking(): boolean { return this.isPicking; }
  setIsPicking(v: boolean): void { this.isPicking = v; }
  getIsDizzy(): boolean { return this.isDizzy; }
  setIsDizzy(v: boolean): void { this.isDizzy = v; }

  idle(): void { this.setFrame(0); }
  pick(): void { this.setFrame(1); }

  pickFood(): void {
    if (!this.isCanPick) return;
    this.startY = this.node.y;
    const target = HBNARRules.reachY * Math.sign(this.startY);
    this.isCanPick = false;
    this.isPicking = true;
    this.stage = 'reaching';
    const food = (): Node | null => this.game?.getFood()?.node ?? null;
    tween(this.node)
      .to(HBNARRules.growTime, { scale: 1.1 })
      .to(HBNARRules.reachTime, { y: target, scale: 1 }, { easing: 'sineIn' })
      .call(() => {
        this.pick();
        const f = food();
        if (f) f.active = false;
        this.stage = 'holding';
      })
      .delay(HBNARRules.holdTime)
      .to(HBNARRules.backTime, { y: this.startY })
      .call(() => {
        const v = this.game?.getFood()?.getFoodPoint() ?? 0;
        this.game?.point?.add(this.playerType, v);
        this.nodeLabel?.getComponent(HBNARAddPoint)?.addPoint(v);
        TwoPlayerAudio.getInstance().playSFX(v < 0 ? this.soundOuTu : this.soundEat);
        this.stage = 'scored';
      })
      .delay(HBNARRules.eatTime)
      .call(() => {
        this.idle();
        this.stage = 'none';
        this.game?.levelStart();
        const f = food();
        if (f) f.active = true;
        this.isCanPick = true;
        this.isPicking = false;
      })
      .start();
  }

  /**
   * A shovel strike: the grab under way is dropped and scores nothing. What the grab had already
   * done to the serving is put right: the hidden food shows again, and a grab whose points have
   * counted ends its serving, so the next one starts.
   */
  beHit(): void {
    this.isPicking = false;
    this.isDizzy = true;
    stopTweens(this.node);
    const stage = this.stage;
    this.stage = 'none';
    if (stage === 'holding' || stage === 'scored') {
      this.idle();
      const f = this.game?.getFood()?.node;
      if (f) f.active = true;
    }
    if (stage === 'scored') this.game?.levelStart();
    tween(this.node).to(0.1, { scale: 1, y: this.startY }).call(() => {
      TwoPlayerAudio.getInstance().playSFX(this.soundDizzy);
    }).start();
    this.once(() => {
      this.isDizzy = false;
      this.isCanPick = true;
    }, HBNARRules.stunTime);
  }

  private setFrame(i: number): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.frame = this.sfHands[i] ?? null;
  }
}
registerComponent('HBNARPlayer', HBNARPlayer);
