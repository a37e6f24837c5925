// Writes the can-sorting level tables (res/Corbelline/levels.ts) and the solver's lines
// (tests/Corbelline/solutions.json). Run:
//   node --input-type=module -e "import {runnerImport} from 'vite'; await runnerImport('./tests/Corbelline/tools/generateLevels.ts', {root: process.cwd()})"
// Seeded: the same run writes the same files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mulberry32 } from '../../../src/engine';
import { Play, solve, difficulty, type LevelData } from '../solver';
import { besideSame, colourCounts, orderFigures, readingOrder, rowColours } from './figures';

const SLOTS = 6;
const root = process.cwd();

// the same generator as the engine's seeded random source
const rnd = mulberry32(20261227);
const pick = <T>(xs: T[]): T => xs[Math.floor(rnd() * xs.length)];
function shuffle<T>(xs: T[]): T[] {
  const a = [...xs];
  for (let i = a.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [a[i], a[j]] = [a[j], a[i]]; }
  return a;
}

const LEVEL1: LevelData = {
  grid: [
    [3, 6, 5, 5, 2, 1, 1, 1],
    [3, 1, 6, 6, 2, 1, 5, 1],
    [1, 2, 1, 2, 2, 2, 2, 1],
    [1, 3, 3, 1, 5, 2, 2, 2],
    [6, 6, 5, 3, 2, 1, 1, 1],
    [1, 6, 5, 3, 2, 1, 1, 1],
  ],
  boxes: [1, 3, 2, 1, 5, 6, 2, 1, 0],
};
const LEVEL2_BACK = [3, 3, 0, 0, 0, 0, 2, 2];
const LEVEL2_FRONT = [4, 3, 4, 4, 4, 3, 4, 3];
const LEVEL2_HEAD = [1, 3, 2, 4, 5, 6];
const LEVEL2_TAIL = [8, 3, 2];
/** Rows of levels 2 to 30 by their number of colours (1 to 5). */
const ROW_MIX: Record<number, number> = { 1: 4, 2: 424, 3: 338, 4: 326, 5: 10 };
const DAILY_BOXES = [11, 11, 9, 11, 14, 9, 8, 9, 12, 6];

// ---------- rows ----------

/** n split into `parts` random parts of at least 1. */
function composition(n: number, parts: number): number[] {
  const cuts = shuffle(Array.from({ length: n - 1 }, (_, i) => i + 1)).slice(0, parts - 1).sort((a, b) => a - b);
  const out: number[] = [];
  let prev = 0;
  for (const c of [...cuts, n]) { out.push(c - prev); prev = c; }
  return out;
}

// ---------- colour totals: six per box ----------

interface Run { row: number; start: number; len: number }

/** Recolours whole runs (a colour alone in its row into one absent from it) until every colour count is a multiple of 6, at least `min` of each. */
export function fixTotals(grid: number[][], frozen: Set<number>, min: number, exact?: number[]): boolean {
  const runs: Run[] = [];
  grid.forEach((row, r) => {
    if (frozen.has(r)) return;
    for (let i = 0; i < 8;) {
      if (row[i] === 0) { i++; continue; }
      let j = i;
      while (j < 8 && row[j] === row[i]) j++;
      runs.push({ row: r, start: i, len: j - i });
      i = j;
    }
  });
  const counts = Array(11).fill(0);
  for (const row of grid) for (const c of row) counts[c]++;
  const cost = (): number => {
    let s = 0;
    for (let c = 1; c <= 10; c++) {
      if (exact) s += Math.abs(counts[c] - exact[c - 1]) * 3;
      else { const r = counts[c] % 6; s += Math.min(r, 6 - r) + (counts[c] < min ? (min - counts[c]) * 2 : 0); }
    }
    return s;
  };
  let cur = cost();
  for (let it = 0; it < 200_000 && cur > 0; it++) {
    const run = pick(runs);
    const row = grid[run.row];
    const a = row[run.start];
    if (row.filter((c) => c === a).length !== run.len) continue;
    const b = 1 + Math.floor(rnd() * 10);
    if (row.includes(b)) continue;
    counts[a] -= run.len; counts[b] += run.len;
    const next = cost();
    if (next <= cur || rnd() < 0.02) {
      for (let p = run.start; p < run.start + run.len; p++) row[p] = b;
      cur = next;
    } else { counts[a] += run.len; counts[b] -= run.len; }
  }
  return cur === 0;
}

