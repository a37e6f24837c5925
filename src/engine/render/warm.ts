import type { Component } from '../core/Component';
import { Color, Mat2D } from '../core/math';
import { Node } from '../core/Node';
import { Align } from '../ui/Align';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Sprite } from '../ui/Sprite';
import { TextOutline } from '../ui/TextOutline';
import type { FrameCache } from './FrameCache';
import type { DrawItem } from './RenderBackend';
import { mulColor, renderer, WHITE } from './Renderer';

/** A backend that can make the rasters of a draw without drawing it (the canvas backend). */
export interface Warmable {
  /** Makes the item's rasters; its calls go to `ctx` where given. */
  warm(item: DrawItem, ctx?: CanvasRenderingContext2D): void;
  readonly frames: Pick<FrameCache, 'deadline' | 'starved'>;
}

/** A tree kept out of the scene whose looks are readied as if it were drawn under `under`. */
export interface WarmPlan {
  root: Node;
  under: Node;
  /**
   * Each puts the tree as it will be drawn at some moment (say, a step of its pop-in); the looks are
   * readied in each, in order. None: as the tree stands.
   */
  poses?: readonly (() => void)[];
}

/** Runs `step` with the ms it may take, in the page's idle moments, until it says it is done. */
export type IdleRunner = (step: (msLeft: number) => boolean) => void;

/**
 * Hands `to` each draw of a tree that is not in the scene, as the renderer would draw it below a
 * node of the scene: its own active flags, enabled components, opacity, colours and button looks.
 */
export function warmTree(to: Warmable, root: Node, under: Node, ctx?: CanvasRenderingContext2D): void {
  visit(to, ctx, root, renderer.screenMatrix(under), 1, WHITE);
}

function visit(to: Warmable, ctx: CanvasRenderingContext2D | undefined, n: Node, parentM: Mat2D, parentAlpha: number, parentTint: Color): void {
  if (!n.active) return;
  const alpha = (parentAlpha * n.opacity) / 255;
  if (alpha <= 0) return;
  let m = parentM.mul(n.localMatrix());
  let tint = parentTint;
  const on = n.components.filter((c) => c.enabled);
  for (const c of on) {
    const look = c as Component & { visualScale?: unknown; visualTint?: unknown };
    if (typeof look.visualScale === 'number' && look.visualScale !== 1) m = m.mul(new Mat2D(look.visualScale, 0, 0, look.visualScale, 0, 0));
    if (look.visualTint instanceof Color) tint = mulColor(look.visualTint, tint);
  }
  const own = mulColor(n.color, tint);
  for (const c of on) {
    if (c instanceof Sprite) {
      if (c.frame && n.width !== 0 && n.height !== 0) to.warm({ kind: 'sprite', node: n, sprite: c, matrix: m, alpha, tint: own }, ctx);
    } else if (c instanceof Label) {
      if (c.text) to.warm({ kind: 'label', node: n, label: c, outline: n.getComponent(TextOutline), matrix: m, alpha, tint: own }, ctx);
    } else if (c instanceof Graphics) {
      if (c.cmds.length) to.warm({ kind: 'graphics', node: n, component: c, cmds: c.cmds, matrix: m, alpha, tint: own }, ctx);
    }
  }
  for (const ch of n.children) visit(to, ctx, ch, m, alpha, tint);
}

/**
 * Puts a tree taken out of the scene where it would stand under `under`: a stand-in parent of its
 * size, and the tree's alignments applied shallow first, as the scene's layout would on enabling it.
 */
export function standIn(root: Node, under: Node): void {
  const holder = new Node(`${under.name} stand-in`);
  holder.setSize(under.width, under.height);
  holder.setAnchor(under.anchorX, under.anchorY);
  holder.addChild(root);
  const level: Node[] = [root];
  while (level.length) {
    const next: Node[] = [];
    for (const n of level) {
      for (const c of n.components) if (c instanceof Align && c.enabled) c.realign();
      next.push(...n.children);
    }
    level.splice(0, level.length, ...next);
  }
}

/**
 * Looks readied ahead of their first frame: a window that will open later is rastered in the
 * page's idle moments, so the frame that opens it costs the instantiation alone. Nothing is drawn
 * and nothing of the scene changes. Headless (no backend that rasters) it does nothing.
 */
export class LookWarmer {
  private to: Warmable | null = null;
  private run: IdleRunner | null = null;
  private ctx: CanvasRenderingContext2D | undefined;

  /** `ctx` takes the readied draws' calls (a painter thread's hand-over of their images). */
  install(to: Warmable | null, run: IdleRunner | null, ctx?: CanvasRenderingContext2D): void {
    this.to = to;
    this.run = run;
    this.ctx = ctx;
  }

  /**
   * Readies the looks of the tree `make` returns (called at the first idle moment; null: nothing to
   * do), a slice of idle time at a time: past a slice's end no new raster is made, and the next
   * slice goes on from the pose it stopped at. False where nothing can be readied.
   */
  warm(make: () => WarmPlan | null): boolean {
    const to = this.to, run = this.run, ctx = this.ctx;
    if (!to || !run) return false;
    let plan: WarmPlan | null | undefined;
    let pose = 0;
    run((msLeft) => {
      // The slice runs from its start: making the tree takes of it too.
      const end = performance.now() + msLeft;
      if (plan === undefined) plan = make();
      if (!plan || !plan.under.alive || this.to !== to) return true;
      const poses = plan.poses?.length ? plan.poses : [null];
      const f = to.frames;
      const was = [f.deadline, f.starved] as const;
      f.deadline = end;
      try {
        for (; pose < poses.length; pose++) {
          f.starved = false;
          poses[pose]?.();
          warmTree(to, plan.root, plan.under, ctx);
          if (f.starved) break;
        }
      } finally {
        [f.deadline, f.starved] = was;
      }
      return pose >= poses.length;
    });
    return true;
  }
}

export const looks = new LookWarmer();
