import {
  AudioClip, Frame, Prefab, Sprite, audio, director, instantiate, resources, storage, type Node, type XY,
} from '../../engine';
import { registerGlobals } from '../../globalsRegistry';

type Point = XY;

/** Nine screen directions. */
export enum Quadrant { 无 = 1, 上 = 2, 右上 = 3, 右 = 4, 右下 = 5, 下 = 6, 左下 = 7, 左 = 8, 左上 = 9 }

/** Polar angle of b − a, in degrees. */
const polar = (a: Point, b: Point): number => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;

/** Angles are in degrees, counter-clockwise positive, measured from straight up where said. */
export class VLTMathMgr {
  _getDistance(a: Point, b: Point): number { return Math.hypot(a.x - b.x, a.y - b.y); }

  /** From a to b, from straight up: up 0, right −90, down −180, left −270; in [−270, 90); equal points −90. */
  rotationTarget(a: Point, b: Point): number {
    const d = polar(a, b) - 90;
    return d >= 90 ? d - 360 : d;
  }

  /** The vector of that length in the direction `rotationTarget` gives. */
  getMoveVector(angle: number, length: number): Point {
    const r = (angle * Math.PI) / 180;
    return { x: -Math.sin(r) * length + 0, y: Math.cos(r) * length + 0 };
  }

  /** An integer from a to b inclusive; the two ends half as likely as each inner value. */
  getRandomNum(a: number, b: number): number { return a + Math.round(Math.random() * (b - a)); }

  getFloatRandomNum(a: number, b: number): number { return Math.round((Math.random() * (b - a) + a) * 100) / 100; }

  /** Polar angle minus 90, not wrapped: up 0, right −90, left 90, down −180. */
  getTwoVectorDegree(a: Point, b: Point): number { return polar(a, b) - 90; }

  copyObject<T>(o: T): T {
    if (o === null || typeof o !== 'object') return o;
    const out: any = Array.isArray(o) ? [] : {};
    for (const k of Object.keys(o)) {
      const v = (o as any)[k];
      out[k] = v !== null && typeof v === 'object' ? this.copyObject(v) : v;
    }
    return out;
  }

  getPolygonCenter(points: Point[]): Point {
    const n = points.length || 1;
    return {
      x: points.reduce((s, p) => s + p.x, 0) / n,
      y: points.reduce((s, p) => s + p.y, 0) / n,
    };
  }

  /** Distance from p to the infinite line through a and b. */
  getPointToLineDistance(p: Point, a: Point, b: Point): number {
    if (a.x === b.x) return Math.abs(p.x - a.x);
    if (a.y === b.y) return Math.abs(p.y - a.y);
    const num = (a.y - b.y) * p.x + (b.x - a.x) * p.y + a.x * b.y - a.y * b.x;
    return Math.abs(num) / Math.hypot(a.y - b.y, a.x - b.x);
  }

  getPolygonArea(_points: Point[]): void { /* has no result */ }

  /** The length of the closed outline through the points. */
  getPolygonPerimeter(points: Point[]): number {
    let sum = 0;
    for (let i = 0; i < points.length; i++) sum += this._getDistance(points[i], points[(i + 1) % points.length]);
    return points.length > 1 ? sum : 0;
  }
}

/** Clips played by name, found among loaded clips or loaded by a registered path that contains the name. */
export class VLTSoundMgr {
  soundList: AudioClip[] = [];
  soundPathList: string[] = [];

  registerSoundPath(paths: string[]): void { this.soundPathList = [...paths]; }

  playMusic(name: string): number | undefined {
    const clip = this.soundList.find((c) => c.name === name);
    if (clip) return audio.playMusic(clip, true);
    this.loadByName(name, (c) => audio.playMusic(c, true));
    return undefined;
  }

  stopMusic(): void { audio.stopMusic(); }

  /** A clip not loaded yet is warned about (not an error: nothing registers any), then looked for by path. */
  playEffect(name: string, onFinish?: () => void): number | undefined {
    const play = (c: AudioClip): number => {
      const id = audio.playEffect(c, false);
      if (onFinish) audio.onFinish(id, onFinish);
      return id;
    };
    const clip = this.soundList.find((c) => c.name === name);
    if (clip) return play(clip);
    console.warn('未找到音效:', name);
    this.loadByName(name, play);
    return undefined;
  }

  private loadByName(name: string, then: (clip: AudioClip) => void): void {
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) return;
    resources.load<AudioClip>(path, AudioClip, null, (err, clip) => {
      if (err || !clip) { console.warn('未找到音效:', name); return; }
      this.soundList.push(clip);
      then(clip);
    });
  }
}

