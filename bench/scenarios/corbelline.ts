// The can-sorting board at its busiest: a 300-can level with a component that taps a front-row can
// every few frames, so group flights, column close-ups, closing boxes and arrivals overlap.
import { Component, director, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import type { CorbellineJS } from '../../src/Corbelline/scripts/CorbellineJS';
import { NodeTouchEvent } from '../../src/engine';

/** Taps the front can whose colour has a box standing, else the first front can, every 6 frames. */
class BenchCanTapper extends Component {
  private n = 0;
  update(): void {
    if (++this.n % 6) return;
    const c = this.node.getComponent('CorbellineJS') as CorbellineJS | null;
    if (!c) return;
    const row = c.boxLayoutNode!.children.map((b) => b.data.boxIdNum);
    const front = c.bottleAllArr.filter((b) => canObj(b).x === 0);
    const can = front.find((b) => row.includes(canObj(b).idNum)) ?? front[0];
    if (!can) return;
    const at = can.parent!.toWorld(can.position);
    c.clickStartCallBackFun(new NodeTouchEvent('touchstart', 0, at, at, at, at.mul(0), can, can));
  }
}
registerComponent('BenchCanTapper', BenchCanTapper);

export const name = 'can sorting: a 300-can level, a tap every 6 frames';
export const frames = 600;

export function enter(): void {
  globalThis.gameTypeFlag = globalThis.gameType.开始游戏;
  globalThis.CRBLStorageInfo.CRBLFirstPlayGame = false;
  globalThis.gameLev = 2;
  director.loadScene('Corbelline');
}

export const ready = (): boolean => {
  const c = director.scene?.name === 'Corbelline' ? director.scene.getChildByName('Canvas')?.getComponent('CorbellineJS') as CorbellineJS | null : null;
  return !!c?.bottleAllArr.length && !!c.boxLayoutNode;
};

export function fill(_game: Game): void {
  director.scene!.getChildByName('Canvas')!.addComponent(BenchCanTapper);
}

export function setup(game: Game): void {
  enter();
  game.frames(2);
  fill(game);
}
