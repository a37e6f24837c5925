import { Component, registerComponent } from '../../engine';
import { KSTRVRules } from './KSTRVRules';

/** What the robot presses. */
export interface KSTRVPresser { btnBlueClick(): void }

/** Blue's robot: presses on the first frame at or after each drawn interval. */
export class KSTRVRobot extends Component {
  clickInterval = 0;
  curTime = 0;
  isStart = false;
  game: KSTRVPresser | null = null;

  onLoad(): void { this.randomTime(); }

  setGame(game: KSTRVPresser): void { this.game = game; }
  play(): void { this.isStart = true; }
  end(): void { this.isStart = false; }
  randomTime(): void { this.clickInterval = KSTRVRules.robotInterval(Math.random()); }

  update(dt: number): void {
    if (!this.isStart) return;
    this.curTime += dt;
    // The frame clock steps in 1/60 s; a sum that lands on the interval counts as reaching it.
    if (this.curTime + 1e-9 < this.clickInterval) return;
    this.game?.btnBlueClick();
    this.randomTime();
    this.curTime = 0;
  }
}
registerComponent('KSTRVRobot', KSTRVRobot);
