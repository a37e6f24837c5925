import {
  Armature, Collider, Color, Component, Label, Node, Skeleton, Vec2, director, find, instantiate, prop,
  registerComponent, stopTweens, tween, type Prefab, type Tween,
} from '../../../../engine';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import type { ExperienceBar } from '../AssassinGame';
import { AssassinResManager } from '../../../main/scripts/global/AssassinResManager';
import { AssassinCharacterExtraProperty } from '../character/AssassinCharacterExtraProperty';
import { cellCorner, cellOfCorner, type BoardGeometry } from '../golbal/AssassinBoard';
import type { Cell, MapName } from '../golbal/AssassinMapInfo';
import { AssassinEmpowerment } from '../items/AssassinEmpowerment';
import { AssassinPathManager, type PathPosition } from '../path/AssassinPathManager';
import { EnemyCloseList, type EnemyName } from '../path/EnemyCloseList';
import { AssassinReduceBlood } from '../ui/AssassinReduceBlood';

/** The coin burst of the results: what an enemy sets before the burst enters the scene. */
interface CoinBurst extends Component {
  setCoinAmount(n: number): void;
  setCoinScale(s: number): void;
  setPrizeNum(n: number): void;
  setSpeed(minX: number, rangeX: number, minY: number, rangeY: number): void;
  setMinY(y: number): void;
  setAngle(deg: number): void;
  setIsJump(flag: boolean): void;
  setDelayFlyTime(s: number): void;
  setTargetPosition(p: Vec2): void;
}

const HOP_SPEED = 250;
const POWERED_COLOUR = '#D029FF';
const POWERED_FONT = 30;
/** Where the coins of a kill fly to, in the Canvas. */
const COIN_TARGET = new Vec2(246, 585);

/**
 * An enemy: it finds its route across the field at its load, walks it cell by cell, and hops onto
 * the door when it touches the door line. Every hit shows a damage number; at 0 hit points it dies,
 * pays experience and coins and reports one step of level progress, as the door hop does.
 */
export class AssassinEnemy extends Component {
  static properties = {
    blood: prop.int(100, '血量'),
    speed: prop.int(50, '移动速度'),
    speedBase: prop.int(50, '速度基准'),
    attack: prop.int(20, '攻击力'),
    heroLevelIncrement: prop.int(1, '玩家经验增加值'),
    coinPrice: prop.int(10, '掉落金币价值'),
    coinAmount: prop.int(3, '掉落的金币数量'),
    coinMinSpeedX: prop.number(10),
    coinRangeSpeedX: prop.number(10),
    coinMinSpeedY: prop.number(10),
    coinRangeSpeedY: prop.number(10),
  };
  blood = 100;
  speed = 50;
  speedBase = 50;
  attack = 20;
  heroLevelIncrement = 1;
  coinPrice = 10;
  coinAmount = 3;
  coinMinSpeedX = 10;
  coinRangeSpeedX = 10;
  coinMinSpeedY = 10;
  coinRangeSpeedY = 10;

  endCoordinate: Cell = [0, 0];
  startCoordinate: Cell = [0, 0];
  pathPosArray: PathPosition[] = [];
  posIndex = 0;
  tweenRun: Tween<Node> | null = null;
  isAttackDoor = false;
  isStun = false;
  nodeSpine: Node | null = null;
  spine: Skeleton | null = null;
  nodeStun: Node | null = null;

  private get manager(): AssassinManager { return AssassinManager.getInstance(); }
  private get board(): BoardGeometry { return this.manager; }

  onLoad(): void {
    const m = this.manager;
    const items = AssassinEmpowerment.getInstance();
    this.speed -= AssassinCharacterExtraProperty.getInstance().extraSlowSpeed;
    this.nodeStun = this.node.getChildByName('stun');
    this.nodeSpine = this.node.getChildByName('sp');
    this.spine = this.nodeSpine?.getComponent(Skeleton) ?? null;
    if (this.spine) this.spine.timeScale = this.speed / this.speedBase;
    this.pathPosArray = this.findPath() ?? [];
    if (items.isAddFightCoin) this.coinPrice = Math.floor(this.coinPrice * items.addCoinPrecent) + this.coinPrice;
    if (items.isSlow) this.setSpeed(this.speed * (1 - items.slowPrecent));
    this.blood = Math.floor(this.blood * m.roundEnemyBloodRatio);
    m.enemyArray.push(this.node);
  }

  start(): void { this.run(); }

