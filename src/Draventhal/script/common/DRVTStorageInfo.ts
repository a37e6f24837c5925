import { engine, storage } from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';
import { MAX_BUFF_LEVEL, MAX_COUNT } from '../../scripts/global/config_drvt';

/** An owned card: its number, level and the copies held toward the next level. */
export interface DRVTCard { index_card: number; level: number; num: number }

/** The era-war save record: module defaults, first-run fields and fields single windows add. */
export interface DRVTRecord {
  signInfo: { days: number; allow: boolean };
  lastOnLineTime: number;
  coinNum: number;
  tiLiNum: number;
  gemNum: number;
  keyNum: number;
  module_s: Record<string, { nowLevel: number }>;
  gameSetData: { yinYue: boolean | number; yinXiao: boolean | number; zhenDong: boolean | number };
  signInfo2: { days: number; time_now: number };
  guideNum: number;
  gameLev: number;
  CRBLFirstPlayGame: boolean;
  carArr: Record<string, unknown>;
  nowShiDai_drvt?: number;
  nowGuanKa_drvt?: number;
  nowTimeLine_drvt?: number;
  roleJieSuo_drvt?: boolean[];
  level_addBuff?: { food: number; jiDi: number };
  taskData_drvt?: { nowIndex: number; taskList: Record<string, number> };
  videoNum_sign?: number;
  playTimes?: number;
  tongGuanTimes_drvt?: number;
  nanDu_diXiaCheng_drvt?: number;
  kaPaiList?: DRVTCard[];
  isInit_drvt?: boolean;
  guide_chouJiang_zuanShi?: boolean;
  guide_task_get1?: boolean;
  hasDays?: number;
  modelUnlock?: Record<string, boolean>;
  powerNum?: number;
  stopTime_wuXianTiLi?: unknown;
  [field: string]: unknown;
}

/** The template's level list: one mode with three levels. */
export const LEVEL_LIST_DATA = { model_: [1, 2, 3] } as const;

/** The key of the record: "DRVT" followed by the edition's storage name. */
export function storageKey(): string {
  return `DRVT${globalThis.App?.storageName ?? ''}`;
}

function moduleDefaults(): DRVTRecord {
  const rec: DRVTRecord = {
    signInfo: { days: 0, allow: true },
    lastOnLineTime: engine.clock.now(),
    coinNum: 0,
    tiLiNum: 0,
    gemNum: 0,
    keyNum: 2,
    module_s: {},
    gameSetData: { yinYue: true, yinXiao: true, zhenDong: false },
    signInfo2: { days: 0, time_now: 0 },
    guideNum: 1,
    gameLev: 1,
    CRBLFirstPlayGame: true,
    carArr: {},
  };
  for (const key of Object.keys(LEVEL_LIST_DATA)) rec.module_s[key] = { nowLevel: 1 };
  return rec;
}

/** The first-run fields, in the order the home writes them. */
export function firstRunFields(): Partial<DRVTRecord> {
  return {
    coinNum: 0,
    gemNum: 0,
    nowShiDai_drvt: 1,
    nowGuanKa_drvt: 1,
    nowTimeLine_drvt: 1,
    roleJieSuo_drvt: [true, false, false],
    level_addBuff: { food: 1, jiDi: 1 },
    taskData_drvt: { nowIndex: 1, taskList: { 获得金币: 0 } },
    videoNum_sign: 0,
    playTimes: 0,
    tongGuanTimes_drvt: 0,
    nanDu_diXiaCheng_drvt: 0,
    kaPaiList: [],
    isInit_drvt: true,
  };
}

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const intIn = (lo: number, hi: number) => (v: unknown): boolean => Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
const isBool = (v: unknown): boolean => typeof v === 'boolean';
const onOff = (v: unknown): boolean => isBool(v) || isNum(v);
/** A name every plain object inherits (`__proto__`, `valueOf`, …): a stored member of that name is ignored. */
const inherited = (k: string): boolean => k in Object.prototype;
/** The entries of a stored map, less the inherited names. */
const ownEntries = (v: Record<string, unknown>): [string, unknown][] => Object.entries(v).filter(([k]) => !inherited(k));

