import {
  AudioClip, Component, Label, Node, Prefab, Sprite, TileMap, Vec2, director, instantiate, prop, registerComponent,
  type Frame,
} from '../../../engine';
import { AssassinData } from '../../main/scripts/data/AssassinData';
import { AssassinResourceType } from '../../main/scripts/enum/AssassinResourceType';
import { AssassinAudio } from '../../main/scripts/global/AssassinAudio';
import { AssassinManager, MAX_LEVEL } from '../../main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../main/scripts/global/AssassinResManager';
import { AssassinTransition } from '../../main/scripts/ui/base/AssassinTransition';
import { AssassinCharacter } from './character/AssassinCharacter';
import { AssassinEnemy } from './enemy/AssassinEnemy';
import { Theme } from './enum/AssassinTheme';
import { cellCentre, cellOfPosition, cloneCandidates, groundCells } from './golbal/AssassinBoard';
import { LevelInfo, levelEnemySum, levelInfoKey, type LevelBatch } from './golbal/AssassinLevelInfo';
import type { Cell } from './golbal/AssassinMapInfo';
import { mapIndexOfLevel } from './golbal/AssassinMapOrder';
import { hasSkillToOffer } from './golbal/AssassinSkillOffer';
import { SkillDialogQueue } from './golbal/SkillDialogQueue';
import { AssassinRandomItemCreator } from './items/AssassinRandomItemCreator';
import { AssassinEmpowerment } from './items/AssassinEmpowerment';
import { AssassinThunderCreator } from './items/AssassinThunderCreator';

declare module '../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { game: AssassinGame }
}

/** What the arena needs of the experience bar of the HUD. */
export interface ExperienceBar {
  addLevelLen(n: number): void;
  getCurExperience(): number;
  getLevelExperienceSum(): number;
}

/** What the arena needs of the in-game tutorial's node and bubble. */
interface TeachNode { levelResume(): void }
interface TeachBubble { remove(): void }

/** Width of the level progress fill at 100 %. */
const PROGRESS_WIDTH = 277;
/** Hold time before a press starts charging. */
const CHARGE_DELAY = 0.15;
/** Where the leader starts: the top row, or the left side while the tutorial runs. */
const START_CELL: Cell = [0, 2];
const TEACH_START_CELL: Cell = [4, 0];

/**
 * The arena's controller: builds the level's board and assassin, spawns the wave batches on their
 * timer, turns HUD presses into charge and jump orders, counts every enemy that dies or reaches
 * the door, and decides the win.
 */
export class AssassinGame extends Component {
  static properties = {
    spBg: prop.component(),
    sfBg: prop.array(),
    nodeOrnamentsArray: prop.array(),
    nodeLvlProgress: prop.node(),
    nodeHud: prop.node(),
    labCurLvl: prop.component(),
    preCharacter: prop.asset(),
    mapRoot: prop.node(),
    preMaps: prop.array(),
    preTeach: prop.asset(),
    soundPower: prop.asset(),
    labCharacterLvl: prop.component(),
  };
  spBg: Sprite | null = null;
  sfBg: (Frame | null)[] = [];
  nodeOrnamentsArray: (Node | null)[] = [];
  nodeLvlProgress: Node | null = null;
  nodeHud: Node | null = null;
  labCurLvl: Label | null = null;
  preCharacter: Prefab | null = null;
  mapRoot: Node | null = null;
  preMaps: (Prefab | null)[] = [];
  preTeach: Prefab | null = null;
  soundPower: AudioClip | null = null;
  labCharacterLvl: Label | null = null;

  character: AssassinCharacter | null = null;
  nodeMap: Node | null = null;
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  levelInfo: readonly LevelBatch[] = [];
  enemyBatch = 0;
  cloneCoordinateArray: Cell[] = [];
  levelEnemySum = 0;
  killEnemySum = 0;
  isLevelWin = false;
  isLevelStart = false;
  characterLvl = 0;
  enemyTimer: (() => void) | null = null;
  isTouchStart = false;
  isAddPower = false;
  sfxid_power = -1;
  /** Level-ups waiting for the skill dialog on screen to close. */
  private readonly skillQueue = new SkillDialogQueue();

  private get manager(): AssassinManager { return AssassinManager.getInstance(); }

  onLoad(): void {
    const m = this.manager;
    m.isLevelStop = false;
    m.game = this;
    AssassinTransition.getInstance().sceneIn();
    this.addTeach();
    this.init();
    this.addDialogEquipment();
    this.addMap();
    this.addCharacter();
    this.initLevelInfo();
    this.addCharacterLvl();
  }

  onDestroy(): void {
    // the charge loop never outlives its arena
    this.unschedule(this.addPower);
    this.turnOffPowerSound();
    const hud = this.nodeHud;
    if (!hud) return;
    hud.off('touchstart', this.onHudTouchStart, this);
    hud.off('touchend', this.onHudTouchEnd, this);
    hud.off('touchcancel', this.onHudTouchEnd, this);
  }

