import { Component, registerComponent } from '../../../engine';
import { CollectionData_m } from '../data/CollectionData_m';
import { audioManager } from './audioManager';

/** Starts the puzzle's music when its own music switch is on. No scene places it. */
export class ShengyingKai extends Component {
  start(): void {
    if (CollectionData_m.getInstance().getMusic() === 'on') audioManager.playMusic();
  }
}
registerComponent('ShengyingKai', ShengyingKai);
