// The headless benchmark's busy moment on the page's game (bench/scenarios/needles.ts), its resources loaded first.
import type { DebugGame } from '../../../src/engine';
import * as s from '../../scenarios/needles';
import { play } from './page';

export const reach = (g: DebugGame): Promise<void> => play(g, s, [s.PREFAB]);
