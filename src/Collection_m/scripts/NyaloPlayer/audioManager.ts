import { AudioClip, Component, audio, engine, director, registerComponent, resources } from '../../../engine';

/** The puzzle's music clip. */
export const MUSIC_PATH = 'Collection_m/audio/bgm';

/** The puzzle's own music player, kept across scenes, one at a time. No scene places it. */
export class audioManager extends Component {
  static instance: audioManager | null = null;

  onLoad(): void {
    if (audioManager.instance?.isValid) { this.node.destroy(); return; }
    audioManager.instance = this;
    director.keepAcrossScenes(this.node);
  }

  onDestroy(): void {
    if (audioManager.instance === this) audioManager.instance = null;
  }

  static playMusic(): void {
    resources.load<AudioClip>(MUSIC_PATH, AudioClip, null, (err, clip) => {
      if (err || !clip) { console.warn('Failed to load music audio:', err); return; }
      audio.playMusic(clip, true);
    });
  }

  static stopMusic(): void { audio.pauseMusic(); }
}
registerComponent('audioManager', audioManager);
// A new run (a test boot) starts from the values at program start.
engine.hooks.reset.push(() => {
  audioManager.instance = null;
});