// ---------- box lists ----------

/** The reading order, shuffled by neighbour swaps until the mean displacement reaches `target`, within the tau range. */
export function boxList(grid: number[][], target: number, tauRange: [number, number], dispRange: [number, number]): number[] | null {
  for (let attempt = 0; attempt < 200; attempt++) {
    const list = readingOrder(grid);
    for (let guard = 0; guard < 5000; guard++) {
      const f = orderFigures(grid, [...list, 0]);
      if (f.displacement >= target) break;
      const i = Math.floor(rnd() * (list.length - 1));
      const span = 1 + Math.floor(rnd() * 3);
      const j = Math.min(list.length - 1, i + span);
      [list[i], list[j]] = [list[j], list[i]];
    }
    const f = orderFigures(grid, [...list, 0]);
    if (f.displacement >= dispRange[0] && f.displacement <= dispRange[1] && f.tau >= tauRange[0] && f.tau <= tauRange[1]) return list;
  }
  return null;
}

const frontColours = (grid: number[][]): Set<number> => new Set(grid[grid.length - 1]);

// ---------- normal levels ----------

export function rowBudgets(): number[][] {
  const all: { k: number; key: number }[] = [];
  for (const [k, n] of Object.entries(ROW_MIX)) for (let i = 0; i < n; i++) all.push({ k: Number(k), key: rnd() });
  all.sort((a, b) => a.key - b.key);
  const levels: number[][] = [];
  for (let l = 0; l < 29; l++) levels.push(shuffle(all.slice(l * 38, l * 38 + 38).map((e) => e.k)));
  // Level 2 needs two rows of two colours for its given back and front rows.
  for (let need = 2 - levels[0].filter((k) => k === 2).length; need > 0; need--) {
    const li = levels.findIndex((ks, i) => i > 0 && ks.includes(2));
    const j = levels[li].indexOf(2);
    const i0 = levels[0].findIndex((k) => k !== 2);
    [levels[0][i0], levels[li][j]] = [levels[li][j], levels[0][i0]];
  }
  return levels;
}

/** Runs beyond the colours: more of them means more cans standing alone in their row. */
const extraRunChance = 0.5;

/** A box of the planned order with the cans it has left to place. */
interface Pending { colour: number; left: number }

/**
 * The next row's cans from the head of the planned boxes: `k` colours among the first
 * `k + lookahead` boxes still holding cans, `places` cans in all, taken from the earliest boxes of
 * each colour first. Null when no such row can be made.
 */
function takeRow(pending: Pending[], k: number, places: number, lookahead: number): Map<number, number> | null {
  const window = pending.filter((p) => p.left > 0).slice(0, k + lookahead);
  const head = [...new Set(window.map((p) => p.colour))];
  for (let t = 0; t < 30; t++) {
    const colours = t === 0 ? head.slice(0, k) : t < 10 ? shuffle(head.slice(1)).slice(0, k - 1).concat(head[0]) : shuffle(head).slice(0, k);
    if (colours.length < k) return null;
    const avail = colours.map((c) => window.filter((p) => p.colour === c).reduce((s, p) => s + p.left, 0));
    if (avail.reduce((x, y) => x + y, 0) < places) continue;
    const take = colours.map(() => 1);
    let need = places - k;
    if (need < 0) return null;
    // the earliest box first
    for (let guard = 0; need > 0 && guard < 500; guard++) {
      const i = guard < 40 ? Math.min(k - 1, Math.floor(guard / 8)) : Math.floor(rnd() * k);
      if (take[i] < avail[i]) { take[i]++; need--; }
    }
    if (need > 0) continue;
    return new Map(colours.map((c, i) => [c, take[i]]));
  }
  return null;
}

function consume(pending: Pending[], colour: number, n: number): void {
  for (const p of pending) {
    if (n === 0) break;
    if (p.colour !== colour) continue;
    const d = Math.min(p.left, n);
    p.left -= d; n -= d;
  }
}

