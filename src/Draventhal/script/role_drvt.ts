import {
  CircleShape, Color, Component, director, instantiate, Node, POSES, poseOf, prop, ProgressBar, registerComponent, RigidBody, Skeleton, Sprite, v2,
  type Atlas, type Frame, type Prefab, type PropDecl, type Vec2,
} from '../../engine';
import { FEET_ANIMS, unitPoseFrame } from '../../../res/model_draventhal/img/battle';
import type { RoleRecord } from '../scripts/global/config_drvt';
import { SpineManager } from '../scripts/spine/SpineManager';
import { showBarPicture } from './common/barPicture';
import { MODEL_DUNGEON } from './GM_draventhal';
import type { bullet_drvt } from './bullet_drvt';

export type RoleState = '待机' | '移动' | '攻击' | '死亡';
export type Team = 'left' | 'right';

/** Unit number → the sound of its hit; units with a bullet list attack from range. */
export const ATTACK_SOUNDS: readonly string[] = [
  'gj_dunQi', 'gj_touZhi', 'gj_dunQi', 'gj_dunQi', 'gj_touZhi', 'gj_daoJian', 'gj_daoJian', 'gj_gongJianShou', 'gj_dunQi',
  'gj_daoJian', 'gj_qiangShou', 'gj_pao', 'gj_daoJian', 'gj_qiangShou', 'gj_pao', 'gj_guangJian', 'gj_jiGuang', 'gj_UFO',
];
/** The ranged units, by number. */
export const RANGED = new Set([2, 5, 8, 11, 12, 14, 15, 17, 18]);

/** What units, bullets and bases reach through a node's `mainScript`. */
export interface Fighter {
  roleState: RoleState;
  toInjured(amount: number): void;
}

/** The unit number a prefab root's name carries ("roleNode12" → 12). */
export const unitNumber = (n: Node): number => Number(/(\d+)$/.exec(n.name)?.[1] ?? 0);

/** Where a unit aims: a unit's position, a base's plus its "houseTarget" offset. */
export function aimPoint(target: Node): Vec2 {
  const p = target.position;
  if (target.name.includes('jiDi')) {
    const h = target.getChildByName('houseTarget');
    if (h) return v2(p.x + h.x, p.y + h.y);
  }
  return p;
}

/** Team colours: the player's blue, the enemy's red, as on the two bases' bars. */
export const TEAM_COLOURS: Record<Team, string> = { left: '#3d8bff', right: '#ff4d45' };
/** Nodes of a unit holding one child per team, named "…_left" and "…_right". */
const TEAM_GROUPS = ['diZuo', 'dongHua/teamRing', 'dongHua/qiZhi', 'dongHua/chaoXiang'];
/** The picture that draws a living unit's disc, ring, feet, badge, banner and arrow in one draw. */
const PICTURE = 'unitPicture';

/** A unit's pictures with the feet at each pose (by animation, pose and facing), looked up as first shown. */
interface UnitPoses { atlas: Atlas; n: number; timeline: number; team: Team; frames: (Frame | null | undefined)[] }
const unitPoses = new Map<string, UnitPoses>();
function posesOf(atlas: Atlas, n: number, timeline: number, team: Team): UnitPoses {
  const key = `${n}_${timeline}_${team}`;
  let p = unitPoses.get(key);
  if (!p || p.atlas !== atlas) unitPoses.set(key, (p = { atlas, n, timeline, team, frames: [] }));
  return p;
}

/** One unit of either side: chooses a target, walks, attacks, takes damage and dies. */
export class role_drvt extends Component implements Fighter {
  static properties: Record<string, PropDecl> = { bulletPrefabList: prop.array('子弹预制体') };
  bulletPrefabList: Prefab[] = [];

  roleData: RoleRecord | null = null;
  team: Team = 'left';
  hp_sum = 0;
  hp = 0;
  harm = 0;
  dis_gongJi = 0;
  time_gongJi_cd = 1;
  time_gongJi = 0;
  time_action_cd = 0.35;
  time_action = 0.1;
  targetNode: Node | null = null;
  roleState: RoleState = '待机';
  isAttack = false;
  moveSpeed = 2800;
  isInit = false;
  isDie = false;
  dongHuaNode: Node | null = null;
  spine: Skeleton | null = null;
  spineTimeScale = 1;
  xueTiao: ProgressBar | null = null;
  rigidBody: RigidBody | null = null;
  container_ziDan: Node | null = null;
  paoKou: Node | null = null;
  private shape: CircleShape | null = null;
  /** The unit's picture, and its frames with the feet at each pose: by animation, pose and facing. */
  private picture: Sprite | null = null;
  private poses: UnitPoses | null = null;

