import { prop, registerComponent, type AudioClip, type PropDecl, type Node } from '../../../engine';
import { CollectionData, type Switch, type SwitchStore } from '../data/CollectionData';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionDialog } from './base/CollectionDialog';

/**
 * The settings dialog: one on/off pair of buttons per switch, each named after the state it shows
 * and leaves. Every tap writes the store first, then clicks (so turning sound off is silent), then
 * swaps the pair. A game's copy states its store (`switches`), the music it restarts
 * (`homeMusic`), how music starts and stops (`startMusic`, `stopMusic`) and whether the vibration
 * pair is set at opening (`showsVibratePair`).
 */
export class CollectionDialogSetting extends CollectionDialog {
  static properties: Record<string, PropDecl> = {
    node_musicOn: prop.node('音乐开'),
    node_musicOff: prop.node('音乐关'),
    node_soundOn: prop.node('音效开'),
    node_soundOff: prop.node('音效关'),
    node_VibrateOn: prop.node('震动开'),
    node_VibrateOff: prop.node('震动关'),
  };
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  protected showsVibratePair = true;
  protected switches(): SwitchStore { return CollectionData.getInstance(); }
  /** The music the music-on button restarts. */
  protected homeMusic(): AudioClip | null { return CollectionManager.getInstance().gameBGM; }
  /** Music turned on: the home music at half volume (nothing while other music plays). */
  protected startMusic(): void { this.audio().playMusic(this.homeMusic(), 0.5); }
  protected stopMusic(): void { this.audio().stopMusic(); }

  onLoad(): void {
    super.onLoad();
    const s = this.switches();
    showPair(this.node_musicOn, this.node_musicOff, s.getMusic());
    showPair(this.node_soundOn, this.node_soundOff, s.getSound());
    if (this.showsVibratePair) showPair(this.node_VibrateOn, this.node_VibrateOff, s.getVibrate());
  }

  btnMusicOnClick(): void {
    this.switches().setMusic('off');
    this.playClick();
    this.stopMusic();
    showPair(this.node_musicOn, this.node_musicOff, 'off');
  }
  btnMusicOffClick(): void {
    this.switches().setMusic('on');
    this.playClick();
    this.startMusic();
    showPair(this.node_musicOn, this.node_musicOff, 'on');
  }
  btnSoundOnClick(): void {
    this.switches().setSound('off');
    this.playClick();
    showPair(this.node_soundOn, this.node_soundOff, 'off');
  }
  btnSoundOffClick(): void {
    this.switches().setSound('on');
    this.playClick();
    showPair(this.node_soundOn, this.node_soundOff, 'on');
  }
  btnVibrateOnClick(): void {
    this.switches().setVibrate('off');
    this.playClick();
    showPair(this.node_VibrateOn, this.node_VibrateOff, 'off');
  }
  btnVibrateOffClick(): void {
    this.switches().setVibrate('on');
    this.playClick();
    showPair(this.node_VibrateOn, this.node_VibrateOff, 'on');
  }
  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
registerComponent('CollectionDialogSetting', CollectionDialogSetting);

function showPair(on: Node | null, off: Node | null, state: Switch): void {
  if (on) on.active = state === 'on';
  if (off) off.active = state !== 'on';
}
