import {
  director, engine, Frame, instantiate, Label, Node, platform, Prefab, resources, scheduler, screen, Sprite, Texture,
  tween, v2, Vec2, type XY,
} from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';
import { MAX_COUNT } from '../../scripts/global/config_drvt';
import { PALYER_NAMES } from './config_palyerName';

/** The game's resource root: every path the tool opens lies under it. */
export const RES_ROOT = 'model_draventhal/';
export const GET_EFFECT_PREFAB = `${RES_ROOT}DRVTPrefabs/UI/other/getEffect`;

const UNITS = ['K', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y', 'D', 'N', 'B'];
const DAY_MS = 86_400_000;

/** The sound operations the windows reach through `Source`. */
export interface QVSound {
  onPlayBtnEffect(): void;
  onPlayGameEffect(name: string, loop?: boolean): void;
}

/** What `toShowAwardEffect` bursts: only non-zero members count. */
export interface AwardRecord { coinNum?: number; gemNum?: number }

/**
 * The burst points of a reward fly-in: `count` points on a circle around `centre`, each moved by a random
 * 0..`jitter` in x and in y, in reverse order of angle.
 */
export function getCirclePoints(radius: number, centre: XY, count: number, jitter = 60): Vec2[] {
  const step = Math.round(360 / count);
  const out: Vec2[] = [];
  for (let k = 0; k < count; k++) {
    const a = (k * step * Math.PI) / 180;
    out.push(v2(centre.x + radius * Math.sin(a) + engine.random() * jitter, centre.y + radius * Math.cos(a) + engine.random() * jitter));
  }
  return out.reverse();
}

/**
 * Icon i of a burst, sorted nearest first: out to its point in 0.3 s, a wait of 0.1·i + 0.2 s, then a
 * 0.6 s Bezier flight to `end`; `landed` runs when the flight is over.
 */
export function flyIcon(icon: Node, point: XY, end: XY, i: number, onFlight: () => void, landed: () => void): void {
  const half = screen.visibleSize.height / 2;
  tween(icon)
    .to(0.3, { x: point.x, y: point.y })
    .delay(0.1 * i + 0.2)
    .call(onFlight)
    .bezier(0.6, v2(0, half), v2(0, -half), v2(end.x, end.y))
    .call(landed)
    .start();
}

/** Nearest first: the burst points ordered by their distance to the end point. */
export function byDistance(points: Vec2[], end: XY): Vec2[] {
  const e = v2(end.x, end.y);
  return points.map((p) => ({ p, d: p.distance(e) })).sort((a, b) => a.d - b.d).map((x) => x.p);
}

function createQVTool() {
  const qv = {
    Source: undefined as QVSound | undefined,
    /** A hint service the template windows may use; nothing sets it. */
    hintText: undefined as { onShowHintText(text: string): void } | undefined,
    nowChoseSmallIndex: undefined as number | undefined,
    onLineAwardTime: undefined as number | undefined,
    points: [] as Vec2[],
    work: false,
    func: null as (() => void) | null,

    init(): void {
      console.log('初始化QV工具');
    },

    onTransitionPosition(from: Node, to: Node, point: XY): Vec2 {
      return to.toLocal(from.toWorld(point));
    },

    /** Opens "model_draventhal/" + path under `Canvas`, one open instance per name; see `openPrefab`. */
    LoadPrefabData(path: string, data?: unknown): void {
      qv.openPrefab(path, data);
    },

    /**
     * `LoadPrefabData` with its outcome: `done` gets the new instance, `null` when the window was already
     * open (its data dropped), or `undefined` when the prefab could not be loaded or no `Canvas` stands.
     */
    openPrefab(path: string, data: unknown, done?: (opened: Node | null | undefined) => void): void {
      const full = RES_ROOT + path;
      resources.load<Prefab>(full, Prefab, null, (err, prefab) => {
        const canvas = director.scene?.getChildByName('Canvas');
        if (err || !(prefab instanceof Prefab) || !canvas) { done?.(undefined); return; }
        const name = full.slice(full.lastIndexOf('/') + 1);
        const open = canvas.getChildByName(name);
        if (open && open.alive && open.active) { done?.(null); return; }
        open?.destroy();
        const n = instantiate(prefab);
        n.data.callBack = data;
        canvas.addChild(n);
        done?.(n);
      });
    },

    loadImg(node: Node, path: string): void {
      const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite)!;
      sprite.frame = null;
      resources.load<Texture>(path, Texture, null, (err, tex) => {
        if (err || !tex) { console.warn('QVTool: ', err); return; }
        if (sprite.alive) sprite.frame = new Frame(tex);
      });
    },

    /** Lower nodes are drawn over higher ones. */
    update_ShowCengJi(container: Node): void {
      // Called every battle frame: most frames the units already stand in order.
      const kids = container.children;
      let ordered = true;
      for (let i = 1; i < kids.length && ordered; i++) ordered = kids[i - 1].y >= kids[i].y;
      if (ordered) return;
      const sorted = [...kids].sort((a, b) => b.y - a.y);
      for (let i = 0; i < sorted.length; i++) if (sorted[i].siblingIndex !== i) sorted[i].siblingIndex = i;
    },

    webCopyString(text: string): boolean {
      return platform.copyText(String(text));
    },

    sceneEventOn(name: string): void {
      director.scene?.on(name, (a: unknown, b: unknown) => console.log('监听场景事件', name, a, b));
    },

    sceneEventEmit(name: string): void {
      director.scene?.emit(name, (a: unknown, b: unknown) => console.log('发送场景事件', name, a, b));
    },

    toZhenDongEvent(kind?: unknown): void {
      const set = globalThis.DRVTStorageInfo?.gameSetData;
      if (set && !set.zhenDong) return;
      globalThis.adUtils?.executeShake(kind as never);
    },

    onVibrateEvent(kind?: unknown): void {
      qv.toZhenDongEvent(kind);
    },

    timeFormatting(seconds: number, separator = ':'): string {
      const s = Math.floor(seconds);
      const days = Math.floor(s / 86400);
      const hours = Math.floor((s % 86400) / 3600);
      const minutes = Math.floor((s % 3600) / 60);
      const secs = s % 60;
      const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
      return (days > 0 ? two(days) + separator : '') + (hours > 0 ? two(hours) + separator : '') + two(minutes) + separator + two(secs);
    },

    formatNumber(value: number, digits = 0): string {
      // Held within the counts the game keeps: a number's own text past them has an exponent.
      let n = Math.trunc(Math.min(MAX_COUNT, Math.max(-MAX_COUNT, Number(value))));
      let unit = -1;
      while (n >= 10000 && unit < UNITS.length - 1) { n /= 1000; unit++; }
      const keep = digits > 0 ? digits - 1 : 0;
      const scale = 10 ** keep;
      // Cut, not rounded; the small nudge keeps 12.3 from reading as 12.2999….
      const cut = Math.trunc(n * scale + 1e-9 * Math.sign(n)) / scale;
      return unit < 0 ? String(cut) : `${cut}${UNITS[unit]}`;
    },

    onSwitchScene(name: string): void {
      director.preloadScene(name, null, () => director.loadScene(name));
    },

    getTwoVectorDegree(a: XY, b: XY): number {
      return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
    },

    getMoveVector(degrees: number, length: number): Vec2 {
      const t = (degrees * Math.PI) / 180;
      return v2(-Math.sin(t) * length, Math.cos(t) * length);
    },

    randomArray<T>(list: T[]): void {
      for (let i = list.length - 1; i > 0; i--) {
        const j = Math.floor(engine.random() * (i + 1));
        [list[i], list[j]] = [list[j], list[i]];
      }
    },

    toGetDays_nowYear(): number {
      const now = engine.clock.now();
      const start = Date.UTC(new Date(now).getFullYear(), 0, 1);
      return Math.ceil((now - start) / DAY_MS) + 1;
    },

    isAllEqual(list: unknown[]): boolean {
      return list.every((x) => x === list[0]);
    },

    isInteger(value: unknown): boolean {
      return typeof value === 'number' && Number.isInteger(value);
    },

    onDetectionSmallScreen(): boolean {
      const v = screen.visibleSize;
      return v.height / v.width < 2;
    },

    onPlayGetCoinEffect(): void {
      qv.toPlayGetEffect('coin');
    },

    toPlayGetEffect(kind: 'coin' | 'gem' | 'tiLi' = 'coin'): void {
      resources.load<Prefab>(GET_EFFECT_PREFAB, Prefab, null, (err, prefab) => {
        const root = director.scene;
        if (err || !(prefab instanceof Prefab) || !root) return;
        const n = instantiate(prefab);
        const v = screen.visibleSize;
        n.setPosition(v.width / 2, v.height / 2);
        n.zIndex = 9;
        root.addChild(n);
        const effect = n.getComponent('GetEffect') as { onAction(t: Node | null, s: Node | null, k: string): void } | null;
        effect?.onAction(null, null, kind);
      });
    },

    toShowAwardEffect(reward: AwardRecord): void {
      const canvas = director.scene?.getChildByName('Canvas');
      if (!canvas) return;
      const both = !!reward.coinNum && !!reward.gemNum;
      const kinds: { on: boolean; counter: Node | undefined; child: string; x: number }[] = [
        { on: !!reward.coinNum, counter: globalThis.ui_coin?.node, child: 'coin', x: both ? -150 : 0 },
        { on: !!reward.gemNum, counter: globalThis.ui_gem?.node, child: 'gem', x: both ? 150 : 0 },
      ];
      for (const k of kinds) {
        if (!k.on) continue;
        const mark = k.counter?.alive ? k.counter.getChildByName(k.child) : null;
        const frame = mark?.getComponent(Sprite)?.frame ?? null;
        const end = mark ? canvas.toLocal(mark.parent!.toWorld(mark.position)) : v2(0, 1200);
        const origin = v2(k.x, 0);
        qv.points = getCirclePoints(100, origin, 8);
        byDistance(qv.points, end).forEach((p, i) => {
          const icon = new Node('icon');
          icon.addComponent(Sprite)!.frame = frame;
          icon.setPosition(origin.x, origin.y);
          icon.zIndex = 999;
          canvas.addChild(icon);
          flyIcon(icon, p, end, i, () => undefined, () => icon.destroy());
        });
      }
    },

    getExtensionName(path: string): string {
      const i = path.lastIndexOf('.');
      return i < 0 ? path : path.slice(i + 1);
    },

    typingAni(label: Label, text: string, done?: () => void): void {
      if (qv.work && qv.func) scheduler.unschedule(qv, qv.func);
      qv.work = true;
      let typed = '';
      let i = 0;
      const step = (): void => {
        if (i < text.length) {
          typed += text[i++];
          if (label.alive) label.text = typed;
        }
        if (i >= text.length) {
          scheduler.unschedule(qv, step);
          qv.work = false;
          qv.func = null;
          done?.();
        }
      };
      qv.func = step;
      scheduler.schedule(qv, step, 0.1);
    },
  };
  return qv;
}

export type QVToolObject = ReturnType<typeof createQVTool>;

/** The name list as published: a web portal's host renames every player by position. */
function playerNames(): string[] {
  if ((globalThis as { h5api?: unknown }).h5api) return PALYER_NAMES.map((_n, i) => `4399玩家${i + 1}`);
  return [...PALYER_NAMES];
}

// The alias `global` is not put on globalThis: under Node that name is the runtime's own global.
// Modules reach the tool through `QVTool` (or the `global` export below).
registerGlobals('Draventhal/script/common/QVTool', ['QVTool', 'config_palyerName'], () => {
  const qv = createQVTool();
  globalThis.QVTool = qv;
  globalThis.config_palyerName = playerNames();
  qv.init();
});

/** The tool object of this run, under its second name. */
export function global(): QVToolObject {
  return globalThis.QVTool as QVToolObject;
}