  /** The timeline of the look and the bullets: enemies in the dungeon keep the first one. */
  get timeLine(): number {
    const t = globalThis.DRVTStorageInfo?.nowTimeLine_drvt ?? 1;
    return globalThis.nowChooseModel === MODEL_DUNGEON && this.team === 'right' && t >= 2 ? 1 : t;
  }

  onLoad(): void {
    this.node.data.mainScript = this;
    this.dongHuaNode = this.node.getChildByName('dongHua');
    this.spineTimeScale = globalThis.nowValue_beiSu || 1;
    this.applyLook();
    this.rigidBody = this.getComponent(RigidBody);
    if (this.rigidBody) this.rigidBody.linearDamping = 10;
    this.shape = this.getComponent(CircleShape);
    if (this.shape) this.shape.density = 100;
    const bar = this.node.getChildByName('xueTiao');
    this.xueTiao = bar?.getComponent(ProgressBar) ?? null;
    if (bar) bar.active = false;
    const hit = this.node.getChildByName('hitEffectNode');
    if (hit) hit.active = false;
    this.container_ziDan = globalThis.GameManage?.container_ziDan ?? director.scene?.getChildByName('Canvas') ?? null;
    this.time_action = 0.1;
    this.time_action_cd = 0.35;
    this.time_gongJi = 0;
    this.targetNode = null;
    this.roleState = '待机';
    this.isAttack = false;
    this.moveSpeed = 2800;
    this.isInit = false;
  }

  /** Shows the look of the unit's timeline and its team's banner. */
  private applyLook(): void {
    const show = `role${this.timeLine}`;
    for (const name of ['role1', 'role2']) {
      const n = this.dongHuaNode?.getChildByName(name);
      if (n) n.active = name === show;
    }
    this.spine = this.dongHuaNode?.getChildByName(show)?.getComponent(Skeleton) ?? null;
    if (this.spine) this.spine.timeScale = this.spineTimeScale;
    for (const path of TEAM_GROUPS) {
      let group: Node | null = this.node;
      for (const part of path.split('/')) group = group?.getChildByName(part) ?? null;
      for (const c of group?.children ?? []) c.active = c.name.endsWith(`_${this.team}`);
      // While the unit lives its two pictures draw these parts (the disc again once it has fallen).
      if (group && group !== this.node) this.drawsPart(group, false);
    }
    for (const name of ['role1', 'role2']) this.drawsPart(this.dongHuaNode?.getChildByName(name)?.getChildByName('look'), false);
    const picture = this.dongHuaNode?.getChildByName(PICTURE)?.getComponent(Sprite) ?? null;
    this.picture = picture;
    this.poses = picture?.frame?.atlas ? posesOf(picture.frame.atlas, unitNumber(this.node), this.timeLine, this.team) : null;
    // The picture draws the feet too: the skeleton goes on playing, unseen.
    if (this.poses) {
      for (const name of ['role1', 'role2']) {
        const n = this.dongHuaNode?.getChildByName(name);
        if (n) n.opacity = 0;
      }
    }
    this.showPose();
    const bar = this.node.getChildByName('xueTiao')?.getChildByName('bar');
    if (bar) bar.color = Color.fromHex(TEAM_COLOURS[this.team]);
  }

  /** Shows or hides a part drawn on its own, where the unit's picture stands in for it. */
  private drawsPart(n: Node | null | undefined, on: boolean): void {
    if (n && this.dongHuaNode?.getChildByName(PICTURE)) n.active = on;
  }

  /** The unit's picture at the feet's pose of this frame, as the skeleton would draw them, and its facing (unflipped art faces left). */
  private showPose(): void {
    const picture = this.picture, poses = this.poses, d = this.dongHuaNode;
    if (!picture || !poses || !d) return;
    const e = this.spine?.current ?? null;
    const phase = e && e.duration > 0 ? e.time / e.duration : 0;
    const pose = poseOf(phase);
    const anim = e?.animation.name === 'da' ? 1 : 0;
    const right = d.scaleX < 0;
    const i = (anim * POSES + pose) * 2 + (right ? 1 : 0);
    let f = poses.frames[i];
    if (f === undefined) f = poses.frames[i] = poses.atlas.frame(unitPoseFrame(poses.n, poses.timeline, poses.team, FEET_ANIMS[anim], pose, right));
    if (f && picture.frame !== f) picture.frame = f;
  }

