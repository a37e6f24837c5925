import { randomIndex, type RandomSource } from '../golbal/AssassinArithmetic';
import { AssassinMapInfo, BOARD_COLUMNS, MAP_NAMES, type Cell, type MapName } from '../golbal/AssassinMapInfo';

const cells = (list: [number, number][]): readonly Cell[] => Object.freeze(list.map((c) => Object.freeze(c) as Cell));

/** The bomb cells of each map (`bombCoordinate`); only the first map has a list of its own. */
export const bombCoordinate: Readonly<Record<MapName, readonly Cell[]>> = Object.freeze({
  map1: cells([[9, 1], [9, 2], [9, 3], [9, 4], [9, 5], [9, 6]]),
  map2: cells([]),
  map3: cells([]),
  map4: cells([]),
  map5: cells([]),
  map6: cells([]),
});

/** Bombs laid at the fight. */
export const BOMB_COUNT = 3;

/** The row the first map's bombs stand in, used for the maps without a list. */
export const BOMB_ROW = 9;

const isMapName = (name: string): name is MapName => (MAP_NAMES as readonly string[]).includes(name);

/**
 * The cells a map's bombs are drawn from: its own list, or, where the list is empty, the field
 * cells of row 9 (the cells of that row off the map's ring), so the bought item works on every
 * map. An unknown map name gives none.
 */
export function bombCellsOf(mapName: string): readonly Cell[] {
  if (!isMapName(mapName)) return [];
  const own = bombCoordinate[mapName];
  if (own.length > 0) return own;
  const ring = AssassinMapInfo[mapName];
  const field: [number, number][] = [];
  for (let c = 0; c < BOARD_COLUMNS; c++) {
    if (!ring.some(([r, col]) => r === BOMB_ROW && col === c)) field.push([BOMB_ROW, c]);
  }
  return cells(field);
}

/** Up to `count` different cells, each drawn uniformly from those not yet taken; never more than there are. */
export function pickBombCells(from: readonly Cell[], random: RandomSource, count = BOMB_COUNT): Cell[] {
  const left = [...from];
  const picked: Cell[] = [];
  while (picked.length < count && left.length > 0) {
    picked.push(left.splice(randomIndex(left.length, random), 1)[0]);
  }
  return picked;
}
