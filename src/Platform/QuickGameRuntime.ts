// The parts of the quick-game runtimes ("qg" of OPPO, vivo and Xiaomi) that their adapters call.

type Fn = (arg?: any) => void;

/**
 * Every handler is optional, so a request may leave out outcomes it ignores; results and errors
 * are untyped and need checking before use.
 */
export interface CallbackOptions {
  success?: (res?: any) => void;
  fail?: (err?: any) => void;
  complete?: (res?: any) => void;
}

/** An ad object; which members exist depends on the runtime and the kind of ad. */
export interface RuntimeAd {
  load?(): unknown;
  /**
   * The return type is open, so a caller cannot assume a promise; `showBannerAd` passes the result
   * to `whenDone` instead of awaiting it.
   */
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onLoad?(fn: Fn): void;
  onError?(fn: Fn): void;
  offError?(fn?: Fn): void;
  onClose?(fn: Fn): void;
  offClose?(fn?: Fn): void;
  onHide?(fn: Fn): void;
}

/**
 * Fields beyond the two sizes are `unknown` and must be narrowed before use; an empty object is
 * valid, so a size may be undefined.
 */
export interface SystemInfo { windowWidth?: number; windowHeight?: number; [field: string]: unknown }

/**
 * Each method is optional, so callers use `?.` and handle undefined: without `createBannerAd`,
 * `showBannerAd` returns before storing a banner.
 */
export interface QuickGameRuntime {
  getSystemInfoSync?(): SystemInfo;
  initAdService?(opts: CallbackOptions & { appId: unknown; isDebug: boolean }): void;
  createRewardedVideoAd?(opts: Record<string, unknown>): RuntimeAd;
  createCustomAd?(opts: Record<string, unknown>): RuntimeAd;
  createGameBannerAd?(opts: Record<string, unknown>): RuntimeAd;
  createBannerAd?(opts: Record<string, unknown>): RuntimeAd;
  createInterstitialAd?(opts: Record<string, unknown>): RuntimeAd;
  createGamePortalAd?(opts: Record<string, unknown>): RuntimeAd;
  createBoxPortalAd?(opts: Record<string, unknown>): RuntimeAd;
  createNativeAd?(opts: Record<string, unknown>): RuntimeAd;
  hasShortcutInstalled?(opts: CallbackOptions): void;
  installShortcut?(opts: CallbackOptions & { message?: string }): void;
  /**
   * The call itself may return undefined, and both methods of its result are optional too.
   */
  getShortcut?(): { install?(opts: CallbackOptions): void; hasInstalled?(opts: CallbackOptions): void } | undefined;
  displayAd?(opts: CallbackOptions & { type: number; upid: unknown }): void;
  showToast?(opts: Record<string, unknown>): void;
  vibrateLong?(): void;
  vibrateShort?(): void;
}
