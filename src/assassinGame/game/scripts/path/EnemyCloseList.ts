import { AssassinMapInfo, BOARD_ROWS, MAP_NAMES, type Cell, type MapName } from '../golbal/AssassinMapInfo';

export type EnemyName =
  | 'enemy1' | 'enemy2' | 'enemy3' | 'enemy4' | 'enemy5'
  | 'enemy6' | 'enemy7' | 'enemy8' | 'enemy9' | 'enemy10';

/** The map whose ring bumps two cells up into the field from the bottom side. */
const BUMP_MAP: MapName = 'map5';
const BUMP_ROWS = [9, 10];

/** For every field row, the cell just inside the ring's right side, following its bends. */
function besideRightSide(ring: readonly Cell[]): Cell[] {
  const onRing = new Set(ring.map(([r, c]) => `${r},${c}`));
  const cells: Cell[] = [];
  for (let row = 1; row < BOARD_ROWS - 1; row++) {
    let column = -1;
    for (const [r, c] of ring) if (r === row && c > column) column = c;
    // where the side runs sideways within the row, step past the whole run
    while (column > 0 && onRing.has(`${row},${column}`)) column--;
    cells.push([row, column]);
  }
  return cells;
}

/** The two cells left of the bump, in each row it rises through. */
function leftOfBump(ring: readonly Cell[]): Cell[] {
  const cells: Cell[] = [];
  for (const row of BUMP_ROWS) {
    let left = Infinity;
    for (const [r, c] of ring) if (r === row && c > 0 && c < left) left = c;
    cells.push([row, left - 2], [row, left - 1]);
  }
  return cells;
}

const leftOf = (cells: Cell[]): Cell[] => cells.map(([r, c]) => [r, c - 1] as Cell);

function freeze(cells: Cell[]): readonly Cell[] {
  return Object.freeze(cells.map((cell) => Object.freeze([cell[0], cell[1]]) as Cell));
}

function build(): Record<EnemyName, Readonly<Record<MapName, readonly Cell[]>>> {
  const perMap = (cellsOf: (map: MapName) => Cell[]): Readonly<Record<MapName, readonly Cell[]>> =>
    Object.freeze(Object.fromEntries(MAP_NAMES.map((m) => [m, freeze(cellsOf(m))])) as Record<MapName, readonly Cell[]>);
  const none = perMap(() => []);
  // Types 3 to 9 keep off the field column next to the right side of the ring.
  const narrow = perMap((m) => besideRightSide(AssassinMapInfo[m]));
  // Type 10 keeps off the two columns next to it, and on the bump map off the cells left of the bump.
  const wide = perMap((m) => {
    const beside = besideRightSide(AssassinMapInfo[m]);
    const cells = [...beside, ...leftOf(beside)];
    if (m === BUMP_MAP) cells.push(...leftOfBump(AssassinMapInfo[m]));
    return cells;
  });
  return {
    enemy1: none, enemy2: none,
    enemy3: narrow, enemy4: narrow, enemy5: narrow, enemy6: narrow, enemy7: narrow, enemy8: narrow, enemy9: narrow,
    enemy10: wide,
  };
}

/** Extra cells closed to an enemy type's path search, per enemy prefab name and map name. */
export const EnemyCloseList: Readonly<Record<EnemyName, Readonly<Record<MapName, readonly Cell[]>>>> = Object.freeze(build());
