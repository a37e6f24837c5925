import { randomIndex, reached, type RandomSource } from '../golbal/AssassinArithmetic';

/** The lightning creator's clock (`AssassinThunderCreator`'s fields). */
export interface ThunderClock {
  totalTime: number;
  targetTime: number;
}

/** Seconds between strikes. */
export const THUNDER_INTERVAL = 0.5;

export function newThunderClock(): ThunderClock {
  return { totalTime: 0, targetTime: THUNDER_INTERVAL };
}

/** Advances the clock by one frame (`addThunder`); true when a bolt strikes. The remainder is dropped. */
export function tickThunderClock(clock: ThunderClock, dt: number): boolean {
  clock.totalTime += dt;
  if (!reached(clock.totalTime, clock.targetTime)) return false;
  clock.totalTime = 0;
  return true;
}

/** Index of the enemy a strike picks among those in play; -1 when there is none, and nothing is made. */
export function thunderTargetIndex(enemyCount: number, random: RandomSource): number {
  return randomIndex(enemyCount, random);
}
