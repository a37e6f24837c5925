/*
 * Settings dialog whose inherited behaviour is pointed at this frame's own data, music and sound.
 * The `twoPlayerDialog` wrapper makes `audio()` return `TwoPlayerAudio`, so `startMusic` plays
 * there; `homeMusic` hands on `gameBGM` as it is, which may be null.
 */
import { registerComponent, type AudioClip } from '../../../../engine';
import { CollectionDialogSetting } from '../../../../Collection/scripts/ui/CollectionDialogSetting';
import type { SwitchStore } from '../../../../Collection/scripts/data/CollectionData';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { twoPlayerDialog } from './base/TwoPlayerDialog';

/** The hub's settings dialog on the frame's switches; music turned on restarts `gameBGM` at full volume. */
export class TwoPlayerDialogSetting extends twoPlayerDialog(CollectionDialogSetting) {
  protected switches(): SwitchStore { return TwoPlayerData.getInstance(); }
  protected homeMusic(): AudioClip | null { return TwoPlayerManager.getInstance().gameBGM; }
  protected startMusic(): void { this.audio().playMusic(this.homeMusic(), 1); }
}
registerComponent('TwoPlayerDialogSetting', TwoPlayerDialogSetting);
