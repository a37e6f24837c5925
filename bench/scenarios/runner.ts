// The gravity-flip runner mid-race: both runners running and flipping twice a second through the
// course as it is built ahead of them, the camera following.
import { Component, find, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { enterTwoPlayer } from '../twoPlayerEntry';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { SKRWGame } from '../../src/TwoPlayer/Skirrowan/SKRWGame';

class BenchFlipper extends Component {
  level: SKRWGame | null = null;
  /**
   * Both runners flip in the same callback. The level is read when it fires, so fill can assign it
   * after adding the component, and while it is null a tick does nothing.
   */
  start(): void { this.schedule(() => { this.level?.btnRedClick(); this.level?.btnBlueClick(); }, 0.5); }
}
registerComponent('BenchFlipper', BenchFlipper);

export const name = 'runner: two runners flipping mid-course';
export const frames = 600;

export const PREFAB = 'TwoPlayerRes/Skirrowan/Skirrowan';

export function enter(): void {
  enterTwoPlayer('Skirrowan', GameMode.PVP, PREFAB);
}

export const ready = (): boolean => TwoPlayerManager.getInstance().isCanOpreate && !!find('Canvas/modeRoot/Skirrowan');

export function fill(game: Game): void {
  // The lookup must succeed here, which is why setup waits for ready before calling fill.
  const root = game.find('Canvas/modeRoot/Skirrowan')!;
  root.addComponent(BenchFlipper)!.level = root.getComponent(SKRWGame);
  // The flipper is already attached, so the runners flip through this stretch and setup returns
  // with the race under way.
  game.advance(10);
}

export function setup(game: Game): void {
  enter();
  game.runUntil(ready, 5);
  fill(game);
}
