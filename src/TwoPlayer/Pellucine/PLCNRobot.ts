/*
 * Plays Blue by watching which sector and needles touch its sensor and pressing Blue's button.
 * After each decision pause it either aims, checking repeatedly until the front entry's colour
 * matches a clear and well-spaced spot, or shoots blind. isThinking holds off new decisions until
 * that shot has gone, and initRobot wipes what was sensed and recorded when the ball changes.
 */
import { Component, prop, registerComponent, type Collider, type Node, type PropDecl } from '../../engine';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { PLCNColorBall } from './PLCNColorBall';
import type { PLCNGame } from './PLCNGame';
import { PLCNNeedleBall } from './PLCNNeedleBall';
import { PLCNRules, isFarFromRecorded, readBallAngle } from './PLCNRules';

/**
 * Blue's robot. Its sensor lies across Blue's line of fire where it meets the ball, so the sector
 * that entered it last is the one a needle fired now would strike, and a needle in it is in the way.
 */
export class PLCNRobot extends Component {
  static properties: Record<string, PropDecl> = {
    nodeBlueNeddleBalls: prop.node('蓝方针队列'),
    game: prop.component('关卡'),
  };
  nodeBlueNeddleBalls: Node | null = null;
  game: PLCNGame | null = null;
  /**
   * No colour has the value -1, so nothing matches until a sector has entered.
   */
  curTag = -1;
  curColliderArray: Collider[] = [];
  isThinking = false;
  decisionTime = PLCNRules.robotDecisionTime;
  curTime = 0;
  correctAngleArray: number[] = [];
  private aimClock = 0;

  initRobot(): void {
    this.curColliderArray = [];
    this.correctAngleArray = [];
    this.curTime = 0;
  }

  update(dt: number): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.game?.getIsPlayerBlueCanOpreate() || this.isThinking) return;
    this.curTime += dt;
    // The tiny margin absorbs rounding in the summed frame times, so a sum just short of 0.1 s
    // still counts.
    if (this.curTime + 1e-9 < this.decisionTime) return;
    this.curTime = 0;
    this.playGame();
  }

  playGame(): void {
    this.isThinking = true;
    // Picks the chance of aiming from seven equally likely entries. Three are 1, two 0.8 and two
    // 0.6, so overall it aims in 5.8 / 7, about 83 %, of its decisions.
    const q = PLCNRules.robotQ[Math.floor(PLCNRules.robotQ.length * Math.random())];
    if (q === 1) this.correctBehavior();
    else this.randomBehavior(q);
  }

  randomBehavior(p: number): void {
    if (Math.random() <= p) {
      this.correctBehavior();
      return;
    }
    this.once(this.blindShot, 0);
  }

  correctBehavior(): void {
    this.aimClock = 0;
    this.schedule(this.aimStep, 0);
  }

  getIsCorrectColor(): boolean {
    if (this.curColliderArray.some((c) => c.node.name === 'needle')) return false;
    const first = this.firstEntry();
    if (!first) return false;
    const circle = this.game?.getPlayerBlueBall()?.getComponent(PLCNColorBall)?.nodeCircle;
    const a = readBallAngle(circle?.angle ?? 0);
    if (!isFarFromRecorded(a, this.correctAngleArray)) return false;
    if (Number(first.getColor()) !== this.curTag) return false;
    // Recorded only once all the checks have passed, because the caller fires at once. A shot at
    // 100 then blocks aimed shots from 85 to 115.
    this.correctAngleArray.push(a);
    return true;
  }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    // Neighbouring sectors can both touch the sensor at a boundary; the newer one wins, and an
    // exit leaves the tag as it is.
    if (name === 'circle') this.curTag = other.tag;
    if ((name === 'circle' || name === 'needle') && !this.curColliderArray.includes(other)) this.curColliderArray.push(other);
  }

  onCollisionExit(other: Collider): void {
    const i = this.curColliderArray.indexOf(other);
    if (i >= 0) this.curColliderArray.splice(i, 1);
  }

  private aimStep(dt: number): void {
    this.aimClock += dt;
    // After 2 s it fires whatever the colour, as long as an entry is left. The timeout skips the
    // colour check, so that shot's angle is not recorded.
    const timedOut = this.aimClock + 1e-9 >= PLCNRules.robotAimLimit && !!this.firstEntry();
    if (!timedOut && !this.getIsCorrectColor()) return;
    this.unschedule(this.aimStep);
    this.game?.btnBlueClick();
    this.isThinking = false;
  }

  private blindShot(): void {
    this.game?.btnBlueClick();
    this.isThinking = false;
  }

  private firstEntry(): PLCNNeedleBall | null {
    const n = this.nodeBlueNeddleBalls?.children.find((c) => c.alive);
    return n?.getComponent(PLCNNeedleBall) ?? null;
  }
}
registerComponent('PLCNRobot', PLCNRobot);
