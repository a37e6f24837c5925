import { registerComponent } from '../../engine';
import { roundHalfUp } from '../scripts/global/config_drvt';
import { DRVTResultWindow } from './DRVTResultWindow';

/** The lose window: the coins picked up in the battle (whole coins, at least 1), or 1 % of the dungeon's gems. */
export class loseWindow_drvt extends DRVTResultWindow {
  protected readonly startSound = 'gameLose';
  protected readonly moneySound = false;
  protected readonly shareDelay = 0.8;

  protected toGetAward(): number {
    const award = this.isDungeon
      ? roundHalfUp((globalThis.config_drvt_levelData_gongCheng[this.nanDu - 1].gem_win ?? 0) / 100)
      : Math.floor(globalThis.GameManage?.coinNum_nowGet ?? 0);
    return award > 0 ? award : 1;
  }

  onAgainGame(): void {
    // The lose window offers no retry.
  }
}
registerComponent('loseWindow_drvt', loseWindow_drvt);
