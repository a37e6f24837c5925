/*
 * Spends the saved coins on unit unlocks, buff levels and the next era, and moves the player on to
 * the next timeline. All progress lives in the shared save record: a purchase checks its price,
 * changes the record, saves it and redraws the tab from it. Moving on an era and leaving the
 * timeline share one reset, the first with the following era, the second with era 1. The departure
 * first plays a transition and keeps its follow-up in a field until the animation completes.
 */
import {
  Component, instantiate, Node, prop, registerComponent, Skeleton, Sprite, Toggle, Button, director, type Prefab, type PropDecl,
} from '../../engine';
import { ROLE_PICTURES } from './GM_draventhal';
import { show, text } from './common/uiHelpers';

const ERA_PICTURES = 'model_draventhal/img/showImg_shiDai/shidai_';
const NO_COINS = '金币数量异常,无法购买';

/** Whether the player may leave the era: by coins below era 6, by a counted clear in era 6 of timeline 1. */
export function mayAdvance(): boolean {
  const rec = globalThis.DRVTStorageInfo;
  const era = Math.trunc(rec.nowShiDai_drvt ?? 1);
  // Era 6 has no coin price: only timeline 1 can be left, and only after at least one counted
  // clear.
  if (era >= 6) return (rec.nowTimeLine_drvt ?? 1) < 2 && Math.trunc(rec.tongGuanTimes_drvt ?? 0) > 0;
  // Eras count from 1 and rows from 0, so era 3 compares the coins with row 2.
  return rec.coinNum >= globalThis.config_drvt_shiDai[era - 1].coin_open;
}

/** The era's fresh start: first unit only, food level 1, the era's base level, no clears. */
function resetEra(era: number): void {
  // Writes into the live record but does not save, so the caller must. The unlock list and the
  // level object are replaced, so a reference taken before the reset no longer points at the
  // record's data. Fields not named here, such as the timeline and the gems, stay as they are.
  Object.assign(globalThis.DRVTStorageInfo, {
    nowShiDai_drvt: era, nowGuanKa_drvt: 1, coinNum: 0, roleJieSuo_drvt: [true, false, false], tongGuanTimes_drvt: 0,
    level_addBuff: { food: 1, jiDi: globalThis.config_drvt_shiDai[era - 1].level_jiDi },
  });
}


