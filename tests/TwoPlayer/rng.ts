import { mulberry32 } from '../../src/engine';

/** A seeded generator for the rule tables. */
export const seeded = (seed: number): (() => number) => mulberry32(seed);
