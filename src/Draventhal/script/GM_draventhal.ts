import {
  Button, Component, director, engine, Frame, instantiate, Label, Node, physics, Prefab, ProgressBar, prop, registerComponent,
  resources, Sprite, tween, v2, type PropDecl, type XY,
} from '../../engine';
import { registerGlobals } from '../../globalsRegistry';
import type { LevelRecord } from '../scripts/global/config_drvt';
import { showBarPicture } from './common/barPicture';
import { jiDi_drvt } from './jiDi_drvt';
import type { role_drvt } from './role_drvt';

export const MODEL_BATTLE = 'model_draventhal';
export const MODEL_DUNGEON = 'model_draventhal_tiaoZhan';
export const ROLE_PREFAB = 'model_draventhal/prefabs/role/roleNode';
export const ROLE_PICTURES = 'model_draventhal/img/showImg_role/';

/** A whole number from lo to hi, both included. */
const randInt = (lo: number, hi: number): number => lo + Math.floor(engine.random() * (hi - lo + 1));

/**
 * The battle scene's controller: sets the battle up from the chosen mode and level and the save record,
 * runs the wave and food clocks, sells units, collects dropped coins, offers the food supply and the
 * speed-up, runs the battle's guide steps and ends the battle when a base falls.
 */
export class GM_draventhal extends Component {
  static properties: Record<string, PropDecl> = {
    contentNode: prop.node('内容'),
    mapList: prop.array(),
    jiDiList: prop.array(),
    Label_coin_nowGet: prop.component(),
    Label_food: prop.component(),
    jinDu_foodAdd: prop.component(),
    btn_addFood: prop.node('食物供给'),
    roleListNode: prop.node('角色列表'),
    frame_jinBi: prop.asset(),
    container_coin: prop.node(),
    dieEffectPrefab: prop.asset(),
    baoZhaEffect_jiDi: prop.asset(),
    yanWuEffectPrefab: prop.asset(),
    Label_duiZhan: prop.component(),
    btn_beiSu: prop.node(),
    btn_beiSu_suo: prop.node(),
  };
  contentNode: Node | null = null;
  mapList: Prefab[] = [];
  jiDiList: Prefab[] = [];
  Label_coin_nowGet: Label | null = null;
  Label_food: Label | null = null;
  jinDu_foodAdd: ProgressBar | null = null;
  btn_addFood: Node | null = null;
  roleListNode: Node | null = null;
  frame_jinBi: Frame | null = null;
  container_coin: Node | null = null;
  dieEffectPrefab: Prefab | null = null;
  baoZhaEffect_jiDi: Prefab | null = null;
  yanWuEffectPrefab: Prefab | null = null;
  Label_duiZhan: Label | null = null;
  btn_beiSu: Node | null = null;
  btn_beiSu_suo: Node | null = null;

  UI: Node | null = null;
  foodNum_now = 0;
  foodNum_video = 3;
  speed_getFood = 0.18;
  nowTime_getFood = 0;
  coinNum_nowGet = 0;
  time_gk_start = 10;
  time_gk_oneBo = 10;
  time_gk_nextBo = 10;
  num_gk = 0;
  guanKaList: number[][] = [];
  levelData: LevelRecord | null = null;
  allEnemy: Node[] = [];
  isOver_level = false;
  isGameOver = false;
  jiDi_zuo: Node | null = null;
  jiDi_you: Node | null = null;
  container_role: Node | null = null;
  container_ziDan: Node | null = null;
  pools_jinBi: Node[] = [];
  /** Enemies of all waves, and how many of them stand on the field so far (the dungeon's win waits for all). */
  enemyTotal = 0;
  enemyPlaced = 0;

  get isDungeon(): boolean { return globalThis.nowChooseModel === MODEL_DUNGEON; }
  /** Every enemy of every wave has been placed on the field. */
  get allEnemiesPlaced(): boolean { return this.isOver_level && this.enemyPlaced >= this.enemyTotal; }

