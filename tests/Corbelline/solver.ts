// A level played on the game's own rule functions, one tap at a time, each tap taken once its
// flights, closings and arrivals are over: boxes close when full, the next waiting box comes into
// the freed place and pulls the held cans of its colour. A tap that leaves every free holding slot
// filled loses (the stuck watch would fire); no props, no video place.
import { mulberry32 } from '../../src/engine';
import {
  CANS_PER_BOX, COLUMNS, canPosition, chooseDestination, collectGroup, compactColumn, nearRoute, pullHeld, type CanRec,
} from '../../src/Corbelline/scripts/CRBLRules';

export interface LevelData { grid: number[][]; boxes: number[] }

interface Box { colour: number; filled: number }
const free = (b: Box): number => (b.colour === 0 ? 0 : CANS_PER_BOX - b.filled);

export type TapResult = 'moved' | 'nothing' | 'lost' | 'won';

export class Play {
  /** Each column's cans, front first. */
  cols: CanRec[][] = Array.from({ length: COLUMNS }, () => []);
  row: Box[];
  queue: Box[];
  held: CanRec[] = [];
  removed = 0;
  total = 0;
  over: 'lost' | 'won' | null = null;
  /** The generator's hook: picks the colour of the next box when the queue runs dry (−1: none). */
  nextBox: ((p: Play) => number) | null = null;

  constructor(level: LevelData, readonly slots: number) {
    const rows = level.grid.length;
    for (let r = 0; r < rows; r++) {
      level.grid[rows - 1 - r].forEach((colour, c) => {
        if (colour === 0) return;
        this.cols[c].push({ x: r, y: c, idNum: colour, isTrue: true, isClick: false });
        this.total++;
      });
    }
    for (const col of this.cols) compactColumn(col);
    const boxes = level.boxes.map((colour) => ({ colour, filled: 0 }));
    this.row = boxes.slice(0, 2);
    this.queue = boxes.slice(2);
  }

  /** Columns that hold a can. */
  columns(): number[] {
    return this.cols.flatMap((c, i) => (c.length ? [i] : []));
  }

  private at = (row: number, col: number): CanRec | null => this.cols[col]?.[row] ?? null;

  /** Where a tap on the column's front can would send how many cans, without playing it. */
  preview(col: number): { colour: number; take: number; toBox: boolean; fills: boolean } {
    const tapped = this.cols[col][0];
    const group = nearRoute(tapped, collectGroup(tapped, this.at), (c) => canPosition(c.x, c.y));
    const d = chooseDestination(tapped.idNum, group.length, this.row.map((b) => ({ colour: b.colour, free: free(b) })), [], false);
    if (d.kind === 'box') return { colour: tapped.idNum, take: d.take, toBox: true, fills: d.take > 0 && d.take === free(this.row[d.index]) };
    return { colour: tapped.idNum, take: 1, toBox: false, fills: false };
  }

  tap(col: number): TapResult {
    if (this.over) return this.over;
    const tapped = this.cols[col]?.[0];
    if (!tapped || this.held.length >= this.slots) return 'nothing';
    const group = nearRoute(tapped, collectGroup(tapped, this.at), (c) => canPosition(c.x, c.y));
    const views = this.row.map((b) => ({ colour: b.colour, free: free(b) }));
    const d = chooseDestination(tapped.idNum, group.length, views, [], false);
    if (d.kind === 'box') {
      if (d.take === 0) return 'nothing';
      this.takeOff(group.slice(0, d.take));
      const box = this.row[d.index];
      box.filled += d.take;
      if (free(box) === 0) this.close(box);
    } else {
      this.takeOff([tapped]);
      this.held.push(tapped);
      if (this.held.length >= this.slots) this.over = 'lost';
    }
    if (this.removed === this.total) this.over = 'won';
    return this.over ?? 'moved';
  }

  private takeOff(cans: CanRec[]): void {
    const touched = new Set<number>();
    for (const c of cans) {
      const col = this.cols[c.y];
      col.splice(col.indexOf(c), 1);
      touched.add(c.y);
    }
    for (const y of touched) compactColumn(this.cols[y]);
  }

  /** A full box leaves; the first waiting box takes its turn at the end of the row's order. */
  private close(box: Box): void {
    this.row.splice(this.row.indexOf(box), 1);
    this.removed += CANS_PER_BOX;
    if (!this.queue.length && this.nextBox) {
      const c = this.nextBox(this);
      if (c >= 0) this.queue.push({ colour: c, filled: 0 });
    }
    const next = this.queue.shift();
    if (!next) return;
    this.row.push(next);
    if (next.colour !== 0 && free(next) === 0) { this.close(next); return; }
    const pulled = pullHeld(this.held, next.colour, free(next));
    this.held = pulled.held;
    next.filled += pulled.fly.length;
    if (pulled.fly.length && free(next) === 0) this.close(next);
  }

  key(): string {
    return this.cols.map((c) => c.map((x) => x.idNum).join('')).join('|') + '/' + this.held.map((c) => c.idNum).join('');
  }

