// The arena at level 25 at its busiest, built by the headless benchmark's own set-up on the page's game.
import type { DebugGame } from '../../../src/engine';
import type { Game } from '../../../src/testing/harness';
import { setup } from '../../scenarios/arena';

export function reach(g: DebugGame): void {
  // The set-up only steps frames; the page's debug handle steps the same fixed frames.
  const game = { frames: (n: number) => g.advance(n / 60), advance: (s: number) => g.advance(s) };
  setup(game as unknown as Game);
}
