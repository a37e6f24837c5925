// The brick breaker at its busiest: the last level's 435 bricks and 151 balls in play, spread over
// the field; balls that reach the paddle's height bounce back up, so the count stays at 151.
import { Component, RigidBody, find, registerComponent, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { BRQLBoard } from '../../src/TwoPlayer/Brimquell/BRQLBoard';
import { BRQLGame } from '../../src/TwoPlayer/Brimquell/BRQLGame';
import { BRQLManager } from '../../src/TwoPlayer/Brimquell/BRQLManager';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { enterTwoPlayer } from '../twoPlayerEntry';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';

class BenchBallKeeper extends Component {
  level: BRQLGame | null = null;
  // the keeper is the bench's, not the game's: its own lookups are kept out of the measured frame
  private bodies = new WeakMap<Node, RigidBody | null>();
  update(): void {
    for (const b of this.level?.getMapCreator()?.ballArray ?? []) {
      if (b.y >= -440) continue;
      let body = this.bodies.get(b);
      if (body === undefined) this.bodies.set(b, body = b.getComponent(RigidBody));
      const v = body?.linearVelocity;
      if (body && v && v.y < 0) body.linearVelocity = { x: v.x, y: -v.y };
    }
  }
}
registerComponent('BenchBallKeeper', BenchBallKeeper);

export const name = 'brick breaker: level 15, 435 bricks, 151 balls';
export const frames = 600;

export const PREFAB = 'TwoPlayerRes/Brimquell/Brimquell';

/** Level 15 asked for; the prefab must be loaded. */
export function enter(): void {
  BRQLManager.getInstance().curLevel = 15;
  enterTwoPlayer('Brimquell', GameMode.PVP, PREFAB);
}

export const ready = (): boolean => TwoPlayerManager.getInstance().isCanOpreate && !!find('Canvas/modeRoot/Brimquell');

/** The balls split five times over and spread; from then on they are kept in play. */
export function fill(game: Game): void {
  const root = game.find('Canvas/modeRoot/Brimquell')!;
  const level = root.getComponent(BRQLGame)!;
  const board = root.getChildByName('bottomBoard')!.getComponent(BRQLBoard)!;
  const balls = () => level.getMapCreator()!.ballArray;
  for (let i = 0; i < 5; i++) {
    board.allBallFission();
    balls().forEach((b, k) => b.setPosition(-320 + (k % 32) * 20, -380 + Math.floor(k / 32) * 40));
    game.frames(1);
  }
  root.addComponent(BenchBallKeeper)!.level = level;
}

export function setup(game: Game): void {
  enter();
  game.runUntil(ready, 5);
  fill(game);
}
