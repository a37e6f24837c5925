import type { CameraView } from '../core/CameraSeam';
import type { Color, Mat2D, Rect } from '../core/math';
import type { Node } from '../core/Node';
import type { GfxCmd } from '../ui/Graphics';
import { boxOf, cmdsRect, cmdTextRects, intersect, labelTextRect, spriteCoversBox, spriteTextRects, type DrawnText } from './drawnExtent';
import type { ClipItem, DrawItem, DrawKind, RenderBackend } from './RenderBackend';

/** A clip in force while a draw was made: the screen box of its shape, and the node that clips. */
export interface ActiveClip { node: Node; box: Rect; inverted: boolean }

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
  /**
   * Screen design px box of the node's rectangle as drawn; for a graphics draw, of what its commands
   * cover; for a clip marker, of the clip's shape.
   */
  box: Rect | null;
  /** Texts written by this draw (a label's lines, a sprite recipe's captions, a drawing's text commands), in screen boxes. */
  texts: readonly DrawnText[];
  /** True when the draw covers its whole box with opaque paint. */
  opaque: boolean;
  /** Clips in force, outermost first. */
  clips: readonly ActiveClip[];
  /** The command list of a graphics draw (empty for other kinds). */
  cmds: readonly GfxCmd[];
}

const NONE: readonly never[] = Object.freeze([]);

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
  private clipStack: ActiveClip[] = [];
  private clipsNow: readonly ActiveClip[] = NONE;

  constructor(opts: { recordList?: boolean } = {}) { this.recordList = !!opts.recordList; }

  get wantsGeometry(): boolean { return this.recordList; }

  beginFrame(): void {
    this.count = 0;
    this.lastNode = null;
    if (this.recordList) this.building = [];
    this.clipStack = [];
    this.clipsNow = NONE;
  }
  beginView(view: CameraView): void {
    this.view = view.order;
    this.lastNode = null;
  }
  draw(item: DrawItem): void {
    if (item.node !== this.lastNode) { this.count++; this.lastNode = item.node; }
    if (!this.recordList) return;
    const m = item.matrix;
    let box = boxOf(m, item.node.localRect());
    let texts: readonly DrawnText[] = NONE;
    let opaque = false;
    if (item.kind === 'graphics') {
      // A drawing may reach past its node (or have no size at all): its box is what its commands cover.
      const r = cmdsRect(item.cmds);
      if (r) box = boxOf(m, r);
      const t = cmdTextRects(item.cmds);
      if (t.length) texts = t.map((x) => ({ text: x.text, box: boxOf(m, x.rect) }));
    } else if (item.kind === 'label') {
      texts = [{ text: item.label.text, box: boxOf(m, labelTextRect(item.label)) }];
    } else if (item.kind === 'sprite') {
      const t = spriteTextRects(item.sprite);
      if (t.length) texts = t.map((x) => ({ text: x.text, box: boxOf(m, x.rect) }));
      opaque = spriteCoversBox(item.sprite, item.alpha, item.tint.a);
    }
    this.building.push({
      kind: item.kind, node: item.node, name: item.node.name, alpha: item.alpha,
      x: m.tx, y: m.ty, view: this.view, matrix: m, tint: item.tint,
      box, texts, opaque, clips: this.clipsNow, cmds: item.kind === 'graphics' ? item.cmds : NONE,
    });
  }
  pushClip(clip: ClipItem): void {
    if (!this.recordList) return;
    const box = boxOf(clip.matrix, clip.node.localRect());
    // Nested clips narrow each other; an inverted one hides only its hole, so it narrows nothing.
    const outer = this.clipStack.length ? this.clipStack[this.clipStack.length - 1] : null;
    const narrowed = clip.mask.inverted || !outer || outer.inverted ? box : (intersect(box, outer.box) ?? box);
    this.clipStack.push({ node: clip.node, box: narrowed, inverted: clip.mask.inverted });
    this.clipsNow = Object.freeze([...this.clipStack]);
    this.building.push({ kind: 'clip', node: clip.node, name: clip.node.name, alpha: 1, x: clip.matrix.tx, y: clip.matrix.ty, view: this.view, matrix: clip.matrix, tint: null, box, texts: NONE, opaque: false, clips: this.clipsNow, cmds: NONE });
  }
  popClip(): void {
    if (!this.recordList) return;
    this.clipStack.pop();
    this.clipsNow = this.clipStack.length ? Object.freeze([...this.clipStack]) : NONE;
    this.building.push({ kind: 'unclip', node: null, name: '', alpha: 1, x: 0, y: 0, view: this.view, matrix: null, tint: null, box: null, texts: NONE, opaque: false, clips: this.clipsNow, cmds: NONE });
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
