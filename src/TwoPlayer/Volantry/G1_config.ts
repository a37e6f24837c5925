import { registerGlobals } from '../../globalsRegistry';

/** The table's two sides. */
export enum PlayerTypeEnum { 红方 = 0, 蓝方 = 1 }

declare global {
  /** The table-tennis sides, installed when this module loads. */
  var PlayerTypeEnum: typeof import('./G1_config').PlayerTypeEnum;
  /** The table-tennis rules and level of the game last loaded; kept after it is gone. */
  var G1: import('./G1').G1 | undefined;
  var VolantryGame: import('./VolantryGame').VolantryGame | undefined;
}

registerGlobals('TwoPlayer/Volantry/G1_config', ['PlayerTypeEnum', 'G1', 'VolantryGame'], () => {
  globalThis.PlayerTypeEnum = PlayerTypeEnum;
});
