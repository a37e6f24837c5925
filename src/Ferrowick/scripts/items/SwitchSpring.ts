import { prop, registerComponent, type Collider, type Frame, type PropDecl, type Sprite } from '../../../engine';
import { SpringItems } from './base/SpringItems';
import { CannonManager } from '../global/CannonManager';

/** A spring with a switch: any contact lights it and sets off its event. */
export class SwitchSpring extends SpringItems {
  static properties: Record<string, PropDecl> = { spSwitch: prop.component(), sfSwitchOn: prop.asset(), eventName: prop.string('', '事件名称') };
  spSwitch: Sprite | null = null;
  sfSwitchOn: Frame | null = null;
  eventName = '';

  collisionEnterEvent(other: Collider): void {
    super.collisionEnterEvent(other);
    if (this.spSwitch && this.sfSwitchOn) this.spSwitch.frame = this.sfSwitchOn;
    this.switchEvent();
  }

  /** "GearCask" slides the level's cask; any other name only lights the switch. */
  switchEvent(): void {
    const cask = CannonManager.getInstance().gearCask;
    if (this.eventName === 'GearCask' && cask?.isValid) cask.move();
  }
}
registerComponent('SwitchSpring', SwitchSpring);
