import { engine, instantiate, prop, registerComponent, tween, stopTweens, type Collider, type Node, type Prefab, type PropDecl, type Skeleton, type XY } from '../../../engine';
import { Boss } from './Boss';
import { attackTarget } from './bossTargets';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';
import type { FireBall } from '../items/FireBall';

/** Hit points left → the fireball (index into the copied list) that turns fully opaque, and so harmful. */
export const FIRE_BALL_REVEALS: Readonly<Record<number, number>> = { 8: 4, 6: 2, 4: 5 };
/** Hit points left at which every fireball speeds up, and the speed in degrees a second. */
export const SPEED_UP_AT = 2;
export const SPEED_UP = 60;
/** Seconds from the alert to the throw, and from the fire to the next wait. */
export const ALERT_TO_THROW = 2;
export const AFTER_FIRE = 0.5;

/**
 * Level 40's fire man: every 5 to 10 s he marks the ball's cannon and throws a fire onto it. The
 * ball hurts him on every pass; as he weakens, hidden fireballs light up and all orbit faster.
 * He shows no health bar.
 */
export class BossFireMan extends Boss {
  static properties: Record<string, PropDecl> = {
    ...Boss.properties, preFire: prop.asset(), nodeAlert: prop.node(), fireBalls: prop.array(),
  };
  preFire: Prefab | null = null;
  nodeAlert: Node | null = null;
  fireBalls: Node[] = [];
  fireBallArray: Node[] = [];
  spineFireMan: Skeleton | null = null;
  attackTime = 0;

  onLoad(): void {
    CannonManager.getInstance().isCanOpreate = false;
    this.spineFireMan = this.getComponent('Skeleton') as Skeleton | null;
    this.setBloodValue(10);
    this.fireBallArray = [...this.fireBalls];
    // The bar still counts the hits, out of sight: nothing shows it again.
    if (this.bloodBar?.node) this.bloodBar.node.active = false;
    this.once(() => {
      CannonAudio.getInstance().playSFX(this.sound_laugh);
      this.play('dh_zaren3', false, () => {
        this.play('dh_dj', true);
        this.initCountTime();
        CannonManager.getInstance().isCanOpreate = true;
      });
    }, 0.5);
  }

  initCountTime(): void {
    this.isAttacking = false;
    this.attackTime = 5 * engine.random() + 5;
  }

  update(dt: number): void {
    if (!CannonManager.getInstance().isInPlace || this.isBossDead || this.isAttacking) return;
    if (this.attackTime - dt > 0) { this.attackTime -= dt; return; }
    // The bottom cannon, fading after its shot, is no target: the attack waits for the next cannon.
    if (!attackTarget()) return;
    this.isAttacking = true;
    this.attack();
  }

  attack(): void {
    const base = attackTarget()?.node.parent;
    const parent = base?.parent;
    if (!base || !parent) return;
    const at = { x: base.x, y: base.y };
    const throwFire = (): void => {
      if (this.isBossDead) return;
      this.play('dh_zaren2', false, () => {
        this.addFire(at, parent);
        this.once(() => {
          // He may have died since the fire came: his death animation must play on to the dialog.
          if (this.isBossDead) return;
          this.play('dh_dj', true);
          this.initCountTime();
        }, AFTER_FIRE);
      });
    };
    if (this.nodeAlert) this.alertIn(this.nodeAlert, parent.toWorld(at), throwFire);
    else this.once(throwFire, ALERT_TO_THROW);
  }

  /** Shows the alert at a world point for 2.5 s; the callback runs 2 s after the call. */
  alertIn(node: Node, world: XY, callback: () => void): void {
    const at = node.parent ? node.parent.toLocal(world) : world;
    stopTweens(node);
    node.setPosition(at.x, at.y);
    node.active = true;
    node.opacity = 0;
    tween(node).to(0.25, { opacity: 255 }).delay(2).to(0.25, { opacity: 0 }).call(() => { node.active = false; }).start();
    this.once(callback, ALERT_TO_THROW);
  }

  addFire(at: XY, parent: Node): void {
    if (!this.preFire || !parent.alive) return;
    const fire = instantiate(this.preFire);
    fire.setPosition(at.x, at.y);
    parent.addChild(fire);
  }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name !== 'Character' || this.isBossDead) return;
    this.reduceBlood(1);
    const left = this.bloodValue;
    const audio = CannonAudio.getInstance();
    if (left <= 0) {
      audio.playSFX(this.sound_death);
      this.play('dh_sw', false, () => this.once(() => CannonManager.getInstance().game?.addDialogWin(), 1));
      return;
    }
    audio.playSFX(this.sound_damage);
    if (left === 1) {
      this.play('dh_ad2', false, () => {
        this.play('dh_dj', true);
        if (this.isAttacking) this.initCountTime();
      });
      return;
    }
    this.play('dh_ad', false, () => this.play('dh_dj', true));
    if (this.isAttacking) this.initCountTime();
    const reveal = FIRE_BALL_REVEALS[left];
    const revealed = reveal === undefined ? null : this.fireBallArray[reveal];
    if (revealed?.alive) revealed.opacity = 255;
    if (left === SPEED_UP_AT) {
      for (const n of this.fireBallArray) (n.alive ? n.getComponent('FireBall') as FireBall | null : null)?.increaseRotationSpeed(SPEED_UP);
    }
  }

  collisionExitEvent(): void { /* nothing */ }

  private play(name: string, loop: boolean, done?: () => void): void { this.playOn(this.spineFireMan, name, loop, done); }
}
registerComponent('BossFireMan', BossFireMan);
