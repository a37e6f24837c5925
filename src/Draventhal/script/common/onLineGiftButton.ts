import { Component, Label, engine, registerComponent, tween, type Node } from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';

/** One gift: seconds to wait since the last claim (or the first display) and the coins it gives. */
export interface GiftTier { time: number; num: number }

export const ON_LINE_AWARDS: readonly GiftTier[] = [{ time: 300, num: 300 }, { time: 600, num: 500 }, { time: 1800, num: 800 }];

const nowSeconds = (): number => engine.clock.now() / 1000;

/**
 * The on-line gift: three coin gifts, 5, 10 and 30 minutes apart. Its progress is program-wide and kept
 * in memory for the run, so a gift button on any later screen continues it.
 */
export class onLineGiftButton extends Component {
  onLoad(): void {
    const g = globalThis;
    g.onLineAwardData = ON_LINE_AWARDS.map((t) => ({ ...t }));
    if (g.onLineAwardLevel === undefined) g.onLineAwardLevel = 0;
    if (g.onLineAwardLevel >= g.onLineAwardData.length) this.node.active = false;
    if (g.lastTime === undefined) g.lastTime = nowSeconds();
  }

  /** Seconds left of the current wait; null once every gift is claimed. */
  private waitLeft(): number | null {
    const tier = globalThis.onLineAwardData?.[globalThis.onLineAwardLevel ?? 0];
    return tier ? (globalThis.lastTime ?? 0) + tier.time - nowSeconds() : null;
  }

  update(): void {
    const wait = this.waitLeft();
    if (wait === null) return;
    const label = this.node.getChildByName('Label');
    const mark = this.node.getChildByName('btn_gift')?.getChildByName('lingqu');
    const waiting = wait > 0;
    if (label) {
      label.active = waiting;
      const l = label.getComponent(Label);
      const qv = globalThis.QVTool;
      // Whole seconds rounded up: 05/00 at the first display, 00/01 in the last second before the gift.
      const left = Math.ceil(wait - 1e-6);
      if (waiting && l) l.text = qv ? qv.timeFormatting(left, '/') : String(left);
    }
    if (mark) mark.active = !waiting;
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    if (event.target.name !== 'btn_gift') { console.log('点击了其他按钮:', event); return; }
    const wait = this.waitLeft();
    if (wait === null) return;
    if (wait > 0) { console.log('时间没到呢'); return; }
    const g = globalThis;
    g.DRVTStorageInfo.coinNum += g.onLineAwardData![g.onLineAwardLevel!].num;
    g.DRVTSaveStorageInfo();
    g.QVTool.toPlayGetEffect('coin');
    g.onLineAwardLevel! += 1;
    g.lastTime = nowSeconds();
    if (g.onLineAwardLevel! >= g.onLineAwardData!.length) this.node.active = false;
  }

  /** An endless wiggle of `target` around this button's angle, then a 1 s rest. */
  onBtnShowEffect(target: Node): void {
    const a = this.node.angle;
    tween(target).repeatForever(tween()
      .to(0.05, { angle: a + 5 }).to(0.1, { angle: a - 5 }).to(0.1, { angle: a + 5 }).to(0.1, { angle: a - 5 })
      .to(0.05, { angle: a }).delay(1)).start();
  }
}
registerComponent('onLineGiftButton', onLineGiftButton);

registerGlobals('Draventhal/script/common/onLineGiftButton', ['onLineAwardData', 'onLineAwardLevel', 'lastTime'], () => {
  globalThis.onLineAwardData = undefined;
  globalThis.onLineAwardLevel = undefined;
  globalThis.lastTime = undefined;
});
