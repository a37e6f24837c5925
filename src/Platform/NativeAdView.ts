import { Component } from '../engine';
import { buttonTarget } from './buttonTarget';

/** A native ad as an adapter passes it: the runtime's ad object and its load result. */
export interface NativeAdRecord {
  ad?: { reportAdShow?(opts: { adId: unknown }): void; reportAdClick?(opts: { adId: unknown }): void } | null;
  res?: { adList?: { adId?: unknown }[] } | null;
}

/**
 * Base of the native-ad prefabs: shows the first ad of the record, reports its show and clicks, and
 * closes through a button whose name holds "close" (any other button is a click on the ad).
 */
export class NativeAdView extends Component {
  protected record: NativeAdRecord | null = null;
  protected onClose: (() => void) | null = null;

  initialize(record: NativeAdRecord, onClose?: () => void): void {
    this.record = record ?? null;
    this.onClose = typeof onClose === 'function' ? onClose : null;
    this.node.active = true;
    this.report('reportAdShow');
  }

  buttonTouchEventCallBack(event?: unknown): void {
    if (/close/i.test(buttonTarget(event))) this.close();
    else this.report('reportAdClick');
  }

  /** The ad leaves the screen and the node is gone. */
  executeDestroy(): void {
    if (this.node.alive) this.node.destroy();
  }

  protected close(): void {
    const cb = this.onClose;
    this.onClose = null;
    this.executeDestroy();
    if (cb) cb();
  }

  protected report(kind: 'reportAdShow' | 'reportAdClick'): void {
    const ad = this.record?.ad;
    const adId = this.record?.res?.adList?.[0]?.adId;
    try { ad?.[kind]?.({ adId }); } catch (e) { console.warn('原生广告上报失败', e); }
  }
}
