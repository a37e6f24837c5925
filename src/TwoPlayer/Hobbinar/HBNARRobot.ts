import { Component, registerComponent } from '../../engine';
import { HBNARRules } from './HBNARFoodTable';
import type { HBNARGame } from './HBNARGame';

/** Blue's robot: presses 0.33 to 0.58 s after an edible food stops. */
export class HBNARRobot extends Component {
  reactionTime = 0.33;
  game: HBNARGame | null = null;

  setGame(g: HBNARGame): void { this.game = g; }

  pickUp(): void {
    this.once(() => this.game?.btnBlueClick(), HBNARRules.robotDelay(Math.random()));
  }
}
registerComponent('HBNARRobot', HBNARRobot);
