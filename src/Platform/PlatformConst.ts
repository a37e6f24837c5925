/*
 * Builds the default settings and the edition records, then installs them as the globals
 * `ServerConfig` and `AppList`. Both come from factory functions because start-up writes into
 * them: `PlatformUtils` copies the platform's `extend` values into `ServerConfig`, and may then
 * swap that whole object for a remote one. The pacing defaults also outlive such a swap, as the
 * fallback for fields the remote file lacks.
 */
import { registerGlobals } from '../globalsRegistry';

/** The ad-pacing block of the settings record. */
export interface CelueRecord {
  /**
   * Seconds from `initialize` to a single interstitial event. Any value above 0 also ends counted
   * checkpoints right after their banner request, so they send no interstitial event.
   */
  APKTime: number;
  /**
   * 1 sends `showChaPing`, 2 sends `showChaPing_xitong`; any other number draws between the two at
   * each event.
   */
  chapingType: number;
  /**
   * Seconds between banner requests, counted from `initialize` too, so 30 holds back the first
   * banner as well. At 0 or less each request is sent.
   */
  bannerTime: number;
  /**
   * Minimum seconds between interstitials, also counted from `initialize`. A negative value ends a
   * counted checkpoint before its countdown.
   */
  chapingTime: number;
  /**
   * Countdown start for the result checkpoint. With 3, two visits only count down; the third
   * reaches 0, reloads 3 and goes on to the chance draw.
   */
  jiesuancishu: number;
  /**
   * Percent that must exceed round(u × 100). At 30, u = 0.29 passes and u = 0.30 fails; even 100
   * fails when the draw rounds up to 100.
   */
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  /**
   * On VIVO, a counter of 0 with a chance of 0 hands this checkpoint, and likewise the result one,
   * to the adapter's own ads.
   */
  youxineicishu: number;
  youxineigailv: number;
}

export interface ModelInfoEntry { name: string; isLock: boolean; isShow: boolean }

/**
 * The settings record. A remote file replaces it whole, so any field may be missing or extra at
 * run time; the fields listed are those of the compiled-in defaults.
 */
export interface ServerConfigRecord {
  celue: CelueRecord;
  isShowHand: number;
  locationList: unknown[];
  /**
   * On QQ, 头条 and 快手, `initialize` copies index 2 of the five step arrays to index 4: [0, 0, 1, 0]
   * becomes [0, 0, 1, 0, 1].
   */
  kaishiyouxi: number[];
  tuisong: number[];
  jiesuan: number[];
  zanting: number[];
  fanhui: number[];
  moreGame: number;
  quitShow: number;
  sendShare: number;
  sendPush: number;
  closeScale: number;
  /**
   * Percent chance of offering the desktop shortcut after a result; a platform's `extend` may
   * overwrite it.
   */
  sendDesk: number;
  isVideoToShare: boolean;
  tianjiacaiqian: number;
  showJimu: boolean;
  allowLogin: boolean;
  shilingbiao: number;
  /** Absent when a remote file leaves it out: no default comes back. */
  modelInfo?: ModelInfoEntry[];
  [field: string]: unknown;
}

/** A platform record inside an edition record. */
export interface PlatformRecord {
  companyName: string;
  logoName: string;
  /**
   * Ends the name of the remote file: '100' and 100 both give `config100.json`.
   */
  version: string | number;
  /**
   * Deep-copied key by key over `ServerConfig` before the remote request. An accepted remote file
   * replaces the result whole, so it must repeat any value still needed.
   */
  extend: Record<string, unknown>;
  loadText?: string;
  [identifier: string]: unknown;
}

export type PlatformRecordName =
  | 'ByteDance' | 'BaiDu' | 'OPPO' | 'VIVO' | 'WeChat' | 'Tencent' | 'Quick' | 'HuaWei' | 'YouJia' | 'MeiZu'
  | 'UC' | 'VIVO_APK' | 'OPPO_APK' | 'APK_233' | 'XIAOMI_APK' | 'OTHER_APK' | 'Fish_APK' | 'APK_HuaWei'
  | 'XiaoMi' | 'APK_4399';

/** An edition record; `companyName` and `version` are added from the platform record at start-up. */
export type AppRecord = {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  companyName?: string;
  version?: string | number;
} & Record<PlatformRecordName, PlatformRecord>;

/**
 * `PlatformUtils` keeps one result as its fallback, so a changed number here also changes how an
 * incomplete remote `celue` reads.
 */
function defaultCelue(): CelueRecord {
  return {
    APKTime: 0,
    chapingType: 1,
    bannerTime: 0,
    chapingTime: 0,
    jiesuancishu: 0,
    jiesuangailv: 0,
    zantingcishu: 0,
    zantinggailv: 0,
    youxiwaicishu: 0,
    youxiwaigailv: 0,
    youxineicishu: 0,
    youxineigailv: 0,
  };
}

function defaultServerConfig(): ServerConfigRecord {
  return {
    celue: defaultCelue(),
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: ['game1', 'game2', 'game3', 'game4', 'game5', 'game6'].map((name) => ({ name, isLock: false, isShow: true })),
  };
}

