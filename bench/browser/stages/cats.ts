// The headless benchmark's busy moment on the page's game (bench/scenarios/cats.ts), its resources loaded first.
import type { DebugGame } from '../../../src/engine';
import * as s from '../../scenarios/cats';
import { play } from './page';

export const reach = (g: DebugGame): Promise<void> => play(g, s, []);
