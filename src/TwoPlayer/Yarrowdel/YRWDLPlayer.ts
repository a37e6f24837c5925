/*
 * Turns a press into a stance, a cut, a point and possibly a stun. `attack` moves the chopper to
 * the chosen side, tests the leaves there and, unless the bottom one blocks it, cuts the bamboo
 * and advances `attackIndex`. `isCanAttack` is closed during recovery and stun, and the delayed
 * callback of either reopens it.
 */
import { AudioClip, Component, Sprite, prop, registerComponent, type Frame, type Node, type PropDecl } from '../../engine';
import { PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { AttackDirection } from './YRWDLAttackDirection';
import type { YRWDLBamboo } from './YRWDLBamboo';
import type { YRWDLGame } from './YRWDLGame';
import { YRWDLRules, leafTest } from './YRWDLLeafRules';

/** A chopper beside its bamboo. */
export class YRWDLPlayer extends Component {
  static properties: Record<string, PropDecl> = {
    sfStates: prop.array('状态'),
    bamboo: prop.component('竹子'),
    soundDizzy: prop.asset('眩晕音效'),
    nodeAnimStar: prop.node('星星'),
  };
  sfStates: Frame[] = [];
  bamboo: YRWDLBamboo | null = null;
  soundDizzy: AudioClip | null = null;
  nodeAnimStar: Node | null = null;
  isCanAttack = true;
  /**
   * Place of the bottom section in the game's leaf sequence. It must advance once per cut,
   * together with the bamboo, or the test would judge leaves other than those drawn.
   */
  attackIndex = 0;
  isDizzy = false;
  playerType: PlayerType = PlayerType.Red;
  game: YRWDLGame | null = null;
  sprite: Sprite | null = null;

  onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    this.idle();
  }

  getIsDizzy(): boolean { return this.isDizzy; }
  getattackIndex(): number { return this.attackIndex; }
  getGame(): YRWDLGame | null { return this.game; }
  setGame(g: YRWDLGame): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  idle(): void { this.show(0); }

  /** The leaf test of a chop from d: 0 bottom leaf on that side, 1 the next one, 2 clear. */
  isCollisionLeaf(d: AttackDirection): 0 | 1 | 2 {
    return leafTest(this.game?.getBambooArray() ?? [], this.attackIndex, d);
  }

  attack(d: AttackDirection): void {
    // Presses during recovery or a stun are dropped, not queued.
    if (!this.isCanAttack) return;
    // Cleared by the next accepted press, not by the end of the stun, so the robot can still see
    // that it was hit and press the other side.
    this.isDizzy = false;
    const left = d === AttackDirection.Left;
    this.node.x = left ? -YRWDLRules.standX : YRWDLRules.standX;
    this.node.scaleX = left ? YRWDLRules.standScaleX : -YRWDLRules.standScaleX;
    // Tested before the index advances, because the result describes the column as it stands
    // before the cut.
    const outcome = this.isCollisionLeaf(d);
    if (outcome === 0) {
      this.dizzy();
      return;
    }
    this.isCanAttack = false;
    this.show(1);
    this.bamboo?.cutScetion(d);
    this.attackIndex++;
    this.game?.point?.add(this.playerType, 1);
    // The chop still counts here. With leaves 0, 1 from the bottom and a chop from the left, the
    // bare section is cut for one point, then the left leaf comes down and stuns for 2 s.
    if (outcome === 1) {
      this.dizzy();
      return;
    }
    this.once(() => {
      this.idle();
      this.isCanAttack = true;
    }, YRWDLRules.chopRecover);
  }

  dizzy(): void {
    this.isDizzy = true;
    this.show(2);
    this.isCanAttack = false;
    TwoPlayerAudio.getInstance().playSFX(this.soundDizzy);
    if (this.nodeAnimStar) this.nodeAnimStar.active = true;
    this.once(() => {
      this.isCanAttack = true;
      // The chopper wakes on the opposite side, for example from x -78 to 78, with the picture
      // mirrored to match.
      this.node.x = -this.node.x;
      this.node.scaleX = -this.node.scaleX;
      if (this.nodeAnimStar) this.nodeAnimStar.active = false;
      this.idle();
    }, YRWDLRules.stunTime);
  }

  private show(i: number): void {
    // Frame 0 is idle, 1 chopping and 2 dizzy; an absent entry clears the picture.
    if (this.sprite) this.sprite.frame = this.sfStates[i] ?? null;
  }
}
registerComponent('YRWDLPlayer', YRWDLPlayer);
