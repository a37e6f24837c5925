/*
 * Waits until countTimeStart is called, then counts boomTime down in update, shows it on the label
 * and explodes once. The time should be set before the count starts, because it begins at 0 and
 * would run out on the first update.
 */
import { Component, instantiate, prop, registerComponent, type AudioClip, type Label, type Prefab, type PropDecl } from '../../../engine';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';

/** The captain's charge: counts down on a cannon's base, then blows up whatever cannon has its code. */
export class TNT extends Component {
  static properties: Record<string, PropDecl> = { sound_boom: prop.asset(), prefabBoom: prop.asset(), labelTime: prop.component() };
  sound_boom: AudioClip | null = null;
  prefabBoom: Prefab | null = null;
  labelTime: Label | null = null;
  targetCode = 0;
  boomTime = 0;
  isCountTime = false;

  setBoomTime(seconds: number): void { this.boomTime = seconds; }
  countTimeStart(): void { this.isCountTime = true; }

  update(dt: number): void {
    if (!this.isCountTime) return;
    if (this.boomTime - dt > 0) this.boomTime -= dt;
    else {
      this.boomTime = 0;
      this.isCountTime = false;
    }
    // Rounded to the nearest second, so 2.6 shows 3 and 0.4 already shows 0. The label is written
    // before boom, which destroys the node.
    if (this.labelTime) this.labelTime.text = String(Math.round(this.boomTime));
    if (!this.isCountTime) this.boom();
  }

  boom(): void {
    const parent = this.node.parent;
    if (this.prefabBoom && parent) {
      const fx = instantiate(this.prefabBoom);
      fx.setPosition(this.node.x, this.node.y);
      parent.addChild(fx);
    }
    CannonAudio.getInstance().playSFX(this.sound_boom);
    this.node.destroy();
    const m = CannonManager.getInstance();
    const cannon = m.curCannon;
    // The hit is decided by cannon code, not by contact, and a ball already launched escapes it.
    if (cannon?.isValid && cannon.getCanonCode() === this.targetCode && m.character && !m.character.getIsLaunch()) m.character.inCannonHurt();
  }
}
registerComponent('TNT', TNT);
