// Table tennis mid-rally against the robot: Red's paddle is steered by the robot's own rule, mirrored
// into its half, so the ball crosses the net again and again with impact marks at every hit and
// bounce; the score is kept below the winning mark so the rally never ends in a result.
import { Component, find, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { enterTwoPlayer } from '../twoPlayerEntry';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { G1_area } from '../../src/TwoPlayer/Volantry/G1_area';
import { WIN_POINTS, robotTarget } from '../../src/TwoPlayer/Volantry/G1_rules';

const ROOT = 'Canvas/modeRoot/Volantry';

class BenchRedRobot extends Component {
  update(): void {
    const g = globalThis.G1;
    const red = this.node.getChildByName('ared_red')?.getComponent(G1_area);
    if (!g?.ndBall || !red) return;
    const flip = (p: { x: number; y: number } | null) => (p ? { x: p.x, y: -p.y } : null);
    red.touchPos = flip(robotTarget(flip(g.ndBall.position)!, g.isReset, flip(red.touchPos)));
    for (const k of ['red', 'blue'] as const) if (g.score_config[k] >= WIN_POINTS - 1) g.score_config[k] = 0;
  }
}
registerComponent('BenchRedRobot', BenchRedRobot);

export const name = 'table tennis: robot against robot mid-rally, impact marks at every hit and bounce';
export const frames = 600;
export const PREFAB = 'TwoPlayerRes/Volantry/Volantry';

export function enter(): void {
  enterTwoPlayer('Volantry', GameMode.PVE, PREFAB);
}

export const ready = (): boolean => TwoPlayerManager.getInstance().isCanOpreate && !!find(ROOT);

export function fill(game: Game): void {
  game.find(ROOT)!.addComponent(BenchRedRobot);
  game.advance(6);
}

export function setup(game: Game): void {
  enter();
  game.runUntil(ready, 5);
  fill(game);
}