/** Lays the row's cans in runs of their colours over the places left of holes, neighbouring runs different. */
function layRow(cans: Map<number, number>, holes: number[]): number[] | null {
  const colours = [...cans.keys()];
  const places = 8 - holes.length;
  for (let t = 0; t < 60; t++) {
    const runs = new Map(colours.map((c) => [c, 1]));
    let m = colours.length;
    if (m > 1) {
      while (m < places && rnd() < extraRunChance) {
        const c = pick(colours);
        if (runs.get(c)! < cans.get(c)!) { runs.set(c, runs.get(c)! + 1); m++; }
      }
    }
    // runs in an order with no colour twice in a row
    const left = new Map(runs);
    const seq: number[] = [];
    for (let i = 0; i < m; i++) {
      const prev = seq[seq.length - 1];
      const can = colours.filter((c) => c !== prev && left.get(c)! > 0);
      if (!can.length) break;
      const most = Math.max(...can.map((c) => left.get(c)!));
      const c = pick(can.filter((x) => left.get(x) === most || rnd() < 0.4));
      if (c === undefined) break;
      seq.push(c);
      left.set(c, left.get(c)! - 1);
    }
    if (seq.length !== m) continue;
    const parts = new Map(colours.map((c) => [c, shuffle(composition(cans.get(c)!, runs.get(c)!))]));
    const row = Array(8).fill(0);
    const free = [0, 1, 2, 3, 4, 5, 6, 7].filter((i) => !holes.includes(i));
    let at = 0;
    for (const c of seq) for (let n = parts.get(c)!.pop()!; n > 0; n--) row[free[at++]] = c;
    return row;
  }
  return null;
}

/**
 * The grid from the front row back. The planned box order drives the colours: each row takes its
 * cans from the boxes at the head of the plan, so a box's cans stand close together; `lookahead`
 * lets a row reach boxes further on (harder).
 */
export function makeGrid(ks: number[], first: boolean, lookahead: number, daily = false): number[][] | null {
  const counts = first ? [5, 5, 5, 5, 5, 5, 5, 5, 5, 5] : daily ? DAILY_BOXES.map((n) => n - 1) : composition(50 - 10, 10);
  const total = daily ? 75 : 38;
  let plan: number[];
  if (first) {
    const middle = shuffle(counts.flatMap((n, i) => Array(n).fill(i + 1)));
    for (const c of [...LEVEL2_HEAD, ...LEVEL2_TAIL]) middle.splice(middle.indexOf(c), 1);
    plan = [...LEVEL2_HEAD, ...middle, ...LEVEL2_TAIL];
  } else {
    plan = shuffle(counts.flatMap((n, i) => Array(n + 1).fill(i + 1)));
  }
  if (plan.length !== (daily ? 100 : 50)) return null;
  // a row of one colour needs two boxes of it one after the other
  for (let n = ks.filter((k) => k === 1).length; n > 0; n--) {
    const i = 8 + Math.floor(rnd() * (plan.length - 16));
    const j = plan.findIndex((c, x) => c === plan[i] && x > i + 1);
    if (j > 0) [plan[i + 1], plan[j]] = [plan[j], plan[i + 1]];
  }
  const pending: Pending[] = plan.map((colour) => ({ colour, left: 6 }));
  // rows are taken from the end of the budget: the smallest wait for the last rows, where few boxes are left
  const sorted = [...ks].sort((a, b) => (a === 1 ? 9 : a) - (b === 1 ? 9 : b));
  const budget = [...sorted.slice(0, 4), ...shuffle(sorted.slice(4))];
  const rows: number[][] = [];
  let backK = 0;
  if (first) {
    budget.splice(budget.indexOf(2), 1);
    budget.splice(budget.indexOf(2), 1);
    consume(pending, 4, 5); consume(pending, 3, 3);
    // the back row's cans come off the last boxes of 3 and 2
    const last3 = pending.map((p) => p.colour).lastIndexOf(3);
    const last2 = pending.map((p) => p.colour).lastIndexOf(2);
    pending[last3].left -= 2; pending[last2].left -= 2;
    rows.push([...LEVEL2_FRONT]);
  }
  const holes = daily ? [] : first ? [2, 3, 4, 5] : shuffle([0, 1, 2, 3, 4, 5, 6, 7]).slice(0, 4).sort((a, b) => a - b);
  if (!first && !daily) backK = budget.splice(budget.findIndex((k) => k <= 2), 1)[0];
  while (rows.length < total - 1) {
    let made = false;
    const ones = budget.includes(1) ? [1] : [];
    for (const k of [...ones, budget[budget.length - 1], ...shuffle(budget.slice(4)), ...budget.slice(0, 4).reverse()]) {
      if (k === undefined) break;
      let cans: Map<number, number> | null = null;
      for (let extra = 0; extra < 6 && !cans; extra++) cans = takeRow(pending, k, 8, lookahead + extra);
      if (!cans) { continue; }
      const row = layRow(cans, []);
      if (!row) { continue; }
      for (const [c, n] of cans) consume(pending, c, n);
      budget.splice(budget.lastIndexOf(k), 1);
      rows.push(row);
      made = true;
      break;
    }
    if (!made) return null;
  }
  let back: number[] | null;
  if (first) back = [...LEVEL2_BACK];
  else {
    const left = new Map<number, number>();
    for (const p of pending) if (p.left) left.set(p.colour, (left.get(p.colour) ?? 0) + p.left);
    if (!daily && left.size !== backK) return null;
    back = layRow(left, holes);
  }
  if (!back) return null;
  rows.push(back);
  return rows.reverse();
}

