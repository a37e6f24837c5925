/*
 * Runs a boss as a timed cycle driven by update: wait, attack from above the screen, return
 * unshielded. The wait doesn't count down until isInPlace is set, and isAttacking blocks a new
 * attack from the moment one is chosen until the return has landed. Both attacks go through
 * bossJump, which runs their payload once the boss is out of sight and later calls bossIn again.
 * Hits arrive separately through the collision events: entering takes the point, leaving either
 * restores the shield or starts the fall.
 */
import {
  CircleCollider, engine, instantiate, prop, registerComponent, tween, type Collider, type Node, type Prefab, type PropDecl, type Skeleton,
} from '../../../engine';
import { bossFall } from './bossFall';
import { Boss } from './Boss';
import { attackTarget } from './bossTargets';
import { TNT } from './TNT';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';

const TOP = 1000, STAND = 200;

/**
 * Level 10's captain: drops in behind his shield, then sets TNT on the ball's cannon or rolls a
 * cask down through it, leaving the screen after each attack and coming back without his shield.
 * Three hits while the shield is down, and he falls.
 */
export class BossCaptain extends Boss {
  static properties: Record<string, PropDecl> = {
    ...Boss.properties, nodeShield: prop.node(), prefabSmoke: prop.asset(), prefabTNT: prop.asset(), TNTTime: prop.int(5, 'TNT爆炸时间'),
    prefabCask: prop.asset(), caskSpeed: prop.int(500, '酒桶滚动速度'), gunTime: prop.number(2.5, '发令枪提示时长'), spineCaptain: prop.component(),
  };
  nodeShield: Node | null = null;
  prefabSmoke: Prefab | null = null;
  prefabTNT: Prefab | null = null;
  TNTTime = 5;
  prefabCask: Prefab | null = null;
  caskSpeed = 500;
  gunTime = 2.5;
  spineCaptain: Skeleton | null = null;
  waitTime = 0;
  isInit = true;
  shieldCollider: CircleCollider | null = null;

  onLoad(): void {
    this.setBloodValue(3);
    // Taps are ignored until bossIn has faded the shield in.
    CannonManager.getInstance().isCanOpreate = false;
    this.shieldCollider = this.nodeShield?.getComponent(CircleCollider) ?? null;
    if (this.nodeShield) this.nodeShield.opacity = 0;
    this.bossIn();
  }

  bossIn(withShield = true): void {
    this.node.y = TOP;
    tween(this.node).to(0.35, { y: STAND }, { easing: 'sineIn' }).call(() => {
      this.addSmoke();
      CannonAudio.getInstance().playSFX(this.sound_laugh);
      this.once(() => {
        // A return without the shield ends the attack here, 0.5 s after landing; the first
        // entrance goes on to the shield and the taps instead.
        if (!withShield) { this.isAttacking = false; return; }
        if (this.nodeShield) tween(this.nodeShield).to(0.5, { opacity: 255 }).call(() => { CannonManager.getInstance().isCanOpreate = true; }).start();
      }, 0.5);
    }).start();
    // Set as the drop begins, so landing time counts towards the wait. A random value of 0.4 gives
    // 1 s at the first entrance and 5 s after each attack.
    this.waitTime = 2.5 * engine.random() + (this.isInit ? 0 : 4);
    this.isInit = false;
  }

  update(dt: number): void {
    const m = CannonManager.getInstance();
    if (!m.isInPlace || this.isBossDead) return;
    if (this.waitTime - dt > 0) { this.waitTime -= dt; return; }
    // Held at 0 while no target exists, so the attack starts on the first frame that offers one.
    this.waitTime = 0;
    // The bottom cannon, fading after its shot, is no target: the attack waits for the next cannon.
    if (this.isAttacking || !attackTarget()) return;
    this.isAttacking = true;
    if (engine.random() < 0.5) this.skillAddTNT();
    else this.skillAddCask();
  }

