import type { Prefab } from '../../../../engine';
import { CollectionManager } from '../../../../Collection/scripts/global/CollectionManager';
import type { GameMode } from '../enum/TwoPlayerEnum';

/** Read by nothing; kept with the frame's state. */
export const MAX_LEVEL = 45;

/** What the pause dialog's back button needs of the runner while it is on screen. */
export interface StoppableLevel { levelStop(): void }

/**
 * The frame's memory-only shared state. Its fields outlive the scenes: the menu, the details page
 * and the host scene hand the player's choice on through them, so a rematch needs no menu.
 */
export class TwoPlayerManager extends CollectionManager {
  /** The input gate: games act on touches only while it is open. */
  isCanOpreate = false;
  /** The chosen `ModeName` entry's name. */
  modeName = '';
  /** The chosen game's prefab, loaded by the details page. */
  preLevel: Prefab | null = null;
  gameMode: GameMode | undefined = undefined;
  /** The runner's level while it is on screen. */
  skirrowanGame: StoppableLevel | null = null;
  curLevel = 0;
  preTransition: Prefab | null = null;
  game: unknown = null;
}
