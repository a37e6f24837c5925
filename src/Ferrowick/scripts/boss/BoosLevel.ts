import { Component, prop, registerComponent, type AudioClip, type PropDecl } from '../../../engine';
import { CannonAudio } from '../global/CannonAudio';
import { CollectionManager } from '../../../Collection/scripts/global/CollectionManager';

/** A boss level's music: the boss's while the level stands, the hub home's again when it goes. */
export class BoosLevel extends Component {
  static properties: Record<string, PropDecl> = { music_bossBGM: prop.asset() };
  music_bossBGM: AudioClip | null = null;

  onLoad(): void {
    const audio = CannonAudio.getInstance();
    audio.stopAllMusic();
    audio.playMusic(this.music_bossBGM, 0.5);
  }

  onDestroy(): void {
    const audio = CannonAudio.getInstance();
    audio.stopAllMusic();
    audio.playMusic(CollectionManager.getInstance().gameBGM, 0.5);
  }
}
registerComponent('BoosLevel', BoosLevel);
