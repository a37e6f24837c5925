// The program-wide globals, set by the module that owns each (see globalsRegistry.ts). Games read them
// and never import the platform modules.
import type { ADStyleEnum } from './Platform/ADStyle';
import type { NameListEnum } from './Platform/NameList';
import type { AppRecord, ServerConfigRecord } from './Platform/PlatformConst';
import type { PlatformListEnum } from './Platform/PlatformList';
import type { PlatformUtils } from './Platform/PlatformUtils';
import type { StepEnum } from './Platform/Step';
import type { huawei } from './Platform/_huawei';
import type { SMToolObject } from './Draventhal/script/common/SMTool';
import type { QVToolObject } from './Draventhal/script/common/QVTool';
import type { DRVTRecord } from './Draventhal/script/common/DRVTStorageInfo';
import type { GuideImage } from './Draventhal/script/common/guideManage';
import type {
  BuffTrack, BuffValue, LevelRecord, RoleRecord, ShiDaiRecord, TaskRecord,
} from './Draventhal/scripts/global/config_drvt';
import type { CardRecord } from './Draventhal/scripts/global/config_drvt_kaPai';
import type { GM_draventhal } from './Draventhal/script/GM_draventhal';
import type { TimeInfo } from './Draventhal/script/common/SignTime';
import type { NumberMgr as DRVTNumberMgr } from './Draventhal/script/common/Utils';
import type { GiftTier } from './Draventhal/script/common/onLineGiftButton';
import type { gravitySensor } from './Draventhal/script/common/gravitySensor';
import type { GameTypeEnum } from './Corbelline/scripts/CRBLConfig';
import type { CRBLTables, GameTypeEnum, PropertyTypeEnum } from './Corbelline/scripts/CRBLConfig';
import type { CorbellineJS } from './Corbelline/scripts/CorbellineJS';
import type { CRBLRes } from './Corbelline/scripts/CRBLRes';
import type { CRBLSoundPlayer, CRBLStorageRecord } from './Corbelline/scripts/CRBLStorage';
import type * as VLT from './TwoPlayer/Volantry/VLTUtils';

