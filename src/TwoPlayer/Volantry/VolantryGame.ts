import { input, registerComponent } from '../../engine';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import './G1_config';

/**
 * Table tennis to nine. The two players steer at once, so multi-touch is on while the game lives
 * (the frame leaves it off).
 */
export class VolantryGame extends TwoPlayerLevel {
  isGameOver = false;

  onLoad(): void {
    globalThis.VolantryGame = this;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    input.multiTouch = true;
    this.addPoint(this.node);
    this.addReayGo(() => { TwoPlayerManager.getInstance().isCanOpreate = true; });
  }

  onDestroy(): void { input.multiTouch = false; }
}
registerComponent('VolantryGame', VolantryGame);
