import { Prefab, instantiate, prop, registerComponent, v2, type PropDecl, type Vec2, type XY } from '../../../../engine';
import { AssassinData } from '../data/AssassinData';
import { AssassinAddCoinTip } from './AssassinAddCoinTip';
import { AssassinDialog } from './base/AssassinDialog';

/** Coins one video gives. */
export const VIDEO_COINS = 100;

/** The add-coin dialog: a rewarded video pays 100 coins through a coin burst. */
export class AssassinDialogAddCoin extends AssassinDialog {
  static properties: Record<string, PropDecl> = { pre_addCoinTips: prop.asset('金币特效') };
  pre_addCoinTips: Prefab | null = null;
  targetPosition: Vec2 = v2(-312, 595);
  angle = 90;

  setTargetPosition(p: XY): void { this.targetPosition = v2(p.x, p.y); }
  setAngle(degrees: number): void { this.angle = degrees; }

  btnAdClick(): void {
    this.playClick();
    globalThis.adUtils.executeShowVideo(() => this.getCoin());
  }

  /** The burst beside the dialog pays; the dialog goes at once. */
  getCoin(): void {
    const parent = this.node.parent;
    if (!this.isValid || !this.pre_addCoinTips || !parent?.alive) {
      // The video was watched: the coins are paid even without a burst to show them.
      AssassinData.getInstance().minusCoin(-VIDEO_COINS);
      if (this.isValid) this.node.destroy();
      return;
    }
    const burst = instantiate(this.pre_addCoinTips);
    const tip = burst.getComponent(AssassinAddCoinTip);
    tip?.setPrizeNum(VIDEO_COINS);
    tip?.setTargetPosition(this.targetPosition);
    tip?.setAngle(this.angle);
    parent.addChild(burst);
    this.node.destroy();
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
registerComponent('AssassinDialogAddCoin', AssassinDialogAddCoin);
