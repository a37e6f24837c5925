import { registerComponent } from '../../../engine';
import { CollectionDialogSetting } from '../../../Collection/scripts/ui/CollectionDialogSetting';
import type { SwitchStore } from '../../../Collection/scripts/data/CollectionData';
import { CollectionData_m } from '../data/CollectionData_m';
import { audioManager } from '../NyaloPlayer/audioManager';
import { catDialog } from './base/CollectionDialog_m';

/**
 * The hub's settings dialog on the puzzle's switches: the vibrate pair stays as the prefab has it,
 * and music goes through the puzzle's own music player.
 */
export class CollectionDialogSetting_m extends catDialog(CollectionDialogSetting) {
  protected showsVibratePair = false;
  protected switches(): SwitchStore { return CollectionData_m.getInstance(); }
  protected startMusic(): void { audioManager.playMusic(); }
  protected stopMusic(): void {
    super.stopMusic();
    audioManager.stopMusic();
  }
}
registerComponent('CollectionDialogSetting_m', CollectionDialogSetting_m);
