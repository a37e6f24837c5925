import { Component, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { MRWFCard } from './MRWFCard';
import { MRWFManager } from './MRWFManager';
import { findAttack, findMove, isInBounds, robotPlan, type Cell, type CardView } from './MRWFRules';
import type { MRWFNGame } from './MRWFNGame';

/** Between the robot's tap on its own card and its tap on the target or cell. */
export const ROBOT_SECOND_TAP = 0.5;

type Seen = CardView & { card: MRWFCard };

/** Blue's robot: taps cards and cell buttons as a player would, through their own click handlers. */
export class MRWFRobot extends Component {
  static properties: Record<string, PropDecl> = { game: prop.component('游戏') };
  game: MRWFNGame | null = null;
  attackPercent = 0.75;

  onLoad(): void { MRWFManager.getInstance().robot = this; }

  playCard(): void {
    console.warn('robot play');
    this.think();
  }

  think(): void {
    console.warn('robot think');
    const game = this.game ?? MRWFManager.getInstance().game;
    if (!game) return;
    const plan = robotPlan(game.views(), game.views(MRWFManager.getInstance().playerBlueArray), Math.random, this.attackPercent);
    switch (plan.kind) {
      case 'open':
        console.warn('robot open Card');
        (plan.card as Seen).card.btnClick();
        break;
      case 'attack': {
        console.warn('robot attack');
        (plan.card as Seen).card.btnClick();
        const target = (plan.target as Seen).card;
        this.scheduleOnce(() => target.btnClick(), ROBOT_SECOND_TAP);
        break;
      }
      case 'move': {
        console.warn('robot move');
        (plan.card as Seen).card.btnClick();
        const cell = plan.cell;
        this.scheduleOnce(() => this.buttonAt(cell)?.btnClick(), ROBOT_SECOND_TAP);
        break;
      }
      default:
        break;
    }
  }

  getOpenTarget(): Node[] { return (this.game?.getCardsArray() ?? []).filter((n) => !n.getComponent(MRWFCard)!.isOpen); }

  /** The face-up enemy next to the card that it may take (left, right, up, down), or null. */
  getAttackTarget(card: MRWFCard): MRWFCard | null {
    const game = this.game;
    if (!game) return null;
    const hit = findAttack(game.views(), game.views([card]));
    return hit ? (hit.target as Seen).card : null;
  }

  /** The first free cell next to the card (left, right, up, down), or null. */
  getMoveTarget(card: MRWFCard): Cell | null {
    const game = this.game;
    return game ? findMove(game.views(), game.views([card]))?.cell ?? null : null;
  }

  isInBounds(row: number, col: number): boolean { return isInBounds(row, col); }

  private buttonAt(c: Cell) {
    return MRWFManager.getInstance().buttonArray.find((b) => b.coordinate.row === c.row && b.coordinate.col === c.col) ?? null;
  }
}
registerComponent('MRWFRobot', MRWFRobot);
