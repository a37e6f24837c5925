import type { Game } from '../src/testing/harness';

/** A row of `npm run bench`: every module under bench/scenarios/ exports these. */
export interface BenchScenario {
  name: string;
  /** Builds the busy moment on the booted stage scene (or loads a scene of its own). */
  setup(game: Game): void | Promise<void>;
  /** Frames measured after the warm-up. */
  frames: number;
}
