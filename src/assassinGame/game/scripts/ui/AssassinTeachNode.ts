import {
  Armature, Component, Label, Node, prop, registerComponent, type Collider,
} from '../../../../engine';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import type { AssassinGameDialogTeach } from './AssassinGameDialogTeach';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { gameTeach: AssassinTeachNode }
}

/** What a lesson pauses and resumes. */
interface Pausable { pause(): void; resume(): void }

/** The long-press hand: a press, then the held press, then a rest. */
const LONG_TOUCH_HOLD = 1.5;
const LONG_TOUCH_REST = 1;

/**
 * The in-game tutorial: two triggers on the ring pause the level the first time the leader runs
 * into them, and a bubble asks for a tap, then for a long press.
 */
export class AssassinTeachNode extends Component {
  static properties = { nodeDialog: prop.node(), labTips: prop.component(), dragonHand: prop.component() };
  nodeDialog: Node | null = null;
  labTips: Label | null = null;
  dragonHand: Armature | null = null;

  tips: readonly string[] = ['轻触屏幕 攻击敌人', '长按屏幕 蓄力攻击'];

  onLoad(): void {
    const m = AssassinManager.getInstance();
    m.gameTeach = this;
    m.isGameTeach = true;
    m.isTeachCanTouch = false;
  }

  onDestroy(): void {
    const m = AssassinManager.getInstance();
    m.isGameTeach = false;
    if (m.gameTeach === this) m.gameTeach = null;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.name !== 'character') return;
    const m = AssassinManager.getInstance();
    this.levelPause();
    if (self.tag === 0) {
      this.addDialog(0);
      m.teachIndex = 0;
    } else {
      this.addDialog(1);
      this.playLongTouchAnim();
      m.teachIndex = 1;
    }
    this.node.removeComponent(self);
  }

  addDialog(i: number): void {
    if (this.labTips) this.labTips.text = this.tips[i] ?? '';
    const bubble = this.nodeDialog;
    if (!bubble) return;
    bubble.active = true;
    (bubble.getComponent('AssassinGameDialogTeach') as AssassinGameDialogTeach | null)?.add();
  }

  /** Enemies stand, the next batch waits and the leader stops; clones run on. */
  levelPause(): void {
    const m = AssassinManager.getInstance();
    for (const e of this.enemies()) e.pause();
    m.game?.pauseAddEnemy();
    m.character?.pauseRun();
  }

  levelResume(): void {
    for (const e of this.enemies()) e.resume();
    AssassinManager.getInstance().game?.addEnemy();
  }

  playLongTouchAnim(): void {
    const hand = this.dragonHand;
    if (!hand) return;
    hand.node.active = true;
    const cycle = (): void => {
      hand.play('shou', 1);
      this.scheduleOnce(() => {
        hand.play('shou_1', 1);
        this.scheduleOnce(cycle, LONG_TOUCH_REST);
      }, LONG_TOUCH_HOLD);
    };
    cycle();
  }

  private enemies(): Pausable[] {
    return AssassinManager.getInstance().enemyArray
      .map((n) => n.getComponent('AssassinEnemy') as unknown as Pausable | null)
      .filter((e): e is Pausable => !!e);
  }
}
registerComponent('AssassinTeachNode', AssassinTeachNode);
