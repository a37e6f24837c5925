import {
  Atlas, Component, Label, Node, Sprite, instantiate, prop, registerComponent,
} from '../../../../engine';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { powerBar: AssassinRolePower }
}

/** Fill width at which the charge starts and past which it stops growing. */
const START_WIDTH = 25;
const FULL_WIDTH = 306;
/** Fill length over which the levels above the first are spread. */
const LEVELS_LENGTH = 256;

/**
 * The charge bar: fills while the player holds the screen; the fill at the release gives the
 * jump's power level, one level per marker passed.
 */
export class AssassinRolePower extends Component {
  static properties = {
    atlasPhotos: prop.asset(),
    spPhoto: prop.component(),
    nodeProgressMask: prop.node(),
    nodeSign: prop.node(),
  };
  atlasPhotos: Atlas | null = null;
  spPhoto: Sprite | null = null;
  nodeProgressMask: Node | null = null;
  nodeSign: Node | null = null;

  /** Fill speed, px/s. */
  powerSpeed = 300;
  /** Number of power levels. */
  powerSum = 2;
  isAddPower = false;
  /** Fill length per power level. */
  sectionLen = LEVELS_LENGTH;

  onLoad(): void {
    AssassinManager.getInstance().powerBar = this;
    this.resetBar();
  }

  /** One marker per level above the first, the last always at the full charge. */
  resetBar(): void {
    this.sectionLen = LEVELS_LENGTH / (this.powerSum - 1);
    const sign = this.nodeSign;
    if (!sign) return;
    for (const s of [...(sign.parent?.children ?? [])]) if (s !== sign && s.name === 'sign') s.destroy();
    for (let i = 0; i < this.powerSum - 1; i++) {
      const mark = instantiate(sign);
      mark.x = START_WIDTH + this.sectionLen * (i + 1);
      const num = mark.getChildByName('num')?.getComponent(Label);
      if (num) num.text = `x${i + 2}`;
      mark.active = true;
      sign.parent?.addChild(mark);
    }
    sign.active = false;
  }

  addPowerStart(): void {
    if (this.nodeProgressMask) this.nodeProgressMask.width = START_WIDTH;
    this.isAddPower = true;
  }

  addPowerEnd(): void {
    this.isAddPower = false;
    if (this.nodeProgressMask) this.nodeProgressMask.width = 0;
  }

  update(dt: number): void {
    const bar = this.nodeProgressMask;
    if (!this.isAddPower || !bar || bar.width >= FULL_WIDTH) return;
    bar.width += this.powerSpeed * dt;
  }

  /**
   * The level the fill has reached. The fill may pass the last marker in its last step (by more
   * with a longer frame), so the level is held to the number of levels.
   */
  getPowerLevel(): number {
    const width = this.nodeProgressMask?.width ?? 0;
    return Math.min(this.powerSum, Math.floor(Math.abs(width - START_WIDTH) / this.sectionLen) + 1);
  }

  /** Faster by the fraction f. */
  addPowerSpeed(f: number): void {
    this.powerSpeed += Math.floor(this.powerSpeed * f);
  }

  /** n more levels; each makes the fill 20 % slower. */
  addPowerSum(n: number): void {
    this.powerSum += n;
    this.powerSpeed = Math.floor(this.powerSpeed * (1 - 0.2 * n));
    this.resetBar();
  }

  setPowerSpeed(speed: number): void { this.powerSpeed = speed; }

  /** The role's portrait, role numbers 1 to 7. */
  setPhoto(role: number): void {
    const frame = this.atlasPhotos?.frame(`signPhoto_${role - 1}`) ?? null;
    if (this.spPhoto && frame) this.spPhoto.frame = frame;
  }
}
registerComponent('AssassinRolePower', AssassinRolePower);
