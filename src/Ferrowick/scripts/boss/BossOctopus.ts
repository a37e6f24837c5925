/*
 * Runs a boss fight as a loop of two attacks, driven by timers, tweens and calls back from the
 * bubbles. After the entrance, the first update with the manager in place starts a bubble wave.
 * The bubbles count their bursts in the manager's bubbleSum and end the wave through
 * bubbleAttackOver, which leads to a tentacle beat after a random wait. Once the tentacles have
 * slid out again, the code of the cannon then targeted picks the next attack.
 */
import {
  engine, instantiate, prop, registerComponent, stopTweens, tween, type Collider, type Node, type Prefab, type PropDecl, type Skeleton,
} from '../../../engine';
import { Boss } from './Boss';
import { attackTarget } from './bossTargets';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';

declare module '../global/CannonManager' {
  interface CannonHandles { bossOctopus: BossOctopus }
}

/** Repeats of a wave's bubble schedule (so ten bubbles), and the bursts that end the wave. */
export const bubbleSum = 9;

const PLACE_Y = -380, OUT_X = 750, CASK_TOP = 605, CASK_HANG = 290;

interface XY { x: number; y: number }

/**
 * Level 20's octopus: bubble waves at the ball's cannon and tentacle beats on a pair of cannons.
 * The ball cannot hurt it; a TNT cask cut loose from its rope above it can, five times.
 */
export class BossOctopus extends Boss {
  static properties: Record<string, PropDecl> = {
    ...Boss.properties, preTNTCask: prop.asset(), tentacleLeft: prop.node(), tentacleRight: prop.node(), preBubble: prop.asset(),
    preBoom: prop.asset(), cannons: prop.array(), alerts: prop.array(),
  };
  preTNTCask: Prefab | null = null;
  tentacleLeft: Node | null = null;
  tentacleRight: Node | null = null;
  preBubble: Prefab | null = null;
  preBoom: Prefab | null = null;
  /**
   * Order matters: addSkillBeat pairs entries 1 and 2, or 0 and 3, and treats the first of a pair
   * as the left one.
   */
  cannons: Node[] = [];
  alerts: Node[] = [];
  spineOctopus: Skeleton | null = null;
  isInit = true;
  attackTime = 0;

  onLoad(): void {
    this.spineOctopus = this.getComponent('Skeleton') as Skeleton | null;
    const m = CannonManager.getInstance();
    m.bossOctopus = this;
    m.isCanOpreate = false;
    this.setBloodValue(5);
    this.bossIn();
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    // A newer octopus may already hold the handle, so it is cleared only while it still points
    // here.
    if (m.bossOctopus === this) m.bossOctopus = null;
  }

  bossIn(): void {
    this.node.opacity = 0;
    tween(this.node).to(1, { y: PLACE_Y, opacity: 255 }, { easing: 'sineOut' }).call(() => {
      CannonAudio.getInstance().playSFX(this.sound_laugh);
      CannonManager.getInstance().isCanOpreate = true;
      this.addTNTCask();
    }).start();
  }

  update(): void {
    if (!CannonManager.getInstance().isInPlace || this.isBossDead || !this.isInit) return;
    this.isInit = false;
    if (this.isAttacking) return;
    this.isAttacking = true;
    this.addSkillBubble();
  }

  addTNTCask(): void {
    const parent = this.node.parent;
    CannonManager.getInstance().isTNTCaskDrop = false;
    if (!this.preTNTCask || !parent) return;
    const holder = instantiate(this.preTNTCask);
    holder.y = CASK_TOP;
    parent.addChild(holder);
    tween(holder).to(1, { y: CASK_HANG }, { easing: 'sineOut' }).start();
  }

  /**
   * Callers set isAttacking first, and bubbleAttackOver clears it. The counter must be back at
   * zero before the wave's first burst, since the wave ends on exactly the ninth: of ten bubbles,
   * the last may still be flying when the tentacles leave.
   */
  addSkillBubble(): void {
    const m = CannonManager.getInstance();
    if (m.isTNTCaskDrop && !this.isBossDead) this.addTNTCask();
    this.tentacleIn({ x: -450, y: 200 }, { x: 450, y: 200 }, 0.5);
    m.bubbleSum = 0;
    this.schedule(() => {
      const parent = this.node.parent;
      if (this.preBubble && parent?.alive) parent.addChild(instantiate(this.preBubble));
    }, 0.75, bubbleSum, 0.75);
  }

  bubbleAttackOver(): void {
    this.tentacleOut();
    this.isAttacking = false;
    this.attackTime = 2 * engine.random();
    this.once(() => this.addSkillBeat(), this.attackTime);
  }