  private addTeach(): void {
    if (!this.preTeach || AssassinData.getInstance().getTeachState() === 'Yes') return;
    this.canvas()?.addChild(instantiate(this.preTeach));
  }

  private init(): void {
    this.randomBg();
    const m = this.manager;
    m.skillLevel = { GongJiLi: 0, SanShe: 0, SuDu: 0, XuLi: 0, ZengYuan: 0, QiGong: 0 };
    m.characterCloneArray = [];
    const hud = this.nodeHud;
    if (!hud) return;
    hud.on('touchstart', this.onHudTouchStart, this);
    hud.on('touchend', this.onHudTouchEnd, this);
    // A cancelled touch (a system cancel, or a release off the HUD) ends the charge like a release,
    // so the assassins are never left standing with the charge running.
    hud.on('touchcancel', this.onHudTouchEnd, this);
  }

  /** The forest, always: the first theme. */
  private randomBg(): void {
    const theme = Theme.Forest;
    const frame = this.sfBg[theme];
    if (this.spBg && frame) this.spBg.frame = frame;
    const ornaments = this.nodeOrnamentsArray[theme];
    if (ornaments) ornaments.active = true;
  }

  private addDialogEquipment(): void {
    const res = AssassinResManager.getInstance();
    res.loadPrefab(`${res.gameUIPath}DialogEquipment`, (prefab) => {
      // A load that arrives after the arena has gone would open over the next scene.
      if (this.node.alive) this.canvas()?.addChild(instantiate(prefab));
    });
  }

  getNodeMap(): Node | null { return this.nodeMap; }

  private addMap(): void {
    const prefab = this.preMaps[mapIndexOfLevel(this.manager.curLevel)];
    if (!prefab || !this.mapRoot) return;
    const map = instantiate(prefab);
    map.zIndex = -9999;
    this.mapRoot.addChild(map);
    this.nodeMap = map;
    const tiles = map.getComponent(TileMap);
    if (!tiles) return;
    const m = this.manager;
    this.tileW = m.tileW = tiles.tileSize.width;
    this.tileH = m.tileH = tiles.tileSize.height;
    this.tileRow = m.tileRow = tiles.mapSize.height;
    this.tileCol = m.tileCol = tiles.mapSize.width;
    m.mapSize = new Vec2(this.tileW * this.tileCol, this.tileH * this.tileRow);
    this.initMapList(tiles);
  }

  private initMapList(tiles: TileMap): void {
    const ground = tiles.layer('ground');
    const list: number[][] = [];
    for (let row = 0; row < this.tileRow; row++) {
      list.push([]);
      for (let column = 0; column < this.tileCol; column++) list[row][column] = ground?.gidAt(column, row) ?? 0;
    }
    this.manager.mapList = list;
    this.cloneCoordinateArray = groundCells(list);
  }

  private addCharacter(): void {
    if (!this.preCharacter || !this.mapRoot) return;
    const node = instantiate(this.preCharacter);
    const p = cellCentre(this.manager, this.manager.isGameTeach ? TEACH_START_CELL : START_CELL);
    node.setPosition(p.x, p.y);
    this.mapRoot.addChild(node);
    this.character = this.manager.character;
  }

  private initLevelInfo(): void {
    const m = this.manager;
    const level = m.curLevel;
    if (this.labCurLvl) this.labCurLvl.text = String(level);
    // Replays of the table from level 24 on are tougher, and stay so for the rest of the run.
    if (level > 12 && level % 12 === 0) m.roundEnemyBloodRatio = Math.pow(1.5, Math.floor(level / 12.01));
    console.warn('level: ', level);
    this.levelInfo = LevelInfo[levelInfoKey(level)];
    this.levelEnemySum = levelEnemySum(this.levelInfo);
    console.warn('本关共有', this.levelEnemySum, '个敌人！');
  }

  addCharacterLvl(): void {
    this.characterLvl++;
    if (this.labCharacterLvl) this.labCharacterLvl.text = `等级:${this.characterLvl}`;
  }

  // ---- waves ------------------------------------------------------------------

  /** Schedules the next batch after its wait; each spawn schedules the one after it. */
  addEnemy(): void {
    if (this.enemyBatch >= this.levelInfo.length) return;
    const batch = this.levelInfo[this.enemyBatch];
    const timer = (): void => {
      this.spawnBatch(batch);
      this.enemyBatch++;
      this.addEnemy();
    };
    this.enemyTimer = timer;
    this.scheduleOnce(timer, batch.time);
  }

  pauseAddEnemy(): void {
    if (this.enemyTimer) this.unschedule(this.enemyTimer);
  }

