import { Color, instantiate, registerComponent, walk, type Node } from '../../../../engine';
import { CollectionDialogSignIn } from '../../../../Collection/scripts/ui/CollectionDialogSignIn';
import type { CollectionGameTime } from '../../../../Collection/scripts/global/CollectionGameTime';
import { roleNumber } from '../../../game/scripts/enum/Assassin';
import { AssassinData } from '../data/AssassinData';
import { AssassinGameTime } from '../global/AssassinGameTime';
import { AssassinResManager } from '../global/AssassinResManager';
import { AssassinTweenManager } from '../global/AssassinTweenManager';
import { assassinDialog } from './base/AssassinDialog';
import { AssassinDialogGetRole } from './AssassinDialogGetRole';

/** A missed day's tint. */
const MISSED_GREY = new Color(128, 128, 128, 255);
/** The coin entry of a day that gives a role. */
const ROLE_DAY = -1;

/**
 * The assassin game's seven-day sign-in: the hub's calendar on the game's store, with its own
 * rewards and two role days. The day button itself claims, once, with no doubled reward; a past
 * day shows its mark when it was claimed and turns grey when it was missed; today's button shows a
 * floating tip; after the seventh day no button can claim.
 */
export class AssassinDialogSignIn extends assassinDialog(CollectionDialogSignIn) {
  addCoinArray = [50, ROLE_DAY, 120, 125, 150, 200, ROLE_DAY];

  protected store(): AssassinData { return AssassinData.getInstance(); }
  protected gameTime(): CollectionGameTime { return AssassinGameTime.getInstance(); }

  protected showDays(claimed: readonly number[]): void {
    const today = this.intervalDays;
    this.btn_btndays.forEach((btn, i) => {
      if (!btn) return;
      const day = btn.node;
      if (i < today) {
        btn.interactable = false;
        if (claimed.includes(i)) showChild(day, 'mark');
        else walk(day, (n) => { n.color = MISSED_GREY.clone(); });
      } else if (i === today) {
        if (claimed.includes(i)) {
          showChild(day, 'mark');
          btn.interactable = false;
        } else {
          const tip = showChild(day, 'tip');
          if (tip) AssassinTweenManager.getInstance().FlutteringUpDown(tip, -5, 0.25);
          btn.interactable = true;
        }
      } else {
        // Also every day while no first-launch date gives a day index.
        btn.interactable = false;
      }
    });
    if (!(today <= 6)) this.disableBtns();
  }

  /** The seven days are over: nothing to claim. */
  disableBtns(): void {
    for (const b of this.btn_btndays) if (b) b.interactable = false;
  }

  btnCoinClick(): void {
    this.playClick();
    const day = this.intervalDays;
    const coins = this.addCoinArray[day];
    if (!this.canClaim(day) || !(coins > 0)) return;
    this.store().setSignDays(day);
    this.getCoin(coins);
  }

  btnSkinClick(_event: unknown, role: string): void {
    this.playClick();
    const day = this.intervalDays;
    const n = roleNumber(role);
    if (!this.canClaim(day) || this.addCoinArray[day] !== ROLE_DAY || n === null) return;
    const data = this.store();
    data.setSignDays(day);
    data.setOwnedRoles(role);
    this.dialogOut();
    this.addGetRoleTip(n);
  }

  /** The new-role dialog beside this one, showing the role. */
  addGetRoleTip(role: number): void {
    const parent = this.node.parent;
    const res = AssassinResManager.getInstance();
    res.loadPrefab(res.gameUIPath + 'DialogGetRole', (prefab) => {
      if (!parent?.alive) return;
      const tip = instantiate(prefab);
      parent.addChild(tip);
      tip.getComponent(AssassinDialogGetRole)?.setRole(role);
    });
  }
}
registerComponent('AssassinDialogSignIn', AssassinDialogSignIn);

function showChild(day: Node, name: string): Node | null {
  const child = day.getChildByName(name);
  if (child) child.active = true;
  return child;
}
