import {
  Atlas, AudioClip, Color, Component, Node, Skeleton, Sprite, Vec2, instantiate, prop, registerComponent, stopTweens,
  tween, type Tween,
} from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinAudio } from '../../../main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinSpineManager } from '../../../main/scripts/global/AssassinSpineManager';
import { Assassin, roleNumber } from '../enum/Assassin';
import {
  cellCentre, cellOfPosition, jumpDistance, jumpVector, sameCell, scanJump, type BoardGeometry, type BoardPoint,
} from '../golbal/AssassinBoard';
import { AssassinMapInfo, type Cell, type MapName } from '../golbal/AssassinMapInfo';
import { AssassinEmpowerment } from '../items/AssassinEmpowerment';
import { CLONE_DIRECTIONS } from './AssassinDirection';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { character: AssassinCharacter }
}

/** Played at a jump's start and again at its landing. */
const JUMP_ANIMATION = 'ss_2';
const TAIL_POWERED = '#FFA800';
const TAIL_PLAIN = '#FFFFFF';

/**
 * An assassin on the arena: the leader or one of its clones. It runs clockwise around the ring,
 * charges and jumps straight across the field to the far side with its darts out, and runs on from
 * where it lands. Only the leader talks to the charge bar and keeps the power level the darts read.
 */
export class AssassinCharacter extends Component {
  static properties = {
    nodeBody: prop.node(),
    speed: prop.int(200, '移动速度'),
    jumpSpeed: prop.int(1200, '跳跃速度'),
    attack: prop.int(10, '攻击力'),
    spine: prop.component(),
    nodeEffect: prop.node(),
    nodeSp: prop.node(),
    nodeDarts: prop.node(),
    soundJump: prop.asset(),
    spArms: prop.component(),
    atlasArms: prop.asset(),
  };
  nodeBody: Node | null = null;
  /** Running speed, px/s. */
  speed = 200;
  /** The leader's flight speed, px/s. */
  jumpSpeed = 1200;
  attack = 10;
  spine: Skeleton | null = null;
  nodeEffect: Node | null = null;
  nodeSp: Node | null = null;
  nodeDarts: Node | null = null;
  soundJump: AudioClip | null = null;
  spArms: Sprite | null = null;
  atlasArms: Atlas | null = null;

  /** The role by number; null for a stored name that is no role, which has no bonus. */
  roleName: Assassin | null = Assassin.RaoLiangGe;
  /** Running direction, screen space: one of the four unit vectors. */
  direction = new Vec2(1, 0);
  isRun = false;
  isJump = false;
  /** From the start of a jump until its landing. */
  isAttack = false;
  jumpTime = 0;
  jumpTargetPosition = new Vec2(0, 0);
  /** The charge level of the last release (leader). */
  powerLevel = 1;
  dartsSum = 1;
  isLeader = true;
  isCloneInit = true;
  /** The last jump's landing cells: the leader's, then each clone's. */
  jumpTargetCoordinateArray: Cell[] = [];
  pathArray: readonly Cell[] = [];
  curPathIndex = 0;
  maxPathIndex = 0;
  tweenRun: Tween<Node> | null = null;
  /** Kept for the prefab's rigid body, which the arena never gives it. */
  isInitRun = false;

  private jumpVec: BoardPoint = { x: 0, y: 0 };
  private landingCell: Cell = [0, 0];

  private get manager(): AssassinManager { return AssassinManager.getInstance(); }
  private get board(): BoardGeometry { return this.manager; }

  onLoad(): void {
    const m = this.manager;
    if (this.isLeader) m.character = this;
    else m.characterCloneArray.push(this.node);
    this.roleName = roleNumber(AssassinData.getInstance().getRole());
    this.playIdle();
    this.node.zIndex = 10;
    m.powerBar?.setPhoto(this.lookRole());
    const map = m.game?.getNodeMap();
    this.pathArray = (map && AssassinMapInfo[map.name as MapName]) || [];
    this.curPathIndex = this.getCurPathIndex(this.getCoordinate());
    this.maxPathIndex = this.pathArray.length;
    const weapon = this.atlasArms?.frame(String(this.lookRole())) ?? null;
    if (this.spArms && weapon) this.spArms.frame = weapon;
  }