  update(): void {
    if (this.isAttackDoor) return;
    const h = this.manager.mapSize?.y ?? 0;
    this.node.zIndex = -Math.floor(this.node.y + h / 2);
  }

  onDestroy(): void {
    const list = this.manager.enemyArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }

  /** The route from the own cell to the target, with the type's extra cells closed on this map. */
  private findPath(): PathPosition[] | null {
    const m = this.manager;
    const pm = new AssassinPathManager(
      { width: m.tileW * m.tileCol, height: m.tileH * m.tileRow }, { width: m.tileW, height: m.tileH }, m.mapList,
    );
    const mapName = m.game?.getNodeMap()?.name as MapName | undefined;
    const closed = EnemyCloseList[this.node.name as EnemyName]?.[mapName as MapName] ?? [];
    for (const cell of closed) pm.addCloseCoordinate(cell);
    return pm.getPathPosition(this.getCoordinate(), this.endCoordinate);
  }

  // ---- walking -------------------------------------------------------------------

  /** At most one walk at a time: a second `resume` restarts the walk rather than adding one. */
  private run(): void {
    if (this.isAttackDoor || this.posIndex >= this.pathPosArray.length) return;
    this.tweenRun?.stop();
    const to = this.pathPosArray[this.posIndex];
    const seconds = this.node.position.distance(to) / this.speed;
    this.tweenRun = tween(this.node).to(seconds, { x: to.x, y: to.y }).call(() => {
      this.posIndex++;
      if (!this.manager.isLevelStop) this.run();
    }).start();
  }

  /** Stops the walk where it is. */
  pause(): void {
    if (this.isAttackDoor) return;
    this.tweenRun?.stop();
  }

  /** Walks on towards the same route point; ends a stun. */
  resume(): void {
    if (this.isAttackDoor) return;
    this.run();
    if (!this.isStun) return;
    this.isStun = false;
    // a resume from elsewhere ends the stun; its own end then has nothing left to do
    this.unschedule(this.resume);
    const mark = this.nodeStun;
    const spine = this.spine;
    const unpause = (): void => { if (spine && !this.isStun) spine.paused = false; };
    if (!mark) { unpause(); return; }
    stopTweens(mark);
    tween(mark).to(0.25, { opacity: 0 }).call(() => { mark.active = false; unpause(); }).start();
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    if (this.spine) this.spine.timeScale = this.speed / this.speedBase;
  }

  getCoordinate(): Cell { return cellOfCorner(this.board, this.node.position); }
  getStartPosition(cell: Cell): Vec2 {
    const p = cellCorner(this.board, cell);
    return new Vec2(p.x, p.y);
  }

  setEndCoordinate(cell: Cell): void { this.endCoordinate = [cell[0], cell[1]]; }
  setStartCoordinate(cell: Cell): void { this.startCoordinate = [cell[0], cell[1]]; }
  setBlood(n: number): void { this.blood = n; }
  setAttack(n: number): void { this.attack = n; }
  setCoinPrice(n: number): void { this.coinPrice = n; }