  /**
   * Leaves the screen, runs `payload` at the top, and comes back `away` seconds later with the
   * shield hidden and its collider off, which opens him to hits.
   */
  bossJump(payload: () => void, away = 6): void {
    this.play('dh_tiao', false, () => {
      this.addSmoke();
      tween(this.node).to(0.35, { y: TOP }, { easing: 'sineIn' }).call(() => {
        payload();
        this.once(() => {
          this.bossIn(false);
          if (this.nodeShield) this.nodeShield.active = false;
          if (this.shieldCollider) this.shieldCollider.enabled = false;
          this.play('dh_dj', true);
        }, away);
      }).start();
    });
  }

  addSmoke(): void { this.puff(this.prefabSmoke); }

  skillAddTNT(): void {
    this.bossJump(() => {
      // Looked up again after the jump, since the ball may have changed cannons meanwhile.
      const cannon = attackTarget();
      const base = cannon?.node.parent;
      if (!cannon || !base || !this.prefabTNT) return;
      const n = instantiate(this.prefabTNT);
      const tnt = n.getComponent(TNT);
      tnt?.setBoomTime(this.TNTTime);
      if (tnt) tnt.targetCode = cannon.getCanonCode();
      n.setPosition(0, TOP);
      base.addChild(n);
      // The TNT is a child of the cannon's base, so y 0 is the base itself; its countdown starts
      // only on landing.
      tween(n).to(0.5, { y: 0 }, { easing: 'sineOut' }).call(() => tnt?.countTimeStart()).start();
    }, 6);
  }

  /** Codes other than 1 and 2 are aimed at as code 1, so every cask attack plays and ends. */
  skillAddCask(): void {
    const cannon = attackTarget();
    const base = cannon?.node.parent;
    const column = base?.parent;
    if (!cannon || !base || !column) { this.isAttacking = false; return; }
    const x = base.x;
    const two = cannon.getCanonCode() === 2;
    this.play(two ? 'dh_hong2' : 'dh_hong', true);
    this.once(() => {
      // A hit during the warning may have killed him, and then the attack must not go on.
      if (this.isBossDead) return;
      this.once(() => CannonAudio.getInstance().playLoadSFX('collision'), 0.5);
      this.play(two ? 'dh_fashe2' : 'dh_fashe', false, () => this.bossJump(() => {
        if (!CannonManager.getInstance().curCannon || !this.prefabCask || !column.alive) return;
        const cask = instantiate(this.prefabCask);
        cask.setPosition(x, TOP);
        column.addChild(cask);
        // The roll covers 2000 px, from TOP to -TOP: at speed 500 it takes 4 s, as long as he
        // stays away.
        tween(cask).to(2000 / this.caskSpeed, { y: -TOP }).call(() => cask.destroy()).start();
      }, 4));
    }, this.gunTime);
  }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name !== 'Character' || this.isBossDead) return;
    this.reduceBlood(1);
    CannonAudio.getInstance().playSFX(this.bloodValue > 0 ? this.sound_damage : this.sound_death);
  }

  /**
   * Has no isBossDead check, because the last hit sets that flag on entering and the fall starts
   * only here. isFalling keeps a second exit from starting it again.
   */
  collisionExitEvent(other: Collider): void {
    if (other.node.name !== 'Character') return;
    if (this.bloodValue > 0) {
      const shield = this.nodeShield;
      if (!shield) return;
      shield.active = true;
      shield.opacity = 0;
      // The collider comes back only once the shield is fully visible.
      tween(shield).to(0.5, { opacity: 255 }).call(() => { if (this.shieldCollider) this.shieldCollider.enabled = true; }).start();
    } else if (!this.isFalling) {
      this.drop();
    }
  }

  private isFalling = false;

  /** The fall: a turn and a drop off the screen, then the win dialog unless the ball is falling. */
  drop(): void {
    this.isFalling = true;
    bossFall(this, this.prefabSmoke, () => this.play('dh_dj', false));
  }

  private play(name: string, loop: boolean, done?: () => void): void { this.playOn(this.spineCaptain, name, loop, done); }
}
registerComponent('BossCaptain', BossCaptain);
