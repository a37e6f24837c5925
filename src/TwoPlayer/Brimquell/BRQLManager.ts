import { Singleton } from '../../Collection/scripts/utils/Singleton';

/** The number of levels; after the last the first comes again. */
export const MaxLevel = 15;

/** The level after n. */
export function nextLevel(n: number): number { return n < MaxLevel ? n + 1 : 1; }

/** The brick breaker's level to play, for this run only. */
export class BRQLManager extends Singleton {
  curLevel = 1;
}
