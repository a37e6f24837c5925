import {
  instantiate, prop, registerComponent, v2, type AudioClip, type Label, type Node, type Prefab, type PropDecl, type Skeleton,
} from '../../../../engine';
import { Assassin, roleNumber } from '../../../game/scripts/enum/Assassin';
import { AssassinCharacterExtraProperty } from '../../../game/scripts/character/AssassinCharacterExtraProperty';
import { winCoins } from '../../../game/scripts/golbal/AssassinRoleBonus';
import { AssassinData } from '../data/AssassinData';
import { AssassinManager, MAX_LEVEL } from '../global/AssassinManager';
import { AssassinSpineManager } from '../global/AssassinSpineManager';
import { AssassinTweenManager } from '../global/AssassinTweenManager';
import { AssassinTransition } from './base/AssassinTransition';
import { AssassinDialog } from './base/AssassinDialog';
import { AssassinAddCoinTip } from './AssassinAddCoinTip';

/** Where the doubled coins fly, in the burst's space. */
const DOUBLE_TARGET = v2(247, 623);

/**
 * The win dialog: pays the level's coins at once, offers them once more for a video, and leads to
 * the next level. After the last level its continue button leads back to the mode menu instead,
 * so the player is never left without a way on.
 */
export class AssassinDialogWin extends AssassinDialog {
  static properties: Record<string, PropDecl> = {
    pre_addCoinTips: prop.asset('金币特效'),
    nodeTitle: prop.node('标题'),
    sound_win: prop.asset('胜利音效'),
    nodeBtnNext: prop.node('下一关按钮'),
    nodeBtnAd: prop.node('双倍按钮'),
    spineRole: prop.component('角色动画'),
    labCoin: prop.component('奖励文本'),
    labNext: prop.component('继续按钮文本'),
  };
  pre_addCoinTips: Prefab | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeBtnNext: Node | null = null;
  nodeBtnAd: Node | null = null;
  spineRole: Skeleton | null = null;
  labCoin: Label | null = null;
  /** The continue button's caption, which says where it leads. */
  labNext: Label | null = null;
  coinNum = 100;

  private isLeaving = false;

  private get isLastLevel(): boolean { return AssassinManager.getInstance().curLevel >= MAX_LEVEL; }

  onLoad(): void {
    super.onLoad();
    const m = AssassinManager.getInstance();
    if (this.nodeTitle) AssassinTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 20);
    this.audio().playSFX(this.sound_win);
    if (this.isLastLevel && this.labNext) this.labNext.text = '返回菜单';
    const data = AssassinData.getInstance();
    data.setLevel(m.curLevel + 1);
    const role = roleNumber(data.getRole()) ?? Assassin.RaoLiangGe;
    if (this.spineRole) AssassinSpineManager.getInstance().playSpine(this.spineRole, `${role}_daiji`, true);
    this.coinNum = winCoins(AssassinCharacterExtraProperty.getInstance().extraSuccessCoin);
    if (this.labCoin) this.labCoin.text = `x${this.coinNum}`;
    data.minusCoin(-this.coinNum);
  }

  btnAdClick(): void {
    this.playClick();
    globalThis.adUtils?.executeShowVideo(() => this.getCoin());
  }

  /** The video's reward: the level's coins once more, flown from the dialog to the counter. */
  getCoin(): void {
    const parent = this.node.parent;
    if (!this.isValid || !parent || !this.pre_addCoinTips) return;
    const burstNode = instantiate(this.pre_addCoinTips);
    const burst = burstNode.getComponent(AssassinAddCoinTip);
    burst?.setPrizeNum(this.coinNum);
    burst?.setTargetPosition(DOUBLE_TARGET);
    burst?.setAngle(-90);
    parent.addChild(burstNode);
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    if (this.nodeBtnNext) this.nodeBtnNext.x = 0;
  }

  /** The next level, or the mode menu after the last one; one press only, as it raises the level. */
  btnNextClick(): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    if (this.isLastLevel) {
      AssassinTransition.getInstance().loadScene('CollectionMenu');
    } else {
      AssassinManager.getInstance().curLevel += 1;
      AssassinTransition.getInstance().loadScene('AssassinGame');
    }
    this.playClick();
  }
}
registerComponent('AssassinDialogWin', AssassinDialogWin);