const APP_AUDIO = 'App/Audios/';

/** Music and effects from "App/Audios/"; a clip that fails to load is skipped. */
export class VLTAudioMgr {
  isMute = false;

  playMusic(name: string, volume = 1): void {
    this.load(name, (clip) => audio.playMusic(clip, true, this.isMute ? 0 : volume));
  }
  setMuteStatus(mute: boolean): void {
    this.isMute = mute;
    audio.musicVolume = mute ? 0 : 1;
  }
  stopMusic(): void { audio.stopMusic(); }
  pauseMusic(): void { audio.pauseMusic(); }
  resumeMusic(): void { audio.resumeMusic(); }

  /** Only under the program-wide sound permission; the holder's `id` is 1 while it plays, then null. */
  playEffect(name: string, _volume?: number, holder?: { id: number | null }): void {
    if (!globalThis.isAllowSound) return;
    if (holder) holder.id = 1;
    this.load(name, (clip) => {
      const id = audio.playEffect(clip, false);
      audio.onFinish(id, () => { if (holder) holder.id = null; });
    });
  }
  stopEffectById(id: number): void { audio.stop(id); }
  stopAllEffect(): void { audio.stopAllEffects(); }
  setMusicVolume(v: number): void { audio.musicVolume = v; }
  setEffectsVolume(v: number): void { audio.effectsVolume = v; }

  private load(name: string, then: (clip: AudioClip) => void): void {
    resources.load<AudioClip>(APP_AUDIO + name, AudioClip, null, (err, clip) => { if (!err && clip) then(clip); });
  }
}

type TouchFn = (e: unknown) => void;
const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

export class VLTMouseMgr {
  /** Start (with the button sound), move, and end on both release and cancel. */
  clickStartMoveEnd(node: Node, start?: TouchFn, move?: TouchFn, end?: TouchFn): void {
    if (start) node.on('touchstart', (e: unknown) => { globalThis.SoundMgr.playEffect('button'); start(e); });
    if (move) node.on('touchmove', move);
    if (end) { node.on('touchend', end); node.on('touchcancel', end); }
  }
  offClickStartMoveEnd(node: Node): void {
    for (const t of TOUCHES) node.off(t);
  }
}

/** Conversions between node spaces, from the anchor (AR) or from the lower-left corner; null without a node. */
export class VLTPosSwitchMgr {
  localConvertWorldPointAR(n: Node | null): Point | null { return n ? n.toWorld({ x: 0, y: 0 }) : null; }
  localConvertWorldPoint(n: Node | null): Point | null { return n ? n.toWorldCorner({ x: 0, y: 0 }) : null; }
  worldConvertLocalPointAR(n: Node | null, p: Point): Point | null { return n ? n.toLocal(p) : null; }
  worldConvertLocalPoint(n: Node | null, p: Point): Point | null { return n ? n.toLocalCorner(p) : null; }
  convertOtherNodeSpaceAR(a: Node | null, b: Node | null): Point | null { return a && b ? b.toLocal(a.toWorld({ x: 0, y: 0 })) : null; }
  convertOtherNodeSpace(a: Node | null, b: Node | null): Point | null {
    return a && b ? b.toLocalCorner(a.toWorldCorner({ x: 0, y: 0 })) : null;
  }
}

const lastSegment = (p: string): string => p.slice(p.lastIndexOf('/') + 1);
const canvasOf = (): Node | null => director.scene?.getChildByName('Canvas') ?? null;

/** Prefabs and frames found by name through registered paths; everything goes under the Canvas. */
export class VLTAssetMgr {
  prefabList: Prefab[] = [];
  prefabPathList: string[] = [];
  frameList: Frame[] = [];
  framePathList: string[] = [];

  registerPrefabPath(paths: string[]): void { this.prefabPathList = [...paths]; }
  registerSpriteFramePath(paths: string[]): void { this.framePathList = [...paths]; }

  /** A failed or unknown load passes null on. */
  createPrefabByName(name: string, callback: (p: Prefab | null) => void): void {
    const have = this.prefabList.find((p) => p.name === name);
    if (have) { callback(have); return; }
    const path = this.prefabPathList.find((p) => lastSegment(p) === name);
    if (!path) { callback(null); return; }
    resources.load<Prefab>(path, Prefab, null, (err, p) => {
      if (!err && p) this.prefabList.push(p);
      callback(err ? null : p);
    });
  }

