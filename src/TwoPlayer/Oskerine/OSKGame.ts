/*
 * Runs the tic-tac-toe level unchanged apart from the mode name it reports, and registers it as a
 * component.
 */
import { registerComponent } from '../../engine';
import { ModeName } from '../main/scripts/enum/TwoPlayerEnum';
import { TRSDGame } from '../Trissolde/TRSDGame';

/** Tic-tac-toe's level with five-in-a-row's signs. */
export class OSKGame extends TRSDGame {
  protected get modeName(): ModeName { return ModeName.Oskerine; }
}
registerComponent('OSKGame', OSKGame);
