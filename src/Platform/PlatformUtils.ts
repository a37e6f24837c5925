import { director, engine, instantiate, platform, resources, type Component, type Node, type Prefab } from '../engine';
import { registerGlobals } from '../globalsRegistry';
import { ADStyle, type ADStyleValue } from './ADStyle';
import { AgreementWindow } from './AgreementWindow';
import { PlatformAdapterFactory } from './PlatformAdapterFactory';
import type { PlatformAdapter } from './PlatformAdapter';
import { PlatformConst, type CelueRecord, type PlatformRecord, type PlatformRecordName } from './PlatformConst';
import { PlatformList, platformKeyOf } from './PlatformList';
import { PlatformSettings } from './PlatformSettings';
import { Step } from './Step';

type Callback = () => void;

interface StartUp {
  record: PlatformRecordName;
  /** The platform's folder on the configuration server. */
  folder: string;
  /** The global runtime object whose loader fetches the subpackages; none: the engine's loader. */
  runtime?: string;
}

const P = PlatformList;

// 无 has no row: nothing is copied, nothing fetched, the folder is "空".
const START_UP: Partial<Record<number, StartUp>> = {
  [P.头条]: { record: 'ByteDance', folder: 'douyin', runtime: 'tt' },
  [P.华为]: { record: 'HuaWei', folder: 'huawei' },
  [P.OPPO]: { record: 'OPPO', folder: 'oppo', runtime: 'qg' },
  [P.VIVO]: { record: 'VIVO', folder: 'vivo', runtime: 'qg' },
  [P.QQ]: { record: 'Tencent', folder: 'QQ', runtime: 'qq' },
  [P.微信]: { record: 'WeChat', folder: '', runtime: 'wx' },
  [P.百度]: { record: 'BaiDu', folder: '', runtime: 'swan' },
  [P.快手]: { record: 'Quick', folder: 'kuaishou', runtime: 'ks' },
  [P.魅族]: { record: 'MeiZu', folder: 'meizu' },
  [P.UC]: { record: 'UC', folder: 'Uc' },
  [P.游家]: { record: 'YouJia', folder: '' },
  [P.VIVO_APK]: { record: 'VIVO_APK', folder: 'APK/vivo' },
  [P.OPPO_APK]: { record: 'OPPO_APK', folder: 'APK/oppo' },
  [P.APK_233]: { record: 'APK_233', folder: 'APK/233' },
  [P.XIAOMI_APK]: { record: 'XIAOMI_APK', folder: 'APK/xiaomi' },
  [P.OTHER_APK]: { record: 'OTHER_APK', folder: 'APK' },
  [P.APK_4399]: { record: 'APK_4399', folder: 'APK' },
  [P.摸摸鱼]: { record: 'Fish_APK', folder: 'APK' },
  [P.APK_华为]: { record: 'APK_HuaWei', folder: 'APK/huawei' },
  [P.小米]: { record: 'XiaoMi', folder: 'xiaomi', runtime: 'qg' },
};

const STEP_ARRAYS: Partial<Record<number, string>> = {
  [Step.开始]: 'kaishiyouxi',
  [Step.推送]: 'tuisong',
  [Step.结算]: 'jiesuan',
  [Step.暂停界面]: 'zanting',
  [Step.游戏内返回按钮]: 'fanhui',
};

type CounterField = 'overResidueCount' | 'pauseResidueCount' | 'otherResidueCount' | 'gameResidueCount';

interface Checkpoint {
  line: string;
  counter: CounterField;
  reset: keyof CelueRecord;
  chance: keyof CelueRecord;
}

const FINISH: Checkpoint = { line: '显示胜利/失败的广告', counter: 'overResidueCount', reset: 'jiesuancishu', chance: 'jiesuangailv' };
const PAUSE: Checkpoint = { line: '显示暂停弹窗广告', counter: 'pauseResidueCount', reset: 'zantingcishu', chance: 'zantinggailv' };
const OTHER: Checkpoint = { line: '显示游戏外插屏', counter: 'otherResidueCount', reset: 'youxiwaicishu', chance: 'youxiwaigailv' };
const GAME: Checkpoint = { line: '显示游戏内插屏', counter: 'gameResidueCount', reset: 'youxineicishu', chance: 'youxineigailv' };

const DEFAULT_CELUE = PlatformConst.defaultCelue();

