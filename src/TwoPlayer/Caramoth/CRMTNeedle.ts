/*
 * Moves a needle along its outline one point at a time while held, and handles the danger of a
 * tired hand. CRMTHGame hands over the path, shape and player, then calls move and stop as the
 * button is pressed and let go. CRMTPower calls dangerous when the bar is full and safe while it
 * drains, which starts or cancels a delayed crack. Reaching the end of the path and cracking both
 * end in the game's levelEnd.
 */
import { AudioClip, Component, prop, registerComponent, tween, type Node, type PropDecl, type Tween } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import type { CRMTGraph } from './CRMTGraph';
import type { PathPoint } from './CRMTPath';
import type { CRMTHGame } from './CRMTHGame';

/** The crack comes this long after the bar fills: 0.35 s plus up to 1.65 s more. */
export const CRACK_DELAY = { min: 0.35, spread: 1.65 } as const;
const TREMBLE = 8;

/** A needle scraping round the outline while its button is held. */
export class CRMTNeedle extends Component {
  static properties: Record<string, PropDecl> = {
    nodeSpNeedle: prop.node('针图'),
    sound_pin: prop.asset('划针音效'),
    sound_crack: prop.asset('碎裂音效'),
  };
  nodeSpNeedle: Node | null = null;
  sound_pin: AudioClip | null = null;
  sound_crack: AudioClip | null = null;
  graph: CRMTGraph | null = null;
  playerType: PlayerType = PlayerType.Red;
  game: CRMTHGame | null = null;
  moveSpeed = 50;
  /**
   * Point 0 is where the needle starts, so the first target is point 1.
   */
  nextPathIndex = 1;
  pathArray: PathPoint[] = [];
  curPosition: PathPoint = { x: 0, y: 0 };
  tweenMove: Tween | null = null;
  isDangerous = false;
  sfxID: number | null = -1;
  isPlaySound = false;
  tweenShake: Tween | null = null;

  setGraph(g: CRMTGraph | null): void { this.graph = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  setGame(g: CRMTHGame): void { this.game = g; }
  setMoveSpeed(v: number): void { this.moveSpeed = v; }
  setPathArray(p: PathPoint[]): void { this.pathArray = p; }

  onLoad(): void {
    const first = this.pathArray[0];
    if (first) this.node.setPosition(first.x, first.y);
    this.node.zIndex = 100;
  }

  move(): void {
    this.soundOn();
    this.curPosition = { x: this.node.x, y: this.node.y };
    const target = this.pathArray[this.nextPathIndex];
    // The path ends with its first point repeated, so running past the last entry means the
    // outline is closed.
    if (!target) {
      this.game?.levelEnd(true, this.playerType);
      return;
    }
    const d = Math.hypot(target.x - this.node.x, target.y - this.node.y);
    // Time is distance over speed, which keeps the pace even on long and short legs: from (-6,
    // 148) to (-11, 144) is about 6.4 units, or 0.13 s at 50. A leg resumed halfway is timed from
    // where the needle stands.
    this.tweenMove = tween(this.node).to(d / this.moveSpeed, { x: target.x, y: target.y }).call(() => {
      this.graph?.judgeSplitPoint(target, this.node);
      // The index advances only on arrival, so a stop in mid-leg keeps the same target for the
      // next move.
      this.nextPathIndex++;
      this.move();
    }).start();
  }

  stop(): void {
    this.tweenMove?.stop();
    this.tweenMove = null;
    this.soundOff();
  }

  dangerous(): void {
    // The bar calls this on each frame it stays full; the flag lets one shake and one crack timer
    // start until safe resets it.
    if (this.isDangerous) return;
    this.isDangerous = true;
    const sp = this.nodeSpNeedle;
    if (sp) {
      const step = (dx: number) => tween().by(0.05, { x: dx, y: dx });
      // The four steps add up to zero, so each 0.2 s round ends where it began and the picture
      // does not drift.
      this.tweenShake = tween(sp).sequence(step(TREMBLE), step(-TREMBLE), step(-TREMBLE), step(TREMBLE)).repeatForever().start();
    }
    this.once(this.crack, CRACK_DELAY.min + CRACK_DELAY.spread * Math.random());
    // The robot lets go as soon as its bar is full. The crack set just above is then cancelled by
    // safe on the first draining frame.
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.playerType === PlayerType.Blue) this.game?.robot?.pause();
  }

  /**
   * Runs on draining frames whether or not there was danger, so it must do no harm when nothing is
   * shaking or pending.
   */
  safe(): void {
    this.tweenShake?.stop();
    this.tweenShake = null;
    this.nodeSpNeedle?.setPosition(0, 0);
    this.isDangerous = false;
    this.unschedule(this.crack);
  }

  /**
   * A field rather than a method, so that once and unschedule are given the same function.
   */
  readonly crack = (): void => {
    this.graph?.crack();
    this.game?.levelEnd(false, this.playerType);
    TwoPlayerAudio.getInstance().playSFX(this.sound_crack);
  };

  /**
   * The loop is played by the shared audio object, so it is stopped here when the needle goes.
   */
  onDestroy(): void { this.soundOff(); }

  /** One scraping loop at most: the first hold starts it, later holds resume it. */
  private soundOn(): void {
    if (this.isPlaySound) return;
    this.isPlaySound = true;
    const a = TwoPlayerAudio.getInstance();
    if (this.sfxID !== null && this.sfxID >= 0) a.stopSFX(this.sfxID);
    this.sfxID = a.playLoopSFX(this.sound_pin);
  }

  private soundOff(): void {
    if (!this.isPlaySound) return;
    this.isPlaySound = false;
    TwoPlayerAudio.getInstance().stopSFX(this.sfxID);
    // With the id back at -1, the next hold starts a new loop and has no old one to stop.
    this.sfxID = -1;
  }
}
registerComponent('CRMTNeedle', CRMTNeedle);
