import { audio, storage, type AudioClip } from '../../engine';
import { registerGlobals } from '../../globalsRegistry';

/** The puzzle's save record, stored whole as JSON. */
export interface CRBLStorageRecord {
  goldNum: number;
  gameLev: number;
  maxLevelNum: number;
  /** Level number → true once its car has been won. */
  carArr: Record<string, boolean>;
  CRBLFirstPlayGame: boolean;
  [field: string]: unknown;
}

/** The puzzle's sound player: clips by name, from the list the hub's launcher fills. */
export interface CRBLSoundPlayer {
  soundList: AudioClip[];
  /** Plays the first clip of that name once; its id, or undefined when no clip has the name. */
  playEffect(name: string, onFinish?: () => void): number | undefined;
}

/** The key of the save record: "CRBL" followed by the edition's storage name. */
export function storageKey(): string {
  return `CRBL${globalThis.App?.storageName ?? ''}`;
}

function defaultRecord(): CRBLStorageRecord {
  return { goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, CRBLFirstPlayGame: true };
}

/** The default record of this run: the live record until the launcher reads a stored one. */
export let CRBLDefaultStorageInfo: CRBLStorageRecord = defaultRecord();

function createSoundMgr(): CRBLSoundPlayer {
  return {
    soundList: [],
    playEffect(name: string, onFinish?: () => void): number | undefined {
      const clip = this.soundList.find((c) => c.name === name);
      if (!clip) return undefined;
      const id = audio.playEffect(clip, false);
      if (onFinish && id > 0) audio.onFinish(id, onFinish);
      return id;
    },
  };
}

registerGlobals('Corbelline/scripts/CRBLStorage', ['CRBLStorageInfo', 'SaveStorageInfo', 'CRBLSoundMgr'], () => {
  CRBLDefaultStorageInfo = defaultRecord();
  globalThis.CRBLStorageInfo = CRBLDefaultStorageInfo;
  globalThis.SaveStorageInfo = (): void => {
    storage.setItem(storageKey(), JSON.stringify(globalThis.CRBLStorageInfo));
  };
  globalThis.CRBLSoundMgr = createSoundMgr();
});
