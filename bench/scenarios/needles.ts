// Colour needles at their busiest: robot mode, Red firing a needle every 0.1 s and the robot
// aiming, both balls spinning with their stuck needles, falls and new balls coming in turn.
import { Component, Prefab, find, registerComponent, resources } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { enterTwoPlayer } from '../twoPlayerEntry';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { PLCNGame } from '../../src/TwoPlayer/Pellucine/PLCNGame';

class BenchNeedleFirer extends Component {
  private n = 0;
  update(): void {
    if (++this.n % 6 === 0) this.node.getComponent(PLCNGame)?.btnRedClick();
  }
}
registerComponent('BenchNeedleFirer', BenchNeedleFirer);

export const name = 'colour needles: robot mode, Red firing every 0.1 s, robot aiming, rounds turning over';
export const frames = 600;

export const PREFAB = 'TwoPlayerRes/Pellucine/Pellucine';
const ROOT = 'Canvas/modeRoot/Pellucine';

export function enter(): void {
  enterTwoPlayer('Pellucine', GameMode.PVE, PREFAB);
}

/** The Ready-Go has ended. */
export const ready = (): boolean => TwoPlayerManager.getInstance().isCanOpreate && !!find(ROOT);

export function fill(game: Game): void {
  game.find(ROOT)!.addComponent(BenchNeedleFirer);
  // Into the second round of both, with needles standing in the balls.
  game.advance(4);
}

export async function setup(game: Game): Promise<void> {
  await new Promise<void>((done) => { resources.load(PREFAB, Prefab, null, () => done()); game.frames(2); });
  enter();
  game.frames(2);
  game.advance(3);
  fill(game);
}
