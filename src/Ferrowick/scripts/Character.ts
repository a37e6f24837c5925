import {
  CircleCollider, Skeleton, Vec2, director, instantiate, prop, registerComponent, tween,
  type Atlas, type Collider, type Node, type Prefab, type PropDecl, type Sprite, type XY,
} from '../../engine';
import { CollisionItems } from './items/base/CollisionItems';
import { CannonManager } from './global/CannonManager';
import { CannonData } from './data/CannonData';
import { CannonAudio } from './global/CannonAudio';
import { ballContact, trailAngle } from './CannonRules';

declare module './global/CannonManager' {
  interface CannonHandles { character: Character }
}

const FLY_SPEED = 800;
const FALL_END_Y = -1000;

/**
 * The ball: hidden in a cannon until fired, then a straight flight at constant speed until a
 * contact decides; at a failure it becomes the player's figure and falls off the screen.
 */
export class Character extends CollisionItems {
  static properties: Record<string, PropDecl> = {
    preSmoke: prop.asset(), roleAtlas: prop.asset(), spCharacter: prop.component(), nodeBomb: prop.node(), nodeLaunch: prop.node(),
  };
  preSmoke: Prefab | null = null;
  roleAtlas: Atlas | null = null;
  spCharacter: Sprite | null = null;
  nodeBomb: Node | null = null;
  nodeLaunch: Node | null = null;

  /** In flight px/s along `moveDir`; while falling, the fall step in px per frame. */
  speed = FLY_SPEED;
  moveDir = new Vec2(0, 1);
  isLaunch = false;
  isDrop = false;
  isRebound = false;
  acceleration = 1.5 * -9.8;
  characterIndex = 0;
  circleCollider: CircleCollider | null = null;

  onLoad(): void {
    CannonManager.getInstance().character = this;
    this.node.active = false;
    this.resetCharacter();
    this.circleCollider = this.getComponent(CircleCollider);
    if (this.circleCollider) this.circleCollider.radius = 30;
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    if (m.character === this) m.character = null;
  }

  /** Fires from `pos` (level-root space, the cannon's centre) along the unit `dir`, 80 px out. */
  launch(dir: XY, pos: XY): void {
    const d = new Vec2(dir.x, dir.y);
    this.node.setPosition(pos.x + d.x * 80, pos.y + d.y * 80);
    this.moveDir = d;
    this.isLaunch = true;
    this.node.active = true;
    if (this.circleCollider) this.circleCollider.offset = { x: 0, y: 0 };
    if (this.nodeLaunch) {
      this.nodeLaunch.active = true;
      this.nodeLaunch.angle = trailAngle(d);
    }
  }

  getIsLaunch(): boolean { return this.isLaunch; }
  setIsLaunch(flag: boolean): void { this.isLaunch = flag; }
  getMoveDir(): Vec2 { return this.moveDir; }
  setMoveDir(dir: XY): void {
    this.moveDir = new Vec2(dir.x, dir.y);
    if (this.nodeLaunch) this.nodeLaunch.angle = trailAngle(dir);
  }
  getIsRebound(): boolean { return this.isRebound; }
  /** A true guard falls back to false at the next frame. */
  setIsRebound(flag: boolean): void {
    this.isRebound = flag;
    if (flag) this.once(() => { this.isRebound = false; }, 0);
  }
  setSpeed(v: number): void { this.speed = v; }
  getIsDrop(): boolean { return this.isDrop; }

  update(dt: number): void {
    if (this.isLaunch) {
      this.node.setPosition(this.node.x + this.moveDir.x * this.speed * dt, this.node.y + this.moveDir.y * this.speed * dt);
    } else if (this.isDrop) {
      this.speed += this.acceleration * dt;
      this.node.y += this.speed;
      if (this.node.y <= FALL_END_Y) this.isDrop = false;
    }
  }

  collisionEnterEvent(other: Collider): void {
    switch (ballContact(other.node.name, other.tag)) {
      case 'cannon': this.collisionCannon(); break;
      case 'fail': this.collisionObstacle(); break;
      case 'dodge': other.node.getComponent(Skeleton)?.play('dh_bk', false); break;
      default: break;
    }
  }
  collisionExitEvent(): void { /* nothing on the ball's side */ }

  /** Fails the level, unless the goal has been reached. */
  collisionObstacle(): void {
    const m = CannonManager.getInstance();
    if (m.isLevelPass) return;
    this.showCharacter();
    this.drop();
    m.game?.levelFail();
    const audio = CannonAudio.getInstance();
    audio.playLoadSFX('collision');
    audio.playLoadSFX('yehaha');
  }

  /** Fails while hidden inside the current cannon: shown at its centre first. */
  inCannonHurt(): void {
    const m = CannonManager.getInstance();
    const cannon = m.curCannon?.node;
    if (cannon?.alive && m.nodeLevelRoot) {
      const p = m.nodeLevelRoot.toLocal(cannon.toWorld({ x: 0, y: 0 }));
      this.node.setPosition(p.x, p.y);
    }
    this.node.active = true;
    this.collisionObstacle();
  }

  /** The player's figure, half size, one clockwise turn over `duration`. */
  showCharacter(duration = 5): void {
    this.setFrame('role');
    this.node.scale = 0.5;
    tween(this.node).by(duration, { angle: -360 }).start();
  }

  /** Applies the selected skin to the ball. */
  resetCharacter(): void {
    this.characterIndex = Number(CannonData.getInstance().getTheme().slice(-1));
    this.setFrame('ball');
  }

  collisionCannon(): void {
    this.isLaunch = false;
    this.node.active = false;
  }

  drop(): void {
    const parent = this.node.parent;
    if (this.nodeLaunch) this.nodeLaunch.active = false;
    const canvas = director.scene?.getChildByName('Canvas');
    if (this.preSmoke && canvas && parent) {
      const smoke = instantiate(this.preSmoke);
      const at = canvas.toLocal(parent.toWorld(this.node.position));
      smoke.setPosition(at.x, at.y);
      canvas.addChild(smoke);
    }
    if (this.nodeBomb && parent) {
      this.nodeBomb.active = true;
      this.nodeBomb.setParent(parent);
      this.nodeBomb.setPosition(this.node.x, this.node.y);
      this.nodeBomb.zIndex = -1;
    }
    this.isLaunch = false;
    this.isDrop = true;
    this.speed = 0;
    this.circleCollider?.destroy();
    this.circleCollider = null;
    CannonManager.getInstance().curCannon = null;
  }

  private setFrame(kind: 'ball' | 'role'): void {
    const frame = this.roleAtlas?.frame(kind + this.characterIndex);
    if (this.spCharacter && frame) this.spCharacter.frame = frame;
  }
}
registerComponent('Character', Character);
