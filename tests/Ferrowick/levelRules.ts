// What makes the ordinary cannon levels a game: each its own puzzle, harder from world to world,
// fair on a phone. The figures come from replaying a level's stored taps on the real scene; the
// rules are plain checks over those figures, shared by the level tests and the level report
// (`npm run levels`).
//
// - Road: the cannons the ball really passes through, in order (kind and place in the level), and
//   the portal it wins in. Two roads are one when they have the same kinds in the same order and
//   every place agrees to within ROAD_PX on each axis, directly or mirrored left to right.
// - Taps: the length of the stored solution.
// - Hazards near the road: hazard items (a fire block or a hammer with all its pieces) of which a
//   piece's track comes within NEAR_PX of a point the flying ball passed; their speed is the
//   fastest one of those pieces moved in the run, in px/s.
// - Slack of a tap: the largest shift k (up to the asked bound) such that every shift of that one
//   tap by -k..+k frames, the others kept, still wins. A tap shifted before the ball rests in its
//   cannon lands the moment it rests, as a player's early tap would be repeated.
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { HurtItems } from '../../src/Ferrowick/scripts/items/base/HurtItems';
import { Cannon } from '../../src/Ferrowick/scripts/items/Cannon';
import { RotateCannon } from '../../src/Ferrowick/scripts/items/RotateCannon';
import { StarCannon } from '../../src/Ferrowick/scripts/items/StarCannon';
import { StartCannon } from '../../src/Ferrowick/scripts/items/StartCannon';
import { RotateSpikeCannon } from '../../src/Ferrowick/scripts/items/RotateSpikeCannon';
import { Rope } from '../../src/Ferrowick/scripts/items/Rope';
import type { Node } from '../../src/engine';
import { PLAY_POINT, sinceLoad, type LevelRun } from './fixtures/cannon';

export const ROAD_PX = 40;
export const NEAR_PX = 150;
/** Every tap must survive this shift either way. */
export const MIN_SLACK = 2;
/** Levels from this many taps on count as long. */
export const LONG_TAPS = 4;
export const MIN_LONG_LEVELS = 8;
export const MIN_ROADS = 30;
/** No road in more levels than this. */
export const MAX_SHARED = 2;

export interface Stop { kind: string; x: number; y: number }

export interface Measure {
  level: number;
  taps: readonly number[];
  road: Stop[];
  /** Cannons of the level, the scene's start cannon not counted. */
  cannons: number;
  hazards: { total: number; near: number; speed: number };
  /** Per tap, its slack (see above). */
  slack: number[];
  /** Per tap, the frames it came before the ball rested (0 when it lands on a resting ball). */
  early: number[];
}

/** 'rest': asked to stop there, the ball rests in a cannon after the last tap. */
export type Outcome = 'win' | 'fail' | 'timeout' | 'rest';

export interface Played { outcome: Outcome; road: Stop[]; early: number[]; hazards: Measure['hazards']; /** Frames since the load at the end. */ at: number }

/** The world of a level: 0 for levels 1-9, 1 for 11-19 and so on. */
export const worldOf = (level: number): number => Math.floor((level - 1) / 10);

/** The kind of a cannon as the road names it; a rope's load is marked. */
export function kindOf(c: Cannon, ropes: readonly Rope[]): string {
  let kind: string;
  if (c instanceof StartCannon) kind = 'start';
  else if (c instanceof StarCannon) kind = c.isRotate && c.rotateAngle !== 0 ? 'starTurn' : 'star';
  else if (c instanceof RotateSpikeCannon) kind = 'sweep';
  else if (c.isAxleCannon) kind = 'stick';
  else if (c instanceof RotateCannon) {
    kind = c.isRotateForever ? 'spin' : c.isRotateRepeat ? 'swing' : c.isRotate && c.rotateAngle !== 0 ? 'turn' : 'fixed';
  } else kind = 'fixed';
  const whole = c.node.parent;
  return ropes.some((r) => r.itemNode === whole) ? `${kind}@rope` : kind;
}

const round = (v: number): number => Math.round(v);

/** The middle of a node's rectangle (its origin for a node without size) in the level root's space. */
function place(n: Node): { x: number; y: number } {
  const root = CannonManager.getInstance().nodeLevelRoot!;
  const p = root.toLocal(n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height }));
  return { x: round(p.x), y: round(p.y) };
}

/**
 * Taps the play area at each frame of `taps` (counted from the scene's load), or as soon after as
 * the ball rests in a cannon that waits for a tap, and runs until the ball reaches the goal, fails
 * or `maxSeconds` pass. Records the road and the hazards when asked.
 */
