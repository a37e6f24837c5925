import { Component, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { robotTake } from './NBRSTRules';
import type { NBRSTGame } from './NBRSTGame';

/** Blue's robot: presses Blue's own "1" or "2" (all that is left when one or two are left, else one). */
export class NBRSTRobot extends Component {
  static properties: Record<string, PropDecl> = { player: prop.node('蓝方的手') };
  player: Node | null = null;
  game: NBRSTGame | null = null;

  setGame(game: NBRSTGame): void { this.game = game; }

  pickUp(): void {
    const game = this.game;
    if (!game) return;
    game.btnBlueClick(null, String(robotTake(game.getFoodGroup()?.getFoodOrderArray().length ?? 0)));
  }
}
registerComponent('NBRSTRobot', NBRSTRobot);
