import { tween, type Node, type Tween } from '../../../../engine';
import { CollectionTweenManager } from '../../../../Collection/scripts/global/CollectionTweenManager';

/** The hub's tween presets, plus a blink. */
export class AssassinTweenManager extends CollectionTweenManager {
  /** Blinks forever: wait, fade out in `t`, wait, fade in in `t`. */
  twinkle(node: Node, t: number, delay: number): Tween<Node> {
    const cycle = tween().delay(delay).to(t, { opacity: 0 }).delay(delay).to(t, { opacity: 255 });
    return tween(node).repeatForever(cycle).start();
  }
}