/**
 * The box list made while playing: the first boxes (and `tail`, kept for the end) as given, then,
 * each time a box leaves, the colour that helps most now (held cans, then front cans, then
 * reading order). The greedy line played is the level's solution. Null when it gets stuck.
 */
export function playedList(grid: number[][], head: number[], tail: number[], slots: number, noise: number, missFront = false): { boxes: number[]; line: number[] } | null {
  const left = new Map<number, number>();
  for (const [c, n] of colourCounts(grid.flat())) left.set(c, n / 6);
  for (const c of [...head, ...tail]) left.set(c, left.get(c)! - 1);
  const due = readingOrder(grid);
  const heads = head.length ? head : (() => {
    const front = grid[grid.length - 1];
    const inFront = (c: number): number => (missFront ? -front.filter((x) => x === c).length * 100 : 0) + front.filter((x) => x === c).length
      + grid[grid.length - 2].filter((x) => x === c).length / 2;
    const byFront = [...left.keys()].sort((a, b) => inFront(b) - inFront(a) || due.indexOf(a) - due.indexOf(b));
    const two = byFront.slice(0, 2);
    for (const c of two) left.set(c, left.get(c)! - 1);
    return two;
  })();
  const boxes = [...heads];
  const p = new Play({ grid, boxes: [...heads, ...(head.length ? [] : [])] }, slots);
  const pendingTail = [...tail];
  p.nextBox = (q) => {
    const avail = [...left.entries()].filter(([, n]) => n > 0).map(([c]) => c);
    if (!avail.length) {
      const c = pendingTail.shift();
      if (c === undefined) return -1;
      boxes.push(c);
      return c;
    }
    // a box whose cans are near at hand: held ones, then those in the first rows of the columns
    const near = (c: number, depth: number): number => q.cols.reduce((s, col) => s + col.slice(0, depth).filter((x) => x.idNum === c).length, 0);
    const standing = (c: number): number => q.row.filter((b) => b.colour === c).length * 6;
    const score = (c: number): number => {
      const held = q.held.filter((h) => h.idNum === c).length;
      const reach = Math.max(0, Math.min(6, held + near(c, 3) - standing(c)));
      return reach * 10 + held * 4 + near(c, 1) * 2 + rnd() * noise;
    };
    const c = avail.sort((a, b) => score(b) - score(a))[0];
    left.set(c, left.get(c)! - 1);
    boxes.push(c);
    return c;
  };
  const line: number[] = [];
  for (let guard = 0; guard < 1000 && !p.over; guard++) {
    const cols = p.columns();
    const good = cols.map((c) => ({ c, v: p.preview(c) })).filter((m) => m.v.toBox && m.v.take > 0)
      .sort((a, b) => Number(b.v.fills) - Number(a.v.fills) || b.v.take - a.v.take);
    let col = good[0]?.c;
    if (col === undefined) {
      // park the can whose colour is most held, then most in front
      const front = cols.map((c) => p.cols[c][0].idNum);
      col = cols.map((c, i) => ({ c, s: p.held.filter((h) => h.idNum === front[i]).length * 3 + front.filter((x) => x === front[i]).length }))
        .sort((a, b) => b.s - a.s)[0].c;
    }
    line.push(col);
    p.tap(col);
  }
  if (p.over !== 'won') return null;
  return { boxes: [...boxes, 0], line };
}

