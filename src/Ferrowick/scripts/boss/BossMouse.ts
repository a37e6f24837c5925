import { engine, prop, registerComponent, tween, type Collider, type Node, type Prefab, type PropDecl, type Skeleton } from '../../../engine';
import { Boss } from './Boss';
import { Door } from './Door';
import { Staff } from './Staff';
import { bossFall } from './bossFall';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';
import type { CannonBloodBar } from '../ui/CannonBloodBar';

declare module '../global/CannonManager' {
  interface CannonHandles { bossMouse: BossMouse }
}

/** The doors' x (the left one at minus), the mice's stand and run heights, the staff's. */
export const DOOR_X = 178, STAND_Y = 142, RUN_Y = 120, STAFF_Y = 150;
const TOP = 1000, FADE = 0.35;

/**
 * Where the two mice step out after a run across and back: the run started on `side` (0 from the
 * right door, 1 from the left) with `first` (0 "dh_laoshupao", 1 "dh_laoshupao2"). The true mouse
 * stands at the door where the "dh_laoshupao2" run ended.
 */
export function mouseDoors(side: number, first: number): { startX: number; trueX: number; falseX: number } {
  const startX = side === 0 ? DOOR_X : -DOOR_X;
  const trueX = first === 1 ? -startX : startX;
  return { startX, trueX, falseX: -trueX };
}

/**
 * Level 30's mouse: its staff shoots ice bolts at the ball's cannon while it runs across between
 * its two doors and back; then a true and a false mouse stand at the doors, and only the ball
 * touching the true one hurts it, four times.
 */
export class BossMouse extends Boss {
  static properties: Record<string, PropDecl> = {
    ...Boss.properties, prefabSmoke: prop.asset(), nodeStaff: prop.node(), leftDoor: prop.node(), rightDoor: prop.node(),
    nodeFalseBoss: prop.node(), falseBloodBar: prop.node(),
  };
  prefabSmoke: Prefab | null = null;
  nodeStaff: Node | null = null;
  leftDoor: Node | null = null;
  rightDoor: Node | null = null;
  nodeFalseBoss: Node | null = null;
  falseBloodBar: Node | null = null;
  spineMouse: Skeleton | null = null;
  isInit = true;
  trueBossX = 0;
  falseBossX = 0;
  isSelectBoss = false;

  onLoad(): void {
    const m = CannonManager.getInstance();
    m.bossMouse = this;
    this.spineMouse = this.getComponent('Skeleton') as Skeleton | null;
    this.setBloodValue(4);
    m.isCanOpreate = false;
    this.bossIn();
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    if (m.bossMouse === this) m.bossMouse = null;
  }

  update(): void {
    if (!CannonManager.getInstance().isInPlace || this.isBossDead || !this.isInit) return;
    this.isInit = false;
    this.staffIn();
  }

  bossIn(): void {
    this.node.y = TOP;
    tween(this.node).to(0.35, { y: STAND_Y }, { easing: 'sineIn' }).call(() => {
      CannonAudio.getInstance().playSFX(this.sound_laugh);
      this.addSmoke();
      CannonManager.getInstance().isCanOpreate = true;
    }).start();
  }

  staffIn(): void {
    this.play('dh_rfz', false, () => {
      this.play('dh_dj2', true);
      this.once(() => this.bossWalkToDoor(), 0.5);
      const staff = this.nodeStaff;
      if (!staff) return;
      staff.active = true;
      tween(staff).to(0.35, { y: STAFF_Y }, { easing: 'sineOut' }).call(() => this.staffAttack()).start();
    });
  }

  bossWalkToDoor(): void {
    this.door(this.leftDoor)?.open();
    this.play('dh_zou', true);
    tween(this.node).to(1.5, { x: -DOOR_X }).call(() => this.play('dh_dj2', true))
      .to(FADE, { scale: 0.85, opacity: 0 }).call(() => {
        this.node.active = false;
        this.door(this.leftDoor)?.close();
      }).start();
  }

  staffAttack(): void {
    this.isSelectBoss = false;
    this.nodeStaff?.getComponent(Staff)?.attack();
  }

