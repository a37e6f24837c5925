/*
 * Manages the player's card collection: it lists the owned cards, shows one in detail, raises
 * levels with spare copies and sells draws for gems. The saved `kaPaiList` is the shared state,
 * and list entries and the detail panel refer to a card by its position in it. `init` sorts that
 * list and rebuilds the entries, while `toShowList_card` only refreshes them and the draw buttons.
 * After a draw the result window calls back, the record is saved and `init` runs again, as new
 * cards can change the order.
 */
import {
  Armature, Button, Component, director, instantiate, Node, ProgressBar, prop, registerComponent, type Prefab, type PropDecl,
} from '../../engine';
import type { DRVTCard } from './common/DRVTStorageInfo';
import { CARD_PICTURES, type chouJiangWin_drvt } from './chouJiangWin_drvt';
import { show, text } from './common/uiHelpers';

/** Gems per draw of one and of ten. */
export const DRAW_PRICE = { 1: 100, 10: 950 } as const;


/** Copies for a card's next level; none at the top level. */
export function upCost(c: DRVTCard): number | undefined {
  // Level 1 reads the first cost, and a level beyond the table gives undefined, which callers take
  // as "no further level".
  return globalThis.config_drvt_kaPai_up[c.level - 1];
}

/** The owned cards whose copies reach their next level's cost. */
export function toGetMayUpCard(): DRVTCard[] {
  return (globalThis.DRVTStorageInfo.kaPaiList ?? []).filter((c) => { const cost = upCost(c); return cost !== undefined && c.num >= cost; });
}

