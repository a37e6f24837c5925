// Writes the forty cat layouts to _levelData.ts. Run it with
//   node -e "import('vite').then((v) => v.runnerImport('./res/Collection_m/_generateLevels.ts', { root: '.' }))"
// Cats are placed one by one in their intended tap order, so every must-go-first edge points forward
// and the level is winnable by construction; each new cat's way is aimed, while the chain is short,
// through the place of the cat that ends the longest chain so far. The kept solution is then found
// again from the finished geometry alone.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mulberry32 } from '../../src/engine/core/Random';
import { CAT_OUTLINE, longestChain, mustGoFirst, placed, sweepMeets, tapOrder } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloSweep';
import { SEAT_RISE } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import type { LevelData } from './_levelData';

type P = { x: number; y: number };
interface Box { x0: number; x1: number; y0: number; y1: number }

const AREA = { x0: -300, x1: 300, y0: -450, y1: 350 };
const GAP = 6;
// A waiting cat, and a seated cat with its pillow under it.
const startBox = (p: P): Box => ({ x0: p.x - 42, x1: p.x + 42, y0: p.y - 38, y1: p.y + 42 });
const seatBox = (p: P): Box => ({ x0: p.x - 48, x1: p.x + 48, y0: p.y - SEAT_RISE - 24, y1: p.y + 42 });
const apart = (a: Box, b: Box): boolean => a.x1 + GAP <= b.x0 || b.x1 + GAP <= a.x0 || a.y1 + GAP <= b.y0 || b.y1 + GAP <= a.y0;

interface Plan { colours: number[]; cats: number; chain: number }

function plan(level: number, rnd: () => number): Plan {
  const some = (k: number): number[] => {
    const all = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    for (let i = all.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [all[i], all[j]] = [all[j], all[i]]; }
    return all.slice(0, k).sort((a, b) => a - b);
  };
  const ten = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  switch (level) {
    case 1: return { colours: [0, 1], cats: 2, chain: 1 };
    case 2: return { colours: [1, 0, 2], cats: 3, chain: 3 };
    case 3: return { colours: [1, 2, 3], cats: 3, chain: 2 };
    case 4: return { colours: some(5), cats: 5, chain: 3 };
    case 5: return { colours: some(6), cats: 6, chain: 3 };
    case 6: return { colours: some(7), cats: 7, chain: 4 };
    case 7: return { colours: ten, cats: 10, chain: 3 };
    case 8: return { colours: some(8), cats: 8, chain: 4 };
    case 9: return { colours: some(9), cats: 9, chain: 4 };
    case 10: return { colours: ten, cats: 10, chain: 4 };
    case 11: return { colours: some(9), cats: 10, chain: 5 };
    default: {
      const cats = level <= 18 ? 10 : level <= 25 ? 11 : level <= 32 ? 12 : level <= 38 ? 13 : 14;
      const chain = level <= 15 ? 4 : level <= 22 ? 5 : level <= 30 ? 6 : level <= 36 ? 7 : 8;
      return { colours: ten, cats, chain };
    }
  }
}

interface Placed { start: P; seat: P; depth: number }