  private spawnBatch(batch: LevelBatch): void {
    const m = this.manager;
    batch.enemyOrder.forEach((type, slot) => {
      if (type === 0) return;
      const name = `enemy${type}`;
      const spawn = (prefab: Prefab): void => this.spawnEnemy(prefab, slot, batch.targetCoordinate[slot]);
      const prefab = m.preEnemyArray.find((p) => p.name === name);
      if (prefab) { spawn(prefab); return; }
      // The launch scene's preload has not delivered the prefab (the arena was opened before it
      // ended): load it on its own, so the batch still comes and the level can still be won.
      const res = AssassinResManager.getInstance();
      res.loadPrefab(`${AssassinResourceType.Enemy.path}/${name}`, spawn);
    });
  }

  private spawnEnemy(prefab: Prefab, slot: number, target: Cell): void {
    if (!this.mapRoot || !this.mapRoot.alive) return;
    const node = instantiate(prefab);
    // The lower-left corner of cell (1, slot + 1), the row just inside the top of the ring.
    node.setPosition(slot * this.tileW - 216, 288);
    node.getComponent(AssassinEnemy)?.setEndCoordinate(target);
    this.mapRoot.addChild(node);
  }

  // ---- progress and results -------------------------------------------------------

  /** One enemy accounted, killed or arrived at the door; the last one with the door standing wins. */
  addLvlProgress(): void {
    this.killEnemySum++;
    if (this.nodeLvlProgress && this.levelEnemySum > 0) {
      this.nodeLvlProgress.width = PROGRESS_WIDTH * Math.min(1, this.killEnemySum / this.levelEnemySum);
    }
    const m = this.manager;
    if (m.door?.getIsDoorDestroy() || this.killEnemySum !== this.levelEnemySum) return;
    this.isLevelWin = true;
    this.isLevelStart = false;
    if (m.curLevel > MAX_LEVEL) m.curLevel = MAX_LEVEL;
    AssassinData.getInstance().setLevel(m.curLevel + 1);
    this.scheduleOnce(() => this.addDialogWin(), 1);
  }

  addDialogWin(): void {
    const res = AssassinResManager.getInstance();
    res.loadPrefab(`${res.mainUIPath}DialogWin`, (prefab) => this.addUnderCanvas(prefab));
  }

  addDialogFail(): void {
    this.pauseAddEnemy();
    const res = AssassinResManager.getInstance();
    res.loadPrefab(`${res.mainUIPath}DialogFail`, (prefab) => this.addUnderCanvas(prefab));
  }

  /**
   * A level-up from the experience bar: a skill to pick, only while the fight runs. With every skill
   * at five stars there is nothing to pick and no dialog (it would pause the game for good); while
   * a dialog is up, the level-up waits for it to close.
   */
  addDialogSkill(): void {
    if (!this.isLevelStart || this.isLevelWin) return;
    this.addCharacterLvl();
    if (!hasSkillToOffer(this.manager.skillLevel) || !this.skillQueue.request()) return;
    this.openDialogSkill();
  }

  /** The skill dialog has shrunk away: a level-up that waited for it opens its own now. */
  skillDialogClosed(): void {
    const mayOpen = this.isLevelStart && !this.isLevelWin && hasSkillToOffer(this.manager.skillLevel);
    if (this.skillQueue.closed(mayOpen)) this.openDialogSkill();
  }

  private openDialogSkill(): void {
    const res = AssassinResManager.getInstance();
    res.loadPrefab(`${res.gameUIPath}DialogSkill`, (prefab) => {
      // Arriving after the arena has gone, it would pause the next scene. Arriving after the win (the
      // last kill levelled up), it still opens: the win dialog's timer waits for the pick.
      if (!this.node.alive) return;
      this.canvas()?.addChild(instantiate(prefab));
    });
  }

  /** Pick-ups and lightning come only while the fight runs, outside the tutorial. */
  update(dt: number): void {
    if (!this.isLevelStart || this.isLevelWin || this.manager.isLevelStop || this.manager.isGameTeach) return;
    AssassinRandomItemCreator.getInstance().createitem(dt);
    if (AssassinEmpowerment.getInstance().isLightning) AssassinThunderCreator.getInstance().addThunder(dt);
  }

  // ---- clones -----------------------------------------------------------------------

  /**
   * One more assassin on a random ring cell away from the others (at the fight start) or from the
   * last jump's landing cells (later). A clone made at the fight start waits to be started.
   */
  addCharacterClone(atFightStart = false): void {
    const leader = this.manager.character;
    if (!leader || !this.mapRoot) return;
    const excluded: Cell[] = atFightStart
      ? [leader.getCoordinate(), ...this.clones().map((c) => c.getCoordinate())]
      : [...leader.getJumpTargetCoordinateArray()];
    const candidates = cloneCandidates(this.cloneCoordinateArray, excluded);
    if (candidates.length === 0) { console.warn('没有位置放置分身'); return; }
    const cell = candidates[Math.floor(Math.random() * candidates.length)];
    const node = instantiate(leader.node);
    const clone = node.getComponent(AssassinCharacter);
    clone?.setIsLeader(false);
    const p = cellCentre(this.manager, cell);
    node.setPosition(p.x, p.y);
    this.mapRoot.addChild(node);
    node.opacity = 200;
    clone?.cloneInit(atFightStart);
  }

