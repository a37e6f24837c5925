import { Component, director, engine, find, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl } from '../../../engine';
import { CollectionData_m } from '../data/CollectionData_m';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { MaoMaoYiDong, type TapRecorder } from './MaoMaoYiDong';
import { DOUBLE_COINS, LAST_LEVEL, RESTORE_SECONDS, WIN_COINS, latestTap, type UndoRecord } from './NyaloRules';
import { ShiJian } from './ShiJian';

/** Where the prop dialogs stand in the scene root. */
const PROP_DIALOG_AT = { x: 350, y: 800 };

/**
 * The play controller: records the cats before each tap, opens the prop dialogs, and answers the
 * buttons of the back button and of the win, fail and time-out dialogs (each carries an instance).
 */
export class NyaloPlay_Button extends Component implements TapRecorder {
  static properties: Record<string, PropDecl> = {
    CheHuiTi: prop.asset('撤回弹窗'),
    LingZouTi: prop.asset('抱走弹窗'),
    JiaShiTi: prop.asset('加时弹窗'),
  };
  /** Every cat's place before every tap of the level, oldest first. */
  static CheHuisz: UndoRecord<Node>[] = [];

  CheHuiTi: Prefab | null = null;
  LingZouTi: Prefab | null = null;
  JiaShiTi: Prefab | null = null;

  /** This instance has asked for its scene change: a late second press or reward changes nothing. */
  private leaving = false;

  start(): void {
    CollectionManager_m.getInstance().CheHuiBuShu = 0;
    NyaloPlay_Button.CheHuisz = [];
  }

  /** Records every cat of the level, seated or not, marking the one the tap sends. */
  WeiZhiTianJia(tapped: Node | null = null): void {
    const m = CollectionManager_m.getInstance();
    const level = find(`Canvas/Guan${m.DangQianGuan}`);
    if (!level) { console.log('未找到Canvas节点'); return; }
    for (const n of level.children) {
      if (!n.name.startsWith('M')) continue;
      NyaloPlay_Button.CheHuisz.push({ id: m.CheHuiBuShu, name: n.name, Mx: n.x, My: n.y, nod: n, tapped: n === tapped });
    }
    m.CheHuiBuShu += 1;
  }

  /** A tap is left to undo whose cat is still in the level. */
  static canUndo(): boolean {
    return !!latestTap(NyaloPlay_Button.CheHuisz, CollectionManager_m.getInstance().CheHuiBuShu)?.nod.alive;
  }

  /** Undoes the latest tap: the cat it sent goes back to where it stood, waiting; no other cat changes. */
  static CheHui(): void {
    const m = CollectionManager_m.getInstance();
    const rec = latestTap(NyaloPlay_Button.CheHuisz, m.CheHuiBuShu);
    if (!rec) return;
    NyaloPlay_Button.CheHuisz = NyaloPlay_Button.CheHuisz.filter((r) => r.id !== rec.id);
    m.CheHuiBuShu = rec.id;
    if (!rec.nod.alive) return;
    rec.nod.setPosition(rec.Mx, rec.My);
    rec.nod.getComponent(MaoMaoYiDong)?.wake();
  }

  // ---- prop dialogs -------------------------------------------------------------

  ShiJian_jia(): void { this.openProp(this.JiaShiTi); }
  Player_LingZou(): void { this.openProp(this.LingZouTi); }
  Player_CheHui(): void { this.openProp(this.CheHuiTi); }

  private openProp(prefab: Prefab | null): void {
    if (!prefab) return;
    const dialog = instantiate(prefab);
    dialog.setPosition(PROP_DIALOG_AT.x, PROP_DIALOG_AT.y);
    this.node.parent?.addChild(dialog);
  }

  // ---- result dialogs and the back button -----------------------------------------

  ShengLi_XiaYiGuan(): void { this.advance(WIN_COINS); }

  /** The doubled reward, only while this dialog is still up when the video pays. */
  ShengLi_ShuangBeiLing(): void {
    globalThis.adUtils.executeShowVideo(() => {
      if (this.isValid) this.advance(DOUBLE_COINS);
    });
  }

  ShiBai_ChongxingKaiSHi(): void {
    if (this.leave()) director.loadScene('NyaloPlay_m');
  }

  Player_FanHui(): void {
    globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => {
      if (this.leave()) director.loadScene('NyaloLeve_m');
    });
  }

  /** The time-out dialog's restore: 60 s, the countdown running, the warning to come again. */
  HuiFu_ShiJian(): void {
    ShiJian.Shijian = RESTORE_SECONDS;
    this.node.destroy();
    ShiJian.Shijiankg = true;
    ShiJian.ShijianMiao = true;
  }

  /** Pays the reward and goes on to the next level, or back to the level select after the last. */
  private advance(coins: number): void {
    if (!this.leave()) return;
    const m = CollectionManager_m.getInstance();
    const last = m.DangQianGuan >= LAST_LEVEL;
    if (!last) m.DangQianGuan += 1;
    CollectionData_m.getInstance().minusCoin(-coins);
    director.loadScene(last ? 'NyaloLeve_m' : 'NyaloPlay_m');
  }

  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    return true;
  }
}
registerComponent('NyaloPlay_Button', NyaloPlay_Button);
// A new run (a test boot) starts from the values at program start.
engine.hooks.reset.push(() => {
  NyaloPlay_Button.CheHuisz = [];
});
