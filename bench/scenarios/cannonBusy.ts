// The cannon game's busiest ordinary level (24: two ropes, a hammer, springs, a switch and its
// cask, a coin) in play, with a coin burst of 20 bodies thrown every 2 s over it.
import { director, scheduler } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';
import { addCoinBurst } from '../../src/Ferrowick/scripts/ui/CannonAddCoinTip';
import { playCannonLevel } from '../cannonBench';

export const name = 'cannon adventure: level 24 in flight, a coin burst every 2 s';
export const frames = 600;

const bursts = {};

export function setup(game: Game): void {
  playCannonLevel(game, 24);
  CannonLoadRes.getInstance().loadPrefab('AddCoinTip', (prefab) => {
    const throwOne = (): void => {
      const canvas = director.scene?.getChildByName('Canvas');
      if (canvas) addCoinBurst(prefab, canvas, 0, { x: 196, y: 572 }, -90);
    };
    throwOne();
    scheduler.schedule(bursts, throwOne, 2);
  });
  game.frames(2);
}
