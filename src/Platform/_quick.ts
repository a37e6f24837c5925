import type { Node } from '../engine';
import type { PlatformAdapterPart } from './PlatformAdapter';
import { DesktopShortcut } from './DesktopShortcut';

/** Adapter of the 快手 runtime: the launch video (not played here) and the desktop shortcut. */
export class quick implements PlatformAdapterPart {
  private readonly shortcut = new DesktopShortcut();

  showStartVideo(): void {
    console.log('quick: 开屏视频未开启');
  }

  additionDesktop(node?: Node | null): void {
    this.shortcut.add(node);
  }

  isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void {
    this.shortcut.check(onInstalled, onMissing);
  }
}
