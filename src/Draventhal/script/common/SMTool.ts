import { AudioClip, resources } from '../../../engine';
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
  /** Starts a looping music; the playing operations come with the rest of the game. */
  toPlayBJM?(name: string, volume?: number): void;
  init(): void;
  loadAudioRes(): void;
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
        if (this.needPlayBj_name) this.toPlayBJM?.(this.needPlayBj_name, this.needPlayBj_volume);
      });
    },
  };
}

registerGlobals('Draventhal/script/common/SMTool', ['SMTool', 'Audios'], () => {
  globalThis.Audios = {};
  globalThis.SMTool = createSMTool();
});