  onLoad(): void {
    globalThis.GameManage = this;
    globalThis.UIManage = this;
    globalThis.HomeManage = null;
    globalThis.isBianJi = false;
    if (!globalThis.nowLevelName) globalThis.nowLevelName = '';
    // Unit bodies walk by velocity; the battle sets no gravity of its own.
    physics.enabled = true;
    this.UI = this.node.getChildByName('UI');
    for (const n of ['xueTiao_left', 'xueTiao_right']) { const bar = this.UI?.getChildByName(n); if (bar) bar.active = false; }
    if (!globalThis.nowChooseModel) globalThis.nowChooseModel = MODEL_BATTLE;
    this.foodNum_now = 0;
    this.foodNum_video = 3;
    this.coinNum_nowGet = 0;
    this.container_role = this.contentNode?.getChildByName('content') ?? null;
    this.container_ziDan = this.contentNode?.getChildByName('container_ziDan') ?? null;
    this.container_role?.destroyChildren();
    this.container_ziDan?.destroyChildren();
    this.time_gk_start = this.isDungeon ? 10 / 1.2 : 10;
    this.time_gk_oneBo = 10;
    this.time_gk_nextBo = this.time_gk_start;
    this.num_gk = 0;
    const uses = globalThis.num_use_beiSu ?? 0;
    if (uses > 0) {
      globalThis.num_use_beiSu = uses - 1;
      this.showSpeed(true);
      if (!globalThis.nowValue_beiSu) globalThis.nowValue_beiSu = 1;
      director.timeScale = globalThis.nowValue_beiSu;
    } else {
      globalThis.nowValue_beiSu = 1;
      this.showSpeed(false);
    }
    this.allEnemy = [];
    this.initGame();
    globalThis.adUtils?.clearAllAdvertising();
  }

  private showSpeed(unlocked: boolean): void {
    if (this.btn_beiSu) this.btn_beiSu.active = unlocked;
    if (this.btn_beiSu_suo) this.btn_beiSu_suo.active = !unlocked;
  }

  initGame(): void {
    const rec = globalThis.DRVTStorageInfo;
    rec.playTimes = (rec.playTimes ?? 0) + 1;
    if (!globalThis.nowChooseLevel) globalThis.nowChooseLevel = rec.nowGuanKa_drvt ?? 1;
    const level = globalThis.nowChooseLevel;
    if (this.Label_duiZhan) this.Label_duiZhan.text = `对战${level}`;
    const era = rec.nowShiDai_drvt ?? 1;
    this.levelData = globalThis.config_drvt_levelData[level - 1];
    this.guanKaList = this.levelData.guanKaList;
    const content = this.contentNode!;

    this.jiDi_zuo = instantiate(this.jiDiList[era - 1]);
    content.addChild(this.jiDi_zuo);
    this.jiDi_zuo.addComponent(jiDi_drvt)!.init(globalThis.toGetBuffAdd_jiDi(rec.level_addBuff?.jiDi).value, 'left');
    this.jiDi_zuo.data.unitType = 'jiDi';

    if (!this.isDungeon) {
      const base = instantiate(this.jiDiList[level - 1]);
      base.x = -base.x;
      for (const part of ['up', 'down', 'houseTarget']) {
        const c = base.getChildByName(part);
        if (c) { c.scaleX = -1; c.x = -c.x; }
      }
      const birth = base.getChildByName('birthPos');
      if (birth) birth.x = -birth.x;
      content.addChild(base);
      base.addComponent(jiDi_drvt)!.init(this.levelData.hp_jiDi, 'right');
      base.data.unitType = 'jiDi';
      this.jiDi_you = base;
    } else {
      this.jiDi_you = null;
      this.guanKaList = globalThis.config_drvt_levelData_gongCheng[(globalThis.nowNanDu ?? 1) - 1].guanKaList;
    }
    this.enemyTotal = this.guanKaList.reduce((n, w) => n + w.length, 0);
    this.enemyPlaced = 0;

    const map = instantiate(this.mapList[level - 1]);
    content.insertChild(map, 0);
    const down = map.getChildByName('down');
    const up = map.getChildByName('up');
    const downNode = content.getChildByName('downNode');
    const upNode = content.getChildByName('upNode');
    if (down && downNode) { down.removeFromParent(false); downNode.insertChild(down, 0); }
    if (up && upNode) { up.removeFromParent(false); upNode.addChild(up); }

    const roles = globalThis.config_drvt_shiDai[era - 1].role;
    const timeline = rec.nowTimeLine_drvt ?? 1;
    (this.roleListNode?.children ?? []).forEach((btn, slot) => {
      if (!rec.roleJieSuo_drvt?.[slot]) { btn.active = false; return; }
      btn.active = true;
      const n = roles[slot];
      btn.data.slot = slot;
      btn.data.roleIndex = n;
      const img = btn.getChildByName('kuang')?.getChildByName('img');
      if (img) globalThis.QVTool.loadImg(img, `${ROLE_PICTURES}${timeline}/renwu_${n}`);
      const price = btn.getChildByName('Label_food')?.getComponent(Label);
      if (price) price.text = String(globalThis.config_drvt_role[n - 1].food);
    });

    this.foodNum_video += Math.floor(rec.playTimes / 3);
    if (this.btn_addFood) {
      this.btn_addFood.active = this.foodNum_video > 0;
      const label = this.btn_addFood.getChildByName('Label')?.getComponent(Label);
      if (label) label.text = String(this.foodNum_video);
    }
    this.foodNum_now += globalThis.config_drvt_shiDai[era - 1].food_start;
    this.speed_getFood = globalThis.toGetBuffAdd_food().value;
    this.nowTime_getFood = 0;
    this.up_UI(0);
  }