// Identifiers belong to the publisher's accounts; an empty string stands for none.
function platformRecords(edition: 0 | 1): Record<PlatformRecordName, PlatformRecord> {
  const apk = (companyName: string, logoName: string): PlatformRecord => ({ companyName, logoName, version: 100, extend: {} });
  // The editions differ only in `APK_HuaWei`.
  return {
    ByteDance: {
      companyName: 'corvel', logoName: 'logo_4', version: '100',
      appId: '', bannerCode: '', interstitialCode: '', videoCode: '',
      extend: { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
      loadText: '著作权人：corvel 软著登记号：2024SR0000001',
    },
    BaiDu: {
      companyName: 'qevo', logoName: 'logo_4', version: '',
      appId: '', appSID: '', videoCode: '',
      extend: { startVideo: 0 },
    },
    OPPO: {
      companyName: 'yfra', logoName: 'logo', version: '100',
      packageName: '', appID: '', bannerCode: '', videoCode: '', nativeCodes: ['', '', ''], templateCodes: [''], boxCode: '',
      extend: { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false },
      loadText: '著作权人：yfra 软著登记号：2024SR0000002',
    },
    VIVO: {
      companyName: 'belmo', logoName: 'Logo', version: '100',
      packageName: '', videoCode: '', interstitialCode: '', nativeCodes: ['', '', ''], boxCode: '', bannerCode: '',
      extend: { openNumber: 0, sendDesk: 0 },
    },
    WeChat: { companyName: 'qevo', logoName: 'Logo', version: '', appId: '', extend: {} },
    Tencent: {
      companyName: 'pelvar', logoName: 'Logo', version: '100',
      appId: '', bannerCode: '', videoCode: '', boxCode: '', interstitialCode: '', blockCode: '',
      extend: {
        isVideoToShare: false, startVideo: 0, sceneID: [], allowRandom: false, sendBox: [0, 0, 0], winVideo: 0, loseVideo: 0,
      },
      loadText: '著作权人：pelvar 软著登记号：2024SR0000003',
    },
    Quick: {
      companyName: 'qevo', logoName: 'Logo', version: '',
      appId: '', videoCode: '', interstitialCode: '',
      extend: { startVideo: 0, sceneID: [] },
    },
    HuaWei: {
      companyName: 'vquz', logoName: '', version: '',
      packageName: '', appId: '', bannerCode: '', nativeCode: '', interstitialCode: '', videoCode: '',
      extend: { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false },
    },
    YouJia: { companyName: 'qevo', logoName: '', version: '100', extend: {} },
    MeiZu: {
      companyName: 'qevo', logoName: 'Logo', version: '100',
      appId: '', packageName: '', bannerCode: '', nativeCode: '', interstitialCode: '', videoCode: '',
      extend: { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 },
    },
    UC: { companyName: 'qevo', logoName: 'Logo', version: '', client_id: '', extend: {} },
    VIVO_APK: apk('qevo', 'Logo'),
    OPPO_APK: apk('qevo', 'Logo'),
    APK_233: apk('zbel', ''),
    XIAOMI_APK: apk('qevo', 'Logo'),
    OTHER_APK: apk('qevo', 'Logo'),
    Fish_APK: apk('wqan', ''),
    APK_HuaWei: edition === 0
      ? apk('qevo', '')
      : { ...apk('pelvar', 'logo'), extend: { videoId: '', interstitialId_xitong: '', BannerID: '', startVideoId: '' } },
    XiaoMi: {
      companyName: 'qevo', logoName: '', version: '100',
      videoCode: '', nativeCodes: ['', '', ''], bannerCode: '', interstitialCode: '', boxCode: '',
      extend: {},
    },
    APK_4399: { companyName: 'qevo', logoName: '', version: '100', extend: {} },
  };
}

function createAppList(): AppRecord[] {
  // Separate calls keep the editions from sharing platform records, so a write to one leaves the
  // other alone.
  return [
    {
      appName: 'Tormivane', logoName: '', storageName: 'tmvx-2024-12-16 16:39:00',
      chineseName: 'Tormivane', shareLanguage: 'Tormivane', ...platformRecords(0),
    },
    {
      appName: 'Quellisandor', logoName: '', storageName: 'qlsndr-2025-3-6 17:56:56',
      chineseName: 'Quellisandor', shareLanguage: 'Quellisandor', ...platformRecords(1),
    },
  ];
}

/** The compiled-in configuration: settings defaults and the edition records, fresh for each boot. */
export class PlatformConst {
  /**
   * These hold the factories themselves, so each call returns a new object, detached from the
   * globals.
   */
  static defaultServerConfig = defaultServerConfig;
  static defaultCelue = defaultCelue;
  static createAppList = createAppList;
}

registerGlobals('Collection/scripts/PlatformConst', ['ServerConfig', 'AppList'], () => {
  globalThis.ServerConfig = defaultServerConfig();
  globalThis.AppList = createAppList();
});
