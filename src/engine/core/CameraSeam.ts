import type { Node } from './Node';
import { Vec2, type Color, type XY } from './math';
import { screen } from './Screen';
import { collisionConfig } from '../facilities/groups';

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

/** What the seam reads of a camera component (the `Camera` of the facilities). */
export interface CameraSource {
  node: Node;
  order: number;
  mask: number;
  zoom: number;
  backgroundColor: Color | null;
}

/** Cameras enabled in an active tree, in the order they were enabled; kept by the `Camera` component. */
export const liveCameras = new Set<CameraSource>();

function inScene(n: Node, scene: Node): boolean {
  let p: Node | null = n;
  while (p && p.parent) p = p.parent;
  return p === scene;
}

function viewOf(c: CameraSource): CameraView {
  const m = c.node.worldMatrix();
  return { node: c.node, order: c.order, mask: c.mask, zoom: c.zoom, x: m.tx, y: m.ty, backgroundColor: c.backgroundColor };
}

const IMPLICIT: CameraView = { node: null, order: 0, mask: -1, zoom: 1, x: 0, y: 0, backgroundColor: null };

/** Screen = (world − camPos)·zoom + visible/2; the implicit camera is the identity. */
export function worldToScreenIn(v: CameraView, p: XY): Vec2 {
  if (v.node === null) return new Vec2(p.x, p.y);
  const vis = screen.visibleSize;
  return new Vec2((p.x - v.x) * v.zoom + vis.width / 2, (p.y - v.y) * v.zoom + vis.height / 2);
}

export function screenToWorldIn(v: CameraView, p: XY): Vec2 {
  if (v.node === null) return new Vec2(p.x, p.y);
  if (!(v.zoom > 0)) return new Vec2(NaN, NaN);
  const vis = screen.visibleSize;
  return new Vec2((p.x - vis.width / 2) / v.zoom + v.x, (p.y - vis.height / 2) / v.zoom + v.y);
}

/**
 * The cameras of a scene, ordered by `order` (ties in enable order). A scene without a camera
 * gets one implicit camera at rest that draws everything, so screen design px equal world px.
 */
export const cameraSeam = {
  views(scene: Node): CameraView[] {
    const list: CameraSource[] = [];
    for (const c of liveCameras) if (c.node.activeInTree && inScene(c.node, scene)) list.push(c);
    if (!list.length) return [{ ...IMPLICIT }];
    return list.map((c, i) => ({ c, i })).sort((a, b) => a.c.order - b.c.order || a.i - b.i).map(({ c }) => viewOf(c));
  },
  /** Whether a camera draws a node, by the node's group. */
  draws(view: CameraView, n: Node): boolean {
    if (view.node === null || view.mask === -1) return true;
    return (view.mask & (1 << collisionConfig.indexOf(n.group))) !== 0;
  },
  /**
   * A screen point (design px, bottom-left origin) in world space for a node: through the
   * top-most camera that draws it. A node no camera draws is nowhere on screen: (NaN, NaN).
   */
  screenToWorldFor(n: Node, p: XY): Vec2 {
    const v = topViewFor(n);
    return v ? screenToWorldIn(v, p) : new Vec2(NaN, NaN);
  },
  /** A world point on screen for a node, through the top-most camera that draws it. */
  worldToScreenFor(n: Node, p: XY): Vec2 {
    const v = topViewFor(n);
    return v ? worldToScreenIn(v, p) : new Vec2(NaN, NaN);
  },
  isImplicit(v: CameraView): boolean { return v.node === null; },
};

function topViewFor(n: Node): CameraView | null {
  let root: Node = n;
  while (root.parent) root = root.parent;
  const views = cameraSeam.views(root);
  for (let i = views.length - 1; i >= 0; i--) if (cameraSeam.draws(views[i], n)) return views[i];
  return null;
}