  // ---- the door --------------------------------------------------------------------

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== 'doorLine') return;
    const door = this.manager.door;
    if (!door || door.getIsDoorDestroy() || this.isAttackDoor) return;
    this.attackDoor();
  }

  private attackDoor(): void {
    const door = this.manager.door;
    const endRoot = find('Canvas/enemyEndRoot');
    if (!door || !endRoot) return;
    for (const c of this.node.getComponents(Collider)) this.node.removeComponent(c);
    this.tweenRun?.stop();
    const world = this.node.parent ? this.node.parent.toWorld(this.node.position) : this.node.position;
    endRoot.addChild(this.node);
    this.node.position = endRoot.toLocal(world);
    const doorAt = door.getPosition();
    const target = new Vec2(doorAt.x - (this.nodeSpine?.x ?? 0), doorAt.y);
    const d = this.node.position.distance(doorAt) / HOP_SPEED;
    this.isAttackDoor = true;
    tween(this.node)
      .to(0.15, { scaleY: 0.75 })
      .to(0.15, { scaleY: 1 })
      .parallel(
        tween().to(d, { x: target.x, y: target.y }),
        tween().to(d / 2, { scale: 1.15 }).to(d / 2, { scale: 0.85 }),
      )
      .call(() => {
        this.manager.door?.subCurBlood(this.attack);
        this.manager.game?.addLvlProgress();
        this.node.destroy();
      })
      .start();
  }

  // ---- damage ----------------------------------------------------------------------

  /** One hit: ignored once the level has stopped or the enemy is down. */
  subBlood(amount: number, powered = false): void {
    if (this.manager.isLevelStop || this.blood <= 0) return;
    this.damage();
    this.blood -= amount;
    const kills = this.blood <= 0;
    this.addReduceBloodNumber(amount, powered, kills);
    if (kills) {
      this.blood = 0;
      this.death();
    }
  }

  /** Poison: the amount once a second, `longDamageTime` + 1 times; every poisoning runs its own series. */
  continuousDamage(amount: number): void {
    const tick = (): void => this.subBlood(amount, false);
    this.schedule(tick, 1, AssassinEmpowerment.getInstance().longDamageTime);
  }

  /** Stands still with the stun mark for that long; a second stun restarts the count. */
  stun(seconds: number): void {
    if (!this.isStun) {
      this.isStun = true;
      const mark = this.nodeStun;
      if (mark) {
        stopTweens(mark);
        mark.opacity = 0;
        mark.active = true;
        mark.getComponent(Armature)?.play('newAnimation', 0);
        tween(mark).to(0.25, { opacity: 255 }).start();
      }
      if (this.spine) this.spine.paused = true;
    }
    this.unschedule(this.resume);
    this.tweenRun?.stop();
    this.scheduleOnce(this.resume, seconds);
  }

  /** A red flash on the body. */
  private damage(): void {
    const body = this.nodeSpine;
    if (!body) return;
    body.color = Color.RED;
    this.scheduleOnce(() => { if (body.alive) body.color = Color.WHITE; }, 0.15);
  }

  private addReduceBloodNumber(amount: number, powered: boolean, kills: boolean): void {
    const res = AssassinResManager.getInstance();
    res.loadPrefab(`${res.gameUIPath}ReduceNum`, (prefab: Prefab) => {
      const body = this.nodeSpine;
      if (!body || !body.alive) return;
      const num = instantiate(prefab);
      const rb = num.getComponent(AssassinReduceBlood);
      if (powered) {
        rb?.setTextColor(POWERED_COLOUR);
        const label = rb?.lab ?? num.getComponent(Label);
        if (label) label.fontSize = POWERED_FONT;
      }
      rb?.setBlood(amount);
      const above = new Vec2(body.x, body.height);
      if (!kills) {
        num.position = above;
        this.node.addChild(num);
        return;
      }
      const parent = this.node.parent;
      if (parent) {
        num.position = parent.toLocal(body.toWorld(above));
        parent.addChild(num);
      }
      this.node.destroy();
    });
  }

  private death(): void {
    const m = this.manager;
    (m.lvlBar as unknown as ExperienceBar | null)?.addLevelLen(this.heroLevelIncrement + AssassinCharacterExtraProperty.getInstance().extraExperience);
    this.addCoin();
    m.game?.addLvlProgress();
    this.node.active = false;
  }

  /** The coin burst at the body's middle, flying to the coin counter; it credits the coins as its first coin flies. */
  private addCoin(): void {
    const body = this.nodeSpine;
    const at = this.node.toWorld(new Vec2(body?.x ?? 0, (body?.y ?? 0) + (body?.height ?? 0) / 2));
    const res = AssassinResManager.getInstance();
    res.loadPrefab(`${res.mainUIPath}AddCoinTip`, (prefab: Prefab) => {
      const canvas = director.scene?.getChildByName('Canvas');
      if (!canvas) return;
      const burstNode = instantiate(prefab);
      const burst = burstNode.getComponent('AssassinAddCoinTip') as CoinBurst | null;
      burstNode.position = canvas.toLocal(at);
      if (burst) {
        burst.setCoinAmount(this.coinAmount);
        burst.setCoinScale(0.6);
        burst.setPrizeNum(this.coinPrice);
        burst.setSpeed(this.coinMinSpeedX, this.coinRangeSpeedX, this.coinMinSpeedY, this.coinRangeSpeedY);
        burst.setMinY(-this.node.height / 2);
        burst.setAngle(-90);
        burst.setIsJump(false);
        burst.setDelayFlyTime(0.35);
      }
      canvas.addChild(burstNode);
      burst?.setTargetPosition(burstNode.toLocal(canvas.toWorld(COIN_TARGET)));
    });
  }
}
registerComponent('AssassinEnemy', AssassinEnemy);
