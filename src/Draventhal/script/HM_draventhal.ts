import {
  Align, audio, Component, director, Node, prop, registerComponent, Toggle, type PropDecl,
} from '../../engine';
import { initStorage_drvt } from './common/DRVTStorageInfo';
import { mayAdvance } from './shiDai_window_drvt';
import { toGetMayUpCard } from './kaPai_window_drvt';

export const TABS = ['zhanDou', 'shiDai', 'kaPai', 'diXiaCheng', 'shangDian'] as const;
const MENU_NAME = 'model_draventhal/img/menuName_home/';

/** The red dots of the tab bar, by tab name, from the record. */
export function redDots(): Record<(typeof TABS)[number], boolean> {
  const rec = globalThis.DRVTStorageInfo;
  const coins = rec.coinNum;
  const lv = rec.level_addBuff ?? { food: 1, jiDi: 1 };
  const upgrade = coins >= globalThis.toGetBuffAdd_food(lv.food).coin || coins >= globalThis.toGetBuffAdd_jiDi(lv.jiDi).coin;
  const cards = rec.kaPaiList ?? [];
  return {
    zhanDou: false,
    diXiaCheng: rec.nowTimeLine_drvt === 2 && rec.keyNum > 0,
    shiDai: mayAdvance() || upgrade,
    kaPai: cards.length ? toGetMayUpCard().length > 0 : rec.gemNum >= 100,
    shangDian: (rec.videoNum_sign ?? 0) >= 3 && globalThis.QVTool.toGetDays_nowYear() !== rec.signInfo2.time_now,
  };
}

/** The era-war home: tab switching, the first-run completion, red dots and the home's guide steps. */
export class HM_draventhal extends Component {
  static properties: Record<string, PropDecl> = {
    contentNode: prop.node('内容'),
    ToggleContainer: prop.node('单选框,菜单栏'),
    menuName: prop.node('菜单名字'),
    hand_tiShi: prop.node('提示手'),
  };
  contentNode: Node | null = null;
  ToggleContainer: Node | null = null;
  menuName: Node | null = null;
  hand_tiShi: Node | null = null;
  private dotTime = 0.3;
  private isOver = false;

  onLoad(): void {
    globalThis.HomeManage = this;
    globalThis.isBianJi = false;
    director.timeScale = 1;
    if (this.hand_tiShi) this.hand_tiShi.active = false;
    this.dotTime = 0.3;
    globalThis.adUtils?.clearAllAdvertising();
    initStorage_drvt();
    this.toShowUI('zhanDou');
    this.toggle('zhanDou')?.check();
    this.toShowHongDian();
    this.zhiYinFun_hm();
  }

  start(): void {
    globalThis.SMTool.toPlayBJM('bgm_home', 0.6);
  }

  onDestroy(): void {
    if (globalThis.HomeManage === this) globalThis.HomeManage = null;
  }

  private toggle(name: string): Toggle | null {
    return this.ToggleContainer?.getChildByName(name)?.getComponent(Toggle) ?? null;
  }

  toShowUI(name: string): void {
    for (const c of this.contentNode?.children ?? []) c.active = false;
    const shown = this.contentNode?.getChildByName(name);
    if (shown) shown.active = true;
    const header = this.menuName;
    if (!header) return;
    if (name === 'zhanDou') {
      header.active = false;
      return;
    }
    header.active = true;
    const tl = globalThis.DRVTStorageInfo.nowTimeLine_drvt ?? 1;
    globalThis.QVTool.loadImg(header, name === 'shiDai' ? `${MENU_NAME}shiJianXian${tl}` : `${MENU_NAME}menuName_${name}`);
  }

  zhiYinFun_hm(): void {
    this.ToggleContainer?.parent?.getComponent(Align)?.realign();
    const rec = globalThis.DRVTStorageInfo;
    const step = (name: string): void => {
      globalThis.toShowGuide(this.ToggleContainer?.getChildByName(name) ?? null, () => {
        rec.guideNum += 1;
        globalThis.DRVTSaveStorageInfo();
      });
    };
    if (rec.guideNum === 5) {
      if (this.ToggleContainer?.getChildByName('shiDai')?.getChildByName('redDot')?.active) step('shiDai');
    } else if (rec.guideNum === 7) {
      step('zhanDou');
    } else if (rec.guideNum === 0) {
      if (!rec.guide_chouJiang_zuanShi && !(rec.kaPaiList ?? []).length && rec.gemNum >= 100) {
        globalThis.toShowGuide(this.ToggleContainer?.getChildByName('kaPai') ?? null, null);
      }
    }
  }

  onToggleEvent(toggle: Toggle): void {
    globalThis.SMTool.toPlayBtnEffect();
    this.toShowUI(toggle.node.name);
  }

  toShowHongDian(): void {
    const dots = redDots();
    for (const name of TABS) {
      const dot = this.ToggleContainer?.getChildByName(name)?.getChildByName('redDot');
      if (dot) dot.active = dots[name];
    }
  }

  update(dt: number): void {
    this.dotTime -= dt;
    if (this.dotTime > 0) return;
    this.dotTime = 0.45;
    this.toShowHongDian();
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    switch (event.target.name) {
      case 'btn_jinBi':
        globalThis.DRVTStorageInfo.coinNum += 100000000;
        break;
      case 'btn_reset':
        audio.stopAllEffects();
        director.loadScene(director.scene!.name);
        break;
      case 'btn_return':
        globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => director.loadScene('CollectionMenu'));
        break;
      default:
        break;
    }
  }

  toShowCuoCha(_p: { x: number; y: number }): void {
    // The home has no cross-mark node to copy.
  }

  onGameWin(): void { this.later('prefabs/UI/winWindow'); }
  onGameLose(): void { this.later('prefabs/UI/loseWindow'); }

  private later(window: string): void {
    if (this.isOver) return;
    this.isOver = true;
    this.scheduleOnce(() => globalThis.QVTool.LoadPrefabData(window), 1);
  }
}
registerComponent('HM_draventhal', HM_draventhal);