/** A finite number from a remote field; anything else reads as the fallback. */
function toNumber(v: unknown, fallback: number): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fallback;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function call(cb: unknown, ...args: unknown[]): void {
  if (typeof cb === 'function') (cb as (...a: unknown[]) => void)(...args);
}

function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node && node.alive) node.active = shown;
}

/** The platform service: configuration, ad pacing, the checkpoint gate, rewarded video and the native bridge. */
export class PlatformUtils {
  platform: PlatformAdapter | undefined = undefined;
  nativeCallBack: Callback | undefined = undefined;
  /** The pending video's failure callback, where its caller gave one (the chest, the gate's video style). */
  nativeFailCallBack: Callback | undefined = undefined;
  bannerTriggerTime = 0;
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isSubpackageLoaded = false;

  constructor() {
    console.log('初始化平台工具集合');
    const code = globalThis.PlatformCode;
    const app = globalThis.App;
    const startUp = START_UP[code];
    const record = startUp ? this.platformRecord() : undefined;
    if (record) {
      app.companyName = record.companyName;
      app.version = record.version;
      // The analytics identifiers belong to the publisher's account; none is configured.
      globalThis.SequenceNumber = '';
    } else if (code !== P.无) {
      console.warn(`平台 ${code} 没有平台配置`);
    }
    const folder = startUp ? startUp.folder : '空';
    const version = app.version ?? '';
    globalThis.urlPath = `${PlatformSettings.configBase}${folder}/${app.companyName ?? ''}/${app.appName}/config${version}.json`;
    if (code !== P.游家 && code !== P.小米) {
      globalThis.TD_GAME_NAME = `${app.chineseName}_${app.companyName ?? ''}`;
    }
    // The host shell answers videos through the global service.
    platform.onInbound((event) => { (globalThis.adUtils ?? this).onNativeEvent(event); });
  }

  // ---- start-up -------------------------------------------------------------

  /** Applies the platform record, fetches the remote configuration, then loads the subpackages. */
  requestLocation(onReady?: Callback): void {
    const code = globalThis.PlatformCode;
    const record = this.platformRecord();
    if (record && isPlainObject(record.extend)) {
      for (const [k, v] of Object.entries(record.extend)) globalThis.ServerConfig[k] = structuredClone(v);
    }
    console.log(`url = ${globalThis.urlPath}`);
    console.log(`当前平台 = ${platformKeyOf(code) ?? code}`);
    if (code === P.无 || code === P.游家 || !START_UP[code]) this.loadSubpackage(onReady);
    else this.requestRemote(null, onReady);
  }

  /**
   * One GET of the remote configuration. Only a 2xx answer holding a JSON object with an object
   * `celue` replaces `ServerConfig`; anything else, or no answer within the time limit, keeps it.
   */
  requestRemote(_ignored: unknown, onReady?: Callback): void {
    let settled = false;
    const timer = engine.setTimeout(() => {
      if (settled) return;
      settled = true;
      console.warn('远程配置请求超时');
      this.loadSubpackage(onReady);
    }, PlatformSettings.configTimeoutMs);
    const answered = (err: Error | null, text: string | null, status?: number): void => {
      if (settled) { console.warn('远程配置迟到的应答已忽略'); return; }
      settled = true;
      engine.clearTimeout(timer);
      if (err) console.warn('远程配置请求失败', err.message);
      else if (status !== undefined && (status < 200 || status > 299)) console.warn('远程配置请求状态异常', status);
      else if (text) this.applyRemote(text);
      this.loadSubpackage(onReady);
    };
    try {
      engine.http.get(globalThis.urlPath, { 'content-type': 'application/json; charset=utf-8' }, answered);
    } catch (e) {
      answered(e instanceof Error ? e : new Error(String(e)), null);
    }
  }

  private applyRemote(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (_e) {
      console.warn('远程配置解析失败');
      return;
    }
    if (!isPlainObject(parsed) || !isPlainObject(parsed.celue)) {
      console.warn('远程配置格式错误');
      return;
    }
    globalThis.ServerConfig = parsed as typeof globalThis.ServerConfig;
  }

  /** Loads the subpackages one after the other; a second call does nothing. */
  loadSubpackage(onReady?: Callback): void {
    console.log('加载分包');
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const code = globalThis.PlatformCode;
    if (code === P.华为) { call(onReady); return; }
    const names = Array.isArray(globalThis.subpackage) ? [...globalThis.subpackage] : [];
    const runtimeName = START_UP[code]?.runtime;
    const runtime = runtimeName ? (globalThis as Record<string, unknown>)[runtimeName] as RuntimeLoader | undefined : undefined;
    if (runtimeName && typeof runtime?.loadSubpackage !== 'function') {
      console.warn(`运行时 ${runtimeName} 不可用，改用引擎加载分包`);
    }
    if (runtime && typeof runtime.loadSubpackage === 'function') this.loadThroughRuntime(runtime, names, onReady);
    else this.loadThroughEngine(names, onReady);
  }

