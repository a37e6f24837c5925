import type { Component } from '../core/Component';
import type { CameraView } from '../core/CameraSeam';
import type { Color, Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import type { GfxCmd } from '../ui/Graphics';
import type { Label } from '../ui/Label';
import type { Mask } from '../ui/Mask';
import type { Sprite } from '../ui/Sprite';
import type { TextOutline } from '../ui/TextOutline';

export type DrawItem =
  | (DrawBase & { kind: 'sprite'; sprite: Sprite })
  | (DrawBase & { kind: 'label'; label: Label; outline: TextOutline | null })
  /** Graphics and every component with `renderCmds()`; `cmds` is empty when the backend wants no geometry. */
  | (DrawBase & { kind: 'graphics'; component: Component; cmds: readonly GfxCmd[] });

export type DrawKind = DrawItem['kind'];

interface DrawBase {
  node: Node;
  /** Node-local (from the anchor, y up) to screen design px (bottom-left origin, y up). */
  matrix: Mat2D;
  /** Cascaded opacity, 0–1. */
  alpha: number;
  /** Node colour × any button visual tint above it; multiplies the node's own drawing. */
  tint: Color;
}

/** The shape a clip cuts to: the clipping node's rectangle or ellipse, or everything but it. */
export type ClipShape = Pick<Mask, 'shape' | 'inverted'>;

export interface ClipItem {
  node: Node;
  /** A `Mask`, or the plain rectangle of a view that clips its content (a page view). */
  mask: ClipShape;
  matrix: Mat2D;
}

/** Where the renderer's draw calls go: a canvas in the browser, a recorder headless. */
export interface RenderBackend {
  /** When false the renderer skips matrices and command lists and only reports what it draws. */
  readonly wantsGeometry: boolean;
  /** `scale` is frame px per design px (the fit policy's scale). */
  beginFrame(visibleW: number, visibleH: number, scale: number): void;
  /** Each camera view in ascending order, before its nodes. */
  beginView(view: CameraView): void;
  draw(item: DrawItem): void;
  /** Clips every draw until the matching `popClip`. */
  pushClip(clip: ClipItem): void;
  popClip(): void;
  endFrame(): void;
  /** Smoothed drawing, set by the renderer before its first frame. */
  antiAlias?: boolean;
  /** Drops cached state (engine reset). */
  reset?(): void;
}
