import {
  Button, Color, Prefab, Sprite, instantiate, prop, registerComponent, type PropDecl, tween, type Node,
} from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionGameTime } from '../global/CollectionGameTime';
import { CollectionAddCoinTip } from './CollectionAddCoinTip';
import { CollectionDialog } from './base/CollectionDialog';

/** What the sign-in reads and writes. */
export interface SignInStore {
  getInitTime(): string;
  getSignInDays(): number[];
  setSignDays(day: number): void;
  minusCoin(n: number): void;
}

/** A passed day's tint: each colour channel at half, so white turns grey and a caption stays readable. */
const DAY_GREY = 128 / 255;

/**
 * The seven-day sign-in, counted from the first launch: day index k can be claimed on the k-th day
 * after it only, once, for `addCoinArray[k]` coins (twice that after a video), paid by a coin burst.
 * A game's copy states its store (`store`), its date service (`gameTime`), the rewards, how the
 * days show (`showDays`) and how the closed claim buttons look (`grayBtn`).
 */
export class CollectionDialogSignIn extends CollectionDialog {
  static properties: Record<string, PropDecl> = {
    btn_btndays: prop.array('七天按钮'),
    btnGet: prop.component('领取按钮'),
    btnAd: prop.component('视频领取按钮'),
    sp_get: prop.component('领取图片'),
    sp_ad: prop.component('视频图片'),
    pre_addCoinTips: prop.asset('金币特效'),
  };
  btn_btndays: (Button | null)[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  pre_addCoinTips: Prefab | null = null;
  addCoinArray = [100, 100, 150, 150, 200, 200, 300];
  /** Today's day index: whole days since the first-launch date (NaN before there is one). */
  intervalDays = 0;

  protected store(): SignInStore { return CollectionData.getInstance(); }
  protected gameTime(): CollectionGameTime { return CollectionGameTime.getInstance(); }

  onLoad(): void {
    this.intervalDays = this.countDays();
    this.showDays(this.store().getSignInDays());
    super.onLoad();
  }

  /** Whole days from the first-launch date to today's local date, logged. */
  protected countDays(): number {
    const now = this.gameTime().getTime();
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    const days = this.gameTime().getDaysBetweenDates(this.store().getInitTime(), today);
    console.log('intervalDays: ' + days);
    return days;
  }

  /** Sets the day buttons and the claim buttons for today's index and the claimed days. */
  protected showDays(claimed: readonly number[]): void {
    for (const b of this.btn_btndays) if (b) b.interactable = false;
    for (let u = 0; u < this.addCoinArray.length; u++) {
      const day = this.btn_btndays[u]?.node;
      if (u < this.intervalDays) {
        if (day) greyDay(day);
      } else if (u === this.intervalDays) {
        if (claimed.includes(u)) {
          if (day) greyDay(day);
          this.grayBtn();
          break;
        }
        if (day) pulseDay(day);
      }
    }
    // Past the seven days, or no first-launch date yet: nothing to claim.
    if (!this.isDayIndex(this.intervalDays)) this.grayBtn();
  }

  /** Closes both claim buttons and greys their pictures. */
  grayBtn(): void {
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    if (this.sp_get) this.sp_get.grey = true;
    if (this.sp_ad) this.sp_ad.grey = true;
  }

  btnExit(): void {
    this.playClick();
    this.dialogOut();
  }

  btnGetClick(): void {
    this.playClick();
    this.claim(1);
  }

  btnAdClick(): void {
    this.playClick();
    // The reward may come after the dialog has gone (closed, or claimed without the video).
    globalThis.adUtils?.executeShowVideo(() => {
      if (this.isValid) this.claim(2);
    });
  }

  /** Opens the coin burst with `n` beside the dialog and removes the dialog at once. */
  getCoin(n: number): void {
    const parent = this.node.parent;
    if (this.pre_addCoinTips && parent?.alive) {
      const burst = instantiate(this.pre_addCoinTips);
      burst.getComponent(CollectionAddCoinTip)?.setPrizeNum(n);
      parent.addChild(burst);
    } else {
      this.store().minusCoin(-n);
    }
    this.node.destroy();
  }

  /** Today's reward × `times`, once: a day already claimed pays nothing. */
  private claim(times: number): void {
    const day = this.intervalDays;
    if (!this.canClaim(day)) return;
    this.store().setSignDays(day);
    this.getCoin(this.addCoinArray[day] * times);
  }

  /** A day of the period that has not been claimed. */
  protected canClaim(day: number): boolean {
    return this.isDayIndex(day) && !this.store().getSignInDays().includes(day);
  }

  protected isDayIndex(u: number): boolean {
    return Number.isInteger(u) && u >= 0 && u < this.addCoinArray.length;
  }
}
registerComponent('CollectionDialogSignIn', CollectionDialogSignIn);

/** A passed day: shrunk to 0.95 and tinted grey with its direct children. */
function greyDay(day: Node): void {
  day.scale = 0.95;
  for (const n of [day, ...day.children]) {
    const c = n.color;
    n.color = new Color(Math.round(c.r * DAY_GREY), Math.round(c.g * DAY_GREY), Math.round(c.b * DAY_GREY), c.a);
  }
}

/** Today's day: pulses between 1.025 and 0.975 forever. */
function pulseDay(day: Node): void {
  day.scale = 1.025;
  tween(day).repeatForever(tween().to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 })).start();
}
