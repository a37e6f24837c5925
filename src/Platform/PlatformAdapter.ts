import type { Node } from '../engine';

type Callback = () => void;

/**
 * What the service may call on a platform's adapter. Every operation is optional (the service
 * tests for it and skips it, or runs the caller's callback at once where it says so) except
 * `checkSidebar`, which the service calls on 头条 without testing that it exists.
 */
export interface PlatformAdapter {
  checkSidebar(onAvailable: Callback, onUnavailable: Callback): void;
  showSideBar?(onDone: Callback): void;
  isSatisfy?(): boolean;
  showStartVideo?(a?: unknown, b?: unknown): void;
  showSystemInterstitial?(withBanner: boolean): void;
  showTemplateInterstitial?(withBanner: boolean): void;
  showSystemBanner?(): void;
  showBlockAdShow?(a?: unknown, b?: unknown, c?: unknown): void;
  hideBlockAd?(): void;
  showMoreGame?(): void;
  additionDesktop?(node?: Node | null): void;
  isAdditionDesktop?(onInstalled?: Callback, onMissing?: Callback): void;
  showToast?(text: string): void;
  executeLogin?(onDone: Callback): void;
}

/**
 * What one adapter class offers: a part of the set. Only the ByteDance adapter has a side bar, so
 * only its class must offer `checkSidebar`; the others leave it out.
 */
export type PlatformAdapterPart = Partial<PlatformAdapter>;

export type PlatformAdapterClass = new () => PlatformAdapterPart;
