// The cat puzzle at its busiest: level 40's fourteen cats with their strings and colliders, a cat
// sent to its seat every quarter second in the kept solution's order, the level set back and
// played again whenever all are seated.
import { Component, director, find, registerComponent, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { MaoMaoYiDong } from '../../src/Collection_m/scripts/NyaloPlayer/MaoMaoYiDong';
import { LEVELS } from '../../res/Collection_m/_levelData';

const LEVEL = 40;

class BenchCatTapper extends Component {
  private next = 0;
  private frame = 0;

  update(): void {
    if (++this.frame % 15 !== 0) return;
    const root = this.node.getChildByName(`Guan${LEVEL}`);
    if (!root) return;
    const cats: Node[] = root.children.filter((n) => n.getComponent(MaoMaoYiDong));
    const { solution } = LEVELS[LEVEL - 1];
    if (this.next >= solution.length) {
      LEVELS[LEVEL - 1].cats.forEach((c, i) => {
        cats[i].setPosition(c.x, c.y);
        cats[i].getComponent(MaoMaoYiDong)!.wake();
      });
      this.next = 0;
      return;
    }
    cats[solution[this.next++]].getComponent(MaoMaoYiDong)!.onTouchEnd();
  }
}
registerComponent('BenchCatTapper', BenchCatTapper);

export const name = 'cat puzzle: level 40, 14 cats with strings and colliders, a cat sent every 0.25 s';
export const frames = 600;

export function enter(): void {
  CollectionManager_m.getInstance().DangQianGuan = LEVEL;
  director.loadScene('NyaloPlay_m');
}

export const ready = (): boolean => !!find(`Canvas/Guan${LEVEL}`);

export function fill(game: Game): void {
  game.find('Canvas')!.addComponent(BenchCatTapper);
}

export function setup(game: Game): void {
  enter();
  game.frames(3);
  fill(game);
}
