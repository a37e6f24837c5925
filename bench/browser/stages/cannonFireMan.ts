// The fire man's level late in the fight: the headless benchmark's driver on the page's game, with
// level 40 opened from the hub home and run past the entrance into the fight.
import type { DebugGame } from '../../../src/engine';
import { start } from '../../scenarios/cannonFireMan';

export async function reach(g: DebugGame): Promise<void> {
  start();
  // The fade and the level load on later animation frames.
  for (let i = 0; i < 100 && !g.find('Canvas/gameArea/levelRoot/level40'); i++) await sleep(100);
  if (!g.find('Canvas/gameArea/levelRoot/level40')) throw new Error('no level40');
  g.advance(8);
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
