import { prop, registerComponent, v2, type Prefab, type PropDecl, type Vec2, type XY } from '../../../engine';
import { CannonDialog } from './base/CannonDialog';
import { addCoinBurst } from './CannonAddCoinTip';
import { CannonData } from '../data/CannonData';

const PRIZE = 100;

/** Offers 100 coins for a rewarded video, paid by a coin burst in the dialog's place. */
export class CannonDialogAddCoin extends CannonDialog {
  static properties: Record<string, PropDecl> = { ...CannonDialog.properties, pre_addCoinTips: prop.asset() };
  pre_addCoinTips: Prefab | null = null;
  targetPosition: Vec2 = v2(-310, 550);
  angle = 90;

  setTargetPosition(p: XY): void { this.targetPosition = v2(p.x, p.y); }
  setAngle(degrees: number): void { this.angle = degrees; }

  btnAdClick(): void {
    this.playClick();
    globalThis.adUtils.executeShowVideo(() => this.reward());
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }

  /** A reward for a dialog already gone is still paid, without a burst. */
  private reward(): void {
    const host = this.isValid ? this.node.parent : null;
    if (!host?.alive || !this.pre_addCoinTips) {
      CannonData.getInstance().minusCoin(-PRIZE);
      if (this.isValid) this.node.destroy();
      return;
    }
    addCoinBurst(this.pre_addCoinTips, host, PRIZE, this.targetPosition, this.angle);
    this.node.destroy();
  }
}
registerComponent('CannonDialogAddCoin', CannonDialogAddCoin);