/** One attempt at a layout in tap order; null when a cat finds no place. */
function attempt(p: Plan, rnd: () => number, forceChain: boolean): Placed[] | null {
  const cats: Placed[] = [];
  const inArea = (q: P): boolean => q.x >= AREA.x0 && q.x <= AREA.x1 && q.y >= AREA.y0 && q.y <= AREA.y1;
  const randomPoint = (): P => ({ x: AREA.x0 + rnd() * (AREA.x1 - AREA.x0), y: AREA.y0 + rnd() * (AREA.y1 - AREA.y0) });
  for (let i = 0; i < p.cats; i++) {
    const longest = cats.reduce((m, c) => Math.max(m, c.depth), 0);
    const wanted = longest < p.chain ? longest + 1 : 0;
    let found: Placed | null = null;
    for (let t = 0; t < 3000 && !found; t++) {
      const start = randomPoint();
      let seat: P;
      const ends = cats.filter((c) => c.depth === longest);
      if (wanted > 1 && ends.length && rnd() < 0.85) {
        // through the waiting place of a cat at the end of the longest chain, and beyond it
        const via = ends[Math.floor(rnd() * ends.length)].start;
        const dx = via.x - start.x, dy = via.y - start.y, len = Math.hypot(dx, dy);
        if (len < 100) continue;
        const beyond = 110 + rnd() * 220;
        seat = { x: via.x + (dx / len) * beyond, y: via.y + (dy / len) * beyond };
      } else {
        seat = randomPoint();
      }
      if (!inArea(seat) || Math.hypot(seat.x - start.x, seat.y - start.y) < 120) continue;
      const sb = startBox(start), tb = seatBox(seat);
      if (!apart(sb, tb)) continue;
      if (!cats.every((c) => [startBox(c.start), seatBox(c.seat)].every((b) => apart(b, sb) && apart(b, tb)))) continue;
      const startPoly = placed(CAT_OUTLINE, start);
      // nobody seated earlier in the way; the way of no earlier cat through this one's waiting place
      if (cats.some((c) => sweepMeets(CAT_OUTLINE, start, seat, placed(CAT_OUTLINE, c.seat)))) continue;
      if (cats.some((c) => sweepMeets(CAT_OUTLINE, c.start, c.seat, startPoly))) continue;
      const seatPoly = placed(CAT_OUTLINE, seat);
      let depth = 1;
      for (const c of cats) {
        if (sweepMeets(CAT_OUTLINE, start, seat, placed(CAT_OUTLINE, c.start))) depth = Math.max(depth, c.depth + 1);
        if (sweepMeets(CAT_OUTLINE, c.start, c.seat, seatPoly)) depth = Math.max(depth, c.depth + 1);
      }
      if (wanted > 1 && depth < wanted && (forceChain || t < 2000)) continue;
      found = { start, seat, depth };
    }
    if (!found) return null;
    cats.push(found);
  }
  return cats;
}

const round = (v: number): number => Math.round(v);

function level(n: number): LevelData {
  const rnd = mulberry32(1000 + n * 7919);
  const p = plan(n, rnd);
  let best: { cats: Placed[]; chain: number } | null = null;
  for (let a = 0; a < 200 && !(best && best.chain >= p.chain); a++) {
    const cats = attempt(p, rnd, n === 2);
    if (!cats) continue;
    const paths = cats.map((c) => ({ outline: CAT_OUTLINE, start: c.start, seat: c.seat }));
    const chain = n === 1 ? 1 : longestChain(cats.length, mustGoFirst(paths));
    if (!best || chain > best.chain) best = { cats, chain };
  }
  if (!best) throw new Error(`level ${n}: no layout`);
  // colours in tap order: the planned ones first (level 2 taps M1, M0, M2), then extra cats at random
  const colours = [...p.colours];
  while (colours.length < p.cats) colours.push(Math.floor(rnd() * 10));
  if (n > 2) for (let i = colours.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [colours[i], colours[j]] = [colours[j], colours[i]]; }
  // child order shuffled, so the solution is not the order of the children (level 1 keeps the hand's order)
  const childOrder = best.cats.map((_, i) => i);
  if (n > 1) for (let i = childOrder.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [childOrder[i], childOrder[j]] = [childOrder[j], childOrder[i]]; }
  const cats = childOrder.map((k) => {
    const c = best.cats[k];
    const x = round(c.start.x), y = round(c.start.y), sx = round(c.seat.x), sy = round(c.seat.y);
    return { d: colours[k], x, y, px: sx, py: sy - SEAT_RISE };
  });
  // the solution, found again from the rounded layout alone
  const paths = cats.map((c) => ({ outline: CAT_OUTLINE, start: { x: c.x, y: c.y }, seat: { x: c.px, y: c.py + SEAT_RISE } }));
  const edges = n === 1 ? [] : mustGoFirst(paths);
  const solution = tapOrder(cats.length, edges);
  if (!solution) throw new Error(`level ${n}: cycle after rounding`);
  return { cats, solution, chain: n === 1 ? 1 : longestChain(cats.length, edges) };
}

const levels: LevelData[] = [];
for (let n = 1; n <= 40; n++) {
  levels.push(level(n));
  console.log(`level ${n}: ${levels[n - 1].cats.length} cats, chain ${levels[n - 1].chain}`);
}
const here = dirname(fileURLToPath(import.meta.url));
const body = levels.map((l) => `  ${JSON.stringify(l)},`).join('\n');
writeFileSync(join(here, '_levelData.ts'), `// The forty cat layouts and a kept solution of each, written by _generateLevels.ts.
// A cat: its colour digit d, where it waits (x, y) and its pillow (px, py), in the level root's space.
// solution: the cats' child indices in a winning tap order; chain: the longest must-go-first chain.

export interface LevelCat { d: number; x: number; y: number; px: number; py: number }
export interface LevelData { cats: LevelCat[]; solution: number[]; chain: number }

export const LEVELS: LevelData[] = [
${body}
];
`);
