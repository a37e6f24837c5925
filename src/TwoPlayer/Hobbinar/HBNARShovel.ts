/*
 * Plays one strike on a hand: places the shovel by side, swings it 45 degrees in 0.15 s, then
 * calls beHit and shows the flash and the recoil. The node serves one strike and destroys itself
 * at the end.
 */
import { AudioClip, Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { HBNARRules } from './HBNARFoodTable';
import { HandInfo, HitType } from './HBNARHitType';
import type { HBNARPlayer } from './HBNARPlayer';

/** A shovel that swings down on a hand that grabbed out of turn. */
export class HBNARShovel extends Component {
  static properties: Record<string, PropDecl> = {
    soundHit: prop.asset('打击音效'),
    nodeShovel: prop.node('铲子'),
    nodeLight: prop.node('闪光'),
  };
  soundHit: AudioClip | null = null;
  nodeShovel: Node | null = null;
  nodeLight: Node | null = null;
  readonly HandInfo = HandInfo;

  hit(type: HitType, hand: HBNARPlayer): void {
    const info = HandInfo[type];
    this.node.setPosition(info.x, info.y);
    this.node.angle = info.angle;
    // Set before the swing lands, so another press during those 0.15 s brings no second shovel.
    hand.setIsDizzy(true);
    hand.setIsPicking(false);
    const swing = type === HitType.Red ? 45 : -45;
    const picture = this.nodeShovel ?? this.node;
    tween(picture).by(HBNARRules.strikeTurn, { angle: swing }).call(() => {
      TwoPlayerAudio.getInstance().playSFX(this.soundHit);
      hand.beHit();
      const light = this.nodeLight;
      if (light) {
        light.active = true;
        tween(light).delay(0.1).to(0.25, { scale: 1.25, opacity: 0 }).start();
      }
      tween(picture).delay(0.1).by(0.25, { angle: -swing }).start();
      // 0.35 s covers the 0.1 s wait and 0.25 s movement shared by the recoil and the flash; a
      // shorter time would cut them off.
      this.once(() => this.node.destroy(), 0.35);
    }).start();
  }
}
registerComponent('HBNARShovel', HBNARShovel);