  lateUpdate(): void {
    // After the animation phase: the pose it drew this frame.
    this.showPose();
  }

  start(): void {
    this.face(this.node.x > 0 ? 1 : -1);
  }

  private face(sign: number): void {
    const d = this.dongHuaNode;
    if (!d || Math.sign(d.scaleX) === sign) return;
    d.scaleX = Math.abs(d.scaleX || 1) * sign;
    // The badges carry glyphs: they turn back so that they read the right way; the arrow and banner show the facing.
    for (const name of ['role1', 'role2']) {
      const look = d.getChildByName(name)?.getChildByName('look');
      if (look) look.scaleX = Math.abs(look.scaleX || 1) * sign;
    }
    // The picture turns back too and shows the facing by its own drawing: it is then copied unflipped.
    const p = d.getChildByName(PICTURE);
    if (p) p.scaleX = Math.abs(p.scaleX || 1) * sign;
    this.showPose();
  }

  init(record: RoleRecord, team: Team = 'left'): void {
    this.roleData = record;
    const bonus = globalThis.toGetBuffAdd_kaPai();
    this.team = team;
    this.node.data.team = team;
    const own = team === 'left';
    this.hp_sum = record.hp * (own ? 1 + bonus.add_hp : 1);
    this.harm = record.ah * (own ? 1 + bonus.add_ah : 1);
    this.dis_gongJi = record.ad;
    this.hp = this.hp_sum;
    this.time_gongJi_cd = record.as;
    this.applyLook();
    this.toPlayDongHua('移动');
    if (this.shape) { this.shape.sensor = false; this.shape.apply(); }
    this.isInit = true;
  }

  /** Off the field: a collapse took the unit away, or it was destroyed. */
  private get offField(): boolean {
    return !this.node.alive || !this.node.parent;
  }

  update(dt: number): void {
    const gm = globalThis.GameManage;
    if (!gm || gm.isGameOver || globalThis.isZhiYingZhong || !this.isInit || this.isDie) return;
    const t = dt * director.timeScale;
    if (this.time_gongJi > 0) {
      this.time_gongJi -= t;
      if (this.time_gongJi <= 0) this.toAction();
    }
    if (this.time_action > 0) {
      this.time_action -= t;
      if (this.time_action <= 0) this.toAction();
    }
    if (this.roleState === '移动') this.up_move(t);
    const beiSu = globalThis.nowValue_beiSu;
    if (beiSu && beiSu !== this.spineTimeScale) {
      this.spineTimeScale = beiSu;
      if (this.spine) this.spine.timeScale = beiSu;
    }
  }

  /** In range: the distance to the aim point, less half the target's width, is below the range. */
  inRange(target: Node): boolean {
    return this.node.position.distance(aimPoint(target)) - target.width / 2 < this.dis_gongJi;
  }

  toAction(): void {
    this.time_action = this.time_action_cd;
    if (this.isDie || this.isAttack) return;
    this.targetNode = this.toGetTarget();
    const target = this.targetNode;
    if (target) {
      if (this.inRange(target)) {
        if (this.time_gongJi > 0) return;
        this.time_gongJi = this.time_gongJi_cd;
        this.roleState = '攻击';
        this.toGongJi();
        this.isAttack = true;
      } else if (this.roleState !== '移动') {
        this.roleState = '移动';
        this.toPlayDongHua('移动');
      }
      return;
    }
    if (this.roleState !== '移动') {
      this.roleState = '移动';
      this.setVelocity(0, 0);
      this.toPlayDongHua('移动');
    }
  }

  toGetTarget(): Node | null {
    const container = this.node.parent;
    let best: Node | null = null;
    let bestD = Infinity;
    const at = this.node.position;
    for (const c of container?.children ?? []) {
      if (c === this.node || !c.active || !c.alive) continue;
      const other = c.data.mainScript as role_drvt | undefined;
      if (!other || other.roleState === '死亡' || c.data.team === this.team) continue;
      if (c.x < -320 || c.x > 320) continue;
      // the distance as Vec2.distance works it out, without a position copy per candidate
      const d = Math.hypot(at.x - c.x, at.y - c.y);
      if (d < bestD) { bestD = d; best = c; }
    }
    if (best) return best;
    const gm = globalThis.GameManage;
    if (this.team === 'left') return gm?.jiDi_you ?? null;
    return gm?.jiDi_zuo ?? null;
  }