  private loadThroughRuntime(rt: RuntimeLoader, names: string[], onReady?: Callback): void {
    rt.showLoading?.({ title: '加载中...', mask: true, success: () => console.log('loading 提示框显示成功') });
    const finish = (): void => { rt.hideLoading?.(); call(onReady); };
    const next = (i: number): void => {
      if (i >= names.length) { finish(); return; }
      const name = names[i];
      // A runtime that answers twice must not load a package twice or end start-up twice.
      let answered = false;
      rt.loadSubpackage({
        name,
        success: () => { if (answered) return; answered = true; console.log(`分包 ${name} 加载成功`); next(i + 1); },
        fail: () => { if (answered) return; answered = true; console.warn(`分包 ${name} 加载失败`); finish(); },
      });
    };
    next(0);
  }

  private loadThroughEngine(names: string[], onReady?: Callback): void {
    const next = (i: number): void => {
      if (i >= names.length) { console.log('分包加载完成'); call(onReady); return; }
      const name = names[i];
      resources.loadBundle(name, (err) => {
        if (err) { console.warn(`分包 ${name} 加载失败`, err.message); call(onReady); return; }
        console.log(`分包 ${name} 加载成功`);
        next(i + 1);
      });
    };
    next(0);
  }

  /** Starts analytics, refreshes the age badge, arms the pacing and creates the adapter. */
  initialize(): void {
    const code = globalThis.PlatformCode;
    const config = globalThis.ServerConfig;
    console.log('实际游戏配置:', config);
    if (code !== P.无 && code !== P.魅族 && code !== P.小米 && typeof globalThis.TDinit === 'function') {
      try { globalThis.TDinit(); } catch (e) { console.error('统计初始化失败', e); }
    }
    if (code === P.APK_华为) this.sendNativeEvent('initAd');
    this.APK_SHOWAD();
    this.refreshAgeBadge();
    if (code === P.QQ || code === P.头条 || code === P.快手) {
      for (const key of ['kaishiyouxi', 'tuisong', 'jiesuan', 'zanting', 'fanhui']) {
        if (!Array.isArray(config[key])) config[key] = [0, 0, 0, 0];
        const arr = config[key] as unknown[];
        arr[4] = arr[2];
      }
    }
    const now = engine.clock.now();
    this.interstitialTriggerTime = now + 1000 * this.celue('chapingTime');
    this.bannerTriggerTime = now + 1000 * this.celue('bannerTime');
    for (const cp of [FINISH, PAUSE, OTHER, GAME]) this[cp.counter] = this.celue(cp.reset);
    this.platform = PlatformAdapterFactory.create(code);
  }

  private refreshAgeBadge(): void {
    const item = director.scene?.getChildByName('Canvas')?.getChildByName('ChildrenItem');
    const control = item?.getComponent('ChildrenControl') as (Component & { executeRefresh?: () => void }) | null | undefined;
    if (control && typeof control.executeRefresh === 'function') control.executeRefresh();
    else console.warn('没有找到 Canvas/ChildrenItem 的 ChildrenControl');
  }

  // ---- ad pacing ------------------------------------------------------------

  executeShowFinishAdvertising(isShowBanner: boolean): void {
    this.countedCheckpoint(FINISH, isShowBanner, true);
  }

  executeShowPauseAdvertising(isShowBanner: boolean): void {
    this.countedCheckpoint(PAUSE, isShowBanner, true);
  }

  executeShowOtherAdvertising(isShowBanner: boolean): void {
    this.countedCheckpoint(OTHER, isShowBanner, true);
  }

  executeShowGameAdvertising(isShowBanner: boolean, isShowCountBanner = true): void {
    this.countedCheckpoint(GAME, isShowBanner, isShowCountBanner);
  }

