import { registerComponent, v2, type PropDecl, type XY } from '../../../../engine';
import { CollectionHome } from '../../../../Collection/scripts/scenes/CollectionHome';
import type { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerResource, mainPrefabsPath } from '../global/TwoPlayerResource';
import { TwoPlayerTime } from '../global/TwoPlayerTime';
import { TwoPlayerTransition } from '../ui/base/TwoPlayerTransition';

/**
 * The frame's own home (no scene places it): the hub's home on the frame's store, date service,
 * audio and dialogs, one start button flying to (0, −595), its music at full volume, an out-of-game
 * ad before the add-coin dialog, and one way on, to the games menu.
 */
export class TwoPlayerHome extends CollectionHome {
  static properties: Record<string, PropDecl> = {};
  btnPositions: XY[] = [v2(0, -595)];

  protected store(): TwoPlayerData { return TwoPlayerData.getInstance(); }
  protected gameTime(): TwoPlayerTime { return TwoPlayerTime.getInstance(); }
  protected manager(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }
  protected audio(): CollectionAudio { return TwoPlayerAudio.getInstance(); }
  protected resManager(): TwoPlayerResource { return TwoPlayerResource.getInstance(); }
  protected dialogPath(): string { return mainPrefabsPath; }

  onLoad(): void {
    this.init();
    this.buttonsIn();
    TwoPlayerTransition.getInstance().sceneIn();
    this.manager().gameBGM = this.musicBgm;
    this.audio().playMusic(this.musicBgm, 1);
  }

  /** The click comes after the checkpoint call. */
  btnStartClick(): void {
    globalThis.adUtils.executeContinue(globalThis.Step.开始, () => TwoPlayerTransition.getInstance().loadScene('TwoPlayerMenu'));
    this.audio().playSFX(this.sound_click);
  }

  btnAddCoinClick(): void {
    globalThis.adUtils.executeShowOtherAdvertising(true);
    super.btnAddCoinClick();
  }
}
registerComponent('TwoPlayerHome', TwoPlayerHome);
