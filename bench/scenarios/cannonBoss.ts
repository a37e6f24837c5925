// The cannon game's captain fight (level 10): the ball shot on whenever it rests, the captain
// attacking with TNT and casks, failures reloading the level.
import type { Game } from '../../src/testing/harness';
import { playCannonLevel } from '../cannonBench';

export const name = 'cannon adventure: level 10, the captain fighting, a shot whenever the ball rests';
export const frames = 600;

export function setup(game: Game): void { playCannonLevel(game, 10); }
