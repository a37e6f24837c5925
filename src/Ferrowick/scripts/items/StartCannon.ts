/*
 * Registers itself with CannonManager as both the start cannon and the current one, and shows the
 * head that matches the saved theme. Firing does what Cannon does and then fades the tip.
 */
import { prop, registerComponent, tween, type Atlas, type Node, type PropDecl, type Sprite } from '../../../engine';
import { Cannon } from './Cannon';
import { CannonManager } from '../global/CannonManager';
import { CannonData } from '../data/CannonData';

declare module '../global/CannonManager' {
  interface CannonHandles { startCannon: StartCannon }
}

/** The game scene's cannon that holds the ball at the start: always straight up, no ring. */
export class StartCannon extends Cannon {
  static properties: Record<string, PropDecl> = {
    ...Cannon.properties, nodeTip: prop.node(), spHead: prop.component(), roleAtlas: prop.asset(),
  };
  nodeTip: Node | null = null;
  spHead: Sprite | null = null;
  roleAtlas: Atlas | null = null;

  /**
   * Cannon's own onLoad is not called here, so nothing it sets up at load happens for this cannon.
   */
  onLoad(): void {
    const m = CannonManager.getInstance();
    m.startCannon = this;
    m.curCannon = this;
    this.resetTip();
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    // The handle is cleared only while it still points here, so a start cannon registered later is
    // not wiped by the end of an older one.
    if (m.startCannon === this) m.startCannon = null;
  }

  /** The head shows the selected skin. */
  resetTip(): void {
    // Only the last character counts: the theme skin2 gives 2 and so the frame head2. A missing
    // frame leaves the head as it was.
    const index = CannonData.getInstance().getTheme().slice(-1);
    const frame = this.roleAtlas?.frame(`head${index}`);
    if (this.spHead && frame) this.spHead.frame = frame;
  }

  firing(): void {
    super.firing();
    if (this.nodeTip) tween(this.nodeTip).to(0.35, { opacity: 0 }).start();
  }
}
registerComponent('StartCannon', StartCannon);
