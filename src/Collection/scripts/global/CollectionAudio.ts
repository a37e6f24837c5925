import { AudioClip, audio, resources } from '../../../engine';
import { CollectionData, type SwitchStore } from '../data/CollectionData';
import { Singleton } from '../utils/Singleton';

type Clip = AudioClip | null | undefined;

/**
 * The hub's audio service: music and effects under the switches of its store. A game's copy states
 * its store (`switches`), whether it caps the engine's audio instances (`instanceLimit`) and where
 * `playLoadSFX` finds clips by name (`loadSoundRoot`).
 */
export class CollectionAudio extends Singleton {
  /** Id of the looping music started with the id kept. */
  bgmId: number | null = null;

  /** Set as the engine's cap of simultaneous audio instances on first use; null leaves it. */
  protected instanceLimit: number | null = 20;
  /** Folder of the clips `playLoadSFX` plays by name; null: it does nothing. */
  protected loadSoundRoot: string | null = null;
  protected switches(): SwitchStore { return CollectionData.getInstance(); }

  protected onCreate(): void {
    if (this.instanceLimit !== null) audio.maxInstances = this.instanceLimit;
  }

  private musicOn(): boolean { return this.switches().getMusic() === 'on'; }
  private soundOn(): boolean { return this.switches().getSound() === 'on'; }

  /** Only while no music plays and the music switch is on; never interrupts a playing track. */
  playMusic(clip: Clip, volume = 1, keepId = true): void {
    if (!clip || audio.musicPlaying || !this.musicOn()) return;
    const id = audio.playMusic(clip, true, volume);
    if (keepId && id > 0) this.bgmId = id;
  }
  pauseMusic(): void {
    if (audio.musicPlaying && this.bgmId !== null) audio.pause(this.bgmId);
  }
  /** Gated by the sound switch, not the music switch. */
  resumeMusic(): void {
    if (!audio.musicPlaying && this.soundOn()) audio.resumeMusic();
  }
  stopMusic(): void {
    if (audio.musicPlaying && this.bgmId !== null) audio.stop(this.bgmId);
  }
  /** Stops every sound, music and effects. */
  stopAllMusic(): void { audio.stopAll(); }

  /** The effect's id, or null when the switch is off or there is no clip. */
  playSFX(clip: Clip): number | null { return this.effect(clip, false); }
  playLoopSFX(clip: Clip): number | null { return this.effect(clip, true); }
  pauseSFX(id: number | null | undefined): void { if (id !== null && id !== undefined) audio.pause(id); }
  stopSFX(id: number | null | undefined): void { if (id !== null && id !== undefined) audio.stop(id); }
  pauseAllSFX(): void { audio.pauseAllEffects(); }
  stopAllSFX(): void { audio.stopAllEffects(); }
  resumeAllSFX(): void { if (this.soundOn()) audio.resumeAllEffects(); }
  pauseAll(): void { audio.pauseAll(); }
  resumeAll(): void { if (this.soundOn()) audio.resumeAll(); }
  playVibrate(_isLong = false): void { /* vibration is not played by the shell */ }

  /** Loads the clip by name from `loadSoundRoot` and plays it as an effect. */
  playLoadSFX(name: string): void {
    const root = this.loadSoundRoot;
    if (root === null) return;
    resources.load<AudioClip>(root + name, AudioClip, null, (err, clip) => {
      if (err || !clip) { console.warn(`加载音效失败: ${root + name}`); return; }
      this.playSFX(clip);
    });
  }

  private effect(clip: Clip, loop: boolean): number | null {
    if (!clip || !this.soundOn()) return null;
    const id = audio.playEffect(clip, loop);
    return id > 0 ? id : null;
  }
}
