// The cannon game's level 1 in play: the ball kept in flight, the rope carrying its cannon,
// trails, smoke, failures shaking the play area and reloading the level, and the portal's zoom
// whenever a shot goes in.
import type { Game } from '../../src/testing/harness';
import { playCannonLevel } from '../cannonBench';

export const name = 'cannon adventure: level 1 in flight, a shot whenever the ball rests';
export const frames = 600;

export function setup(game: Game): void { playCannonLevel(game, 1); }