  private clones(): AssassinCharacter[] {
    return this.manager.characterCloneArray
      .map((n) => n.getComponent(AssassinCharacter))
      .filter((c): c is AssassinCharacter => !!c);
  }

  // ---- HUD ------------------------------------------------------------------------------

  private onHudTouchStart(): void {
    const m = this.manager;
    if (m.isGameTeach && !m.isTeachCanTouch) return;
    // Before the fight nothing of the battle runs yet; after a win the assassins still jump.
    if (m.isLevelStop || (!this.isLevelStart && !this.isLevelWin)) return;
    const leader = m.character;
    if (!leader) return;
    this.isTouchStart = true;
    const clones = this.clones();
    if (clones.some((c) => c.getIsAttack())) return;
    if (leader.getIsAttack()) return;
    leader.stopRun();
    for (const c of clones) c.stopRun();
    this.scheduleOnce(this.addPower, CHARGE_DELAY);
  }

  private addPower(): void {
    // a press that began just before the door fell starts nothing
    if (this.manager.isLevelStop || !this.isTouchStart) return;
    this.manager.character?.addPowerStart();
    this.isAddPower = true;
    this.sfxid_power = AssassinAudio.getInstance().playLoopSFX(this.soundPower) ?? -1;
  }

  private onHudTouchEnd(): void {
    if (!this.isTouchStart) return;
    this.isTouchStart = false;
    const m = this.manager;
    if (m.isGameTeach) {
      if (m.teachIndex === 1 && !this.isAddPower) {
        // The long-press lesson wants a held press: a short tap leaves everyone standing.
        this.unschedule(this.addPower);
        return;
      }
      if (m.teachIndex === 1) {
        AssassinData.getInstance().setTeachState('Yes');
        m.isGameTeach = false;
      }
      if (!m.isTeachCanTouch) return;
      (m.gameDialogTeach as unknown as TeachBubble | null)?.remove();
      (m.gameTeach as unknown as TeachNode | null)?.levelResume();
      m.isTeachCanTouch = false;
    }
    if (m.isLevelStop) { this.endCharge(); return; }
    const leader = m.character;
    if (!leader || this.clones().some((c) => c.getIsAttack()) || leader.getIsAttack()) return;
    this.unschedule(this.addPower);
    leader.addPowerEnd();
    this.turnOffPowerSound();
    if (!leader.getIsRun()) leader.startJump();
    this.isAddPower = false;
  }

  /** Stops the charge sound. Once the level has stopped (the door calls it as it breaks) the charge ends too. */
  turnOffPowerSound(): void {
    if (this.sfxid_power !== -1) AssassinAudio.getInstance().stopSFX(this.sfxid_power);
    this.sfxid_power = -1;
    if (this.manager.isLevelStop) this.endCharge();
  }

  /** No charge starts and a running one ends, without a jump. */
  private endCharge(): void {
    this.unschedule(this.addPower);
    if (this.isAddPower) this.manager.character?.addPowerEnd();
    this.isAddPower = false;
    if (this.sfxid_power !== -1) this.turnOffPowerSound();
  }

  // ---- buttons ------------------------------------------------------------------------

  btnBackClick(): void {
    AssassinTransition.getInstance().loadScene('CollectionMenu');
  }

  btnAdUpgradeClick(): void {
    globalThis.adUtils?.executeShowVideo(() => {
      const bar = this.manager.lvlBar as unknown as ExperienceBar | null;
      bar?.addLevelLen(bar.getLevelExperienceSum() - bar.getCurExperience());
    });
  }

  btnAddBloodClick(): void {
    globalThis.adUtils?.executeShowVideo(() => this.manager.door?.addCurBlood(50, true));
  }

  /** The cell under a world position, on this board; nothing calls it. */
  getCoordinateOfMapRoot(world: Vec2): Cell {
    const local = this.mapRoot ? this.mapRoot.toLocal(world) : world;
    return cellOfPosition(this.manager, local);
  }

  /** A dialog whose load arrives after the arena has gone would open over the next scene. */
  private addUnderCanvas(prefab: Prefab): void {
    if (this.node.alive) this.canvas()?.addChild(instantiate(prefab));
  }

  private canvas(): Node | null {
    return director.scene?.getChildByName('Canvas') ?? null;
  }
}
registerComponent('AssassinGame', AssassinGame);
