import { engineLog } from '../core/Log';
import { asyncQueue } from '../core/AsyncQueue';

/** Forwards native static calls: Android (class, method, signature, a, b) or iOS (class, selector, a). */
export type NativeBridge = (className: string, method: string, ...args: unknown[]) => unknown;

/** What the environment reports of itself, and the native static-call seam. */
export class PlatformInfo {
  native = false;
  os: string = 'Web';
  browser = 'chrome';
  mobile = false;
  language = 'zh';
  private bridge: NativeBridge | null = null;
  private clipboard: ((text: string) => boolean | void) | null = null;
  /** Inbound native events go here on a later frame. */
  private inbound: ((event: string, payload?: string) => void) | null = null;

  reset(): void {
    this.native = false; this.os = 'Web'; this.browser = 'chrome'; this.mobile = false; this.language = 'zh';
    this.bridge = null; this.clipboard = null; this.inbound = null;
  }
  get isNative(): boolean { return this.native; }
  get isAndroid(): boolean { return this.native && this.os === 'Android'; }
  get isIOS(): boolean { return this.native && this.os === 'iOS'; }
  installBridge(b: NativeBridge | null): void { this.bridge = b; }
  get hasBridge(): boolean { return !!this.bridge; }
  nativeCall(className: string, method: string, ...args: unknown[]): unknown {
    if (!this.bridge) { engineLog.warn(`native call without a bridge: ${className}.${method}`); return undefined; }
    return this.bridge(className, method, ...args);
  }
  /** Registers the receiver of inbound native events. */
  onInbound(fn: ((event: string, payload?: string) => void) | null): void { this.inbound = fn; }
  /** The host calls this; delivery is on a later frame. */
  deliverNativeEvent(event: string, payload?: string): void {
    asyncQueue.post(() => { this.inbound?.(event, payload); }, `native ${event}`);
  }
  /** The copy facility; it may answer false, or throw, when the copy failed. */
  setClipboard(fn: ((text: string) => boolean | void) | null): void { this.clipboard = fn; }
  /** Whether the text reached the clipboard: false without a facility or when it fails. */
  copyText(text: string): boolean {
    if (!this.clipboard) { engineLog.warn('copyText: no clipboard'); return false; }
    try {
      return this.clipboard(text) !== false;
    } catch (e) {
      engineLog.warn(`copyText failed: ${String(e)}`);
      return false;
    }
  }
}

export const platform = new PlatformInfo();