interface Made { level: LevelData; figure: number; line: number[]; slots: number }

function makeNormal(index: number, ks: number[], hardness: number, missing: boolean): Made {
  const first = index === 0;
  for (let attempt = 0; ; attempt++) {
    const grid = makeGrid(ks, first, 0);
    if (!grid) continue;
    if (colourCounts(grid.flat()).size !== 10) continue;
    const played = playedList(grid, first ? LEVEL2_HEAD : [], first ? LEVEL2_TAIL : [], SLOTS, attempt < 3000 ? hardness * 3 : 0, missing);
    if (attempt % 100 === 99) console.log(`level ${index + 2}: ${attempt + 1} attempts`);
    if (!played) continue;
    const list = played.boxes.slice(0, -1);
    const front = frontColours(grid);
    if (missing !== (!front.has(list[0]) && !front.has(list[1]))) continue;
    const f = orderFigures(grid, played.boxes);
    if (f.displacement < 0.6 || f.displacement > 2.4 || f.tau < 0.88 || f.tau > 0.97) { console.log(`level ${index + 2}: figures`, f); continue; }
    const level = { grid, boxes: played.boxes };
    return { level, figure: difficulty(level, SLOTS), line: played.line, slots: SLOTS };
  }
}

// ---------- daily levels and the warm-up ----------

function makeDaily(): Made[] {
  for (let attempt = 0; ; attempt++) {
    const ks = Array.from({ length: 75 }, () => pick([2, 2, 2, 3]));
    const base = makeGrid(ks, false, 0, true);
    if (!base || new Set(base.map((r) => r.join())).size !== 75) continue;
    const out: Made[] = [];
    for (let d = 0; d < 8 && out.length === d; d++) {
      for (let t = 0; t < 3000; t++) {
        // an ordering of the common rows: neighbouring rows swapped here and there
        const grid = base.map((r) => [...r]);
        for (let i = 0; i + 1 < grid.length; i++) if (rnd() < 0.1) { [grid[i], grid[i + 1]] = [grid[i + 1], grid[i]]; i++; }
        if (out.some((m) => m.level.grid.every((r, i) => r.join() === grid[i].join()))) continue;
        const played = playedList(grid, [], [], SLOTS, 3 + rnd() * 8);
        if (!played) continue;
        const f = orderFigures(grid, played.boxes);
        console.log('daily figures', f);
        const level = { grid, boxes: played.boxes };
        const line = played.line;
        out.push({ level, figure: 0, line, slots: SLOTS });
        break;
      }
    }
    if (out.length === 8) return out;
    console.log(`daily: retry ${attempt}, made ${out.length}`);
  }
}

function makeWarmUp(): Made {
  const colours = [1, 2, 3, 4, 5, 6, 7, 9];
  for (;;) {
    const plan = shuffle(colours);
    const grid = Array.from({ length: 6 }, (_, r) => plan.slice(r + 0, r + 2).flatMap((c) => Array(4).fill(c)));
    // each colour once in two rows of four: the front row first
    if (colourCounts(grid.flat()).size !== 8 || [...colourCounts(grid.flat()).values()].some((n) => n !== 6)) {
      const cans = plan.flatMap((c) => Array(6).fill(c));
      for (let r = 0; r < 6; r++) grid[5 - r] = cans.slice(r * 8, r * 8 + 8);
    }
    const played = playedList(grid, [], [], SLOTS, 0);
    if (played) return { level: { grid, boxes: played.boxes.slice(0, -1) }, figure: 0, line: played.line, slots: SLOTS };
  }
}