  start(): void {
    const ad = globalThis.adUtils;
    ad?.executeStartRecorder();
    ad?.executeShowGameAdvertising(false);
    globalThis.SMTool.toPlayBJM('bgm_game', 0.6);
    globalThis.SMTool.toPlayEffect('gameStart');
    this.toGuideFood();
  }

  /** Guide step 2: the food supply, granted through the overlay without a video. */
  private toGuideFood(): void {
    const marker = this.btn_addFood?.getChildByName('guide');
    const rec = globalThis.DRVTStorageInfo;
    if (!marker) return;
    marker.active = rec.guideNum === 2 && !!this.btn_addFood?.active;
    if (!marker.active) return;
    const label = marker.getChildByName('Label')?.getComponent(Label);
    if (label) label.text = String(this.foodNum_video);
    globalThis.toShowGuide(this.btn_addFood, () => {
      rec.guideNum = 3;
      globalThis.DRVTSaveStorageInfo();
    });
  }

  update(dt: number): void {
    const t = dt * director.timeScale;
    this.up_UI(t);
    if (this.isGameOver || globalThis.isZhiYingZhong) return;
    this.up_level(t);
    this.up_food(t);
    if (this.container_role) globalThis.QVTool.update_ShowCengJi(this.container_role);
  }

  up_level(t: number): void {
    if (this.isOver_level || this.time_gk_nextBo <= 0) return;
    this.time_gk_nextBo -= t;
    if (this.time_gk_nextBo > 0) return;
    this.num_gk++;
    const wave = this.guanKaList[this.num_gk - 1];
    if (!wave) {
      console.log('未找到关卡数据');
      this.isOver_level = true;
      return;
    }
    if (this.num_gk === this.guanKaList.length) {
      this.isOver_level = true;
      console.log('怪出完了');
    }
    const spacing = this.isDungeon ? 0.8 : 0.5;
    wave.forEach((n, i) => {
      this.scheduleOnce(() => {
        this.toCreationRole_other(n);
        if (i === wave.length - 1) this.time_gk_nextBo = this.time_gk_oneBo;
      }, spacing * i);
    });
  }

  up_food(t: number): void {
    this.nowTime_getFood += t;
    if (this.nowTime_getFood + 1e-9 >= 1 / this.speed_getFood) {
      this.foodNum_now += 1;
      this.nowTime_getFood = 0;
    }
  }

