import { prop, registerComponent, tween, type Node, type PropDecl } from '../../engine';
import { GameMode, PlayerType, ResultMode, TurnType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { MRWFCard } from './MRWFCard';
import { MRWFManager } from './MRWFManager';
import { MRWFRobot } from './MRWFRobot';
import { canAct, resultTest, type CardView } from './MRWFRules';

/** The cards' half turn at each change of turn. */
export const TURN_CARDS = 0.5;

/** Animal flip chess: a deal, then turns announced by banners (Blue's upside down) as the cards turn to face the side to act. */
export class MRWFNGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    chessBoard: prop.node('棋盘'),
    nodeRobot: prop.node('机器人'),
    nodeBlock: prop.node('遮挡'),
  };
  chessBoard: Node | null = null;
  nodeRobot: Node | null = null;
  nodeBlock: Node | null = null;
  robot: MRWFRobot | null = null;
  /** A result has been shown: no turn follows. */
  private isOver = false;

  onLoad(): void {
    const s = MRWFManager.getInstance();
    s.game = this;
    s.turnType = TurnType.Red;
    s.buttonArray = [];
    s.cardsArray = [];
    s.playerRedArray = [];
    s.playerBlueArray = [];
    s.playerRedCurSelectCard = null;
    s.playerBlueCurSelectCard = null;
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.nodeRobot) {
      this.nodeRobot.active = true;
      this.robot = this.nodeRobot.getComponent(MRWFRobot);
    }
  }

  onDestroy(): void {
    const s = MRWFManager.getInstance();
    if (s.game === this) s.game = null;
  }

  /**
   * The turn passes to the other side with its banner. With every card up, a side that can neither
   * step nor capture passes again after its banner; when neither side can act the game is drawn.
   */
  addTurnTip(): void {
    if (this.isOver) return;
    const s = MRWFManager.getInstance();
    TwoPlayerManager.getInstance().isCanOpreate = false;
    s.turnType = s.turnType === TurnType.Red ? TurnType.Blue : TurnType.Red;
    const blue = s.turnType === TurnType.Blue;
    const pve = TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
    const board = this.views();
    const stuck = !canAct(board, this.views(blue ? s.playerBlueArray : s.playerRedArray));
    if (stuck && !canAct(board, this.views(blue ? s.playerRedArray : s.playerBlueArray))) {
      this.isOver = true;
      this.resultIn(ResultMode.Draw);
      return;
    }
    if (this.nodeBlock) this.nodeBlock.active = pve && blue;
    const onEnd = (): void => {
      if (stuck) this.addTurnTip();
      else if (blue && pve) this.robot?.playCard();
    };
    this.addTurn(s.turnType, onEnd, onEnd, blue);
    this.rotateCards();
  }

  rotateCards(): void {
    for (const card of this.getCardsArray()) {
      // by −180 from 180, else by +180, landing exactly
      tween(card).to(TURN_CARDS, { angle: Math.round(card.angle) === 180 ? 0 : Math.round(card.angle) + 180 }).start();
    }
  }

  /** True once a result is shown; false while play goes on with every card up; undefined while any is face down. */
  getIsHasResult(): boolean | undefined {
    const s = MRWFManager.getInstance();
    const outcome = resultTest(this.views(), this.views(s.playerRedArray), this.views(s.playerBlueArray));
    if (!outcome) return outcome;
    this.isOver = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    if ('points' in outcome) this.resultIn(undefined, outcome.points[0], outcome.points[1], this.node);
    else this.resultIn(outcome.mode);
    return true;
  }

  getCardsArray(): Node[] { return this.chessBoard?.children.filter((c) => c.name === 'AnimalCard' && c.alive) ?? []; }

  /** The cards still in play as the rules see them (a captured card, hidden, is out). */
  views(cards?: MRWFCard[]): CardView[] {
    const list = cards ?? this.getCardsArray().filter((n) => n.active).map((n) => n.getComponent(MRWFCard)!);
    return list.map((c) => ({ side: c.playerType as number as PlayerType, animal: c.animalType, open: c.isOpen, cell: c.coordinate, card: c }));
  }
}
registerComponent('MRWFNGame', MRWFNGame);
