/*
 * Lets RotateStick spin the parent node while the two end nodes are turned back on each update, so
 * that they hold their set angles. The angles are also handed to the cannons once at load, so
 * setInitCannonAngle must run before then for both uses to agree.
 */
import { prop, registerComponent, type PropDecl } from '../../../engine';
import { RotateStick } from './RotateStick';
import type { Cannon } from './Cannon';

/** Two cannons at a turning stick's ends, each pointing one fixed way on screen. */
export class RotateStickCannon extends RotateStick {
  static properties: Record<string, PropDecl> = {
    ...RotateStick.properties, cannonOne: prop.component(), cannonTwo: prop.component(),
    initCannonAngleOne: prop.int(0, '第一个大炮角度'), initCannonAngleTwo: prop.int(0, '第二个大炮角度'),
  };
  cannonOne: Cannon | null = null;
  cannonTwo: Cannon | null = null;
  initCannonAngleOne = 0;
  initCannonAngleTwo = 0;

  onLoad(): void {
    super.onLoad();
    for (const [cannon, angle] of [[this.cannonOne, this.initCannonAngleOne], [this.cannonTwo, this.initCannonAngleTwo]] as const) {
      cannon?.setIsAxleCannon(true);
      cannon?.setAxleCannonAngle(angle);
    }
    this.keepUpright();
  }

  update(): void { this.keepUpright(); }

  setInitCannonAngle(a: number, b: number): void {
    this.initCannonAngleOne = a;
    this.initCannonAngleTwo = b;
  }

  private keepUpright(): void {
    const [one, two] = this.nodeChildren;
    // A child's angle adds to its parent's, so the stick's turn is subtracted: for a wanted 90
    // with the stick at 30, the child gets 60, and 30 + 60 shows as 90.
    if (one) one.angle = this.initCannonAngleOne - this.node.angle;
    if (two) two.angle = this.initCannonAngleTwo - this.node.angle;
  }
}
registerComponent('RotateStickCannon', RotateStickCannon);
