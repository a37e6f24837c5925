// The era-war battle of the headless benchmark (bench/scenarios/erawar.ts) on the page. The unit prefabs
// load asynchronously here: loaded first, the crowd tops both sides up as headless instead of asking
// again every frame while the first load is on its way.
import type { DebugGame } from '../../../src/engine';
import * as s from '../../scenarios/erawar';
import { play } from './page';

export const reach = (g: DebugGame): Promise<void> => play(g, s, s.PREFABS);
