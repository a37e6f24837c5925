// The fifteen brick-breaker levels as Tiled maps (orthogonal, 20 px tiles, 34 × 52 cells). Each
// level is drawn on a grid: bricks in three colours (gids 2 orange, 3 red, 4 green), walls (gid 1)
// that never close a brick in, and prop points. Later levels hold more bricks, more walls and
// fewer props for their size.

export const COLS = 34;
export const ROWS = 52;
export const TILE = 20;
export const TILESETS = ['wall', 'square_orange', 'square_red', 'square_green'] as const;

const O = 2, R = 3, G = 4;
type Grid = { blocks: number[]; wall: number[]; props: [number, number][] };

const grid = (): Grid => ({ blocks: new Array(COLS * ROWS).fill(0), wall: new Array(COLS * ROWS).fill(0), props: [] });
const inside = (c: number, r: number): boolean => c >= 0 && c < COLS && r >= 0 && r < ROWS;
const brick = (g: Grid, c: number, r: number, gid: number): void => { if (inside(c, r)) g.blocks[r * COLS + c] = gid; };
const wall = (g: Grid, c: number, r: number): void => { if (inside(c, r)) { g.wall[r * COLS + c] = 1; g.blocks[r * COLS + c] = 0; } };
/** A prop point in the middle of its cell; the cell holds no brick. */
const propAt = (g: Grid, c: number, r: number): void => { g.blocks[r * COLS + c] = 0; g.props.push([c, r]); };
const colour = (r: number): number => [O, R, G][r % 3];
const rows = (g: Grid, r0: number, r1: number, c0: number, c1: number, pick = colour): void => {
  for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) brick(g, c, r, pick(r));
};
const wallRow = (g: Grid, r: number, c0: number, c1: number): void => { for (let c = c0; c <= c1; c++) wall(g, c, r); };