export function play(run: LevelRun, taps: readonly number[], record = false, maxSeconds = 14, restAfterLast = false): Played {
  const g = run.game;
  const m = CannonManager.getInstance();
  const level = m.nodeLevelRoot!.children.find((c) => /^level|^testLevel/.test(c.name))!;
  const ropes = level.getComponentsInChildren(Rope);
  const road: Stop[] = [];
  const early: number[] = [];
  // A hazard is an item of the level: a fire block's fires or a hammer's two heads are one hazard.
  const itemOf = (n: Node): Node => { let at = n; while (at.parent && at.parent !== level && at.parent.name !== 'FireCenter') at = at.parent; return at; };
  const pieces = record ? level.getComponentsInChildren(HurtItems).map((h) => ({ node: h.node, item: itemOf(h.node), track: [] as { x: number; y: number }[], speed: 0 })) : [];
  const flight: { x: number; y: number }[] = [];
  let flying = false;
  let i = 0;
  const done = (outcome: Outcome): Played => {
    const items = new Set(pieces.map((p) => p.item));
    const near = new Set<Node>();
    let speed = 0;
    for (const p of pieces) {
      const close = p.track.some((a) => flight.some((b) => Math.abs(a.x - b.x) < NEAR_PX && Math.abs(a.y - b.y) < NEAR_PX && Math.hypot(a.x - b.x, a.y - b.y) < NEAR_PX));
      if (close) { near.add(p.item); speed = Math.max(speed, p.speed); }
    }
    return { outcome, road, early, hazards: { total: items.size, near: near.size, speed: round(speed) }, at: sinceLoad(run) };
  };
  const observe = (): void => {
    if (!record) return;
    const cur = m.curCannon;
    const ball = m.character;
    // A stop is each landing in a cannon, the start cannon's hold and a spring's way back included,
    // at the place the ball leaves it from (a rope moves its cannon on while the ball waits).
    const now = !!ball?.getIsLaunch();
    if (cur && (road.length === 0 || (flying && !now))) road.push({ kind: kindOf(cur, ropes), ...place(cur.node) });
    else if (cur && !now && road.length) Object.assign(road[road.length - 1], place(cur.node));
    flying = now;
    if (ball?.getIsLaunch() && !ball.getIsDrop()) flight.push(place(ball.node));
    for (const p of pieces) {
      if (!p.node.alive || !p.node.activeInTree) continue;
      const at = place(p.node);
      const prev = p.track[p.track.length - 1];
      if (prev) p.speed = Math.max(p.speed, Math.hypot(at.x - prev.x, at.y - prev.y) * 60);
      p.track.push(at);
    }
  };
  for (let f = 0; f < maxSeconds * 60; f++) {
    observe();
    const ball = m.character;
    if (m.isLevelPass) {
      const portal = level.getChildByName('Portal');
      if (record && portal) road.push({ kind: `portal${round(((portal.angle % 360) + 360) % 360)}`, ...place(portal) });
      return done('win');
    }
    if (!ball || ball.getIsDrop() || g.sceneName() !== 'cannonGame') return done('fail');
    const cur = m.curCannon;
    if (restAfterLast && i === taps.length && cur && !ball.getIsLaunch() && !cur.isStarCannon && !flying) return done('rest');
    if (i < taps.length && sinceLoad(run) >= taps[i]) {
      const resting = !!cur && !ball.getIsLaunch() && !cur.isStarCannon && m.isCanOpreate;
      if (resting) {
        early.push(sinceLoad(run) - taps[i]);
        i++;
        g.tapAt(PLAY_POINT);
        continue;
      }
    }
    g.frames(1);
  }
  return done('timeout');
}

/** Whether two stops agree to within ROAD_PX, with x mirrored when asked. */
const sameStop = (a: Stop, b: Stop, mirror: boolean): boolean =>
  a.kind === b.kind && Math.abs(a.x - (mirror ? -b.x : b.x)) <= ROAD_PX && Math.abs(a.y - b.y) <= ROAD_PX;

export function sameRoad(a: readonly Stop[], b: readonly Stop[]): boolean {
  if (a.length !== b.length) return false;
  return [false, true].some((mirror) => a.every((s, i) => sameStop(s, b[i], mirror)));
}

/** A short text of a road: kinds with their places. */
export const roadText = (road: readonly Stop[]): string => road.map((s) => `${s.kind}(${s.x},${s.y})`).join(' > ');

/** Groups of levels that share a road (singletons included), by first appearance. */
export function roadGroups(ms: readonly Measure[]): number[][] {
  const groups: { road: Stop[]; levels: number[] }[] = [];
  for (const m of ms) {
    const g = groups.find((x) => sameRoad(x.road, m.road));
    if (g) g.levels.push(m.level);
    else groups.push({ road: m.road, levels: [m.level] });
  }
  return groups.map((g) => g.levels);
}

const mean = (xs: readonly number[]): number => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

/** Mean taps of each world's levels, world 0 first. */
export function worldTaps(ms: readonly Measure[]): number[] {
  const worlds = [...new Set(ms.map((m) => worldOf(m.level)))].sort((a, b) => a - b);
  return worlds.map((w) => mean(ms.filter((m) => worldOf(m.level) === w).map((m) => m.taps.length)));
}

/**
 * Every broken rule, as a line naming the levels; empty when all hold. `full` also asks for the
 * counts that only the whole set of levels can meet (distinct roads, long levels, hazard growth).
 */
