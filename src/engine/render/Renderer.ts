import { cameraSeam, type CameraView } from '../core/CameraSeam';
import type { Component } from '../core/Component';
import { director } from '../core/Director';
import { engine } from '../core/Engine';
import { engineLog } from '../core/Log';
import { Color, Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import { screen } from '../core/Screen';
import { Graphics, type GfxCmd } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import { TextOutline } from '../ui/TextOutline';
import { cameraMatrix } from './geometry';
import type { ClipShape, RenderBackend } from './RenderBackend';

/** The tint that changes nothing: `mulColor` passes colours through it unchanged. */
export const WHITE = new Color(255, 255, 255, 255);
const IDENTITY = new Mat2D();
const NO_CMDS: readonly GfxCmd[] = [];
/** A view that clips its content (a page view) shows only what lies in its rectangle. */
const VIEW_CLIP: ClipShape = Object.freeze({ shape: 'rect', inverted: false });

interface CmdSource { renderCmds(): readonly GfxCmd[] | null }

// What a component is to the renderer, worked out once per class: the per-node loop runs over every
// component of every drawn node each frame, and instanceof chains and probes of missing members on
// mixed component classes cost more there than the drawing calls they lead to.
const OTHER = 0, MASK = 1, SPRITE = 2, LABEL = 3, GRAPHICS = 4, CMDS = 5;
/** Set on a role when the class carries button feedback (`visualScale`/`visualTint`). */
const VISUAL = 8;
/** Set on a role when the class can clip its content (`clipsContent`, a page view). */
const CLIPS = 16;
const roles = new WeakMap<object, number>();

function roleOf(c: Component): number {
  // Kept on the instance too: a field read is cheaper than a map lookup for every component of every drawn node.
  if (c._renderRole >= 0) return c._renderRole;
  const cls = c.constructor;
  let r = roles.get(cls);
  if (r === undefined) {
    r = c instanceof Mask ? MASK : c instanceof Sprite ? SPRITE : c instanceof Label ? LABEL : c instanceof Graphics ? GRAPHICS
      : typeof (c as Partial<CmdSource>).renderCmds === 'function' ? CMDS : OTHER;
    if ('visualScale' in c || 'visualTint' in c) r |= VISUAL;
    if ('clipsContent' in c) r |= CLIPS;
    roles.set(cls, r);
  }
  c._renderRole = r;
  return r;
}

function isWhite(c: Color): boolean { return c.r === 255 && c.g === 255 && c.b === 255 && c.a === 255; }

/** A colour multiplied channel by channel by a tint. */
export function mulColor(a: Color, b: Color): Color {
  if (b === WHITE) return a;
  return new Color((a.r * b.r) / 255, (a.g * b.g) / 255, (a.b * b.b) / 255, (a.a * b.a) / 255);
}

/**
 * Draws the current scene through each camera view, in ascending order: active nodes pre-order,
 * world matrix × camera, cascaded opacity; Sprite, Label, Graphics and `renderCmds()` components,
 * with masks clipping their descendants.
 */
export class Renderer {
  backend: RenderBackend | null = null;
  /**
   * When true, the frame hook draws nothing and the owner calls `render()` itself: the browser
   * loop steps up to 5 frames per animation frame and draws once.
   */
  deferred = false;
  private hooked = false;
  private _antiAlias = false;
  private rendered = false;

  /** Smoothed drawing; read at the first render only, so a later change is refused with a warning. */
  get antiAlias(): boolean { return this._antiAlias; }
  set antiAlias(on: boolean) {
    if (this.rendered) { engineLog.warn('renderer.antiAlias is set before the first render only'); return; }
    this._antiAlias = !!on;
  }

  /** Sends drawing to a backend and hooks the renderer into the frame loop (once). */
  install(backend: RenderBackend | null): void {
    this.backend = backend;
    if (this.hooked) return;
    this.hooked = true;
    engine.hooks.render.push(() => { if (!this.deferred) this.render(); });
    // A fresh world keeps the backend (the page or harness installed it) but drops its caches.
    engine.hooks.reset.push(() => {
      this.backend?.reset?.();
      this._antiAlias = false;
      this.rendered = false;
    });
  }

  render(): void {
    const b = this.backend;
    if (!b) return;
    if (!this.rendered) { this.rendered = true; b.antiAlias = this._antiAlias; }
    const vis = screen.visibleSize;
    b.beginFrame(vis.width, vis.height, screen.scale);
    const scene = director.scene;
    if (scene) {
      const views = [...cameraSeam.views(scene)].sort((x, y) => x.order - y.order);
      const geo = b.wantsGeometry;
      for (const v of views) {
        b.beginView(v);
        const cam = geo ? cameraMatrix(v, vis.width, vis.height) : IDENTITY;
        for (const ch of scene._children) this.visit(ch, v, cam, 1, WHITE, b, geo);
      }
    }
    b.endFrame();
  }

  private visit(n: Node, view: CameraView, parentM: Mat2D, parentAlpha: number, parentTint: Color, b: RenderBackend, geo: boolean): void {
    if (!n._activeInTree) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    const comps = n._components;
    const kids = n._children;
    let mask: ClipShape | null = null;
    let clipsView = false;
    let draws = false;
    let visual = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c._enabledInTree) continue;
      const r = roleOf(c);
      if ((r & 7) === MASK) { mask ??= c as Mask; continue; }
      if ((r & 7) !== OTHER) draws = true;
      if ((r & CLIPS) && (c as { clipsContent?: boolean }).clipsContent === true) clipsView = true;
      if (r & VISUAL) visual = true;
    }
    // A leaf that draws nothing (a muzzle point, an anchor, a hidden part's holder) needs no matrix.
    if (!draws && !mask && !clipsView && kids.length === 0) return;
    let m = geo ? parentM.mul(n.localMatrix()) : parentM;
    let tint = parentTint;
    // Button feedback is drawn only: a visual scale about the anchor and a tint over the subtree.
    for (let i = 0; visual && i < comps.length; i++) {
      const c = comps[i];
      if (!c._enabledInTree || !(roleOf(c) & VISUAL)) continue;
      const vis = c as { visualScale?: unknown; visualTint?: unknown };
      if (geo && typeof vis.visualScale === 'number' && vis.visualScale !== 1) {
        const s = vis.visualScale;
        m = m.mul(new Mat2D(s, 0, 0, s, 0, 0));
      }
      if (vis.visualTint instanceof Color && !isWhite(vis.visualTint)) tint = mulColor(vis.visualTint, tint);
    }
    if (!mask && clipsView && n.width !== 0 && n.height !== 0) mask = VIEW_CLIP;
    if (mask) b.pushClip({ node: n, mask, matrix: m });
    if (draws && cameraSeam.draws(view, n)) {
      const own = mulColor(n.color, tint);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c._enabledInTree) continue;
        switch (roleOf(c) & 7) {
          case SPRITE: {
            const sp = c as Sprite;
            if (sp.frame && n.width !== 0 && n.height !== 0) b.draw({ kind: 'sprite', node: n, sprite: sp, matrix: m, alpha, tint: own });
            break;
          }
          case LABEL: {
            const l = c as Label;
            if (l.text) b.draw({ kind: 'label', node: n, label: l, outline: geo ? n.getComponent(TextOutline) : null, matrix: m, alpha, tint: own });
            break;
          }
          case GRAPHICS: {
            const g = c as Graphics;
            if (g.cmds.length) b.draw({ kind: 'graphics', node: n, component: g, cmds: geo ? g.cmds : NO_CMDS, matrix: m, alpha, tint: own });
            break;
          }
          case CMDS: {
            // Asked even when only counting: a source may have nothing to draw (colliders without debug drawing).
            // Guarded in place (as `guard` does), sparing two closures per source per frame.
            let cmds: readonly GfxCmd[] | null = null;
            try { cmds = (c as Component & CmdSource).renderCmds(); } catch (e) { engineLog.caught(e, 'render', n.path()); }
            if (cmds && cmds.length) b.draw({ kind: 'graphics', node: n, component: c, cmds: geo ? cmds : NO_CMDS, matrix: m, alpha, tint: own });
            break;
          }
        }
      }
    }
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], view, m, alpha, tint, b, geo);
    if (mask) b.popClip();
  }

  /** The matrix from a node's local space to screen design px, through the top-most camera that draws it. */
  screenMatrix(n: Node): Mat2D {
    const scene = director.scene;
    const vis = screen.visibleSize;
    let view: CameraView | null = null;
    if (scene) {
      for (const v of cameraSeam.views(scene)) {
        if (cameraSeam.draws(v, n) && (!view || v.order >= view.order)) view = v;
      }
    }
    const cam = view ? cameraMatrix(view, vis.width, vis.height) : IDENTITY;
    return cam.mul(n.worldMatrix());
  }
}

export const renderer = new Renderer();
