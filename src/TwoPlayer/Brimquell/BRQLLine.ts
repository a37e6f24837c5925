import { Component, prop, registerComponent, type PhysicsContact, type PhysicsShape, type PropDecl } from '../../engine';
import { ResultMode } from '../main/scripts/enum/TwoPlayerEnum';
import type { BRQLGame } from './BRQLGame';
import type { BRQLMapCreator } from './BRQLMapCreator';

/** The line below the paddle: whatever crosses it is gone; the last ball lost loses the level. */
export class BRQLLine extends Component {
  static properties: Record<string, PropDecl> = { game: prop.component('游戏'), mapCreator: prop.component('地图') };
  game: BRQLGame | null = null;
  mapCreator: BRQLMapCreator | null = null;
  isGameOver = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsShape, other: PhysicsShape): void {
    const name = other.node.name;
    if (name !== 'ball' && name !== 'prop') return;
    // only the ball that crossed leaves play; a missed prop just goes
    const balls = this.mapCreator?.ballArray;
    if (name === 'ball' && balls) {
      const i = balls.indexOf(other.node);
      if (i >= 0) {
        balls.splice(i, 1);
        if (!balls.length && !this.isGameOver) {
          this.isGameOver = true;
          this.failure();
        }
      }
    }
    other.node.destroy();
  }

  failure(): void {
    if (this.game && !this.game.isSuccess) this.game.resultIn(ResultMode.Failure);
  }
}
registerComponent('BRQLLine', BRQLLine);