  private countedCheckpoint(cp: Checkpoint, isShowBanner: boolean, isShowCountBanner: boolean): void {
    console.log(cp.line);
    this.clearAllAdvertising();
    if (isShowBanner) this.requestBanner();
    if (this.celue('APKTime') > 0 || this.celue('chapingTime') < 0) return;
    const code = globalThis.PlatformCode;
    if (code === P.VIVO && this.vivoCase(cp, isShowBanner)) return;
    if (this[cp.counter] <= 0) return;
    this[cp.counter] -= 1;
    if (this[cp.counter] > 0) {
      const countBanner = cp !== GAME || (code !== P.OPPO && code !== P.华为) || isShowCountBanner;
      if (isShowBanner && countBanner) this.executeShowBannerAdvertising();
      return;
    }
    this[cp.counter] = this.celue(cp.reset);
    if (!this.chance(this.celue(cp.chance))) return;
    const now = engine.clock.now();
    if (now < this.interstitialTriggerTime) return;
    this.interstitialTriggerTime = now + 1000 * this.celue('chapingTime');
    this.sendNativeEvent(this.interstitialEvent());
    if (cp === FINISH) this.executeShowInterstitial(isShowBanner);
  }

  /** The VIVO adapter's own ads at the result and in-game checkpoints; true when the case applied. */
  private vivoCase(cp: Checkpoint, isShowBanner: boolean): boolean {
    if (cp !== FINISH && cp !== GAME) return false;
    if (this[cp.counter] !== 0 || this.celue(cp.chance) !== 0) return false;
    const adapter = this.platform;
    if (cp === FINISH) {
      if (this.getRandomIntNum(0, 100) < 50) adapter?.showSystemInterstitial?.(isShowBanner);
      else adapter?.showTemplateInterstitial?.(isShowBanner);
    } else if (isShowBanner) {
      adapter?.showSystemBanner?.();
    }
    return true;
  }