const LAYOUTS: ((g: Grid) => void)[] = [
  // 1: three bands
  (g) => { rows(g, 8, 10, 9, 24); propAt(g, 12, 10); propAt(g, 21, 10); },
  // 2: four bands
  (g) => { rows(g, 7, 10, 7, 26); propAt(g, 10, 10); propAt(g, 23, 10); propAt(g, 16, 10); },
  // 3: a pyramid
  (g) => { for (let r = 0; r < 8; r++) rows(g, 6 + r, 6 + r, 16 - r, 17 + r); propAt(g, 12, 13); propAt(g, 21, 13); propAt(g, 16, 11); },
  // 4: a diamond
  (g) => {
    for (let r = 0; r < 11; r++) { const w = 5 - Math.abs(r - 5); rows(g, 5 + r, 5 + r, 16 - 2 * w, 17 + 2 * w); }
    propAt(g, 16, 15); propAt(g, 12, 12); propAt(g, 21, 12);
  },
  // 5: a chequer
  (g) => { for (let r = 6; r <= 13; r++) for (let c = 4; c <= 29; c++) if ((r + c) % 2 === 0) brick(g, c, r, colour(r)); propAt(g, 8, 13); propAt(g, 25, 13); propAt(g, 16, 11); },
  // 6: two blocks over a wall
  (g) => { rows(g, 6, 11, 3, 12); rows(g, 6, 11, 21, 30); wallRow(g, 15, 14, 19); propAt(g, 7, 11); propAt(g, 26, 11); propAt(g, 10, 8); },
  // 7: a ring round a core
  (g) => {
    rows(g, 5, 5, 5, 28); rows(g, 15, 15, 5, 28); rows(g, 6, 14, 5, 5); rows(g, 6, 14, 28, 28);
    rows(g, 9, 11, 13, 20, () => G); propAt(g, 16, 15); propAt(g, 9, 15); propAt(g, 24, 15); propAt(g, 16, 11);
  },
  // 8: zigzag stripes with short walls
  (g) => {
    for (let r = 5; r <= 14; r++) for (let c = 3; c <= 30; c++) if (Math.floor((c + r) / 3) % 2 === 0) brick(g, c, r, colour(r));
    wallRow(g, 18, 4, 8); wallRow(g, 18, 25, 29); propAt(g, 8, 14); propAt(g, 22, 14); propAt(g, 15, 13);
  },
  // 9: columns, walls under the gaps
  (g) => {
    for (let k = 0; k < 6; k++) rows(g, 5, 14, 2 + k * 5, 4 + k * 5, () => [O, R, G][k % 3]);
    for (let k = 0; k < 5; k++) wallRow(g, 18, 5 + k * 5, 6 + k * 5);
    propAt(g, 3, 14); propAt(g, 13, 14); propAt(g, 23, 14); propAt(g, 28, 14);
  },
  // 10: a block with ledges
  (g) => {
    rows(g, 5, 13, 4, 29); wallRow(g, 17, 3, 9); wallRow(g, 17, 24, 30); wallRow(g, 20, 14, 19);
    propAt(g, 16, 13); propAt(g, 6, 13); propAt(g, 27, 13); propAt(g, 11, 10);
  },
  // 11: three rings of bricks
  (g) => {
    for (const [cx, cy] of [[8, 10], [25, 10], [16.5, 16]]) {
      for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) if (Math.hypot(c - cx, r - cy) <= 4.6) brick(g, c, r, Math.hypot(c - cx, r - cy) > 2.6 ? R : O);
    }
    wallRow(g, 23, 12, 21); propAt(g, 8, 14); propAt(g, 25, 14); propAt(g, 16, 20); propAt(g, 16, 12);
  },
  // 12: a funnel of walls under a wide block
  (g) => {
    rows(g, 5, 13, 2, 31);
    for (let k = 0; k < 5; k++) { wall(g, 3 + k, 18 + k); wall(g, 30 - k, 18 + k); }
    wallRow(g, 17, 14, 19); propAt(g, 16, 13); propAt(g, 5, 13); propAt(g, 28, 13); propAt(g, 11, 13); propAt(g, 22, 13);
  },
  // 13: a dense wall of bricks and three walls below
  (g) => {
    rows(g, 4, 14, 2, 31); wallRow(g, 18, 2, 7); wallRow(g, 21, 14, 19); wallRow(g, 18, 26, 31);
    for (const c of [4, 10, 16, 22, 28]) propAt(g, c, 14);
  },
  // 14: bands split by walls
  (g) => {
    rows(g, 4, 8, 1, 32); rows(g, 11, 15, 1, 32);
    wallRow(g, 9, 4, 11); wallRow(g, 9, 22, 29); wallRow(g, 20, 10, 23);
    for (const c of [3, 10, 17, 24, 30]) propAt(g, c, 15);
    propAt(g, 16, 8);
  },
  // 15: the full field
  (g) => {
    rows(g, 3, 15, 0, 33);
    wallRow(g, 19, 0, 5); wallRow(g, 19, 28, 33); wallRow(g, 22, 12, 21); wall(g, 16, 17); wall(g, 17, 17);
    for (const c of [2, 8, 14, 20, 26, 31]) propAt(g, c, 15);
    propAt(g, 16, 9);
  },
];

export const LEVEL_COUNT = LAYOUTS.length;

/** Level n (1–15) as Tiled JSON. */
export function tiledLevel(n: number): Record<string, unknown> {
  const g = grid();
  LAYOUTS[n - 1](g);
  return {
    type: 'map', orientation: 'orthogonal', renderorder: 'right-down', infinite: false,
    width: COLS, height: ROWS, tilewidth: TILE, tileheight: TILE,
    tilesets: TILESETS.map((name, i) => ({ firstgid: i + 1, name, tilewidth: TILE, tileheight: TILE, tilecount: 1, columns: 1 })),
    layers: [
      { type: 'tilelayer', name: 'wall', width: COLS, height: ROWS, data: g.wall, visible: true, opacity: 1 },
      { type: 'tilelayer', name: 'blocks', width: COLS, height: ROWS, data: g.blocks, visible: true, opacity: 1 },
      {
        type: 'objectgroup', name: 'items',
        objects: g.props.map(([c, r], i) => ({ id: i + 1, name: 'prop', x: c * TILE + TILE / 2, y: r * TILE + TILE / 2, width: 0, height: 0, point: true })),
      },
    ],
  };
}
