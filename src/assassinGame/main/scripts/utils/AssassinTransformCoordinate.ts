import type { Node, Vec2, XY } from '../../../../engine';
import { Singleton } from '../../../../Collection/scripts/utils/Singleton';

/** Point conversions between node spaces, measured from the anchors. */
export class TransformCoordinate extends Singleton {
  /** The point, in the source node's space (or a world point when no source is given), in the target's space. */
  getConvertNodeSpaceAR(target: Node, point: XY, source?: Node | null): Vec2 {
    return target.toLocal(source ? source.toWorld(point) : point);
  }

  /** The point, in the node's space, in world space. */
  getConvertWorldSpaceAR(node: Node, point: XY): Vec2 {
    return node.toWorld(point);
  }
}
