import { prop, registerComponent, v2, type Node, type Prefab, type PropDecl } from '../../../engine';
import { CannonDialog } from './base/CannonDialog';
import { addCoinBurst } from './CannonAddCoinTip';
import { CannonManager, MAX_LEVEL } from '../global/CannonManager';
import { CannonData } from '../data/CannonData';
import { CannonLoadRes } from '../global/CannonLoadRes';
import { CannonTransition } from './CannonTransition';

const PRIZE = 50;

/**
 * The win dialog: records the progress and pays the first clear at once, offers a video for 50
 * more, and leads on to the next level. At the last level, where there is no next one, its
 * level-select button is the way out, since the dimmer keeps the scene's own buttons from a tap.
 */
export class CannonDialogWin extends CannonDialog {
  static properties: Record<string, PropDecl> = {
    ...CannonDialog.properties,
    nodeCoinBox: prop.node(), pre_addCoinTips: prop.asset(), nodeAd: prop.node(), nodeNext: prop.node(), nodeAddCoin: prop.node(),
    nodeMenu: prop.node(),
  };
  nodeCoinBox: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  nodeAd: Node | null = null;
  nodeNext: Node | null = null;
  nodeAddCoin: Node | null = null;
  nodeMenu: Node | null = null;
  targetPosition = v2(196, 572);
  angle = -90;

  onLoad(): void {
    const m = CannonManager.getInstance();
    const data = CannonData.getInstance();
    const lvl = m.currentLvl;
    if (lvl >= data.getLevel()) {
      data.setLevel(lvl + 1);
      data.minusCoin(-PRIZE);
    } else if (this.nodeAddCoin) {
      this.nodeAddCoin.active = false;
    }
    const last = lvl >= MAX_LEVEL;
    if (last) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeAd) this.nodeAd.x = 0;
    }
    if (this.nodeMenu) this.nodeMenu.active = last;
    this.dialogIn(() => m.lvlProgressBar?.addProgress(lvl + 1));
  }

  btnAdClick(): void {
    this.playClick();
    globalThis.adUtils.executeShowVideo(() => this.videoReward());
  }

  btnNextClick(): void {
    this.playClick();
    globalThis.adUtils.executeContinue(globalThis.Step.结算, () => {
      const m = CannonManager.getInstance();
      m.currentLvl += 1;
      CannonTransition.getInstance().loadScene('cannonGame', () => CannonLoadRes.getInstance().preLoadLevel(m.currentLvl));
    });
  }

  /** The last level's way out: the level select. */
  btnMenuClick(): void {
    this.playClick();
    CannonTransition.getInstance().loadScene('cannonMenu');
  }

  /** The video's 50 come in a burst; a reward after the dialog has gone is paid without one. */
  private videoReward(): void {
    const canvas = this.isValid ? this.node.parent : null;
    if (!canvas?.alive || !this.pre_addCoinTips) {
      CannonData.getInstance().minusCoin(-PRIZE);
      return;
    }
    if (this.nodeCoinBox) this.nodeCoinBox.active = false;
    addCoinBurst(this.pre_addCoinTips, canvas, PRIZE, this.targetPosition, this.angle);
    if (this.nodeAd) this.nodeAd.active = false;
    if (this.nodeNext) this.nodeNext.x = 0;
  }
}
registerComponent('CannonDialogWin', CannonDialogWin);
