import { Component, registerComponent } from '../../engine';
import type { CRMTHGame } from './CRMTHGame';

/** The robot's rest after letting go: 0.5 s plus up to 2 s more. */
export const ROBOT_REST = { min: 0.5, spread: 2 } as const;

/** Blue's robot: holds until its bar is full, lets go at once, and holds again after a rest. */
export class CRMTRobot extends Component {
  game: CRMTHGame | null = null;

  setGame(g: CRMTHGame): void { this.game = g; }

  readonly play = (): void => { this.game?.robotHold(); };

  pause(): void {
    this.game?.btnBlueTouchEnd();
    this.once(this.play, ROBOT_REST.min + ROBOT_REST.spread * Math.random());
  }

  gameOver(): void { this.unschedule(this.play); }
}
registerComponent('CRMTRobot', CRMTRobot);