  setSpriteFrameByName(sprite: unknown, name: string, callback?: () => void): boolean {
    if (!(sprite instanceof Sprite)) { console.warn('无效的Sprite类型'); return false; }
    const have = this.frameList.find((f) => f.name === name);
    if (have) { sprite.frame = have; callback?.(); return true; }
    const path = this.framePathList.find((p) => lastSegment(p) === name);
    if (!path) return false;
    resources.load<Frame>(path, Frame, null, (err, f) => {
      if (err || !f) return;
      this.frameList.push(f);
      if (sprite.isValid) sprite.frame = f;
      callback?.();
    });
    return true;
  }

  showAlertMessage(text: string, pos: Point = { x: 0, y: 0 }): void {
    resources.load<Prefab>('App/Frame/modules/message/alertMessage', Prefab, null, (err, p) => {
      const canvas = canvasOf();
      if (err || !p || !canvas) return;
      const n = instantiate(p);
      n.data.msg = text;
      n.x = pos.x; n.y = pos.y;
      canvas.addChild(n);
    });
  }

  /** One live instance per name under the Canvas, handed the data as `callBack` and `object`. */
  LoadPrefabData(path: string, data: unknown): void {
    resources.load<Prefab>(path, Prefab, null, (err, p) => {
      if (err || !p) { console.log('err:', err); return; }
      const canvas = canvasOf();
      if (!canvas) return;
      const old = canvas.getChildByName(lastSegment(path));
      if (old?.active) return;
      old?.destroy();
      const n = instantiate(p);
      n.data.callBack = data;
      n.data.object = data;
      canvas.addChild(n);
    });
  }

  /** The resource table these three read is defined nowhere, so they show nothing. */
  showDiffuse(_node: Node): void { /* no table */ }
  executeShowSupplyWindow(_style: unknown, _value: unknown, _handler?: unknown): void { /* no table */ }
  executeShowPopupWindow(_style: unknown, _value: unknown, _handler: unknown): void { /* no table */ }
}

/** JSON values in the store: under the edition's storage name by default, or a key of the caller's. */
export class VLTLocalMgr {
  private defaultKey(): string { return globalThis.App?.storageName ?? 'LocalMgr'; }
  save_default(value: unknown): void { storage.setItem(this.defaultKey(), JSON.stringify(value)); }
  save_custom(key: string, value: unknown): void { storage.setItem(key, JSON.stringify(value)); }
  /** The stored value, or null when missing or unreadable. */
  load_default(): unknown { return this.read(this.defaultKey()); }
  load_custom(key: string): unknown { return this.read(key); }
  private read(key: string): unknown {
    const v = storage.getItem(key);
    if (v === null || v === '') return null;
    try { return JSON.parse(v); } catch { return null; }
  }
}

export class VLTTimerFun {
  /** Minutes and seconds, two digits each, joined by "："; the hours are dropped. */
  getTimes(seconds: number): string {
    const s = Math.floor(seconds);
    const two = (n: number): string => String(n).padStart(2, '0');
    return `${two(Math.floor(s / 60) % 60)}：${two(s % 60)}`;
  }
}

/** The names this module installs; nine of them replace the era-war toolkit's of the same names. */
export const VLT_UTILS_NAMES = [
  'Quadrant', 'MouseMgr', 'NodeMgr', 'LocationMgr', 'TimeMgr', 'StringMgr', 'MathMgr', 'ArrayMgr', 'JsonMgr',
  'AssetMgr', 'AudioMgr', 'LocalMgr', 'SoundMgr', 'PosSwitchMgr', 'TimerFun',
] as const;

// Installed after the era-war toolkit's `Utils` (source-path order), so these objects win for every caller.
registerGlobals('TwoPlayer/Volantry/VLTUtils', [...VLT_UTILS_NAMES], () => {
  const g = globalThis;
  g.Quadrant = Quadrant;
  g.MouseMgr = new VLTMouseMgr();
  g.NodeMgr = {};
  g.LocationMgr = {};
  g.TimeMgr = {};
  g.StringMgr = {};
  g.MathMgr = new VLTMathMgr();
  g.ArrayMgr = {};
  g.JsonMgr = {};
  g.AssetMgr = new VLTAssetMgr();
  g.AudioMgr = new VLTAudioMgr();
  g.LocalMgr = new VLTLocalMgr();
  g.SoundMgr = new VLTSoundMgr();
  g.PosSwitchMgr = new VLTPosSwitchMgr();
  g.TimerFun = new VLTTimerFun();
});
