import { Singleton } from '../../Collection/scripts/utils/Singleton';
import { TurnType } from '../main/scripts/enum/TwoPlayerEnum';
import type { MRWFBtnGrid } from './MRWFBtnGrid';
import type { MRWFCard } from './MRWFCard';
import type { MRWFNGame } from './MRWFNGame';

/** Flip chess's shared state, reset by the level at each start. */
export class MRWFManager extends Singleton {
  game: MRWFNGame | null = null;
  turnType: TurnType = TurnType.Red;
  /** Each side's face-up cards, in the order they were turned up. */
  playerRedArray: MRWFCard[] = [];
  playerBlueArray: MRWFCard[] = [];
  playerRedCurSelectCard: MRWFCard | null = null;
  playerBlueCurSelectCard: MRWFCard | null = null;
  buttonArray: MRWFBtnGrid[] = [];
  isFirstTime = true;
  cardsArray: MRWFCard[] = [];
  robot: unknown = null;

  /** The selected card of the side to act. */
  selected(): MRWFCard | null { return this.turnType === TurnType.Red ? this.playerRedCurSelectCard : this.playerBlueCurSelectCard; }
  select(card: MRWFCard | null): void {
    if (this.turnType === TurnType.Red) this.playerRedCurSelectCard = card;
    else this.playerBlueCurSelectCard = card;
  }
}
