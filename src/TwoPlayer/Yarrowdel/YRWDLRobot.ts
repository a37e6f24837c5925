import { Component, prop, registerComponent, type PropDecl } from '../../engine';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { AttackDirection } from './YRWDLAttackDirection';
import { YRWDLRules, robotSide } from './YRWDLLeafRules';
import type { YRWDLPlayer } from './YRWDLPlayer';

/** Blue's robot: chops every 0.15 to 0.4 s, mostly away from the leaf above its bottom section. */
export class YRWDLRobot extends Component {
  static properties: Record<string, PropDecl> = { player: prop.component('蓝方') };
  player: YRWDLPlayer | null = null;
  reactionTime = YRWDLRules.robotReaction;
  correctProbability = YRWDLRules.correctProbability;
  curAttackDir: AttackDirection = AttackDirection.Left;
  attackDirArray = YRWDLRules.attackDirArray;

  startPlay(): void { this.once(this.judgeAttackDirection, YRWDLRules.robotDelay(Math.random())); }
  stopPlay(): void { this.unschedule(this.judgeAttackDirection); }

  judgeAttackDirection(): void {
    const player = this.player;
    if (!TwoPlayerManager.getInstance().isCanOpreate || !player) return;
    if (player.getIsDizzy()) {
      this.press(this.curAttackDir === AttackDirection.Left ? AttackDirection.Right : AttackDirection.Left);
    } else {
      const p = this.correctProbability[Math.floor(6 * Math.random())];
      const above = player.getGame()?.getBambooArray()[player.getattackIndex() + 1] ?? 0;
      // The second draw is made only with a leaf above.
      this.curAttackDir = above === 0 ? this.curAttackDir : robotSide(above, this.curAttackDir, p, Math.random());
      this.press(this.curAttackDir);
    }
    this.startPlay();
  }

  /** Through Blue's own buttons' handlers, under the same gate as a person. */
  private press(d: AttackDirection): void {
    const game = this.player?.getGame();
    if (d === AttackDirection.Left) game?.btnBlueLeftClick();
    else game?.btnBlueRightClick();
  }
}
registerComponent('YRWDLRobot', YRWDLRobot);
