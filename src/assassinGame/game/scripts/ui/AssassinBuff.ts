import { Component, Node, prop, registerComponent } from '../../../../engine';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinTweenManager } from '../../../main/scripts/global/AssassinTweenManager';
import type { AssassBuffTypeValue } from '../enum/AssassinBuffType';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { buff: AssassinBuff }
}

/** Blink: hold, fade out, hold, fade in, for ever. */
const HOLD = 0.25;
const FADE = 0.15;

/** The HUD row of buff icons; the node's layout closes up the hidden ones. */
export class AssassinBuff extends Component {
  static properties = { nodeBuffArray: prop.array() };
  /** One icon per `AssassBuffType`: "Slow", "Attack", "Lucky", "Money". */
  nodeBuffArray: (Node | null)[] = [];

  onLoad(): void {
    AssassinManager.getInstance().buff = this;
    for (const n of this.nodeBuffArray) if (n) n.active = false;
  }

  /** Shows the icon of that type, blinking until the arena is left. */
  addBuff(type: AssassBuffTypeValue): void {
    const icon = this.nodeBuffArray[type];
    if (!icon || !icon.alive) return;
    icon.opacity = 0;
    icon.active = true;
    AssassinTweenManager.getInstance().twinkle(icon, FADE, HOLD);
  }
}
registerComponent('AssassinBuff', AssassinBuff);
