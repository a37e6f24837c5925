import { Component, registerComponent, tween } from '../../../../engine';

const RISE = 300;
const SECONDS = 1.25;

/** "+1 attack" floating up and fading out over the loadout after a purchase. */
export class AssassinTipAddAttack extends Component {
  onLoad(): void {
    tween(this.node).by(SECONDS, { y: RISE, opacity: -255 }).call(() => this.node.destroy()).start();
  }
}
registerComponent('AssassinTipAddAttack', AssassinTipAddAttack);