  toPlayDongHua(kind: '移动' | '攻击'): void {
    if (!this.spine) return;
    const sm = SpineManager.getInstance();
    if (kind === '移动') sm.playSpine(this.spine, 'zou', true);
    else sm.playAndEvent(this.spine, 'da', false, 'attack', () => this.gongJiEvent(), () => { this.isAttack = false; this.toAction(); });
    this.spine.timeScale = this.spineTimeScale;
  }

  toGongJi(): void {
    this.setVelocity(0, 0);
    this.toPlayDongHua('攻击');
  }

  gongJiEvent(): void {
    const target = this.targetNode;
    if (!target || this.isDie) return;
    const n = unitNumber(this.node);
    if (!RANGED.has(n)) {
      (target.data.mainScript as Fighter | undefined)?.toInjured(this.harm);
    } else {
      if (!this.bulletPrefabList.length) { console.log('未找到子弹'); return; }
      const first = this.timeLine === 1;
      const d = this.dongHuaNode;
      this.paoKou = (!first ? d?.getChildByName('paoKou2') : null) ?? d?.getChildByName('paoKou') ?? null;
      const prefab = this.bulletPrefabList[first ? 0 : 1] ?? this.bulletPrefabList[0];
      const bullet = instantiate(prefab);
      bullet.active = true;
      this.container_ziDan?.addChild(bullet);
      (bullet.data.mainScript as bullet_drvt | undefined)?.init(this.node, target);
    }
    globalThis.SMTool.toPlayEffect(ATTACK_SOUNDS[n - 1]);
  }

  toInjured(amount: number): void {
    if (this.hp <= 0 || amount <= 0 || !this.xueTiao?.node.alive || this.offField) return;
    this.xueTiao.node.active = true;
    this.hp -= amount;
    if (this.hp <= 0) {
      this.hp = 0;
      this.toDie();
    }
    this.xueTiao.progress = this.hp / this.hp_sum;
    showBarPicture(this.xueTiao, `hpBar_${this.team}_`);
  }

  toDie(): void {
    if (this.isDie) return;
    this.isDie = true;
    this.roleState = '死亡';
    this.setVelocity(0, 0);
    if (this.shape) { this.shape.sensor = true; this.shape.apply(); }
    if (this.dongHuaNode) this.dongHuaNode.active = false;
    this.drawsPart(this.node.getChildByName('diZuo'), true);
    if (this.xueTiao) this.xueTiao.node.active = false;
    const gm = globalThis.GameManage;
    if (gm?.dieEffectPrefab) this.node.addChild(instantiate(gm.dieEffectPrefab));
    this.once(() => this.node.destroy(), 1);
    if (this.team !== 'right' || !gm) return;
    const record = this.roleData!;
    gm.toGetCoinFun(record.coin_die, this.node.position);
    globalThis.toUpdateTask('击杀敌人', 1);
    globalThis.toUpdateTask(`击杀${record.name}`, 1);
    const i = gm.allEnemy.indexOf(this.node);
    if (i >= 0) gm.allEnemy.splice(i, 1);
    if (gm.isDungeon && gm.allEnemiesPlaced && gm.allEnemy.length === 0) gm.onGameWin();
  }

  up_move(t: number): void {
    let vx = 0;
    let vy = 0;
    const target = this.targetNode;
    if (target && target.parent) {
      const aim = this.node.parent!.toLocal(target.parent.toWorld(aimPoint(target)));
      const dir = v2(aim.x - this.node.x, aim.y - this.node.y).normalize();
      vx = dir.x * this.moveSpeed * t;
      vy = dir.y * this.moveSpeed * t;
    } else if (this.team === 'left' && this.node.x < 0) {
      vx = (this.moveSpeed / 2) * t;
    } else if (this.team === 'right' && this.node.x > 0) {
      vx = (-this.moveSpeed / 2) * t;
    }
    this.setVelocity(vx, vy);
    if (vx > 0) this.face(-1);
    else if (vx < 0) this.face(1);
  }

  up_gongJi(): void {
    // Attacks run from the decisions.
  }

  private setVelocity(x: number, y: number): void {
    if (this.rigidBody) this.rigidBody.linearVelocity = { x, y };
  }
}
registerComponent('role_drvt', role_drvt);
