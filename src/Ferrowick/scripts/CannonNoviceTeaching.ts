/*
 * Holds the rope still until the teaching state is saved as done. On load it either registers
 * itself as the manager's teaching handle or removes its overlay; the tap listener later calls
 * completeTeaching through that handle, after firing the cannon.
 */
import { Component, prop, registerComponent, tween, type PropDecl } from '../../engine';
import { CannonManager } from './global/CannonManager';
import { CannonData } from './data/CannonData';
import type { Rope } from './items/Rope';

declare module './global/CannonManager' {
  interface CannonHandles { teaching: CannonNoviceTeaching }
}

/** Level 1's first-tap teaching: its rope waits until the player's first tap. */
export class CannonNoviceTeaching extends Component {
  static properties: Record<string, PropDecl> = { rope: prop.component() };
  rope: Rope | null = null;

  onLoad(): void {
    if (CannonData.getInstance().getTeachState() === 'no') {
      CannonManager.getInstance().teaching = this;
      this.rope?.setIsMove(false);
    } else {
      // The parent is the overlay that holds this node, so this component goes with it.
      this.node.parent?.destroy();
    }
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    // Clears the handle only while it still points here, so another instance's registration
    // survives.
    if (m.teaching === this) m.teaching = null;
  }

  completeTeaching(): void {
    const rope = this.rope;
    if (rope?.isValid) {
      rope.setIsMove(true);
      const item = rope.getItemNode();
      if (item?.alive) rope.moveItem(item);
    }
    CannonData.getInstance().setTeachState('yes');
    const overlay = this.node.parent;
    if (overlay) tween(overlay).to(0.35, { opacity: 0 }).call(() => overlay.destroy()).start();
    CannonManager.getInstance().teaching = null;
  }
}
registerComponent('CannonNoviceTeaching', CannonNoviceTeaching);