  /** The run across and back, out of one door and into the other, while the bar is hidden. */
  mouseMove(): void {
    if (this.bloodBar) this.bloodBar.node.active = false;
    this.openDoors();
    this.node.active = true;
    const side = Math.floor(2 * engine.random());
    const first = Math.floor(2 * engine.random());
    const { startX, trueX, falseX } = mouseDoors(side, first);
    this.trueBossX = trueX;
    this.falseBossX = falseX;
    const [one, two] = first === 0 ? ['dh_laoshupao', 'dh_laoshupao2'] : ['dh_laoshupao2', 'dh_laoshupao'];
    this.node.x = startX;
    this.node.scaleX = (side === 0 ? 1 : -1) * Math.abs(this.node.scaleX);
    this.mouseIn(one, -startX, () => this.once(() => {
      this.node.scaleX = -this.node.scaleX;
      this.mouseIn(two, startX, () => {
        this.closeDoors();
        this.node.active = false;
      });
    }, 0.5));
  }

  mouseIn(name: string, targetX: number, done: () => void): void {
    const node = this.node;
    node.y = RUN_Y;
    this.play(name, true);
    const sign = Math.sign(node.scaleX) || 1;
    tween(node).to(FADE, { scaleX: sign, scaleY: 1, opacity: 255 }).start();
    tween(node).to(2.5, { x: targetX }).to(FADE, { scaleX: 0.8 * sign, scaleY: 0.8, opacity: 0 }).call(done).start();
  }

  /** The two mice step out of the doors; the false one's bar copies the true one's. */
  selectBoss(): void {
    this.isSelectBoss = true;
    this.openDoors();
    this.play('dh_dj2', true);
    const fake = this.nodeFalseBoss;
    for (const [n, x] of [[this.node, this.trueBossX], [fake, this.falseBossX]] as const) {
      if (!n) continue;
      n.setPosition(x, STAND_Y);
      n.active = true;
      n.opacity = 0;
    }
    if (this.bloodBar) this.bloodBar.node.active = true;
    this.showBoss(this.node);
    if (fake) this.showBoss(fake);
    const falseBar = this.falseBloodBar?.getComponent('CannonBloodBar') as CannonBloodBar | null;
    if (falseBar && this.bloodBar) falseBar.setBloodBarWidth(this.bloodBar.getBloodBarWidth());
  }

  showBoss(n: Node): void {
    const sign = n.x < 0 ? -1 : 1;
    n.scaleX = 0.85 * sign;
    tween(n).to(FADE, { scaleX: sign, scaleY: 1, opacity: 255 }).start();
  }

  bossInDoor(n: Node, done?: () => void): void {
    const sign = Math.sign(n.scaleX) || 1;
    tween(n).to(FADE, { scaleX: 0.85 * Math.abs(n.scaleX) * sign, scaleY: 0.85, opacity: 0 }).call(() => {
      n.active = false;
      done?.();
    }).start();
  }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name !== 'Character' || this.isBossDead || !this.isSelectBoss) return;
    this.reduceBlood(1);
    const audio = CannonAudio.getInstance();
    if (this.bloodValue > 0) {
      audio.playSFX(this.sound_damage);
      this.play('dh_ad', false);
      this.isSelectBoss = false;
      this.once(() => {
        if (this.nodeFalseBoss) this.bossInDoor(this.nodeFalseBoss);
        this.bossInDoor(this.node, () => this.staffAttack());
      }, 0.5);
    } else {
      audio.playSFX(this.sound_death);
      this.drop();
    }
  }

  collisionExitEvent(): void { /* nothing */ }

  addSmoke(): void { this.puff(this.prefabSmoke); }

  drop(): void {
    this.node.zIndex = 10;
    if (this.nodeFalseBoss) this.nodeFalseBoss.active = false;
    this.unscheduleAllCallbacks();
    bossFall(this, this.prefabSmoke);
  }

  private openDoors(): void { this.door(this.leftDoor)?.open(); this.door(this.rightDoor)?.open(); }
  private closeDoors(): void { this.door(this.leftDoor)?.close(); this.door(this.rightDoor)?.close(); }
  private door(n: Node | null): Door | null { return n?.getComponent(Door) ?? null; }

  private play(name: string, loop: boolean, done?: () => void): void { this.playOn(this.spineMouse, name, loop, done); }
}
registerComponent('BossMouse', BossMouse);
