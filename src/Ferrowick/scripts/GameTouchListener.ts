import { Component, registerComponent } from '../../engine';
import { CannonManager } from './global/CannonManager';
import { CannonData } from './data/CannonData';

/** The play area's tap: fires the current cannon, and ends level 1's teaching. */
export class GameTouchListener extends Component {
  onLoad(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchend', this.onTouchEnd, this);
  }

  onTouchStart(): void {
    const m = CannonManager.getInstance();
    if (!m.isCanOpreate) return;
    const cannon = m.curCannon;
    // A star cannon fires by itself once per entry; a tap there would fire it twice.
    if (cannon && !cannon.isStarCannon && m.character && !m.character.getIsLaunch()) {
      m.isTouchToFire = true;
      cannon.firing();
    }
    if (CannonData.getInstance().getTeachState() === 'no' && m.teaching) m.teaching.completeTeaching();
  }

  onTouchEnd(): void { /* nothing */ }
}
registerComponent('GameTouchListener', GameTouchListener);