/** The cards window: the owned cards best first, their levels and copies, the detail panel and the draws. */
export class kaPai_window_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    allCard: prop.node(), btn_chouJiang: prop.node(), btn_chouJiang_10: prop.node(), tanhao_kuang: prop.node(), infoNode: prop.node(),
    chouJiangWin: prop.asset(), dongHua_up: prop.node(), dongHua_down: prop.node(),
  };
  allCard: Node | null = null;
  btn_chouJiang: Node | null = null;
  btn_chouJiang_10: Node | null = null;
  tanhao_kuang: Node | null = null;
  infoNode: Node | null = null;
  chouJiangWin: Prefab | null = null;
  dongHua_up: Node | null = null;
  dongHua_down: Node | null = null;
  private template: Node | null = null;
  private infoIndex = 0;

  onLoad(): void {
    show(this.tanhao_kuang, false);
    show(this.infoNode, false);
    for (const fx of [this.dongHua_up, this.dongHua_down]) {
      show(fx, false);
      // Each upgrade effect hides itself when its animation completes, ready to be shown again by
      // the next press.
      fx?.getComponent(Armature)?.on('complete', () => show(fx, false));
    }
  }

  onEnable(): void {
    this.init();
    globalThis.adUtils?.executeShowOtherAdvertising(false);
  }

  init(): void {
    // The first entry is cloned once, before the container is emptied, and kept inactive under the
    // window. Later calls find the container filled with built entries and reuse this clone.
    if (!this.template && this.allCard?.children[0]) {
      this.template = instantiate(this.allCard.children[0]);
      this.template.active = false;
      this.node.addChild(this.template);
    }
    this.allCard?.destroyChildren();
    const rec = globalThis.DRVTStorageInfo;
    const list = (rec.kaPaiList ??= []);
    // `index_card` counts from 1, so card 1 is row 0 of the card table.
    const q = (c: DRVTCard): number => globalThis.config_drvt_kaPai[c.index_card - 1].pinZhiLv;
    const sorted = [...list].sort((a, b) => q(b) - q(a));
    // The order is written back into the same array, so other holders of it see the sorted list
    // and an entry's index matches the record. Cards of equal quality keep their order.
    list.splice(0, list.length, ...sorted);
    this.toShowList_card();
    // The draw guide appears only when the player can afford a single draw, and repeats on later
    // openings until its callback has set the flag.
    if (!rec.guide_chouJiang_zuanShi && rec.gemNum >= DRAW_PRICE[1]) {
      globalThis.toShowGuide(this.btn_chouJiang, () => { rec.guide_chouJiang_zuanShi = true; globalThis.DRVTSaveStorageInfo(); });
    }
  }

  toShowList_card(): void {
    const list = globalThis.DRVTStorageInfo.kaPaiList ?? [];
    const box = this.allCard;
    if (box) {
      // Entries that `init` has just destroyed must not be reused, even if they are still among
      // the children.
      const entries = box.children.filter((c) => c.alive);
      list.forEach((_c, i) => {
        let entry = entries[i];
        if (!entry && this.template) {
          entry = instantiate(this.template);
          box.addChild(entry);
          entry.active = true;
        }
        if (!entry) return;
        // The press handler reads this index to know which card to open.
        entry.data.index = i;
        this.toShowItem_card(entry, i);
      });
    }
    const gems = globalThis.DRVTStorageInfo.gemNum;
    const b1 = this.btn_chouJiang?.getComponent(Button);
    const b10 = this.btn_chouJiang_10?.getComponent(Button);
    if (b1) b1.interactable = gems >= DRAW_PRICE[1];
    if (b10) b10.interactable = gems >= DRAW_PRICE[10];
  }

  toShowItem_card(entry: Node, i: number): void {
    const owned = (globalThis.DRVTStorageInfo.kaPaiList ?? [])[i];
    if (!owned) return;
    const card = globalThis.config_drvt_kaPai[owned.index_card - 1];
    // Frame, picture and name are set once per entry, as they belong to the card; level and copies
    // below are written on each call. An entry that is to show another card must have `isInit`
    // cleared first.
    if (!entry.data.isInit) {
      entry.data.isInit = true;
      // Quality counts from 1: a card of quality 3 shows the frame child at index 2 and hides the
      // others.
      (entry.getChildByName('kuang')?.children ?? []).forEach((f, k) => { f.active = k === card.pinZhiLv - 1; });
      const img = entry.getChildByName('img');
      if (img) globalThis.QVTool.loadImg(img, `${CARD_PICTURES}${card.index}`);
      text(entry.getChildByName('name'), card.name);
    }
    const top = owned.level >= card.addList.length;
    text(entry.getChildByName('level'), top ? 'MAX' : `LV.${owned.level}`);
    const cost = upCost(owned);
    const bar = entry.getChildByName('jinDu');
    // At the top level there is no next cost: the copies alone, on a full bar.
    text(bar?.getChildByName('Label_jinDu'), cost === undefined ? `${owned.num}` : `${owned.num}/${cost}`);
    const p = bar?.getComponent(ProgressBar);
    // 3 copies towards a cost of 4 fill 0.75 of the bar; surplus copies are capped at a full bar.
    if (p) p.progress = cost === undefined ? 1 : Math.min(1, owned.num / cost);
    show(entry.getChildByName('redDot'), cost !== undefined && owned.num >= cost);
  }

  toShowInfo(i: number): void {
    this.infoIndex = i;
    const info = this.infoNode;
    if (!info) return;
    show(info, true);
    const content = info.getChildByName('content');
    const item = content?.getChildByName('item_card');
    // The panel has a single card entry for whichever card is opened, so its one-time part is
    // forced to run again.
    if (item) { item.data.isInit = false; this.toShowItem_card(item, i); }
    const owned = (globalThis.DRVTStorageInfo.kaPaiList ?? [])[i];
    if (!owned) return;
    const card = globalThis.config_drvt_kaPai[owned.index_card - 1];
    // Level 1 reads the first bonus, and a level above the list's length uses the last one.
    const add = card.addList[Math.min(owned.level, card.addList.length) - 1];
    // A bonus of 0.07 reads as 7%; the rounding drops the floating-point remainder of 100 * 0.07.
    // Each type other than 'add_hp' is worded as damage.
    text(content?.getChildByName('shuoMing'), `${card.type === 'add_hp' ? '所有单位生命+' : '所有单位伤害+'}${Math.round(100 * add)}%`);
    const cost = upCost(owned);
    const ready = cost !== undefined && owned.num >= cost;
    const up = content?.getChildByName('btn_shengJi');
    const b = up?.getComponent(Button);
    if (b) b.interactable = ready;
    show(up?.getChildByName('dongHua'), ready);
  }

  /** A draw the gems cover: gems taken, the window opened; the list is rebuilt when it closes. */
  private draw(count: 1 | 10): void {
    const rec = globalThis.DRVTStorageInfo;
    const price = DRAW_PRICE[count];
    // Too few gems open nothing; the refresh only brings the buttons back in line with the
    // balance.
    if (rec.gemNum < price) { this.toShowList_card(); return; }
    rec.gemNum -= price;
    const canvas = director.scene?.getChildByName('Canvas');
    if (!this.chouJiangWin || !canvas) return;
    const win = instantiate(this.chouJiangWin);
    canvas.addChild(win);
    (win.getComponent('chouJiangWin_drvt') as chouJiangWin_drvt | null)?.toChouJiang(count, () => {
      globalThis.DRVTSaveStorageInfo();
      // This window may be gone when the callback comes, so the save is done in either case and
      // the rebuild only if it still exists.
      if (this.isValid) this.init();
    });
    // Refreshes the draw buttons at once for the lower balance, without waiting for the result
    // window to close.
    this.toShowList_card();
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    const btn = event.target;
    switch (btn.name) {
      case 'item_card':
        // The card inside the detail panel bears the same name, so the parent check lets only list
        // entries open the panel.
        if (btn.parent === this.allCard) {
          this.toShowInfo(btn.data.index as number);
          globalThis.adUtils?.executeShowOtherAdvertising(false);
        }
        break;
      case 'btn_chouJiang':
        this.draw(1);
        break;
      case 'btn_chouJiang_10':
        this.draw(10);
        break;
      case 'btn_tanhao':
        show(this.tanhao_kuang, true);
        globalThis.adUtils?.executeShowOtherAdvertising(false);
        break;
      case 'btn_shengJi': {
        const owned = (globalThis.DRVTStorageInfo.kaPaiList ?? [])[this.infoIndex];
        const cost = owned ? upCost(owned) : undefined;
        // The cost is checked again against the record before anything is taken. Surplus copies
        // are kept: 5 copies at a cost of 4 leave 1.
        if (owned && cost !== undefined && owned.num >= cost) {
          owned.num -= cost;
          owned.level += 1;
          globalThis.DRVTSaveStorageInfo();
          // Both views are redrawn, since the panel and the list entry each show the level and
          // copies.
          this.toShowInfo(this.infoIndex);
          this.toShowList_card();
          globalThis.SMTool.toPlayEffect('btn_shengJi');
        }
        for (const [fx, anim] of [[this.dongHua_up, 'up'], [this.dongHua_down, 'down']] as const) {
          show(fx, true);
          fx?.getComponent(Armature)?.play(anim, 1);
        }
        break;
      }
      case 'btn_x_now':
        // Hides the node two levels above the pressed button, so one case can close any panel that
        // nests its close button this way.
        show(btn.parent?.parent, false);
        break;
      default:
        break;
    }
  }
}
registerComponent('kaPai_window_drvt', kaPai_window_drvt);
