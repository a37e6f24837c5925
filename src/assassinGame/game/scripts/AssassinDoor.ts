import {
  Armature, AudioClip, Component, Node, Vec2, prop, registerComponent, stopTweens, tween,
} from '../../../engine';
import { AssassinAudio } from '../../main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../main/scripts/global/AssassinManager';

declare module '../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { door: AssassinDoor }
}

/** Width of the hit-point bar at full hit points, px. */
const BAR_WIDTH = 242;
/** The bar moves at this many px per second. */
const BAR_SPEED = 300;

/**
 * The base the enemies attack: its hit points and their bar. At 0 it stops the level, lets the bar
 * run down, plays its collapse and then asks for the fail dialog, once.
 */
export class AssassinDoor extends Component {
  static properties = {
    maskBlood: prop.node(),
    dragonDoor: prop.component(),
    soundRepair: prop.asset(),
    soundBroken: prop.asset(),
    soundDrop: prop.asset(),
  };
  maskBlood: Node | null = null;
  dragonDoor: Armature | null = null;
  soundRepair: AudioClip | null = null;
  soundBroken: AudioClip | null = null;
  soundDrop: AudioClip | null = null;

  bloodSum = 100;
  curBlood = 100;
  isDoorDestroy = false;
  isAddDialogFail = false;

  onLoad(): void {
    AssassinManager.getInstance().door = this;
    this.resetBlood();
  }

  getIsDoorDestroy(): boolean { return this.isDoorDestroy; }
  getBloodSum(): number { return this.bloodSum; }
  getPosition(): Vec2 { return this.node.position; }

  /** A higher maximum, with the current hit points raised by as much (capped) and the bar set at once. */
  addBloodSum(amount: number): void {
    this.bloodSum += amount;
    this.addCurBlood(amount);
    this.resetBlood();
  }

  /** A repair, capped at the maximum. After the fall it moves only the bar. */
  addCurBlood(amount: number, playSound = false): void {
    this.curBlood = Math.min(this.curBlood + amount, this.bloodSum);
    this.reduceBlood(this.barWidth());
    if (playSound) AssassinAudio.getInstance().playSFX(this.soundRepair);
  }

  /** A landing enemy's attack; the hit sound plays on every hit, also after the fall. */
  subCurBlood(amount: number): void {
    this.curBlood -= amount;
    if (this.curBlood <= 0) {
      this.curBlood = 0;
      this.breakDoor();
    }
    this.reduceBlood(this.barWidth());
    AssassinAudio.getInstance().playSFX(this.soundBroken);
  }

  private barWidth(): number {
    return this.bloodSum > 0 ? (this.curBlood / this.bloodSum) * BAR_WIDTH : 0;
  }

  private resetBlood(): void {
    const bar = this.maskBlood;
    if (!bar) return;
    stopTweens(bar);
    bar.width = this.barWidth();
  }

  private breakDoor(): void {
    if (this.isDoorDestroy) return;
    this.isDoorDestroy = true;
    const m = AssassinManager.getInstance();
    m.isLevelStop = true;
    m.game?.turnOffPowerSound();
  }

  /** A newer change replaces the older one; the collapse waits until the bar has run down. */
  private reduceBlood(target: number): void {
    const bar = this.maskBlood;
    const collapse = (): void => {
      if (this.isDoorDestroy && !this.isAddDialogFail) {
        this.isAddDialogFail = true;
        this.playFallDown();
      }
    };
    if (!bar) { collapse(); return; }
    stopTweens(bar);
    tween(bar).to(Math.abs(bar.width - target) / BAR_SPEED, { width: target }).call(collapse).start();
  }

  private playFallDown(): void {
    AssassinAudio.getInstance().playSFX(this.soundDrop);
    const door = this.dragonDoor;
    const fail = (): void => { this.scheduleOnce(() => AssassinManager.getInstance().game?.addDialogFail(), 0.25); };
    if (!door) { fail(); return; }
    door.timeScale = 0.5;
    door.on('complete', fail);
    if (!door.play('daota', 1)) fail();
  }
}
registerComponent('AssassinDoor', AssassinDoor);
