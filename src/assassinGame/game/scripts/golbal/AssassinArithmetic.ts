/** A draw of `() => number`, uniform in [0, 1): `engine.random` or a test's scripted source. */
export type RandomSource = () => number;

// Products of whole numbers and the tables' decimal factors (1.2, 1.3, 0.2 ...) are floored as the
// decimals read, not as binary floating point rounds them (1.2 is stored a hair below 1.2).
const EPSILON = 1e-9;

/** floor(value × factor) for a decimal factor. */
export function floorTimes(value: number, factor: number): number {
  return Math.floor(value * factor + EPSILON);
}

/** A uniform index into a list of `count` entries, or -1 for an empty list; a draw of 1 stays in range. */
export function randomIndex(count: number, random: RandomSource): number {
  if (count <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.floor(random() * count)));
}

/** Whether a clock that gathers frame times has reached its target (30 frames of 1/60 s reach 0.5 s). */
export function reached(total: number, target: number): boolean {
  return total + EPSILON >= target;
}
