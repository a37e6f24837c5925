import { Label, prop, registerComponent, type Node, type PropDecl } from '../../../../engine';
import type { SpinePlayer } from '../../../../Collection/scripts/global/CollectionSpineManager';
import type { CollectionLabelCoin } from '../../../../Collection/scripts/ui/CollectionLabelCoin';
import { roleNumber } from '../../../game/scripts/enum/Assassin';
import { AssassinData } from '../data/AssassinData';
import { RoleInfo } from '../data/RoleInfo';
import { AssassinManager } from '../global/AssassinManager';
import { AssassinSpineManager } from '../global/AssassinSpineManager';
import { AssassinTransition } from './base/AssassinTransition';
import { AssassinDialog } from './base/AssassinDialog';

/** Roles that only the sign-in gives. */
export const SIGN_IN_ROLES: readonly string[] = ['XiaoChou', 'GanDaoFu'];

/** Draw order of the coin bar while the roster stands over it. */
const COIN_BAR_ON_TOP = 999;

/**
 * The role roster: shows one role at a time with its texts and idle animation, and one of four
 * states: in use, owned (use it and fight), a sign-in role, or on offer for a rewarded video.
 */
export class AssassinDialogSelectRole extends AssassinDialog {
  static properties: Record<string, PropDecl> = {
    labName: prop.component('名字'),
    labSkill: prop.component('技能'),
    labIntro: prop.component('介绍'),
    spineRole: prop.component('角色动画'),
    nodeHasFight: prop.node('出战中'),
    nodeFight: prop.node('出战按钮'),
    nodeGet: prop.node('视频获取按钮'),
    nodeSignTip: prop.node('签到获得提示'),
  };
  labName: Label | null = null;
  labSkill: Label | null = null;
  labIntro: Label | null = null;
  spineRole: SpinePlayer | null = null;
  /** The role shown. */
  focusRole = '';
  nodeHasFight: Node | null = null;
  nodeFight: Node | null = null;
  nodeGet: Node | null = null;
  nodeSignTip: Node | null = null;

  /** The screen's counter, registered when the dialog opened, and its bar raised over the dialog. */
  private beneath: CollectionLabelCoin | null = null;
  private raisedBar: Node | null = null;

  onLoad(): void {
    this.setTargetOpacity(255);
    super.onLoad();
    this.addRole(AssassinData.getInstance().getRole());
    this.beneath = AssassinManager.getInstance().coinLabel;
    const bar = this.beneath?.node.parent ?? null;
    if (bar) {
      bar.zIndex = COIN_BAR_ON_TOP;
      this.raisedBar = bar;
    }
  }

  /**
   * Lowers the bar raised at load (the counter registered now is the dialog's own, whose bar goes
   * with it), and gives the registration back to the screen's counter, so that it rolls again.
   */
  onDestroy(): void {
    if (this.raisedBar?.alive) this.raisedBar.zIndex = 0;
    this.raisedBar = null;
    const m = AssassinManager.getInstance();
    const own = m.coinLabel;
    const beneath = this.beneath;
    if (own && own !== beneath && this.node.isAncestorOf(own.node) && beneath?.isValid) {
      m.coinLabel = beneath;
      beneath.refreshCoin(1.5);
    }
    this.beneath = null;
  }

  addRole(role: string): void {
    const n = roleNumber(role);
    if (this.spineRole && n !== null) AssassinSpineManager.getInstance().playSpine(this.spineRole, `${n}_daiji`, true);
    const info = RoleInfo.getInstance();
    if (this.labName) this.labName.text = info.getName(role);
    if (this.labSkill) this.labSkill.text = info.getSkill(role);
    if (this.labIntro) this.labIntro.text = info.getIntro(role);
    this.focusRole = role;
    this.resetBtn(role);
  }

  /** Shows exactly one of the four state nodes for the role. */
  resetBtn(role: string): void {
    const data = AssassinData.getInstance();
    const shown = role === data.getRole() ? this.nodeHasFight
      : data.getOwnedRoles().includes(role) ? this.nodeFight
        : SIGN_IN_ROLES.includes(role) ? this.nodeSignTip
          : this.nodeGet;
    for (const n of [this.nodeHasFight, this.nodeFight, this.nodeSignTip, this.nodeGet]) if (n) n.active = n === shown;
  }

  btnRoleClick(_event: unknown, role: string): void {
    if (typeof role === 'string' && roleNumber(role) !== null) this.addRole(role);
  }

  btnBackClick(): void { this.dialogOut(); }

  /** A completed video owns the role shown when the button was pressed. */
  btnBuyClick(): void {
    const role = this.focusRole;
    globalThis.adUtils.executeShowVideo(() => {
      AssassinData.getInstance().setOwnedRoles(role);
      if (this.isValid) this.resetBtn(this.focusRole);
    });
  }

  btnFightClick(): void {
    const data = AssassinData.getInstance();
    // Only an owned role can be put to use (the button shows for no other).
    if (!data.getOwnedRoles().includes(this.focusRole)) return;
    data.setRole(this.focusRole);
    this.resetBtn(this.focusRole);
    this.startGame();
  }

  startGame(): void {
    globalThis.adUtils.executeContinue(globalThis.Step.开始, () => AssassinTransition.getInstance().loadScene('AssassinGame'));
  }
}
registerComponent('AssassinDialogSelectRole', AssassinDialogSelectRole);