  clone(): Play {
    const p = Object.create(Play.prototype) as Play;
    const copy = new Map<CanRec, CanRec>();
    const cp = (c: CanRec): CanRec => { let n = copy.get(c); if (!n) { n = { ...c }; copy.set(c, n); } return n; };
    Object.assign(p, {
      slots: this.slots, removed: this.removed, total: this.total, over: this.over,
      cols: this.cols.map((col) => col.map(cp)), held: this.held.map(cp),
      row: this.row.map((b) => ({ ...b })), queue: this.queue.map((b) => ({ ...b })),
    });
    p.at = (row: number, col: number): CanRec | null => p.cols[col]?.[row] ?? null;
    return p;
  }
}

/** Taps in a promising order: into boxes first (filling ones, then bigger groups), then slots by the queue. */
function orderedMoves(p: Play): number[] {
  const scored = p.columns().map((col) => {
    const v = p.preview(col);
    if (v.toBox) return { col, s: v.take === 0 ? -1e9 : 1000 + (v.fills ? 500 : 0) + v.take * 10 };
    if (p.held.length + 1 >= p.slots) return { col, s: -1e9 };
    const due = p.queue.findIndex((b) => b.colour === v.colour);
    const heldSame = p.held.filter((c) => c.idNum === v.colour).length;
    return { col, s: (due < 0 ? -500 : -due * 5) + heldSame * 2 };
  });
  return scored.filter((m) => m.s > -1e8).sort((a, b) => b.s - a.s || a.col - b.col).map((m) => m.col);
}

/** A winning line of column taps with this many free slots, by depth-first search, or null. */
export function solve(level: LevelData, slots: number, budget = 200_000): number[] | null {
  const seen = new Set<string>();
  const line: number[] = [];
  let nodes = 0;
  const dfs = (p: Play): boolean => {
    if (p.over === 'won') return true;
    if (++nodes > budget) return false;
    const k = p.key();
    if (seen.has(k)) return false;
    seen.add(k);
    for (const col of orderedMoves(p)) {
      const q = p.clone();
      const r = q.tap(col);
      if (r === 'lost' || r === 'nothing') continue;
      line.push(col);
      if (dfs(q)) return true;
      line.pop();
    }
    return false;
  };
  return dfs(new Play(level, slots)) ? line : null;
}

/** Plays a line; the result of the last tap, or 'nothing' when a tap moves nothing. */
export function replay(level: LevelData, slots: number, line: number[]): { result: TapResult; peakHeld: number; play: Play } {
  const p = new Play(level, slots);
  let peak = 0;
  let result: TapResult = 'moved';
  for (const col of line) {
    result = p.tap(col);
    peak = Math.max(peak, p.held.length);
    if (result !== 'moved') break;
  }
  return { result, peakHeld: peak, play: p };
}

/**
 * The difficulty figure: one less the mean share of the cans that seeded random lines put into
 * boxes before they stick (a stuck-free line scores 1). Each line taps, at random, a column whose
 * can goes into a box when there is one, else any column.
 */
export function difficulty(level: LevelData, slots: number, lines = 16): number {
  let cleared = 0;
  for (let s = 1; s <= lines; s++) {
    const r = mulberry32(s * 7919);
    const p = new Play(level, slots);
    while (!p.over) {
      const cols = p.columns();
      const good = cols.filter((c) => { const v = p.preview(c); return v.toBox && v.take > 0; });
      const pick = good.length ? good : cols;
      if (p.tap(pick[Math.floor(r() * pick.length)]) === 'nothing') break;
    }
    cleared += p.removed / p.total;
  }
  return 1 - cleared / lines;
}

/**
 * A winning line by beam search: every tap from each kept position, the `width` best positions
 * kept (cans boxed, then boxes filling, then fewer held cans); null when the beam dies out.
 */
export function beamSolve(level: LevelData, slots: number, width = 60): number[] | null {
  type S = { p: Play; line: number[] };
  let beam: S[] = [{ p: new Play(level, slots), line: [] }];
  const score = (p: Play): number => p.removed * 100 + p.row.reduce((s, b) => s + b.filled * 6, 0) - p.held.length * 45;
  for (let depth = 0; depth < 1000 && beam.length; depth++) {
    const next: S[] = [];
    const seen = new Set<string>();
    for (const s of beam) {
      for (const col of s.p.columns()) {
        const q = s.p.clone();
        const r = q.tap(col);
        if (r === 'won') return [...s.line, col];
        if (r !== 'moved') continue;
        const k = q.key();
        if (seen.has(k)) continue;
        seen.add(k);
        next.push({ p: q, line: [...s.line, col] });
      }
    }
    next.sort((a, b) => score(b.p) - score(a.p));
    if (!next.length && process.env.CRBL_BEAM_DEBUG) {
      const p = beam[0].p;
      console.log('died', p.removed, p.total, 'row', p.row.map((b) => `${b.colour}:${b.filled}`).join(' '), 'held', p.held.map((c) => c.idNum).join(','),
        'queue', p.queue.map((b) => b.colour).join(','), 'cols', p.cols.map((c) => c.map((x) => x.idNum).join('')).join(' '));
    }
    beam = next.slice(0, width);
  }
  return null;
}
