import { AssassinPickItemsType, type AssassinPickItemsTypeValue } from '../enum/AssassinPickItemsType';
import { floorTimes, randomIndex, reached, type RandomSource } from '../golbal/AssassinArithmetic';
import { MAP_NAMES, type Cell, type MapName } from '../golbal/AssassinMapInfo';

const cells = (list: [number, number][]): readonly Cell[] => Object.freeze(list.map((c) => Object.freeze(c) as Cell));

/** Cells of each map where no pick-up is placed. */
export const PICK_ITEMS_EXCLUDED: Readonly<Record<MapName, readonly Cell[]>> = Object.freeze({
  map1: cells([]),
  map2: cells([[4, 0]]),
  map3: cells([[4, 7]]),
  map4: cells([[10, 0], [10, 1], [10, 2], [11, 0], [11, 1], [11, 2]]),
  map5: cells([]),
  map6: cells([[5, 0], [5, 7]]),
});

/** The kinds a pick-up is drawn from, uniformly; `Box` and `Bomb` are never drawn. */
export const PICK_ITEMS_KINDS: readonly AssassinPickItemsTypeValue[] = Object.freeze([
  AssassinPickItemsType.Hammer, AssassinPickItemsType.EXP, AssassinPickItemsType.Coin,
]);

/** Seconds a pick-up stays untaken. */
export const PICK_ITEMS_LIFE_TIME = 20;
/** Coins of a coin pick-up. */
export const PICK_ITEMS_COINS = 100;
/** Door repair of a hammer. */
export const PICK_ITEMS_REPAIR = 50;
/** The experience pick-up's share of the current level threshold. */
export const PICK_ITEMS_EXP_SHARE = 0.3;

/** Experience an experience pick-up adds at a threshold (15 gives 4). */
export function pickItemsExperience(levelExperienceSum: number): number {
  return floorTimes(levelExperienceSum, PICK_ITEMS_EXP_SHARE);
}

/** A drawn pick-up kind. */
export function randomPickItemsKind(random: RandomSource): AssassinPickItemsTypeValue {
  return PICK_ITEMS_KINDS[randomIndex(PICK_ITEMS_KINDS.length, random)];
}

/** Every cell of the board, row by row, but the map's excluded ones: ring and field cells alike. */
export function pickItemsCells(mapName: string, tileRow: number, tileCol: number): Cell[] {
  const excluded = (MAP_NAMES as readonly string[]).includes(mapName) ? PICK_ITEMS_EXCLUDED[mapName as MapName] : [];
  const out: Cell[] = [];
  for (let r = 0; r < tileRow; r++) {
    for (let c = 0; c < tileCol; c++) {
      if (!excluded.some(([er, ec]) => er === r && ec === c)) out.push([r, c]);
    }
  }
  return out;
}

/** A pick-up's cell, drawn uniformly from the allowed ones; undefined on a board with none. */
export function randomPickItemsCell(mapName: string, tileRow: number, tileCol: number, random: RandomSource): Cell | undefined {
  const list = pickItemsCells(mapName, tileRow, tileCol);
  return list[randomIndex(list.length, random)];
}

/** The spawner's clock (`AssassinRandomItemCreator`'s fields). */
export interface PickItemsClock {
  /** Seconds gathered towards the next draw. */
  totalTime: number;
  /** Seconds until the next draw. */
  targetTime: number;
  /** Chance of a pick-up per draw. */
  odds: number;
}

export const PICK_ITEMS_FIRST_WAIT = 10;
export const PICK_ITEMS_ODDS = 0.05;

export function newPickItemsClock(): PickItemsClock {
  return { totalTime: 0, targetTime: PICK_ITEMS_FIRST_WAIT, odds: PICK_ITEMS_ODDS };
}

/** The next interval, a whole number of seconds from 10 to 15 (`resetTime`). */
export function nextPickItemsWait(random: RandomSource): number {
  return PICK_ITEMS_FIRST_WAIT + randomIndex(6, random);
}

/** XingYunFu's part of the worn items (`AssassinEmpowerment` carries both fields). */
export interface Luck {
  readonly isLucky: boolean;
  readonly luckyPrecent: number;
}

/** Chance per draw, raised while XingYunFu is worn. */
export function pickItemsOdds({ isLucky, luckyPrecent }: Luck): number {
  return PICK_ITEMS_ODDS + (isLucky ? luckyPrecent : 0);
}

/**
 * Advances the clock by one frame of running battle (`createitem`); true when a pick-up is to be
 * made. At the target the clock restarts (the remainder is dropped) with a new interval drawn
 * first, then the chance is drawn: a draw of at most the odds makes a pick-up.
 */
export function tickPickItemsClock(clock: PickItemsClock, dt: number, luck: Luck, random: RandomSource): boolean {
  clock.totalTime += dt;
  if (!reached(clock.totalTime, clock.targetTime)) return false;
  clock.totalTime = 0;
  clock.targetTime = nextPickItemsWait(random);
  clock.odds = pickItemsOdds(luck);
  return random() <= clock.odds;
}
