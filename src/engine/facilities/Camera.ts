import { Component, prop, registerComponent } from '../core/Component';
import { liveCameras, screenToWorldIn, worldToScreenIn, cameraSeam } from '../core/CameraSeam';
import { Color, type Vec2, type XY } from '../core/math';
import { sceneRef } from '../core/Node';
import { inputHooks } from '../input/Input';

/**
 * A view of the world: the camera node's world position maps to the screen centre, scaled by
 * `zoom`. Cameras draw in ascending `order`; each draws the nodes whose group is in its `mask`.
 */
export class Camera extends Component {
  static properties = { zoom: prop.number(1), order: prop.int(0), mask: prop.int(-1), backgroundColor: prop.color() };
  /** Tweenable. */
  zoom = 1;
  order = 0;
  /** Bit i for the i-th collision group; −1 draws every group. */
  mask = -1;
  private _bg: Color | null = null;

  /** Cleared to before this camera draws; null keeps what is below. Data may give "#RRGGBB" or {r, g, b, a}. */
  get backgroundColor(): Color | null { return this._bg; }
  set backgroundColor(v: Color | string | { r: number; g: number; b: number; a?: number } | null) {
    if (!v) this._bg = null;
    else if (typeof v === 'string') this._bg = Color.fromHex(v);
    else this._bg = new Color(v.r, v.g, v.b, v.a ?? 255);
  }

  /** The camera on "Main Camera", else the one with the lowest order, in the current scene. */
  static get main(): Camera | null {
    const scene = sceneRef.current;
    if (!scene) return null;
    let best: Camera | null = null;
    for (const c of liveCameras) {
      if (!(c instanceof Camera) || !c.node.activeInTree) continue;
      let root = c.node;
      while (root.parent) root = root.parent;
      if (root !== scene) continue;
      if (c.node.name === 'Main Camera') return c;
      if (!best || c.order < best.order) best = c;
    }
    return best;
  }

  onEnable(): void { liveCameras.add(this); }
  onDisable(): void { liveCameras.delete(this); }

  /** Screen design px (bottom-left origin) to world space through this camera. */
  screenToWorld(p: XY): Vec2 { return screenToWorldIn(this.view(), p); }
  worldToScreen(p: XY): Vec2 { return worldToScreenIn(this.view(), p); }
  getScreenToWorldPoint(p: XY): Vec2 { return this.screenToWorld(p); }
  getWorldToScreenPoint(p: XY): Vec2 { return this.worldToScreen(p); }

  private view() {
    const m = this.node.worldMatrix();
    return { node: this.node, order: this.order, mask: this.mask, zoom: this.zoom, x: m.tx, y: m.ty, backgroundColor: this.backgroundColor };
  }
}
registerComponent('Camera', Camera);

// Touches map through the top-most camera that draws the candidate.
inputHooks.toWorldForNode = (n, p) => cameraSeam.screenToWorldFor(n, p);