  up_UI(_t: number): void {
    if (this.jinDu_foodAdd) {
      this.jinDu_foodAdd.progress = this.speed_getFood > 10 ? 1 : Math.min(1, this.nowTime_getFood / (1 / this.speed_getFood));
      // a new length every frame: one kept picture per length, not a new raster of the fill each frame
      showBarPicture(this.jinDu_foodAdd, 'foodBar_');
    }
    // set each frame: an unchanged text is not laid out again
    const food = String(this.foodNum_now);
    if (this.Label_food && this.Label_food.text !== food) this.Label_food.text = food;
    const rec = globalThis.DRVTStorageInfo;
    for (const btn of this.roleListNode?.children ?? []) {
      if (!btn.active) continue;
      const n = btn.data.roleIndex as number;
      const ok = this.foodNum_now >= globalThis.config_drvt_role[n - 1].food;
      const b = btn.getComponent(Button);
      if (b) b.interactable = ok;
      const img = btn.getChildByName('kuang')?.getChildByName('img')?.getComponent(Sprite);
      if (img) img.grey = !ok;
      // Guide steps 3 and 4 belong to a running battle: after its end a tap would buy nothing.
      if (ok && btn.data.slot === 0 && !this.isGameOver && !globalThis.isZhiYingZhong && (rec.guideNum === 3 || rec.guideNum === 4)) {
        const next = rec.guideNum + 1;
        globalThis.toShowGuide(btn, () => {
          rec.guideNum = next;
          globalThis.DRVTSaveStorageInfo();
        });
      }
    }
    const coins = globalThis.QVTool.formatNumber(this.coinNum_nowGet);
    if (this.Label_coin_nowGet && this.Label_coin_nowGet.text !== coins) this.Label_coin_nowGet.text = coins;
    const scale = director.timeScale;
    const shown = scale <= 1 ? 'x1' : scale <= 2 ? 'x2' : 'x3';
    for (const c of this.btn_beiSu?.children ?? []) if (['x1', 'x2', 'x3'].includes(c.name)) c.active = c.name === shown;
  }

  /** The unit container's frame: where a base child point stands, lowered by half a unit's height. */
  private birthPoint(base: Node, unitHeight: number): XY {
    const birth = base.getChildByName('birthPos') ?? base;
    const p = this.container_role!.toLocal(birth.parent!.toWorld(birth.position));
    return { x: p.x, y: p.y + randInt(-20, 20) - unitHeight / 2 };
  }

  private loadRole(n: number, place: (unit: Node) => void): void {
    resources.load<Prefab>(`${ROLE_PREFAB}${n}`, Prefab, null, (err, prefab) => {
      if (err || !(prefab instanceof Prefab) || this.isGameOver || !this.container_role?.alive) return;
      place(instantiate(prefab));
    });
  }

  toCreationRole_other(n = 1): void {
    if (this.isGameOver) return;
    this.loadRole(n, (unit) => {
      this.container_role!.addChild(unit);
      if (this.isDungeon || !this.jiDi_you) {
        unit.setPosition(360 + unit.width, randInt(-40, 40) - unit.height / 2);
      } else {
        const p = this.birthPoint(this.jiDi_you, unit.height);
        unit.setPosition(p.x, p.y);
      }
      (unit.data.mainScript as role_drvt).init(globalThis.config_drvt_role[n - 1], 'right');
      this.allEnemy.push(unit);
      this.enemyPlaced++;
    });
  }

  toCreationRole_self(n = 1): void {
    if (this.isGameOver) return;
    const name = globalThis.config_drvt_role[n - 1].name;
    globalThis.toUpdateTask('召唤友军', 1);
    globalThis.toUpdateTask(`召唤${name}`, 1);
    this.loadRole(n, (unit) => {
      this.container_role!.addChild(unit);
      const p = this.birthPoint(this.jiDi_zuo!, unit.height);
      unit.setPosition(p.x, p.y);
      (unit.data.mainScript as role_drvt).init(globalThis.config_drvt_role[n - 1], 'left');
    });
  }