  /**
   * The target's code picks the pair: code 2 gives entries 1 and 2, code 0 gives 0 and 3.
   * Tentacles stop 250 outside the pair, so parents at x -100 and 100 give -350 and 350.
   */
  addSkillBeat(): void {
    const cannon = attackTarget();
    if (!cannon) return;
    const code = cannon.getCanonCode();
    const [a, b] = code === 2 || code === 3 ? [1, 2] : [0, 3];
    const first = this.cannons[a]?.parent, second = this.cannons[b]?.parent;
    if (!first || !second) return;
    if (this.alerts[0]) this.alertIn(this.alerts[0], first.position);
    if (this.alerts[1]) this.alertIn(this.alerts[1], second.position);
    const left = { x: first.x - 250, y: first.y }, right = { x: second.x + 250, y: second.y };
    // The alerts last 0.25 + 1 + 0.25 = 1.5 s, so the tentacles move in just as the warning ends.
    this.once(() => {
      this.tentacleIn(left, right, 0.5);
      this.once(() => this.tentacleOut(true), 3);
    }, 1.5);
  }

  selectAttackType(): void {
    const cannon = attackTarget();
    if (!cannon) return;
    const code = cannon.getCanonCode();
    if (code === 2 || code === 3) this.addSkillBeat();
    else { this.isAttacking = true; this.addSkillBubble(); }
  }

  tentacleIn(left: XY, right: XY, seconds: number): void {
    for (const [node, to] of [[this.tentacleLeft, left], [this.tentacleRight, right]] as const) {
      if (!node) continue;
      // A slide out still running would fight the new one over x, so it is stopped first.
      stopTweens(node);
      node.y = to.y;
      tween(node).to(seconds, { x: to.x, y: to.y, opacity: 255 }, { easing: 'sineOut' }).start();
    }
  }

  /**
   * Only the right tentacle's tween carries the follow-up, so one exit picks one attack.
   */
  tentacleOut(choose = false): void {
    if (this.tentacleLeft) { stopTweens(this.tentacleLeft); tween(this.tentacleLeft).to(1, { x: -OUT_X }, { easing: 'sineIn' }).start(); }
    if (!this.tentacleRight) return;
    stopTweens(this.tentacleRight);
    tween(this.tentacleRight).to(1, { x: OUT_X }, { easing: 'sineIn' }).call(() => {
      if (choose && !this.isBossDead) this.selectAttackType();
    }).start();
  }

  alertIn(node: Node, at: XY): void {
    stopTweens(node);
    node.setPosition(at.x, at.y);
    node.active = true;
    node.opacity = 0;
    tween(node).to(0.25, { opacity: 255 }).delay(1).to(0.25, { opacity: 0 }).call(() => { node.active = false; }).start();
  }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name !== 'TNTCask' || this.isBossDead) return;
    CannonManager.getInstance().game?.bossDamage();
    this.reduceBlood(1);
    if (this.bloodValue > 0) CannonAudio.getInstance().playSFX(this.sound_damage);
    else { CannonAudio.getInstance().playSFX(this.sound_death); this.bossDead(); }
  }

  collisionExitEvent(): void { /* nothing */ }

  bossDead(): void {
    this.isBossDead = true;
    stopTweens(this.node);
    // This has to come before the timers below, which it would otherwise wipe out. Explosions
    // start at 0.5 s, sinking at 1.5 s, and at 4 s the explosions stop and the win dialog opens.
    this.unscheduleAllCallbacks();
    this.playOn(this.spineOctopus, 'dh_sw', false);
    const m = CannonManager.getInstance();
    m.isCanOpreate = false;
    m.game?.bossDead(this.node, 0.05, 10, 5);
    this.once(() => {
      const bar = this.bloodBar?.node;
      if (bar) tween(bar).to(0.5, { opacity: 0 }).start();
      this.tentacleOut();
      this.schedule(() => this.addBoom(), 0.25);
      this.once(() => {
        tween(this.node).to(2.5, { y: -600 }, { easing: 'sineOut' }).call(() => {
          this.unscheduleAllCallbacks();
          CannonManager.getInstance().game?.addDialogWin();
        }).start();
      }, 1);
    }, 0.5);
  }

  private addBoom(): void {
    if (!this.preBoom) return;
    const boom = instantiate(this.preBoom);
    const w = this.node.width, h = this.node.height;
    // The spot is in the octopus's own space, so explosions sink with it. A 400 by 200 node gives
    // x from -200 to 100 and y from 50 to 150.
    boom.setPosition(-w / 2 + (w - 100) * engine.random(), 50 + (h / 2) * engine.random());
    this.node.addChild(boom);
  }
}
registerComponent('BossOctopus', BossOctopus);