  update(): void {
    // Lower on the board draws in front; the leader's flight keeps its own depth above everything.
    if (this.isJump) return;
    const h = this.manager.mapSize?.y ?? 0;
    this.node.zIndex = -Math.floor(this.node.y + h / 2);
  }

  // ---- cells ------------------------------------------------------------------

  getCoordinate(): Cell { return cellOfPosition(this.board, this.node.position); }
  getCoordinatePosition(cell: Cell): Vec2 {
    const p = cellCentre(this.board, cell);
    return new Vec2(p.x, p.y);
  }
  setPosByCoordinate(cell: Cell): void { this.node.position = this.getCoordinatePosition(cell); }

  /** Index of the cell in the ring path; -1 when it is not on the ring. */
  getCurPathIndex(cell: Cell): number {
    return this.pathArray.findIndex((c) => sameCell(c, cell));
  }

  // ---- running ----------------------------------------------------------------

  startRun(): void {
    this.isRun = true;
    this.run();
    this.play(`${this.lookRole()}_pao`, true);
  }

  stopRun(): void {
    this.isRun = false;
    this.tweenRun?.stop();
    this.playIdle();
  }

  /** Stops the step in progress and stands; the run flag stays as it is. */
  pauseRun(): void {
    this.tweenRun?.stop();
    this.playIdle();
  }

  private run(): void {
    if (!this.isRun || this.maxPathIndex === 0) return;
    this.calculateDirection();
    const to = this.getCoordinatePosition(this.pathArray[this.curPathIndex]);
    const seconds = this.node.position.distance(to) / this.speed;
    this.tweenRun = tween(this.node).to(seconds, { x: to.x, y: to.y }).call(() => {
      if (this.manager.isLevelStop) { this.playIdle(); return; }
      this.run();
    }).start();
  }

  /**
   * The direction from the ring cell at the path index to the next one. Without `stay` the index
   * moves on to that next cell; with it only the direction changes.
   */
  calculateDirection(stay = false): void {
    const n = this.maxPathIndex;
    if (n === 0) return;
    const from = this.pathArray[this.curPathIndex];
    const nextIndex = (this.curPathIndex + 1) % n;
    const to = this.pathArray[nextIndex];
    if (!stay) this.curPathIndex = nextIndex;
    this.setDirection(new Vec2(to[1] - from[1], from[0] - to[0]));
  }

  setDirection(v: Vec2): void {
    this.direction = new Vec2(v.x, v.y);
    const body = this.nodeBody;
    if (body) {
      const sign = (v.x !== 0 ? v.x : v.y) < 0 ? -1 : 1;
      body.scaleX = Math.abs(body.scaleX) * sign;
    }
    this.scheduleOnce(() => {
      this.node.x += 2 * v.x;
      this.node.y += 2 * v.y;
    }, 0);
  }

  /** Unreached: a clone's first direction by index (0 Right, 1 Left, 2 Up, 3 Down), once. */
  setCloneDirection(n: number): void {
    if (!this.isCloneInit) return;
    const v = CLONE_DIRECTIONS[n];
    if (v) this.setDirection(v);
    this.isCloneInit = false;
  }

  // ---- charge -----------------------------------------------------------------

  addPowerStart(): void {
    this.showEffect();
    this.manager.powerBar?.addPowerStart();
    for (const c of this.clones()) c.cloneAddPowerStart();
  }