/** The eras window: unit unlocks and upgrades on its units tab, the era advance and the departure on its era tab. */
export class shiDai_window_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    ToggleContainer: prop.node(),
    UI_danWei: prop.node(),
    UI_shiDai: prop.node(),
    Layout_role: prop.node(),
    Layout_shengJi: prop.node(),
    jinHua_shiDai: prop.node(),
    jinHua_shiJianXian: prop.node(),
    jinHua_wanJie: prop.node(),
    zhuanChang: prop.node(),
    openTime2: prop.node(),
    shiJianXianWin_Prefab: prop.asset(),
  };
  ToggleContainer: Node | null = null;
  UI_danWei: Node | null = null;
  UI_shiDai: Node | null = null;
  Layout_role: Node | null = null;
  Layout_shengJi: Node | null = null;
  jinHua_shiDai: Node | null = null;
  jinHua_shiJianXian: Node | null = null;
  jinHua_wanJie: Node | null = null;
  zhuanChang: Node | null = null;
  openTime2: Node | null = null;
  shiJianXianWin_Prefab: Prefab | null = null;
  /**
   * The step to run when the transition completes; null while none is waiting.
   */
  private pending: (() => void) | null = null;

  onLoad(): void {
    show(this.openTime2, false);
    show(this.zhuanChang, false);
    // Registered once at load and used for each departure. The pending step is cleared before it
    // runs, so another completion finds nothing to repeat.
    this.zhuanChang?.getChildByName('dongHua_zhuanChang')?.getComponent(Skeleton)?.onComplete(() => {
      show(this.zhuanChang, false);
      const next = this.pending;
      this.pending = null;
      next?.();
    });
  }

  onEnable(): void {
    this.init();
    globalThis.adUtils?.executeShowOtherAdvertising(false);
  }

  init(): void {
    show(this.UI_danWei, false);
    show(this.UI_shiDai, false);
    const tab = mayAdvance() ? 'shiDai' : 'danWei';
    this.ToggleContainer?.getChildByName(`toggle_${tab}`)?.getComponent(Toggle)?.check();
    // Called directly as well, so drawing the tab does not depend on check() raising a toggle
    // event.
    this.toShowUI(tab);
  }

  onToggleEvent(toggle: Toggle): void {
    globalThis.SMTool.toPlayBtnEffect();
    // The toggle's node name carries the tab: "toggle_danWei" gives "danWei". A name that toShowUI
    // does not know leaves both panels hidden.
    this.toShowUI(toggle.node.name.replace('toggle_', ''));
  }

  toShowUI(name: string): void {
    show(this.UI_danWei, false);
    show(this.UI_shiDai, false);
    if (name === 'danWei') this.init_danWei();
    else if (name === 'shiDai') this.init_shiDai();
  }

  private buyable(btn: Node | null | undefined, ok: boolean): void {
    show(btn?.getChildByName('on'), ok);
    const b = btn?.getComponent(Button);
    if (b) b.interactable = ok;
  }

  /**
   * Redraws the whole tab from the record. It runs again after each purchase, because the coins
   * spent may put other unlocks and upgrades out of reach.
   */
  init_danWei(): void {
    const rec = globalThis.DRVTStorageInfo;
    const coins = rec.coinNum;
    const qv = globalThis.QVTool;
    show(this.UI_danWei, true);
    const era = rec.nowShiDai_drvt ?? 1;
    const tl = rec.nowTimeLine_drvt ?? 1;
    // The list holds unit numbers counted from 1, while i is the slot that the unlock flags and
    // the item names go by: slot 0 is "item1".
    globalThis.config_drvt_shiDai[era - 1].role.forEach((u, i) => {
      const item = this.Layout_role?.getChildByName(`item${i + 1}`);
      if (!item) return;
      const row = globalThis.config_drvt_role[u - 1];
      text(item.getChildByName('Label_name'), row.name);
      const btn = item.getChildByName('btn_jieSuo');
      text(btn?.getChildByName('Label'), qv.formatNumber(row.coin_jieSuo));
      const kuang = item.getChildByName('kuang');
      const img = kuang?.getChildByName('img');
      // The picture's node remembers what it shows, as timeline/unit such as "1/4", so redrawing
      // after a purchase does not load the same picture again.
      if (img && img.data.shows !== `${tl}/${u}`) {
        img.data.shows = `${tl}/${u}`;
        qv.loadImg(img, `${ROLE_PICTURES}${tl}/renwu_${u}`);
      }
      const open = !!rec.roleJieSuo_drvt?.[i];
      show(btn, !open);
      show(item.getChildByName('Label_name'), open);
      // Grey means locked and too dear: with 300 coins, a locked unit priced at 500 is grey, while
      // an unlocked one keeps its colours whatever its price.
      const grey = !open && coins < row.coin_jieSuo;
      if (!open) this.buyable(btn, !grey);
      for (const n of [kuang, img]) { const s = n?.getComponent(Sprite); if (s) s.grey = grey; }
    });
    for (const key of ['food', 'jiDi'] as const) {
      const item = this.Layout_shengJi?.getChildByName(`item_${key}`);
      // A missing level counts as 1, and the row of the current level gives both the value shown
      // and the price of the next step.
      const level = rec.level_addBuff?.[key] ?? 1;
      const row = key === 'food' ? globalThis.toGetBuffAdd_food(level) : globalThis.toGetBuffAdd_jiDi(level);
      text(item?.getChildByName('Label_value'), key === 'food' ? `${row.value}/s` : qv.formatNumber(row.value));
      const btn = item?.getChildByName('btn_upLevel');
      text(btn?.getChildByName('Label'), qv.formatNumber(row.coin));
      this.buyable(btn, coins >= row.coin);
    }
    const food = this.Layout_shengJi?.getChildByName('item_food')?.getChildByName('btn_upLevel');
    // Must come after the loop above, which has just set interactable from the coins: guide step 6
    // appears only when the food upgrade can be paid for. Its callback moves the guide to step 7,
    // saves, and hands over to the home screen if that offers the hook.
    if (rec.guideNum === 6 && food?.getComponent(Button)?.interactable) {
      globalThis.toShowGuide(food, () => {
        rec.guideNum += 1;
        globalThis.DRVTSaveStorageInfo();
        (globalThis.HomeManage as { zhiYinFun_hm?: () => void } | null)?.zhiYinFun_hm?.();
      });
    }
  }

  init_shiDai(): void {
    const rec = globalThis.DRVTStorageInfo;
    const era = rec.nowShiDai_drvt ?? 1;
    const clears = rec.tongGuanTimes_drvt ?? 0;
    show(this.UI_shiDai, true);
    // Everything is hidden first, so a panel from an earlier era or timeline cannot stay on when
    // the branch below changes.
    for (const n of [this.jinHua_shiDai, this.jinHua_shiJianXian, this.jinHua_wanJie]) show(n, false);
    show(this.jinHua_shiJianXian?.getChildByName('feiJi'), false);
    if (era < 6) {
      const panel = this.jinHua_shiDai!;
      show(panel, true);
      const now = panel.getChildByName('shidai_now');
      const next = panel.getChildByName('shidai_next');
      if (now) globalThis.QVTool.loadImg(now, `${ERA_PICTURES}${era}`);
      if (next) globalThis.QVTool.loadImg(next, `${ERA_PICTURES}${era + 1}`);
      const price = globalThis.config_drvt_shiDai[era - 1].coin_open;
      const btn = panel.getChildByName('btn_jinHua');
      text(btn?.getChildByName('Label_jinHua'), globalThis.QVTool.formatNumber(price));
      show(btn?.getChildByName('off'), rec.coinNum < price);
      return;
    }
    show(this.jinHua_shiJianXian, true);
    if ((rec.nowTimeLine_drvt ?? 1) < 2) {
      show(this.jinHua_shiJianXian?.getChildByName('feiJi'), true);
      // This node is more than a picture: the departure button reads its active state to decide
      // whether a click counts.
      show(this.jinHua_shiJianXian?.getChildByName('btn_chuFa')?.getChildByName('off'), !(clears > 0));
    } else {
      show(this.jinHua_wanJie, true);
    }
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    const btn = event.target;
    const rec = globalThis.DRVTStorageInfo;
    switch (btn.name) {
      case 'btn_jieSuo': {
        // The slot comes from the item's name: "item2" gives 1, which picks the era's second unit
        // number u, whose price is in row u - 1.
        const i = Number(btn.parent!.name.replace('item', '')) - 1;
        const u = globalThis.config_drvt_shiDai[(rec.nowShiDai_drvt ?? 1) - 1].role[i];
        const price = globalThis.config_drvt_role[u - 1].coin_jieSuo;
        if (rec.coinNum < price) { console.log(NO_COINS); return; }
        rec.roleJieSuo_drvt![i] = true;
        rec.coinNum -= price;
        globalThis.DRVTSaveStorageInfo();
        this.init_danWei();
        globalThis.SMTool.toPlayEffect('btn_shengJi');
        break;
      }
      case 'btn_upLevel': {
        const key = btn.parent!.name.replace('item_', '') as 'food' | 'jiDi';
        const lv = rec.level_addBuff!;
        // The price is read before the level goes up: from level 3 the player pays the coin of row
        // 3, then stands at level 4.
        const price = (key === 'food' ? globalThis.toGetBuffAdd_food(lv.food) : globalThis.toGetBuffAdd_jiDi(lv.jiDi)).coin;
        if (rec.coinNum < price) { console.log(NO_COINS); return; }
        lv[key] += 1;
        rec.coinNum -= price;
        globalThis.DRVTSaveStorageInfo();
        this.init_danWei();
        globalThis.SMTool.toPlayEffect('btn_shengJi');
        break;
      }
      case 'btn_wenhao':
        this.openTimeline();
        break;
      case 'btn_jinHua': {
        const era = rec.nowShiDai_drvt ?? 1;
        if (era >= 6) return;
        const price = globalThis.config_drvt_shiDai[era - 1].coin_open;
        if (rec.coinNum < price) return;
        // No price is subtracted, because the reset sets the coins to 0 and any surplus goes with
        // them. The local era keeps the old number, so a step from 2 hands (2, 3) to the timeline
        // window. Without that window the era has still advanced and been saved.
        resetEra(era + 1);
        globalThis.DRVTSaveStorageInfo();
        (this.openTimeline() as { toQieHuanShiDai?: (a: number, b: number) => void } | null)?.toQieHuanShiDai?.(era, era + 1);
        this.init_shiDai();
        globalThis.SMTool.toPlayEffect('btn_shengJi');
        break;
      }
      case 'btn_chuFa': {
        if (btn.getChildByName('off')?.active || (rec.nowShiDai_drvt ?? 1) < 6 || (rec.nowTimeLine_drvt ?? 1) >= 2) return;
        // Set before the animation starts, so that the completion handler finds it.
        this.pending = (): void => this.depart();
        show(this.jinHua_shiJianXian?.getChildByName('feiJi'), false);
        show(this.zhuanChang, true);
        const anim = this.zhuanChang?.getChildByName('dongHua_zhuanChang')?.getComponent(Skeleton);
        // If the animation cannot play, no completion would follow, so the departure happens at
        // once. Clearing the pending step keeps a later completion from departing a second time.
        if (!anim?.play('zhuanchang', false)) { show(this.zhuanChang, false); this.pending = null; this.depart(); }
        globalThis.SMTool.toPlayEffect('btn_shengJi');
        break;
      }
      case 'btn_x_openTime2':
        show(this.openTime2, false);
        break;
      default:
        break;
    }
  }

  /** The timeline window's component, when its prefab is given. */
  private openTimeline(): unknown {
    const canvas = director.scene?.getChildByName('Canvas');
    if (!this.shiJianXianWin_Prefab || !canvas) return null;
    const win = instantiate(this.shiJianXianWin_Prefab);
    canvas.addChild(win);
    // Looked up by its registered name, so the class need not be imported here; callers get
    // unknown and cast to the method they use.
    return win.getComponent('shiJianXianWin_drvt');
  }

  private depart(): void {
    const rec = globalThis.DRVTStorageInfo;
    resetEra(1);
    // The reset leaves the timeline alone, so it is raised here, from 1 to 2, together with an
    // empty task list starting at index 1.
    Object.assign(rec, { nowTimeLine_drvt: (rec.nowTimeLine_drvt ?? 1) + 1, playTimes: 0, taskData_drvt: { nowIndex: 1, taskList: {} } });
    globalThis.DRVTSaveStorageInfo();
    (globalThis.HomeManage as { toShowUI?: (n: string) => void } | null)?.toShowUI?.('shiDai');
    // The record is saved by now, so the tabs are chosen and drawn for the new timeline before the
    // notice opens.
    this.init();
    show(this.openTime2, true);
  }
}
registerComponent('shiDai_window_drvt', shiDai_window_drvt);
