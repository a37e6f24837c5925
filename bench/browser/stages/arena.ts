// The arena at level 25 at its busiest: the headless benchmark's set-up on the page's game, with the
// loadout closed by its fight button so the batches walk in, then the field filled for 19 s.
import type { DebugGame } from '../../../src/engine';
import type { Game } from '../../../src/testing/harness';
import { FIGHT, prepare } from '../../scenarios/arena';

export async function reach(g: DebugGame): Promise<void> {
  // The set-up only steps frames; the page's debug handle steps the same fixed frames.
  const game = { frames: (n: number) => g.advance(n / 60), advance: (s: number) => g.advance(s) };
  prepare(game as unknown as Game);
  // The loadout loads on later animation frames and flies in.
  for (let i = 0; i < 100 && !g.find(FIGHT)?.active; i++) await sleep(100);
  await sleep(1000);
  const tapped = g.tap(FIGHT);
  g.advance(0.1);
  if (!(await tapped)) throw new Error(`no ${FIGHT}`);
  g.advance(19);
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
