import type { Node } from './Node';
import type { Color, XY } from './math';

/** What the renderer and the touch dispatcher need of the cameras. */
export interface CameraView {
  node: Node | null;
  /** Render order, ascending. */
  order: number;
  /** Bitmask over the project's group list (bit i for the i-th group); −1 draws all. */
  mask: number;
  zoom: number;
  /** World position that maps to the screen centre. */
  x: number;
  y: number;
  backgroundColor: Color | null;
}

/**
 * Default: one implicit camera at rest that draws everything, so screen design px equal world px.
 * The camera facility replaces these functions.
 */
export const cameraSeam = {
  views(_scene: Node): CameraView[] {
    return [{ node: null, order: 0, mask: -1, zoom: 1, x: 0, y: 0, backgroundColor: null }];
  },
  /** Whether a camera draws a node (by the node's group). */
  draws(_view: CameraView, _n: Node): boolean { return true; },
  /** A screen point (design px, bottom-left origin) in world space for a node: through the top-most camera that draws it. */
  screenToWorldFor(_n: Node, p: XY): XY { return p; },
  /** Screen-space transform of a camera view: screen = (world − camPos)·zoom + visible/2; identity at rest. */
  isImplicit(v: CameraView): boolean { return v.node === null; },
};