export function ruleBreaks(ms: readonly Measure[], full = true): string[] {
  const out: string[] = [];
  for (const m of ms) {
    m.slack.forEach((s, i) => { if (s < MIN_SLACK) out.push(`level ${m.level}: tap ${i + 1} wins only within ±${s} frames`); });
    m.early.forEach((e, i) => { if (e > 0) out.push(`level ${m.level}: tap ${i + 1} comes before the ball rests`); });
  }
  // Each level is matched against every other, so a road met in a third level is caught even where grouping would split it.
  for (const m of ms) {
    const with_ = ms.filter((o) => o !== m && sameRoad(o.road, m.road)).map((o) => o.level);
    if (with_.length + 1 > MAX_SHARED) out.push(`level ${m.level}: its road is also that of levels ${with_.join(', ')}`);
  }
  const means = worldTaps(ms);
  for (let w = 1; w < means.length; w++) {
    if (!(means[w] > means[w - 1])) out.push(`world ${w + 1}: mean taps ${means[w].toFixed(2)} do not rise above world ${w}'s ${means[w - 1].toFixed(2)}`);
  }
  if (!full) return out;
  const roads = roadGroups(ms).length;
  if (roads < MIN_ROADS) out.push(`only ${roads} different roads`);
  const long = ms.filter((m) => m.taps.length >= LONG_TAPS).length;
  if (long < MIN_LONG_LEVELS) out.push(`only ${long} levels of ${LONG_TAPS} taps or more`);
  for (const w of [...new Set(ms.map((m) => worldOf(m.level)))]) {
    const inWorld = ms.filter((m) => worldOf(m.level) === w).sort((a, b) => a.level - b.level);
    const half = Math.floor(inWorld.length / 2);
    const early = inWorld.slice(0, half), late = inWorld.slice(inWorld.length - half);
    const count = (xs: Measure[]) => mean(xs.map((m) => m.hazards.near));
    const speed = (xs: Measure[]) => mean(xs.map((m) => m.hazards.speed));
    if (!(count(late) > count(early))) out.push(`world ${w + 1}: hazards near the road do not grow (${count(early).toFixed(2)} then ${count(late).toFixed(2)})`);
    if (!(speed(late) > speed(early))) out.push(`world ${w + 1}: hazards near the road do not speed up (${speed(early).toFixed(0)} then ${speed(late).toFixed(0)} px/s)`);
  }
  return out;
}

/** The level report: one line a level, then the world means and the road count. */
export function reportTable(ms: readonly Measure[]): string {
  const groups = roadGroups(ms);
  const lines = ['level | taps | cannons | hazards near/all, fastest px/s | slack per tap (frames) | road'];
  for (const m of ms) {
    const shared = groups.find((g) => g.includes(m.level))!.filter((l) => l !== m.level);
    lines.push([
      String(m.level).padStart(5), String(m.taps.length).padStart(4), String(m.cannons).padStart(7),
      `${m.hazards.near}/${m.hazards.total}, ${m.hazards.speed}`.padEnd(30), m.slack.map((s) => `±${s}`).join(' ').padEnd(22),
      roadText(m.road) + (shared.length ? `  (same road: ${shared.join(', ')})` : ''),
    ].join(' | '));
  }
  lines.push('', `mean taps per world: ${worldTaps(ms).map((t) => t.toFixed(2)).join(', ')}`);
  lines.push(`different roads: ${groups.length} of ${ms.length}; levels of ${LONG_TAPS}+ taps: ${ms.filter((m) => m.taps.length >= LONG_TAPS).length}`);
  return lines.join('\n');
}

/**
 * Measures one level: the stored run with its road and hazards, then each tap shifted by up to
 * `maxSlack` frames either way. `boot` opens a fresh run of the level.
 */
export async function measure(level: number, taps: readonly number[], boot: () => Promise<LevelRun>, maxSlack = MIN_SLACK): Promise<Measure & { outcome: Outcome }> {
  const run = await boot();
  let stored: Played;
  let cannons: number;
  try {
    stored = play(run, taps, true);
    cannons = CannonManager.getInstance().nodeLevelRoot!.children.filter((c) => c.name !== 'startCannon')
      .reduce((n, c) => n + c.getComponentsInChildren(Cannon).length, 0);
  } finally { run.game.dispose(); }
  const slack: number[] = [];
  if (stored.outcome === 'win') {
    for (let i = 0; i < taps.length; i++) {
      let k = 0;
      for (; k < maxSlack; k++) {
        let ok = true;
        for (const d of [-(k + 1), k + 1]) {
          const shifted = taps.map((t, j) => (j === i ? t + d : t));
          const r = await boot();
          try { ok = play(r, shifted).outcome === 'win'; } finally { r.game.dispose(); }
          if (!ok) break;
        }
        if (!ok) break;
      }
      slack.push(k);
    }
  }
  return { level, taps, road: stored.road, cannons, hazards: stored.hazards, slack, early: stored.early, outcome: stored.outcome };
}