  addPowerEnd(): void {
    if (this.nodeEffect) this.nodeEffect.active = false;
    const bar = this.manager.powerBar;
    this.powerLevel = bar ? bar.getPowerLevel() : 1;
    bar?.addPowerEnd();
    for (const c of this.clones()) c.cloneaddPowerEnd();
  }

  cloneAddPowerStart(): void { this.showEffect(); }
  cloneaddPowerEnd(): void { if (this.nodeEffect) this.nodeEffect.active = false; }

  private showEffect(): void {
    const fx = this.nodeEffect;
    if (!fx) return;
    stopTweens(fx);
    fx.opacity = 0;
    fx.active = true;
    tween(fx).to(0.35, { opacity: 255 }).start();
  }

  // ---- jumps ------------------------------------------------------------------

  /** Scans from the own cell along the jump vector; returns the landing cell and the flight length. */
  private scan(): { landing: Cell; distance: number } {
    this.jumpVec = jumpVector(this.direction);
    const own = this.getCoordinate();
    const landing = scanJump(this.manager.mapList, own, this.jumpVec);
    const distance = jumpDistance(own, landing);
    this.landingCell = landing;
    this.jumpTargetPosition = new Vec2(this.node.x + this.jumpVec.x * distance, this.node.y + this.jumpVec.y * distance);
    return { landing, distance };
  }

  /** The leader's jump, with every clone jumping at once and landing with it. */
  startJump(): void {
    this.jumpTargetCoordinateArray = [];
    const { landing, distance } = this.scan();
    this.jumpTime = this.jumpSpeed > 0 ? distance / this.jumpSpeed : 0;
    this.jumpTargetCoordinateArray.push(landing);
    this.isAttack = true;
    this.play(JUMP_ANIMATION, false, () => {
      this.isJump = true;
      this.jump();
      if (this.nodeSp) this.nodeSp.active = false;
      this.node.zIndex = 9999;
    });
    for (const c of this.clones()) c.cloneStartJump(this.jumpTime);
  }

  /** A clone's jump, timed by the leader's flight so that all land together. */
  cloneStartJump(leaderTime: number): void {
    const { landing } = this.scan();
    this.jumpTime = leaderTime;
    this.manager.character?.jumpTargetCoordinateArray.push(landing);
    this.isAttack = true;
    this.play(JUMP_ANIMATION, false, () => {
      this.isJump = true;
      this.jump();
      if (this.nodeSp) this.nodeSp.active = false;
    });
  }

  private jump(): void {
    if (!this.isJump) return;
    const to = this.jumpTargetPosition;
    tween(this.node).to(this.jumpTime, { x: to.x, y: to.y }).call(() => this.endJump()).start();
    const darts = this.nodeDarts;
    if (darts) {
      darts.angle = -90 * this.jumpVec.y;
      darts.active = true;
      const powered = (this.manager.character?.powerLevel ?? 1) > 1;
      const tint = Color.fromHex(powered ? TAIL_POWERED : TAIL_PLAIN);
      for (const dart of darts.children) {
        const tail = dart.getChildByName('tail');
        if (tail) tail.color = tint.clone();
      }
    }
    if (this.isLeader) AssassinAudio.getInstance().playSFX(this.soundJump);
  }

  private endJump(): void {
    if (!this.isJump) return;
    this.isJump = false;
    this.curPathIndex = this.landingIndex(this.landingCell);
    if (this.nodeSp) this.nodeSp.active = true;
    if (this.nodeDarts) this.nodeDarts.active = false;
    this.calculateDirection(true);
    this.isAttack = false;
    const m = this.manager;
    m.isPlayAttack = false;
    m.isPlayStun = false;
    this.play(JUMP_ANIMATION, false, () => this.startRun());
  }