  private requestBanner(): void {
    const bannerTime = this.celue('bannerTime');
    if (bannerTime <= 0) { this.sendNativeEvent('showBanner'); return; }
    const now = engine.clock.now();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * bannerTime;
      this.sendNativeEvent('showBanner');
    }
  }

  private interstitialEvent(): string {
    const type = this.celue('chapingType');
    if (type === 1) return 'showChaPing';
    if (type === 2) return 'showChaPing_xitong';
    return this.getRandomIntNum(0, 100) < 50 ? 'showChaPing' : 'showChaPing_xitong';
  }

  executeShowHomeAdvertising(): void {
    console.log('显示首页插屏');
    const code = globalThis.PlatformCode;
    if ((code !== P.OPPO && code !== P.VIVO) || !globalThis.ServerConfig.chaping_shouye) return;
    this.clearAllAdvertising();
    const now = engine.clock.now();
    if (this.celue('APKTime') > 0 || now < this.interstitialTriggerTime) return;
    this.interstitialTriggerTime = now + 1000 * this.celue('chapingTime');
    this.executeShowInterstitial(false);
  }

  /** After-result offers: the desktop shortcut, and on QQ the colour sign. */
  executeShowFinishLogic(_isWin?: boolean): void {
    const code = globalThis.PlatformCode;
    if (code !== P.VIVO && code !== P.OPPO && code !== P.华为 && code !== P.QQ && code !== P.快手) return;
    if (this.chance(toNumber(globalThis.ServerConfig.sendDesk, 0))) {
      this.isAdditionDesktop(undefined, () => this.executeAdditionDesktop());
    }
    if (code === P.QQ && this.chance(toNumber(globalThis.ServerConfig.tianjiacaiqian, 0))) {
      const qq = (globalThis as Record<string, unknown>).qq as { addColorSign?: () => void } | undefined;
      if (typeof qq?.addColorSign === 'function') qq.addColorSign();
    }
  }

  /** The one start-up interstitial of app packages, `APKTime` seconds after `initialize`. */
  APK_SHOWAD(): void {
    const seconds = this.celue('APKTime');
    if (seconds <= 0) return;
    engine.setTimeout(() => { this.sendNativeEvent(this.interstitialEvent()); }, 1000 * seconds);
  }

  executeShowBannerAdvertising(): void {
    console.log('显示Banner');
  }

  executeShowInterstitial(_isShowBanner?: boolean): void {}

  clearAllAdvertising(): void {
    this.sendNativeEvent('closeBanner');
  }

  /** min plus the nearest whole number to u × (max − min), halves going up. */
  getRandomIntNum(min: number, max: number): number {
    return min + Math.round(engine.random() * (max - min));
  }

  private chance(percent: number): boolean {
    return this.getRandomIntNum(0, 100) < percent;
  }

  // ---- checkpoint gate ------------------------------------------------------

  executeContinue(step: number, onContinue?: Callback): void {
    const key = STEP_ARRAYS[step];
    const arr = key ? globalThis.ServerConfig[key] as number[] | undefined : undefined;
    const style = this.continueLogic(arr);
    if (style === ADStyle.视频) this.executeShowVideo(onContinue, onContinue);
    else if (style === ADStyle.宝箱) this.executeShowBox(arr, onContinue);
    else call(onContinue);
  }

  continueLogic(_arr: number[] | undefined): ADStyleValue {
    return ADStyle.无;
  }

  executeShowBox(arr: number[] | undefined, onDone?: Callback): void {
    this.openBox(arr, onDone, true);
  }

  executeShowFinishBox(arr: number[] | undefined): void {
    this.openBox(arr, undefined, false);
  }

  private openBox(arr: number[] | undefined, onDone: Callback | undefined, withDone: boolean): void {
    resources.load<Prefab>('Platform/Box/Prefab/BoxAd', (err, prefab) => {
      const scene = director.scene;
      const box = !err && prefab && scene ? instantiate(prefab) : null;
      const handle = box?.getComponent('BoxAd') as (Component & { registerHandle?: (...a: unknown[]) => void }) | null | undefined;
      if (!box || !scene || typeof handle?.registerHandle !== 'function') {
        // Without the chest the continuation still runs, so a scene change is never lost.
        console.warn('宝箱加载失败');
        box?.destroy();
        call(onDone);
        return;
      }
      scene.addChild(box);
      if (withDone) handle.registerHandle(arr, onDone);
      else handle.registerHandle(arr);
    });
  }

  // ---- rewarded video and the native bridge ---------------------------------

  /** Grants the reward once, when the host reports success; at once where no bridge exists. */
  /**
   * One pending video at a time: a new request replaces the kept callbacks. A replaced request that
   * gave a failure callback (a chest, a gate) is told it failed, so it does not wait for good.
   */
  executeShowVideo(onSuccess?: Callback, onFail?: Callback): void {
    console.log('触发视频');
    const replaced = this.nativeFailCallBack;
    this.nativeCallBack = onSuccess;
    this.nativeFailCallBack = typeof onFail === 'function' ? onFail : undefined;
    if (!this.sendNativeEvent('showvideoAD')) this.playADSuccess();
    if (replaced && replaced !== onFail) replaced();
  }

  playADSuccess(): void {
    const cb = this.nativeCallBack;
    if (typeof cb !== 'function') return;
    // Cleared first: a reward that starts another video keeps that video's callback.
    this.nativeCallBack = undefined;
    this.nativeFailCallBack = undefined;
    cb();
  }

  /**
   * A failed video ends its request when the caller gave a failure callback: a chest or a gate
   * waiting on it must not stay on screen. Without one the reward stays pending, as before.
   */
  playADFailed(): void {
    const fail = this.nativeFailCallBack;
    if (typeof fail !== 'function') return;
    this.nativeFailCallBack = undefined;
    this.nativeCallBack = undefined;
    fail();
  }

  onNativeEvent(event: string): void {
    if (event === 'playADSuccess') this.playADSuccess();
    else if (event === 'playADFailed') this.playADFailed();
  }

  getNativeMessage(_value?: unknown): void {}

  /** True when the host shell took the event (Android or iOS with a bridge), false otherwise. */
  sendNativeEvent(event: string): boolean {
    const os = platform.native && platform.hasBridge ? platform.os.toLowerCase() : '';
    if (os === 'android') {
      let payload: string;
      try { payload = JSON.stringify(globalThis.ServerConfig) ?? ''; } catch (_e) { payload = ''; }
      platform.nativeCall(PlatformSettings.androidBridgeClass, PlatformSettings.androidBridgeMethod,
        PlatformSettings.androidBridgeSignature, event, payload);
      return true;
    }
    if (os === 'ios') {
      platform.nativeCall(PlatformSettings.iosBridgeClass, PlatformSettings.iosBridgeSelector, event);
      return true;
    }
    console.log(`没有可用的原生桥接: ${event}`);
    return false;
  }

  // ---- platform operations --------------------------------------------------

  /**
   * The consent gate: calls back at once where no consent is required or one is stored for the
   * edition; otherwise when the player agrees in the consent window. Never twice, never on refusal.
   */
  executeShowAgreement(onDone?: Callback): void {
    AgreementWindow.open(onDone);
  }

  executeShare(onDone?: Callback, _onFail?: Callback): void {
    call(onDone);
  }

  executeStartRecorder(): void {}

  executeStopRecorder(): void {}

  executeShake(_isLong?: boolean): void {
    this.sendNativeEvent('zhendong');
  }

  executeShowToast(text: string): void {
    this.platform?.showToast?.(text);
  }

  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.platform?.showStartVideo?.(a, b);
  }

  executeLogin(onDone?: Callback): void {
    if (!this.platform) { call(onDone); return; }
    if (typeof this.platform.executeLogin === 'function') this.platform.executeLogin(() => call(onDone));
  }

  executeShowSideBar(onDone?: Callback): void {
    if (!this.platform) { call(onDone); return; }
    if (typeof this.platform.showSideBar === 'function') this.platform.showSideBar(() => call(onDone));
  }

  setSideButtonStatus(node: Node | null | undefined): void {
    const code = globalThis.PlatformCode;
    if (code === P.无) { setShown(node, true); return; }
    const adapter = this.platform;
    if (code === P.头条 && typeof adapter?.checkSidebar === 'function') {
      adapter.checkSidebar(() => setShown(node, true), () => setShown(node, false));
      return;
    }
    setShown(node, false);
  }

  setMoreButtonStatus(node: Node | null | undefined): void {
    const code = globalThis.PlatformCode;
    setShown(node, code === P.无 || code === P.头条 || code === P.QQ || code === P.OPPO);
  }

  setShortcutButtonStatus(node: Node | null | undefined): void {
    const code = globalThis.PlatformCode;
    setShown(node, ([P.无, P.QQ, P.VIVO, P.OPPO, P.华为, P.魅族, P.小米] as number[]).includes(code));
  }

  setShareButtonStatus(node: Node | null | undefined): void {
    const code = globalThis.PlatformCode;
    setShown(node, ([P.无, P.头条, P.QQ, P.微信, P.快手] as number[]).includes(code));
  }

  isSatisfyCondition(): boolean {
    const adapter = this.platform;
    return typeof adapter?.isSatisfy === 'function' ? !!adapter.isSatisfy() : false;
  }

  executeShowMoreGame(): void {
    console.log('更多游戏');
    this.platform?.showMoreGame?.();
  }

  executeAdditionDesktop(node?: Node | null): void {
    console.log('添加桌面');
    this.platform?.additionDesktop?.(node);
  }

  isAdditionDesktop(onInstalled?: Callback, onMissing?: Callback): void {
    this.platform?.isAdditionDesktop?.(onInstalled, onMissing);
  }

  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void {
    if (globalThis.PlatformCode !== P.QQ) return;
    this.platform?.showBlockAdShow?.(a, b, c);
  }

  /** Takes the home's block ad down: it belongs to the home scene and goes with it. */
  executeHideBlockAd(): void {
    if (globalThis.PlatformCode !== P.QQ) return;
    this.platform?.hideBlockAd?.();
  }

  showIcon(): void {
    this.sendNativeEvent('showIcon');
  }

  closeIcon(): void {
    this.sendNativeEvent('closeIcon');
  }

  // ---- helpers --------------------------------------------------------------

  private platformRecord(): PlatformRecord | undefined {
    const startUp = START_UP[globalThis.PlatformCode];
    const record = startUp ? globalThis.App?.[startUp.record] : undefined;
    return isPlainObject(record) ? record as PlatformRecord : undefined;
  }

  /** A pacing field; a remote file that lacks one (or holds no number) reads as its default. */
  private celue(field: keyof CelueRecord): number {
    const block = globalThis.ServerConfig?.celue as unknown as Record<string, unknown> | undefined;
    return toNumber(isPlainObject(block) ? block[field] : undefined, DEFAULT_CELUE[field]);
  }
}

/** The part of a runtime object that loads subpackages and shows the loading toast. */
interface RuntimeLoader {
  loadSubpackage(opts: { name: string; success: () => void; fail: (err?: unknown) => void }): unknown;
  showLoading?(opts: { title: string; mask: boolean; success?: () => void }): void;
  hideLoading?(opts?: unknown): void;
}

registerGlobals('Platform/PlatformUtils', ['SequenceNumber', 'TD_GAME_NAME'], () => {
  delete (globalThis as Record<string, unknown>).SequenceNumber;
  delete (globalThis as Record<string, unknown>).TD_GAME_NAME;
});
