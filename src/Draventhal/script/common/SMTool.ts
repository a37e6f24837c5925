import { audio, AudioClip, resources } from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';

/** The era-war game's sound folder: every clip of it is loaded into `Audios` by name. */
export const SOUND_FOLDER = 'model_draventhal/Sounds/';

/**
 * The era-war game's sound tool, one plain object published as the global `SMTool`. Its clip table
 * is the global `Audios`, refilled each time the hub opens the game.
 */
export interface SMToolObject {
  /** Clip name → id of the last effect started under that name. */
  playingSoundData: Record<string, number>;
  /** A music asked for before its clip was loaded ('' when none), and the volume it was asked at. */
  needPlayBj_name: string;
  needPlayBj_volume: number;
  gameBj: unknown;
  /** Clip name → whether a clip started by `toPlayTouchMoveEffect` still plays. */
  playingEffect?: Record<string, boolean>;
  init(): void;
  loadAudioRes(): void;
  toPlayBJM(name?: string, volume?: number): void;
  toPlayEffect(name: string, loop?: boolean): number | undefined;
  onPlayGameEffect(name: string, loop?: boolean): void;
  toPlayTouchMoveEffect(name: string): void;
  toPlayBtnEffect(): void;
  onPlayBtnEffect(): void;
  onStopBjM(): void;
  toStopEffect(name: string): void;
  toStopGameEffect(name: string): void;
  pauseAll(): void;
  resumeAll(): void;
  onGetAudioClips(name: string): AudioClip | undefined;
}

function createSMTool(): SMToolObject {
  return {
    playingSoundData: {},
    needPlayBj_name: '',
    needPlayBj_volume: 1,
    gameBj: null,

    init(): void {
      this.gameBj = null;
      this.playingSoundData = {};
      this.needPlayBj_name = '';
      this.needPlayBj_volume = 1;
      const qv = globalThis.QVTool;
      if (qv) qv.Source = this;
      this.loadAudioRes();
    },

    loadAudioRes(): void {
      const table: Record<string, AudioClip> = {};
      globalThis.Audios = table;
      resources.loadFolder<AudioClip>(SOUND_FOLDER, AudioClip, null, (err, clips) => {
        if (err) { console.error('声音加载出错', err); return; }
        // A later init has replaced the table: this load is stale.
        if (globalThis.Audios !== table) return;
        for (const clip of clips ?? []) table[clip.name] = clip;
        console.log('声音加载完成');
        if (this.needPlayBj_name) this.toPlayBJM(this.needPlayBj_name, this.needPlayBj_volume);
      });
    },

    toPlayBJM(name = '', volume = 1): void {
      audio.stopAll();
      const clipName = name || 'bgm_game';
      const clip = this.onGetAudioClips(clipName);
      if (!clip) {
        this.needPlayBj_name = clipName;
        this.needPlayBj_volume = volume;
        return;
      }
      this.needPlayBj_name = '';
      const id = audio.playMusic(clip, true);
      if (id > 0 && audio.musicVolume > 0) audio.setVolume(id, volume);
    },

    toPlayEffect(name: string, loop = false): number | undefined {
      const clip = this.onGetAudioClips(name);
      if (!clip) return undefined;
      const id = audio.playEffect(clip, loop);
      this.playingSoundData[name] = id;
      return id;
    },

    onPlayGameEffect(name: string, loop?: boolean): void {
      this.toPlayEffect(name, loop);
    },

    toPlayTouchMoveEffect(name: string): void {
      const playing = (this.playingEffect ??= {});
      if (playing[name]) return;
      const clip = this.onGetAudioClips(name);
      if (!clip) return;
      const id = audio.playEffect(clip, false);
      if (id <= 0) return;
      playing[name] = true;
      audio.onFinish(id, () => { playing[name] = false; });
    },

    toPlayBtnEffect(): void {
      this.toPlayEffect('buttonClick');
    },

    onPlayBtnEffect(): void {
      this.toPlayBtnEffect();
    },

    onStopBjM(): void {
      audio.stopMusic();
    },

    toStopEffect(name: string): void {
      const id = this.playingSoundData[name];
      if (id === undefined) return;
      audio.stop(id);
      delete this.playingSoundData[name];
    },

    toStopGameEffect(name: string): void {
      this.toStopEffect(name);
    },

    pauseAll(): void {
      audio.pauseAll();
    },

    resumeAll(): void {
      audio.resumeAll();
    },

    onGetAudioClips(name: string): AudioClip | undefined {
      const clip = globalThis.Audios?.[name];
      if (!clip) console.log('未找到该声音文件:', name);
      return clip;
    },
  };
}

registerGlobals('Draventhal/script/common/SMTool', ['SMTool', 'Audios'], () => {
  globalThis.Audios = {};
  globalThis.SMTool = createSMTool();
});
