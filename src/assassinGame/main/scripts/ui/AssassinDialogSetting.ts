/*
 * Supplies the game's switch store and home music to the hub's settings dialog, while the
 * `assassinDialog` mixin around the base routes its sounds through the game's audio service.
 */
import { registerComponent, type AudioClip } from '../../../../engine';
import { CollectionDialogSetting } from '../../../../Collection/scripts/ui/CollectionDialogSetting';
import type { SwitchStore } from '../../../../Collection/scripts/data/CollectionData';
import { AssassinData } from '../data/AssassinData';
import { AssassinManager } from '../global/AssassinManager';
import { assassinDialog } from './base/AssassinDialog';

/** The hub's settings dialog on the game's own switches, restarting the game's home music. */
export class AssassinDialogSetting extends assassinDialog(CollectionDialogSetting) {
  protected switches(): SwitchStore { return AssassinData.getInstance(); }
  /**
   * Can be null, as the return type admits, so code using it must cope with no clip.
   */
  protected homeMusic(): AudioClip | null { return AssassinManager.getInstance().gameBGM; }
}
registerComponent('AssassinDialogSetting', AssassinDialogSetting);
