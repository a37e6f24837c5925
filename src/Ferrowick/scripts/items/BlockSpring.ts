import { instantiate, registerComponent, type Collider } from '../../../engine';
import { SpringItems } from './base/SpringItems';
import { CannonLoadRes } from '../global/CannonLoadRes';
import { CannonAudio } from '../global/CannonAudio';

/** A spring that breaks at its first contact, with anything. */
export class BlockSpring extends SpringItems {
  collisionEnterEvent(other: Collider): void {
    super.collisionEnterEvent(other);
    this.disappear();
  }

  /** Breaks once the fragments have loaded; without them it stays a spring. */
  disappear(): void {
    CannonLoadRes.getInstance().loadPrefab('fragments', (prefab) => {
      const parent = this.node.parent;
      if (!this.isValid || !parent) return;
      const bits = instantiate(prefab);
      bits.setPosition(this.node.x, this.node.y + 10);
      parent.addChild(bits);
      CannonAudio.getInstance().playLoadSFX('wallBreak');
      this.node.destroy();
    }, 'prefabs/effects/');
  }
}
registerComponent('BlockSpring', BlockSpring);
