/*
 * Moves a runner and turns its contacts into points, sounds and robot moves. `update` carries it
 * right while `isRun` is set, and `jump` tweens only y and angle, so the forward motion goes on
 * during a flip. `onCollisionEnter` reads the other node's name and the collider's tag to tell a
 * hit, a robot cue and a coin apart. Score changes go through the game's `point`, with
 * `playerType` naming the side.
 */
import {
  Armature, AudioClip, Component, prop, registerComponent, tween, type Collider, type PropDecl, type Tween,
} from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { COIN_POINTS, HIT_POINTS, JUMP_SPEED, RUN_SPEED, flipOf } from './SKRWRules';
import type { SKRWGame } from './SKRWGame';

const OBSTACLES = new Set(['spike', 'bumerang', 'saw']);

/** A runner: runs right by itself; a flip spins it across its lane onto the other side. */
export class SKRWPlayer extends Component {
  static properties: Record<string, PropDecl> = { soundCoin: prop.asset('金币音效'), soundDamage: prop.asset('受伤音效') };
  soundCoin: AudioClip | null = null;
  soundDamage: AudioClip | null = null;
  playerType: PlayerType = PlayerType.Red;
  runSpeed = RUN_SPEED;
  jumpSpeed = JUMP_SPEED;
  isJumping = false;
  isRun = false;
  game: SKRWGame | null = null;
  private blink: Tween | null = null;

  setGame(g: SKRWGame): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }

  private anim(): Armature | null { return this.node.getChildByName('anim')?.getComponent(Armature) ?? null; }

  update(dt: number): void { if (this.isRun) this.node.x += this.runSpeed * dt; }

  run(): void {
    const a = this.anim();
    // Run and idle share one armature, so each sets its own time scale; otherwise idling would
    // keep the faster pace.
    if (a) { a.timeScale = 1.5; a.play('pao', 0); }
    this.isRun = true;
  }

  idle(): void {
    const a = this.anim();
    if (a) { a.timeScale = 1; a.play('daiji', 0); }
  }

  stop(): void {
    this.idle();
    this.isRun = false;
  }

  jump(): void {
    // A second flip during the first would start from a half-crossed lane and miss the far side.
    if (this.isJumping) return;
    this.isJumping = true;
    const { dy, time } = flipOf(this.node.scaleY);
    // From scale 1 the runner moves +329 in 329 / 1250 ≈ 0.26 s, covering about 92 px forward
    // meanwhile. Negating the scale on landing makes the next flip −329, back to the first side.
    tween(this.node).by(time, { y: dy, angle: -360 }).call(() => {
      this.node.scaleY *= -1;
      this.isJumping = false;
      this.run();
    }).start();
  }

  damage(): void {
    this.blink?.stop();
    // A stopped blink can leave the runner half transparent, so full opacity is restored before
    // the new one starts.
    this.node.opacity = 255;
    this.blink = tween(this.node).sequence(tween().to(0.1, { opacity: 100 }), tween().to(0.1, { opacity: 255 })).repeat(5).start();
    TwoPlayerAudio.getInstance().playSFX(this.soundDamage);
  }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    const point = this.game?.point;
    if (OBSTACLES.has(name)) {
      if (other.tag === 0) {
        point?.minus(this.playerType, HIT_POINTS);
        this.damage();
      } else if (other.tag === 1 && this.playerType === PlayerType.Blue && TwoPlayerManager.getInstance().gameMode === GameMode.PVE) {
        // the robot flips through Blue's own button handler, so it obeys the gate like a person
        this.game?.btnBlueClick();
      }
      // Removes the collider but not its node: the obstacle stays in view, its other colliders
      // keep working, and this one cannot count again.
      other.destroy();
    } else if (name === 'coin') {
      point?.add(this.playerType, COIN_POINTS);
      other.node.destroy();
      TwoPlayerAudio.getInstance().playSFX(this.soundCoin);
    }
  }
}
registerComponent('SKRWPlayer', SKRWPlayer);