const CAR_NAMES = [
  '小红跑车', '蓝色甲壳', '绿野越野', '黄色校车', '橙色卡丁', '紫色轿跑', '银色房车', '白色救护', '黑色商务', '粉色甜心',
  '沙漠吉普', '雪地履带', '城市出租', '乡村皮卡', '海滨敞篷', '森林露营', '闪电赛车', '彩虹巴士', '星空轿车', '糖果小车',
  '火焰消防', '蓝海警车', '金色豪车', '冰川雪车', '草原牧车', '山地越野', '港口货车', '机场摆渡', '夜光跑车', '冠军赛车',
];

// ---------- main ----------

function main(): void {
  const budgets = rowBudgets();
  const made: Made[] = [];
  const missingAt = new Set([9, 21]);
  for (let i = 0; i < 29; i++) {
    made.push(makeNormal(i, budgets[i], i / 28, missingAt.has(i + 2)));
    console.log(`level ${i + 2}: figure ${made[i].figure.toFixed(3)} slots ${made[i].slots}`);
  }
  // Levels 3 to 30 in rising order of the difficulty figure (level 2 keeps its given rows).
  const rest = made.slice(1).sort((a, b) => a.figure - b.figure);
  const normal = [made[0], ...rest];
  const allRows = normal.flatMap((m) => m.level.grid);
  const mix = [1, 2, 3, 4, 5].map((k) => allRows.filter((r) => rowColours(r) === k).length);
  const cans = allRows.flat().filter((c) => c !== 0).length;
  const beside = allRows.reduce((s, r) => s + besideSame(r), 0);
  console.log('mix', mix, 'beside', (beside / cans).toFixed(4));
  const daily = makeDaily();
  const warm = makeWarmUp();

  const level1 = { level: LEVEL1, line: solve(LEVEL1, SLOTS)!, slots: SLOTS, figure: 0 };
  const tables = {
    GameLevel: [LEVEL1.grid, ...normal.map((m) => m.level.grid)],
    GameBoxArr: [LEVEL1.boxes, ...normal.map((m) => m.level.boxes)],
    DailyLevel: daily.map((m) => m.level.grid),
    DailyBoxArr: daily.map((m) => m.level.boxes),
    easyLevelGame: warm.level.grid,
    easyBoxGame: [warm.level.boxes],
    carName: CAR_NAMES,
  };
  const rowsText = (g: number[][]): string => `[\n${g.map((r) => `      [${r.join(', ')}],`).join('\n')}\n    ]`;
  const listText = (name: string, gs: number[][][]): string => `  ${name}: [\n${gs.map((g) => `    ${rowsText(g)},`).join('\n')}\n  ],`;
  const boxText = (name: string, bs: number[][]): string => `  ${name}: [\n${bs.map((b) => `    [${b.join(', ')}],`).join('\n')}\n  ],`;
  const text = [
    '// The can-sorting level tables: grids (first row the back row) and box lists in arrival order.',
    '// Written by tests/Corbelline/tools/generateLevels.ts; levels 1 and 2\'s given parts are kept as they are.',
    "import { res } from '../../src/engine';",
    '',
    'export const LEVEL_TABLES = {',
    listText('GameLevel', tables.GameLevel),
    boxText('GameBoxArr', tables.GameBoxArr),
    listText('DailyLevel', tables.DailyLevel),
    boxText('DailyBoxArr', tables.DailyBoxArr),
    `  easyLevelGame: ${rowsText(tables.easyLevelGame).replace(/\n {4}/g, '\n  ')},`,
    boxText('easyBoxGame', tables.easyBoxGame),
    `  carName: [${CAR_NAMES.map((n) => `'${n}'`).join(', ')}],`,
    '};',
    '',
    'export default res.json(LEVEL_TABLES);',
    '',
  ].join('\n');
  writeFileSync(join(root, 'res/Corbelline/levels.ts'), text);
  const lines = {
    slots: SLOTS,
    normal: [level1, ...normal].map((m) => ({ slots: m.slots, line: m.line })),
    daily: daily.map((m) => ({ slots: m.slots, line: m.line })),
    warmUp: { slots: warm.slots, line: warm.line },
  };
  writeFileSync(join(root, 'tests/Corbelline/solutions.json'), JSON.stringify(lines));
}

if (process.env.CRBL_GEN_DEBUG !== "1") main();
