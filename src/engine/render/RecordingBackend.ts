import type { CameraView } from '../core/CameraSeam';
import type { Color, Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import type { ClipItem, DrawItem, DrawKind, RenderBackend } from './RenderBackend';

/** One entry of the recorded draw list. */
export interface DrawRecord {
  kind: DrawKind | 'clip' | 'unclip';
  node: Node | null;
  name: string;
  /** Cascaded opacity 0–1 (1 for clip markers). */
  alpha: number;
  /** Screen design px of the node's anchor. */
  x: number;
  y: number;
  /** Order of the camera view that drew it. */
  view: number;
  /** Local → screen design px; null for unclip markers. */
  matrix: Mat2D | null;
  /** The colour the node's own drawing is multiplied by; null for clip markers. */
  tint: Color | null;
}

/**
 * Headless backend: counts the nodes drawn per frame; with `recordList` it also keeps the last
 * frame's draw list (costlier, so tests ask for it).
 */
export class RecordingBackend implements RenderBackend {
  recordList: boolean;
  /** Frames rendered since creation or reset. */
  frames = 0;
  /** Nodes drawn in the last frame (a node with two renderers counts once). */
  nodesDrawn = 0;
  /** The last frame's draw list, when `recordList` is on. */
  list: DrawRecord[] = [];
  private building: DrawRecord[] = [];
  private count = 0;
  private lastNode: Node | null = null;
  private view = 0;

  constructor(opts: { recordList?: boolean } = {}) { this.recordList = !!opts.recordList; }

  get wantsGeometry(): boolean { return this.recordList; }

  beginFrame(): void {
    this.count = 0;
    this.lastNode = null;
    if (this.recordList) this.building = [];
  }
  beginView(view: CameraView): void {
    this.view = view.order;
    this.lastNode = null;
  }
  draw(item: DrawItem): void {
    if (item.node !== this.lastNode) { this.count++; this.lastNode = item.node; }
    if (!this.recordList) return;
    this.building.push({
      kind: item.kind, node: item.node, name: item.node.name, alpha: item.alpha,
      x: item.matrix.tx, y: item.matrix.ty, view: this.view, matrix: item.matrix, tint: item.tint,
    });
  }
  pushClip(clip: ClipItem): void {
    if (!this.recordList) return;
    this.building.push({ kind: 'clip', node: clip.node, name: clip.node.name, alpha: 1, x: clip.matrix.tx, y: clip.matrix.ty, view: this.view, matrix: clip.matrix, tint: null });
  }
  popClip(): void {
    if (!this.recordList) return;
    this.building.push({ kind: 'unclip', node: null, name: '', alpha: 1, x: 0, y: 0, view: this.view, matrix: null, tint: null });
  }
  endFrame(): void {
    this.frames++;
    this.nodesDrawn = this.count;
    if (this.recordList) this.list = this.building;
  }
  reset(): void {
    this.frames = 0;
    this.nodesDrawn = 0;
    this.list = [];
    this.building = [];
  }
}
