import { tween, type Node, type Tween } from '../../../engine';
import { Singleton } from '../utils/Singleton';

/** Endless tween presets. */
export class CollectionTweenManager extends Singleton {
  /** A wobble restarted every 2 s: scale 0.95 and back, angle 5, 0, −5, 0, in 0.5 s steps. */
  tweenTip(node: Node): Tween<Node> {
    const scale = tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const angle = tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    return tween(node).repeatForever(tween().parallel(scale, angle)).start();
  }

  /** One clockwise turn every `seconds`. */
  rorateForever(node: Node, seconds: number): Tween<Node> {
    return tween(node).repeatForever(tween().by(seconds, { angle: -360 })).start();
  }

  /**
   * Floats around the start height: up, down, down, up by `dy`, each leg `t` seconds (0.75 s when
   * not given or 0), back at the start after every cycle.
   */
  FlutteringUpDown(node: Node, dy: number, t?: number): Tween<Node> {
    const leg = t || 0.75;
    const cycle = tween()
      .by(leg, { y: dy }, { easing: 'sineOut' })
      .by(leg, { y: -dy }, { easing: 'sineIn' })
      .by(leg, { y: -dy }, { easing: 'sineOut' })
      .by(leg, { y: dy }, { easing: 'sineIn' });
    return tween(node).repeatForever(cycle).start();
  }
}