  /**
   * The landing cell's place in the ring path. A cell off the ring cannot come from map data that
   * keeps the ground layer equal to the ring; should it come, the assassin runs on from the nearest
   * ring cell rather than losing its way.
   */
  private landingIndex(cell: Cell): number {
    const i = this.getCurPathIndex(cell);
    if (i >= 0 || this.pathArray.length === 0) return Math.max(0, i);
    let best = 0;
    let bestD = Infinity;
    this.pathArray.forEach((c, k) => {
      const d = Math.abs(c[0] - cell[0]) + Math.abs(c[1] - cell[1]);
      if (d < bestD) { bestD = d; best = k; }
    });
    return best;
  }

  // ---- clones -----------------------------------------------------------------

  /** A clone's start state: figure shown, darts away, on the ground; it runs at once unless `waitForFight`. */
  cloneInit(waitForFight: boolean): void {
    if (this.nodeSp) this.nodeSp.active = true;
    if (this.nodeDarts) this.nodeDarts.active = false;
    this.isAttack = false;
    if (!waitForFight) this.startRun();
  }

  private clones(): AssassinCharacter[] {
    if (!this.isLeader) return [];
    return this.manager.characterCloneArray
      .map((n) => n.getComponent(AssassinCharacter))
      .filter((c): c is AssassinCharacter => !!c && c !== this);
  }

  // ---- stats --------------------------------------------------------------------

  addSpeed(n: number): void {
    this.speed += n;
    this.jumpSpeed += 3 * n;
    if (this.spine) this.spine.timeScale = this.speed / 200;
  }

  /** The attack the darts use: the base, plus a fifth of it while the twin swords are worn. */
  getAttack(): number {
    const e = AssassinEmpowerment.getInstance();
    return this.attack + (e.isAddAttack ? Math.floor(this.attack * e.addAttackPrecent) : 0);
  }
  setAttack(n: number): void { this.attack = n; }

  /** n more darts, copies of the first. */
  addDartsSum(n: number): void {
    this.dartsSum += n;
    const darts = this.nodeDarts;
    const first = darts?.children.find((c) => c.name === 'dart');
    if (!darts || !first) return;
    for (let i = 0; i < n; i++) darts.addChild(instantiate(first));
  }

  getPowerLevel(): number { return this.powerLevel; }
  resetPowerLevel(): void { this.powerLevel = 1; }
  getRolename(): Assassin | null { return this.roleName; }
  setRoleName(role: Assassin): void {
    this.roleName = role;
    this.playIdle();
  }
  getSpeed(): number { return this.speed; }
  setJumpSpeed(v: number): void { this.jumpSpeed = v; }
  getJumpSpeed(): number { return this.jumpSpeed; }
  setJumpTime(t: number): void { this.jumpTime = t; }
  getJumpTime(): number { return this.jumpTime; }
  getDartsSum(): number { return this.dartsSum; }
  getIsRun(): boolean { return this.isRun; }
  getIsJump(): boolean { return this.isJump; }
  getIsAttack(): boolean { return this.isAttack; }
  getIsLeader(): boolean { return this.isLeader; }
  setIsLeader(flag: boolean): void { this.isLeader = flag; }
  getJumpTargetCoordinateArray(): Cell[] { return this.jumpTargetCoordinateArray; }
  addJumpTargetCoordinateArray(cell: Cell): void { this.jumpTargetCoordinateArray.push(cell); }
  setPathArray(path: readonly Cell[]): void {
    this.pathArray = path;
    this.maxPathIndex = path.length;
  }

  // ---- animation ------------------------------------------------------------------

  private playIdle(): void { this.play(`${this.lookRole()}_daiji`, true); }

  /** The role whose pictures and animations show: without a role, the default figure, as a plain look. */
  private lookRole(): Assassin { return this.roleName ?? Assassin.RaoLiangGe; }

  /** Through the shared service, which keeps one completion per skeleton: a later play cancels a pending one. */
  private play(name: string, loop: boolean, done?: () => void): void {
    if (this.spine) AssassinSpineManager.getInstance().playSpine(this.spine, name, loop, done);
  }
}
registerComponent('AssassinCharacter', AssassinCharacter);