declare global {
  /** The settings record: defaults, then the platform's `extend` fields, then the remote file. */
  var ServerConfig: ServerConfigRecord;
  /** The edition records, indexed by `NameList`. */
  var AppList: AppRecord[];
  /** The chosen edition's record (set by the boot component). */
  var App: AppRecord;
  /** The build's platform code (set by the boot component). */
  var PlatformCode: number;
  /** The chosen edition's index (set by the boot component). */
  var GameNameIndex: number;
  /** The one platform service (created by the boot component). */
  var adUtils: PlatformUtils;
  var Step: StepEnum;
  var ADStyle: ADStyleEnum;
  var PlatformList: PlatformListEnum;
  var NameList: NameListEnum;
  /** The remote configuration's address. */
  var urlPath: string;
  /** The subpackages loaded at start-up, in order. */
  var subpackage: string[];
  var isAllowSound: boolean;
  var isAllowVoice: boolean;
  var isAllowShake: boolean;
  /** The platform's analytics identifier; unset on 无. */
  var SequenceNumber: string | undefined;
  /** The analytics name of the game; unset on 游家 and 小米. */
  var TD_GAME_NAME: string | undefined;
  /** The analytics start, defined by the analytics module. */
  var TDinit: (() => void) | undefined;
  /** The Huawei login window, once its prefab is on the launch scene. */
  var dialogHuaWeiLogin: { show(onRetry?: () => void): void } | undefined;
  /** The Huawei adapter, once created; its login retries go through it. */
  var huaweiAD: huawei | undefined;
  /** Set while the QQ adapter's block ad shows; the chest hides ads while it is set. */
  var isBannerShow: boolean;

  /** The era-war game's sound tool. */
  var SMTool: SMToolObject;
  /** The era-war game's clip table, clip name → clip; refilled by `SMTool.init`. */
  var Audios: Record<string, import('./engine').AudioClip>;
  /** The era-war tool object; the sound tool registers itself as its `Source`. */
  var QVTool: QVToolObject;
  /** The era-war player nicknames. */
  var config_palyerName: string[];
  /** The era-war save record, and its writer under three names. */
  var DRVTStorageInfo: DRVTRecord;
  var DRVTSaveStorageInfo: () => void;
  var saveStorageInfo: () => void;
  var savePlayerData: () => void;
  /** The era-war start routine: daily key refill and guide restart. */
  var StorageInit: () => void;
  /** The template's level list, mode name → levels. */
  var levelListData: Record<string, number[]>;
  /** The marker the era-war home creates; the counters refresh while it exists. */
  var StorageInfo: Record<string, never> | undefined;
  /** The template's week and day test, where the template kit installs it. */
  var onUpdateTimeInfo: (() => void) | undefined;
  /** The template's week and day test of a stored time. */
  var onGetTimeInfo: (stored: number | string) => TimeInfo;
  /** Starts a template mode. */
  var toGameFun: ((mode: string) => void) | undefined;
  /** The template's on-line gift, kept in memory for the run: tiers, next tier, start of the wait (s). */
  var onLineAwardData: GiftTier[] | undefined;
  var onLineAwardLevel: number | undefined;
  var lastTime: number | undefined;
  /** The tilt sensor loaded last. */
  var GravitySensorManage: gravitySensor | undefined;
  /** The era-war toolkit's own utility objects, which no later module replaces. */
  var AssMgr: object;
  var NumberMgr: DRVTNumberMgr;
  /** The era-war guide overlay and its flag. */
  var toShowGuide: (node: import('./engine').Node | null, callback?: (() => void) | null, imgData?: GuideImage | null) => void;
  var isZhiYingZhong: boolean;
  /** The era-war counters, while their scene stands. */
  var ui_coin: { node: import('./engine').Node } | undefined;
  var ui_gem: { node: import('./engine').Node } | undefined;
  var ui_tiLi: { node: import('./engine').Node } | undefined;
  /** The era-war tables and their lookups. */
  var config_drvt_role: readonly RoleRecord[];
  var config_drvt_shiDai: readonly ShiDaiRecord[];
  var config_drvt_levelData: readonly LevelRecord[];
  var config_drvt_levelData_gongCheng: readonly LevelRecord[];
  var config_drvt_buffAdd: { readonly food: BuffTrack; readonly jiDi: BuffTrack };
  var config_drvt_task: readonly TaskRecord[];
  var toGetBuffAdd_food: (level?: number) => BuffValue;
  var toGetBuffAdd_jiDi: (level?: number) => BuffValue;
  var toUpdateTask: (name: string, amount: number) => void;
  var config_drvt_kaPai: readonly CardRecord[];
  var config_drvt_kaPai_up: readonly number[];
  var toGetBuffAdd_kaPai: () => { add_hp: number; add_ah: number };
  /** The running era-war battle (and the same under `UIManage`); the home's handle. */
  var GameManage: GM_draventhal | null;
  var UIManage: GM_draventhal | null;
  var HomeManage: unknown;
  var isBianJi: boolean;
  var nowLevelName: string;
  /** The era-war choice: mode, battle level, dungeon difficulty. */
  var nowChooseModel: string;
  var nowChooseLevel: number;
  var nowNanDu: number;
  /** The era-war speed factor, and the battles still to start with the speed-up open. */
  var nowValue_beiSu: number;
  var num_use_beiSu: number;
  /** The can-sorting puzzle's modes. */
  var gameType: GameTypeEnum;
  /** The can-sorting puzzle's current mode, set by the hub's launcher. */
  var gameTypeFlag: number | undefined;
  /** The can-sorting puzzle's sound player. */
  var CRBLSoundMgr: CRBLSoundPlayer;
  /** The can-sorting puzzle's save record: the default one until the launcher reads the stored one. */
  var CRBLStorageInfo: CRBLStorageRecord;
  /** Stores `CRBLStorageInfo` as JSON under "CRBL" + `App.storageName`. */
  var SaveStorageInfo: () => void;

  /** The utility objects installed by `VLTUtils`, which replaces the era-war toolkit's of the same names. */
  var Quadrant: typeof VLT.Quadrant;
  var MouseMgr: VLT.VLTMouseMgr;
  var NodeMgr: object;
  var LocationMgr: object;
  var TimeMgr: object;
  var StringMgr: object;
  var MathMgr: VLT.VLTMathMgr;
  var ArrayMgr: object;
  var JsonMgr: object;
  var AssetMgr: VLT.VLTAssetMgr;
  var AudioMgr: VLT.VLTAudioMgr;
  var LocalMgr: VLT.VLTLocalMgr;
  var SoundMgr: VLT.VLTSoundMgr;
  var PosSwitchMgr: VLT.VLTPosSwitchMgr;
  var TimerFun: VLT.VLTTimerFun;

  /** The can-sorting puzzle's tables and enumerations. */
  var propertyType: PropertyTypeEnum;
  var FundStyle: Readonly<Record<string, number>>;
  var directionType: Readonly<Record<string, number>>;
  var GameLevel: CRBLTables['GameLevel'];
  var GameBoxArr: CRBLTables['GameBoxArr'];
  var DailyLevel: CRBLTables['DailyLevel'];
  var DailyBoxArr: CRBLTables['DailyBoxArr'];
  var easyLevelGame: CRBLTables['easyLevelGame'];
  var easyBoxGame: CRBLTables['easyBoxGame'];
  var carName: CRBLTables['carName'];
  /** The can-sorting puzzle's current level, 1 to 30; unset until a level is chosen. */
  var gameLev: number | undefined;
  /** The can-sorting board controller of the scene loaded last. */
  var game: CorbellineJS | undefined;
  /** The can-sorting dialog factory, once the game scene has loaded. */
  var CRBLRes: CRBLRes | undefined;
}

export {};