  /** A coin out of the pool: it bursts, waits, flies to the counter and is counted on arrival. */
  toGetCoinFun(amount = 1, pos: XY = { x: 0, y: 0 }): void {
    const layer = this.container_coin;
    if (!layer?.alive) return;
    let coin = this.pools_jinBi.pop();
    if (!coin || !coin.alive) {
      coin = new Node('jinBi');
      coin.addComponent(Sprite)!.frame = this.frame_jinBi;
      if (this.frame_jinBi) coin.setSize(this.frame_jinBi.width, this.frame_jinBi.height);
      layer.addChild(coin);
    }
    coin.active = true;
    coin.setPosition(pos.x, pos.y);
    coin.scale = 0;
    const icon = this.Label_coin_nowGet?.node.parent?.getChildByName('coinNode');
    const target = icon ? layer.toLocal(icon.parent!.toWorld(icon.position)) : v2(0, 0);
    const dx = -30 + engine.random() * 60;
    const dy = (120 + engine.random() * 30) * (engine.random() < 0.5 ? -1 : 1);
    const node = coin;
    tween(node)
      .parallel(tween().by(0.35, { x: dx, y: dy }), tween().to(0.35, { scale: 1 }))
      .delay(0.8)
      .call(() => globalThis.SMTool.toPlayEffect('jinBiHuiShou'))
      .to(0.6, { x: target.x, y: target.y })
      .call(() => {
        this.coinNum_nowGet += amount;
        globalThis.toUpdateTask('获得金币', amount);
        node.active = false;
        this.pools_jinBi.push(node);
      })
      .start();
    globalThis.SMTool.toPlayEffect('jinBiDiaoLuo');
  }

  onGameWin(): void { this.toEnd('prefabs/UI/winWindow_drvt'); }
  onGameLose(): void { this.toEnd('prefabs/UI/loseWindow_drvt'); }

  private toEnd(window: string): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.scheduleOnce(() => globalThis.QVTool.LoadPrefabData(window), 1.8);
    globalThis.toUpdateTask('完成对战', 1);
    director.timeScale = 1;
    if (this.btn_beiSu) this.btn_beiSu.active = false;
    if (this.btn_beiSu_suo) this.btn_beiSu_suo.active = false;
  }

  onButtonClick(event: { target: Node }): void {
    const sm = globalThis.SMTool;
    sm.toPlayBtnEffect();
    const btn = event.target;
    switch (btn.name) {
      case 'btn_beiSu_suo':
        globalThis.adUtils.executeShowVideo(() => {
          if (!this.isValid) return;
          this.showSpeed(true);
          globalThis.num_use_beiSu = 2;
          if (!globalThis.nowValue_beiSu) globalThis.nowValue_beiSu = 1;
          director.timeScale = globalThis.nowValue_beiSu;
        });
        break;
      case 'btn_beiSu': {
        const s = director.timeScale;
        const next = s === 1 ? 2 : s === 2 ? 3 : 1;
        globalThis.nowValue_beiSu = next;
        director.timeScale = next;
        break;
      }
      case 'btn_shiWu':
        this.foodNum_now += 100;
        break;
      case 'item_role': {
        const n = btn.data.roleIndex as number;
        const price = globalThis.config_drvt_role[n - 1].food;
        if (this.foodNum_now >= price) {
          this.foodNum_now -= price;
          this.toCreationRole_self(n);
        }
        sm.toPlayEffect('btn_addRole');
        break;
      }
      case 'btn_addFood': {
        const grant = (): void => {
          if (!this.isValid) return;
          this.foodNum_now += this.foodNum_video;
          if (this.btn_addFood) this.btn_addFood.active = false;
        };
        if (this.btn_addFood?.getChildByName('guide')?.active) grant();
        else globalThis.adUtils.executeShowVideo(grant);
        break;
      }
      case 'btn_return':
        globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => {
          director.timeScale = 1;
          director.loadScene('home_draventhal');
        });
        break;
      default:
        break;
    }
  }

  onAgainGame(): void {
    director.loadScene(director.scene!.name);
  }

  toShowCuoCha(_p: XY): void {
    // No marker node is given to this battle.
  }
}
registerComponent('GM_draventhal', GM_draventhal);

registerGlobals('Draventhal/script/GM_draventhal', [
  'GameManage', 'UIManage', 'HomeManage', 'isBianJi', 'nowLevelName', 'nowChooseModel', 'nowChooseLevel', 'nowNanDu',
  'nowValue_beiSu', 'num_use_beiSu',
], () => {
  globalThis.GameManage = null;
  globalThis.UIManage = null;
  globalThis.HomeManage = null;
  globalThis.isBianJi = false;
  globalThis.nowLevelName = '';
  globalThis.nowChooseModel = '';
  globalThis.nowChooseLevel = 0;
  globalThis.nowNanDu = 0;
  globalThis.nowValue_beiSu = 0;
  globalThis.num_use_beiSu = 0;
});