/** Stored value → sound value, or undefined (the default stays) for a field of the wrong shape. */
type Reader = (stored: unknown, fallback: unknown) => unknown;

const when = (test: (v: unknown) => boolean): Reader => (v) => (test(v) ? v : undefined);
/** A number of at least `lo`, held at `MAX_COUNT` so it prints and adds up like the counts play makes. */
const count = (lo: number): Reader => (v) => (isNum(v) && v >= lo ? Math.min(v, MAX_COUNT) : undefined);
/** A whole level from 1, held at the highest level that can be reached. */
const level = (top: number): Reader => (v) => (Number.isInteger(v) && (v as number) >= 1 ? Math.min(v as number, top) : undefined);

function card(v: unknown): DRVTCard | null {
  if (!isObj(v) || !intIn(1, 20)(v.index_card)) return null;
  const num = count(0)(v.num, 0) as number | undefined;
  return {
    index_card: v.index_card as number,
    level: intIn(1, 11)(v.level) ? (v.level as number) : 1,
    num: num === undefined ? 0 : Math.floor(num),
  };
}

/** Merges the members of a stored record onto the default one, each by its own reader. */
const members = (readers: Record<string, Reader>): Reader => (stored, fallback) => {
  if (!isObj(stored)) return undefined;
  const out: Record<string, unknown> = { ...(isObj(fallback) ? fallback : {}) };
  for (const [k, read] of Object.entries(readers)) {
    const v = read(stored[k], out[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
};

const READERS: Record<string, Reader> = {
  signInfo: members({ days: count(0), allow: when(isBool) }),
  lastOnLineTime: when(isNum),
  coinNum: count(0),
  tiLiNum: count(-MAX_COUNT),
  gemNum: count(0),
  keyNum: count(0),
  module_s: (v) => {
    if (!isObj(v)) return undefined;
    const out: Record<string, { nowLevel: number }> = {};
    for (const [k, m] of ownEntries(v)) {
      const now = isObj(m) ? level(MAX_COUNT)(m.nowLevel, 1) : undefined;
      if (now !== undefined) out[k] = { nowLevel: now as number };
    }
    return { ...moduleDefaults().module_s, ...out };
  },
  gameSetData: members({ yinYue: when(onOff), yinXiao: when(onOff), zhenDong: when(onOff) }),
  signInfo2: members({ days: when(intIn(0, 7)), time_now: when(isNum) }),
  guideNum: when(intIn(0, 8)),
  nowShiDai_drvt: when(intIn(1, 6)),
  nowGuanKa_drvt: when(intIn(1, 6)),
  nowTimeLine_drvt: when(intIn(1, 2)),
  roleJieSuo_drvt: when((v) => Array.isArray(v) && v.length === 3 && v.every(isBool)),
  level_addBuff: members({ food: level(MAX_BUFF_LEVEL.food), jiDi: level(MAX_BUFF_LEVEL.jiDi) }),
  taskData_drvt: (v, fallback) => {
    if (!isObj(v)) return undefined;
    const list: Record<string, number> = {};
    if (isObj(v.taskList)) {
      for (const [k, n] of ownEntries(v.taskList)) {
        const c = count(-MAX_COUNT)(n, 0);
        if (c !== undefined) list[k] = c as number;
      }
    }
    const base = isObj(fallback) ? fallback : { nowIndex: 1 };
    return { nowIndex: intIn(1, 13)(v.nowIndex) ? v.nowIndex : base.nowIndex, taskList: list };
  },
  videoNum_sign: count(0),
  playTimes: count(0),
  tongGuanTimes_drvt: count(0),
  nanDu_diXiaCheng_drvt: when(intIn(0, 6)),
  kaPaiList: (v) => {
    if (!Array.isArray(v)) return undefined;
    const seen = new Set<number>();
    const out: DRVTCard[] = [];
    for (const c of v.map(card)) if (c && !seen.has(c.index_card)) { seen.add(c.index_card); out.push(c); }
    return out;
  },
  isInit_drvt: when(isBool),
  guide_chouJiang_zuanShi: when(isBool),
  guide_task_get1: when(isBool),
  hasDays: when(isNum),
  powerNum: count(-MAX_COUNT),
};

/**
 * The stored text read onto the defaults, field by field: a field of the wrong shape, or out of the range
 * that tables and paths can take, keeps its default; a count or level past what play can reach is held at
 * that top; a member named like something every object inherits is ignored; fields nobody checks are taken
 * as stored. A text that is not a JSON object gives the defaults.
 */
export function mergeStored(text: string | null): DRVTRecord {
  const rec = moduleDefaults();
  let stored: unknown;
  try { stored = text ? JSON.parse(text) : null; } catch { stored = null; }
  if (!isObj(stored)) return rec;
  const first = firstRunFields() as Record<string, unknown>;
  for (const [k, v] of ownEntries(stored)) {
    const read = Object.prototype.hasOwnProperty.call(READERS, k) ? READERS[k] : undefined;
    const fallback = (rec as Record<string, unknown>)[k] ?? first[k];
    const value = read ? read(v, fallback) : v;
    if (value !== undefined) rec[k] = value;
  }
  // A record marked complete gets back any first-run field it lost.
  if (rec.isInit_drvt === true) for (const [k, v] of Object.entries(first)) if (!(k in rec)) rec[k] = v;
  return rec;
}

let readThisRun = false;

/** Reads the stored record once per run (the edition is known by then) and makes it the live one. */
export function readStoredRecord(): void {
  if (readThisRun) return;
  readThisRun = true;
  const text = storage.getItem(storageKey());
  if (text === null) return;
  globalThis.DRVTStorageInfo = mergeStored(text);
}

/**
 * The home's first-run completion: the stored record read back once per run, the daily refill and guide
 * restart of `StorageInit`, the marker `StorageInfo`, then the first-run fields when they are missing.
 */
export function initStorage_drvt(): void {
  const firstInRun = !readThisRun;
  readStoredRecord();
  if (firstInRun) globalThis.StorageInit();
  if (!globalThis.StorageInfo) {
    console.log('未找到存储数据,创建临时存储');
    globalThis.StorageInfo = {};
  }
  const rec = globalThis.DRVTStorageInfo;
  if (rec.isInit_drvt !== true) {
    Object.assign(rec, firstRunFields());
    globalThis.DRVTSaveStorageInfo();
  }
}

function save(): void {
  storage.setItem(storageKey(), JSON.stringify(globalThis.DRVTStorageInfo));
}

function storageInit(): void {
  globalThis.onUpdateTimeInfo?.();
  const rec = globalThis.DRVTStorageInfo;
  const today = globalThis.QVTool?.toGetDays_nowYear();
  if (today !== undefined && rec.hasDays !== today) {
    rec.hasDays = today;
    rec.keyNum = 2;
  }
  if (rec.guideNum !== 0) rec.guideNum = 1;
}

registerGlobals('Draventhal/script/common/DRVTStorageInfo', [
  'levelListData', 'DRVTStorageInfo', 'DRVTSaveStorageInfo', 'saveStorageInfo', 'savePlayerData', 'StorageInit', 'StorageInfo',
], () => {
  readThisRun = false;
  globalThis.levelListData = { model_: [...LEVEL_LIST_DATA.model_] };
  const rec = moduleDefaults();
  globalThis.DRVTStorageInfo = rec;
  console.log('本地默认存储=', JSON.stringify(rec));
  globalThis.DRVTSaveStorageInfo = save;
  globalThis.saveStorageInfo = save;
  globalThis.savePlayerData = save;
  globalThis.StorageInit = storageInit;
  globalThis.StorageInfo = undefined;
});
