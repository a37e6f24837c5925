/*
 * Supplies the win-specific settings and reward to the inherited result window. toGetAward changes
 * the progress in the record and returns the amount to pay, without adding it to the wallet or
 * saving.
 */
import { director, registerComponent } from '../../engine';
import { DRVTResultWindow } from './DRVTResultWindow';

/** The win window: the next level (or dungeon difficulty) is open at once, then the reward. */
export class winWindow_drvt extends DRVTResultWindow {
  protected readonly startSound = 'gameWin';
  protected readonly moneySound = true;
  protected readonly shareDelay = 1;

  protected toGetAward(): number {
    const rec = globalThis.DRVTStorageInfo;
    if (this.isDungeon) {
      const d = this.nanDu;
      // Progress is only raised: winning difficulty 2 opens 3, but leaves a record already at 5
      // alone. The next line caps it at 6.
      if ((rec.nanDu_diXiaCheng_drvt ?? 0) < d + 1) rec.nanDu_diXiaCheng_drvt = d + 1;
      rec.nanDu_diXiaCheng_drvt = Math.min(6, rec.nanDu_diXiaCheng_drvt ?? 0);
      return globalThis.config_drvt_levelData_gongCheng[d - 1].gem_win ?? 0;
    }
    const level = this.level;
    if ((rec.nowGuanKa_drvt ?? 0) < level + 1) rec.nowGuanKa_drvt = level + 1;
    // Winning level 6 would give 7, so the cap keeps the record at the last level.
    rec.nowGuanKa_drvt = Math.min(6, rec.nowGuanKa_drvt ?? 0);
    if (rec.nowGuanKa_drvt === 6 && rec.nowShiDai_drvt === 6) rec.tongGuanTimes_drvt = (rec.tongGuanTimes_drvt ?? 0) + 1;
    return globalThis.config_drvt_levelData[level - 1].coin_win ?? 0;
  }

  onAgainGame(): void {
    director.loadScene(director.scene!.name);
  }
}
registerComponent('winWindow_drvt', winWindow_drvt);
