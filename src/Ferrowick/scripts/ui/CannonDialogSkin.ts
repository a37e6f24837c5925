/*
 * Fills a scroll view's content with skin buttons and publishes itself on the manager as
 * `dialogSkin`, through which other code can reach `refreshAll`. The buttons are kept in
 * `btnSkins` as they are made, and the refresh walks that list.
 */
import { instantiate, prop, registerComponent, tween, type Node, type Prefab, type PropDecl } from '../../../engine';
import { CannonDialog } from './base/CannonDialog';
import { CannonBtnSkin } from './CannonBtnSkin';
import { CannonManager } from '../global/CannonManager';

declare module '../global/CannonManager' {
  interface CannonHandles { dialogSkin: CannonDialogSkin }
}

/** The skin shop: six skin buttons in a scroll view, two arrows hinting at more. */
export class CannonDialogSkin extends CannonDialog {
  static properties: Record<string, PropDecl> = { ...CannonDialog.properties, preBtnSkin: prop.asset(), nodeContent: prop.node(), nodeArrows: prop.array() };
  preBtnSkin: Prefab | null = null;
  nodeContent: Node | null = null;
  nodeArrows: Node[] = [];
  btnSkins: Node[] = [];

  onLoad(): void {
    super.onLoad();
    CannonManager.getInstance().dialogSkin = this;
    this.nodeArrows.forEach((arrow, i) => {
      const dx = i === 0 ? -10 : 10;
      // Read once, before the tween starts: each round slides 10 px in 0.5 s and then snaps back
      // to this x, so the arrow cannot creep away.
      const x = arrow.x;
      tween(arrow).repeatForever(tween().by(0.5, { x: dx }).set({ x })).start();
    });
    for (let t = 0; t < 6 && this.preBtnSkin && this.nodeContent; t++) {
      const btn = instantiate(this.preBtnSkin);
      btn.getComponent(CannonBtnSkin)?.setSkinName(`skin${t}`);
      this.nodeContent.addChild(btn);
      this.btnSkins.push(btn);
    }
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    // Clears only its own registration, so a newer shop that registered before this one was
    // destroyed keeps its handle.
    if (m.dialogSkin === this) m.dialogSkin = null;
  }

  /** Every button of the open shop recomputes its state; buttons already gone are skipped. */
  refreshAll(): void {
    for (const b of this.btnSkins) if (b.alive) b.getComponent(CannonBtnSkin)?.refreshState();
  }

  btnBackClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
registerComponent('CannonDialogSkin', CannonDialogSkin);
