/*
 * Lets the player page through the unlocked levels and starts the chosen one. Enabling the window
 * selects the highest unlocked level, sets the arrows, builds its preview and may open a guide on
 * the start button. The arrows change nowLevel and redraw from it, and the start button hands it
 * to the battle scene through globals. Previews are built on first view and kept by name until the
 * window is disabled.
 */
import {
  Component, director, instantiate, Label, Mask, Node, prop, registerComponent, tween, type Prefab, type PropDecl,
} from '../../engine';
import { MODEL_BATTLE } from './GM_draventhal';

export const GUIDE_PICTURE = 'model_draventhal/img/guide/jixuzhandou';

/** The level select: a preview of one unlocked level of the era, arrows between them, and the start. */
export class zhanDou_window_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    mapList: prop.array(),
    jiDiList: prop.array(),
    container_map: prop.node(),
    btn_left: prop.node(),
    btn_right: prop.node(),
    Label_duiZhan: prop.component(),
  };
  mapList: Prefab[] = [];
  jiDiList: Prefab[] = [];
  container_map: Node | null = null;
  btn_left: Node | null = null;
  btn_right: Node | null = null;
  Label_duiZhan: Label | null = null;
  nowLevel = 1;

  onEnable(): void {
    this.init();
    globalThis.adUtils?.executeShowOtherAdvertising(false);
  }

  onDisable(): void {
    if (this.Label_duiZhan) this.Label_duiZhan.node.active = false;
    // The previews hold the era's base as it was when they were built, so dropping them makes the
    // next opening build them from the current record.
    this.container_map?.destroyChildren();
  }

  start(): void {
    const entry = (globalThis.adUtils as unknown as { tt_ruKouBtn?: { init(cb: () => void): void } } | undefined)?.tt_ruKouBtn;
    // Without a tt_ruKouBtn nothing is registered; otherwise its callback pays 20 coins and saves
    // before the effect plays.
    entry?.init(() => {
      globalThis.DRVTStorageInfo.coinNum += 20;
      globalThis.DRVTSaveStorageInfo();
      globalThis.QVTool.toPlayGetEffect('coin');
    });
  }

  private get unlocked(): number { return globalThis.DRVTStorageInfo.nowGuanKa_drvt ?? 1; }

  init(): void {
    this.nowLevel = Math.min(6, this.unlocked);
    this.toShowBtn_xuanGuan();
    this.toShowMap(this.nowLevel);
    const rec = globalThis.DRVTStorageInfo;
    const start = this.node.getChildByName('btn_kaiDa');
    if (rec.guideNum === 1) {
      globalThis.toShowGuide(start, () => { rec.guideNum += 1; globalThis.DRVTSaveStorageInfo(); });
    } else if (rec.guideNum === 8) {
      // The last guide step returns guideNum to 0, the value on which btn_kaiDa takes the
      // executeContinue path.
      globalThis.toShowGuide(start, () => { rec.guideNum = 0; globalThis.DRVTSaveStorageInfo(); }, { url: GUIDE_PICTURE, pos: { x: 0, y: 125 } });
    }
  }

  toShowMap(level: number): void {
    const box = this.container_map;
    if (!box) return;
    const name = `mask_${level}`;
    // A destroyed view may still be listed among the children, so only a live one is reused.
    let view = box.children.find((c) => c.name === name && c.alive) ?? null;
    if (!view) {
      view = new Node(name);
      view.addComponent(Mask)!.shape = 'ellipse';
      box.addChild(view);
      const map = instantiate(this.mapList[level - 1]);
      map.active = true;
      view.addChild(map);
      const era = globalThis.DRVTStorageInfo.nowShiDai_drvt ?? 1;
      // The player's base follows the saved era and the opponent's follows the level, both taken
      // from jiDiList.
      map.addChild(instantiate(this.jiDiList[era - 1]));
      const foe = instantiate(this.jiDiList[level - 1]);
      // Mirrors the opponent's base to the other side: x -300 becomes 300, and the negated scaleX
      // turns it to face the other way.
      foe.x = -foe.x;
      foe.scaleX = -foe.scaleX;
      map.addChild(foe);
      const up = map.getChildByName('up');
      // The bases were added after the map's own children, so 'up' has to be moved back above
      // them.
      if (up) up.siblingIndex = 99;
    }
    const alive = box.children.filter((c) => c.alive);
    // A lone preview appears at full size at once; a later one goes on top and opens from nothing
    // as a growing ellipse over the one before.
    if (alive.length === 1) {
      view.setSize(1000, 2000);
    } else {
      view.siblingIndex = 99;
      view.setSize(0, 0);
      tween(view).to(0.38, { width: 1000, height: 2000 }).start();
    }
    if (this.Label_duiZhan) {
      this.Label_duiZhan.node.active = true;
      this.Label_duiZhan.text = `对战${level}`;
    }
  }

  toShowBtn_xuanGuan(): void {
    const top = this.unlocked;
    const many = top > 1;
    if (this.btn_left) this.btn_left.active = many && this.nowLevel > 1;
    if (this.btn_right) this.btn_right.active = many && this.nowLevel < top;
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    switch (event.target.name) {
      case 'btn_kaiDa': {
        globalThis.nowChooseModel = MODEL_BATTLE;
        // Both globals must be set before the scene loads.
        globalThis.nowChooseLevel = this.nowLevel;
        if (globalThis.DRVTStorageInfo.guideNum !== 0) director.loadScene('model_draventhal');
        else globalThis.adUtils.executeContinue(globalThis.Step.开始, () => director.loadScene('model_draventhal'));
        break;
      }
      case 'btn_left':
        // Stepping below 1 wraps to the highest unlocked level: with 4 unlocked, 1 goes to 4.
        this.nowLevel = this.nowLevel - 1 < 1 ? this.unlocked : this.nowLevel - 1;
        this.toShowMap(this.nowLevel);
        this.toShowBtn_xuanGuan();
        break;
      case 'btn_right':
        // The opposite wrap: with 4 unlocked, 4 goes to 1.
        this.nowLevel = this.nowLevel + 1 > this.unlocked ? 1 : this.nowLevel + 1;
        this.toShowMap(this.nowLevel);
        this.toShowBtn_xuanGuan();
        break;
      case 'btn_back':
        director.loadScene('CollectionMenu');
        break;
      default:
        break;
    }
  }
}
registerComponent('zhanDou_window_drvt', zhanDou_window_drvt);
