import { Button, Component, registerComponent, type Node } from '../../../engine';
import type { ModesManager } from './ModesManager';

/**
 * The lock over a locked mode button: it takes the button's size and its touches, and a watched
 * rewarded video opens the mode for good (the grey copy and the lock go).
 */
export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = '';

  /** Call before the lock is attached. */
  setGrayNode(node: Node | null): void { this.grayNode = node; }
  /** Call before the lock is attached. */
  setModesManager(manager: ModesManager | null): void { this.manager = manager; }
  /** Call before the lock is attached. */
  setModeName(name: string): void { this.modeName = name; }

  onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setSize(parent.width, parent.height);
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    if (button) button.feedback = 'none';
    this.node.on('click', this.onLockClick, this);
  }

  onLockClick(): void {
    globalThis.adUtils.executeShowVideo(() => this.unlock());
  }

  /** The reward is kept even when the menu has gone by the time the video ends. */
  private unlock(): void {
    this.manager?.setUnLockModes(this.modeName);
    this.grayNode?.destroy();
    this.node.destroy();
  }
}
registerComponent('BtnModeLock', BtnModeLock);
