// Colour needles at their busiest: robot mode, Red firing a needle every 0.1 s and the robot
// aiming, both balls spinning with their stuck needles, falls and new balls coming in turn.
import { Component, Prefab, collisions, director, registerComponent, resources } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerGame';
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

export async function setup(game: Game): Promise<void> {
  collisions.enabled = true;
  const path = 'TwoPlayerRes/Pellucine/Pellucine';
  await new Promise<void>((done) => { resources.load(path, Prefab, null, () => done()); game.frames(2); });
  const m = TwoPlayerManager.getInstance();
  m.modeName = 'Pellucine';
  m.gameMode = GameMode.PVE;
  m.preLevel = resources.getSync(path) as Prefab;
  director.loadScene('TwoPlayerGame');
  game.frames(2);
  game.advance(3);
  director.scene!.getChildByName('Canvas')!.getChildByName('modeRoot')!.getChildByName('Pellucine')!.addComponent(BenchNeedleFirer);
  // Into the second round of both, with needles standing in the balls.
  game.advance(4);
}
