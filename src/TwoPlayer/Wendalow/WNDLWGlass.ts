/*
 * Raises the water while a pour is on and ends the glass's play at the brim. `addWater` and
 * `stopWater` only flip a flag and handle the sound; `update` reads the flag each frame and moves
 * the height through `pourStep`. Reaching the brim latches `isFull` and runs `overflow`, which
 * scores and schedules the next glass through the game given to `setGame`.
 */
import { AudioClip, Component, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { PlayerType, TurnType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { DEFAULT_MAX_WATER_HEIGHT, WNDLW_TIMES, pourStep } from './WNDLWRules';
import type { WNDLWGame } from './WNDLWGame';

/** The glass in play: water rises while poured; reaching the brim overflows it. */
export class WNDLWGlass extends Component {
  static properties: Record<string, PropDecl> = {
    maxWaterHeight: prop.number(DEFAULT_MAX_WATER_HEIGHT, '最大水高'),
    nodeWater: prop.node('水'),
    nodeFull: prop.node('溢出'),
    sound_waterIn: prop.asset('倒水音效'),
    sound_waterOut: prop.asset('溢出音效'),
  };
  maxWaterHeight = DEFAULT_MAX_WATER_HEIGHT;
  nodeWater: Node | null = null;
  nodeFull: Node | null = null;
  sound_waterIn: AudioClip | null = null;
  sound_waterOut: AudioClip | null = null;
  curHeight = 0;
  isFull = false;
  isAddWater = false;
  game: WNDLWGame | null = null;
  /**
   * Handle of the pouring sound; null or a negative number means there is nothing to stop, so
   * `stopSound` may be called repeatedly.
   */
  sfxID: number | null = -1;

  setGame(game: WNDLWGame): void { this.game = game; }
  getRemainingHeight(): number { return this.maxWaterHeight - this.curHeight; }

  addWater(): void {
    this.isAddWater = true;
    this.sfxID = TwoPlayerAudio.getInstance().playSFX(this.sound_waterIn);
  }

  stopWater(): void {
    this.isAddWater = false;
    this.stopSound();
  }

  update(dt: number): void {
    if (!this.isAddWater || this.isFull) return;
    // The height is clamped to the brim: at 286 of 287 with dt 0.02 the step is 2, so the result
    // is 287 and full.
    const next = pourStep(this.curHeight, this.maxWaterHeight, dt);
    this.curHeight = next.height;
    if (next.full) {
      // Latched so the next frame stops at the guard above; otherwise each further frame of a held
      // pour would score again.
      this.isFull = true;
      this.overflow();
    }
    if (this.nodeWater) this.nodeWater.height = this.curHeight;
  }

  /** The pourer gives the glass's point away; the gate stays shut until the next glass is in. */
  overflow(): void {
    this.stopSound();
    TwoPlayerAudio.getInstance().playSFX(this.sound_waterOut);
    if (this.nodeFull) this.nodeFull.active = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const game = this.game;
    if (!game) return;
    game.point?.add(game.getTurnType() === TurnType.Red ? PlayerType.Blue : PlayerType.Red);
    game.once(() => game.glassIn(), WNDLW_TIMES.nextGlass);
  }

  /**
   * The sound runs in the shared audio service, so a glass removed in mid-pour has to stop it
   * itself.
   */
  onDestroy(): void { this.stopSound(); }

  private stopSound(): void {
    if (this.sfxID !== null && this.sfxID >= 0) TwoPlayerAudio.getInstance().stopSFX(this.sfxID);
    this.sfxID = -1;
  }
}
registerComponent('WNDLWGlass', WNDLWGlass);
