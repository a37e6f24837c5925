import { AudioClip, audio, resources, storage } from '../../engine';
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
  /** Paths to load a clip from when it is not in `soundList`. */
  soundPathList: string[];
  registerSoundPath(paths: string[]): void;
  /** Plays the first clip of that name once; its id, or undefined when no clip has the name. */
  playEffect(name: string, onFinish?: () => void): number | undefined;
  /** The same as looping background music. */
  playMusic(name: string): number | undefined;
  stopMusic(): void;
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

/**
 * The record as the game reads it: a missing or mistyped field takes its default, `gameLev` a
 * whole number from 1 to 30; other members are kept. Repairs the record in place.
 */
export function repairRecord(rec: CRBLStorageRecord): CRBLStorageRecord {
  const d = defaultRecord();
  if (typeof rec.goldNum !== 'number' || !Number.isFinite(rec.goldNum)) rec.goldNum = d.goldNum;
  if (typeof rec.maxLevelNum !== 'number' || !Number.isFinite(rec.maxLevelNum)) rec.maxLevelNum = d.maxLevelNum;
  const lev = rec.gameLev;
  rec.gameLev = typeof lev === 'number' && Number.isFinite(lev) ? Math.min(30, Math.max(1, Math.floor(lev))) : d.gameLev;
  if (!rec.carArr || typeof rec.carArr !== 'object' || Array.isArray(rec.carArr)) rec.carArr = {};
  if (typeof rec.CRBLFirstPlayGame !== 'boolean') rec.CRBLFirstPlayGame = d.CRBLFirstPlayGame;
  return rec;
}

function createSoundMgr(): CRBLSoundPlayer {
  const play = (mgr: CRBLSoundPlayer, name: string, music: boolean, onFinish?: () => void): number | undefined => {
    const start = (clip: AudioClip): number => {
      if (music) return audio.playMusic(clip, true);
      const id = audio.playEffect(clip, false);
      if (onFinish && id > 0) audio.onFinish(id, onFinish);
      return id;
    };
    const clip = mgr.soundList.find((c) => c.name === name);
    if (clip) return start(clip);
    const path = mgr.soundPathList.find((p) => p.includes(name));
    if (path === undefined) return undefined;
    resources.load<AudioClip>(path, AudioClip, null, (err, loaded) => {
      if (err || !loaded) { if (!music) console.error('未找到音效:', name); return; }
      mgr.soundList.push(loaded);
      start(loaded);
    });
    return undefined;
  };
  return {
    soundList: [],
    soundPathList: [],
    registerSoundPath(paths: string[]): void { this.soundPathList = [...paths]; },
    playEffect(name: string, onFinish?: () => void): number | undefined { return play(this, name, false, onFinish); },
    playMusic(name: string): number | undefined { return play(this, name, true); },
    stopMusic(): void { audio.stopMusic(); },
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
