import { MAP_NAMES, type MapName } from './AssassinMapInfo';

/** For each step of the six-level cycle, the index into the controller's `preMaps`. */
export const AssassinMapOrder: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5]);

/** Index into `preMaps` for a level: levels 0 and 1 share the first step of the cycle. */
export function mapIndexOfLevel(level: number): number {
  return AssassinMapOrder[Math.max(level - 1, 0) % AssassinMapOrder.length];
}

/** The name of the map prefab a level plays on. */
export function mapNameOfLevel(level: number): MapName {
  return MAP_NAMES[mapIndexOfLevel(level)];
}
