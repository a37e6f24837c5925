import { Component, engine, Label, prop, registerComponent, Sprite, tween, v2, type Frame, type Node, type PropDecl, type Vec2 } from '../../engine';
import type { CardRecord } from '../scripts/global/config_drvt_kaPai';
import { show } from './common/uiHelpers';

export const CARD_PICTURES = 'model_draventhal/img/card/kapai_';


/** The draw window: draws and records the cards at once, then turns them over one by one. */
export class chouJiangWin_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    oneNode: prop.node(), tenNode: prop.node(), kuangFrame: prop.array(), guangFrame: prop.array(), kaBeiFrame: prop.array(), ziNode: prop.node(),
  };
  oneNode: Node | null = null;
  tenNode: Node | null = null;
  kuangFrame: Frame[] = [];
  guangFrame: Frame[] = [];
  kaBeiFrame: Frame[] = [];
  ziNode: Node | null = null;
  private closeStep: (() => void) | null = null;

  start(): void {
    globalThis.adUtils?.executeShowOtherAdvertising(false);
  }

  toGetIndex_kaPai(): number {
    const first = engine.random() < 0.6 ? 1 : 11;
    const list = Array.from({ length: 10 }, (_x, i) => first + i);
    globalThis.QVTool.randomArray(list);
    return list[0];
  }

  toStorageData(card: CardRecord): boolean {
    const rec = globalThis.DRVTStorageInfo;
    const list = (rec.kaPaiList ??= []);
    const owned = list.find((c) => c.index_card === card.index);
    if (owned) owned.num += 1;
    else list.push({ index_card: card.index, level: 1, num: 1 });
    globalThis.DRVTSaveStorageInfo();
    return !owned;
  }

  toShowItem_card(item: Node, card: CardRecord, isNew: boolean): () => void {
    const img = item.getChildByName('img');
    const name = item.getChildByName('name');
    const xin = item.getChildByName('xin');
    const back = item.getChildByName('kaBei');
    show(img, false);
    show(name, false);
    show(xin, false);
    show(back, true);
    if (img) globalThis.QVTool.loadImg(img, `${CARD_PICTURES}${card.index}`);
    const label = name?.getComponent(Label);
    if (label) label.text = card.name;
    const q = card.pinZhiLv - 1;
    const frame = item.getChildByName('kuang')?.getComponent(Sprite);
    if (frame) frame.frame = (isNew ? this.guangFrame : this.kuangFrame)[q] ?? null;
    const backSprite = back?.getComponent(Sprite);
    if (backSprite) backSprite.frame = this.kaBeiFrame[q] ?? null;
    return () => {
      show(img, true);
      show(name, true);
      show(back, false);
      show(xin, isNew);
    };
  }

  private flip(item: Node, reveal: () => void, then: () => void): void {
    tween(item)
      .delay(0.5)
      .to(0.2, { scaleX: 0 })
      .call(() => { reveal(); globalThis.SMTool.toPlayEffect('get'); })
      .to(0.2, { scaleX: 1 })
      .call(then)
      .start();
  }

  private drawOne(): { card: CardRecord; isNew: boolean } {
    const card = globalThis.config_drvt_kaPai[this.toGetIndex_kaPai() - 1];
    return { card, isNew: this.toStorageData(card) };
  }

  toChouJiang(count: number, close?: () => void): void {
    this.closeStep = close ?? null;
    show(this.oneNode, false);
    show(this.tenNode, false);
    show(this.ziNode, false);
    const done = (y: number) => (): void => { if (this.ziNode) { this.ziNode.setPosition(0, y); show(this.ziNode, true); } };
    if (count === 1) {
      show(this.oneNode, true);
      const item = this.oneNode!.getChildByName('item_card')!;
      const { card, isNew } = this.drawOne();
      const reveal = this.toShowItem_card(item, card, isNew);
      item.scale = 0;
      globalThis.SMTool.toPlayEffect('faPai');
      tween(item).to(0.52, { scale: 1 }, { easing: 'backOut' }).call(() => this.flip(item, reveal, done(-240))).start();
      return;
    }
    show(this.tenNode, true);
    const items = this.tenNode!.getChildByName('Layout')?.children ?? [];
    // Every card is recorded before any is shown.
    const drawn = items.map((item) => {
      const at: Vec2 = item.position;
      const { card, isNew } = this.drawOne();
      const reveal = this.toShowItem_card(item, card, isNew);
      item.setPosition(0, 0);
      item.scale = 0;
      return { item, at, reveal };
    });
    drawn.forEach(({ item, at, reveal }, k) => {
      const last = k === drawn.length - 1;
      tween(item)
        .delay(0.2 + 0.26 * k)
        .call(() => globalThis.SMTool.toPlayEffect('faPai'))
        .parallel(tween().to(0.52, { position: v2(at.x, at.y) }, { easing: 'backOut' }), tween().to(0.52, { scale: 1 }, { easing: 'backOut' }))
        .delay(1.6)
        .call(() => this.flip(item, reveal, last ? done(-580) : () => undefined))
        .start();
    });
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    if (event.target.name !== 'btn_x' || !this.ziNode?.active) return;
    globalThis.adUtils?.clearAllAdvertising();
    this.node.destroy();
    const step = this.closeStep;
    this.closeStep = null;
    step?.();
  }
}
registerComponent('chouJiangWin_drvt', chouJiangWin_drvt);
