import { asyncQueue, type Node } from '../engine';

type Callback = () => void;

/**
 * The desktop shortcut of the runtimes whose adapters have no body of their own: made once per
 * run, answered on a later frame as a runtime would.
 */
export class DesktopShortcut {
  created = false;

  add(node?: Node | null): void {
    asyncQueue.post(() => {
      this.created = true;
      console.log('添加桌面成功');
      if (node && node.alive) node.active = false;
    }, 'desktop shortcut');
  }

  check(onInstalled?: Callback, onMissing?: Callback): void {
    asyncQueue.post(() => {
      const cb = this.created ? onInstalled : onMissing;
      if (typeof cb === 'function') cb();
    }, 'desktop shortcut check');
  }
}
