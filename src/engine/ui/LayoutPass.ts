import { engine } from '../core/Engine';
import type { Node } from '../core/Node';

/** Something the layout pass re-arranges: a dirty Layout or an Align that must follow its target. */
export interface LayoutItem {
  readonly node: Node;
  readonly enabledInTree: boolean;
  /** @internal */ _applyLayout(): void;
}

/** Layouts marked dirty while enabled in the tree. */
const dirtyLayouts = new Set<LayoutItem>();
/** Aligns that re-align in every pass ('always'), or once after a screen resize. */
const alwaysAligns = new Set<LayoutItem>();
const pendingAligns = new Set<LayoutItem>();

// Bounded, so layouts that keep re-marking one another cannot hang the frame.
const MAX_ROUNDS = 16;

export function depthOf(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

export const layoutPass = {
  markLayoutDirty(l: LayoutItem): void { dirtyLayouts.add(l); },
  forgetLayout(l: LayoutItem): void { dirtyLayouts.delete(l); },
  addAlways(a: LayoutItem): void { alwaysAligns.add(a); },
  removeAlways(a: LayoutItem): void { alwaysAligns.delete(a); pendingAligns.delete(a); },
  markAlignPending(a: LayoutItem): void { pendingAligns.add(a); },

  /** One layout pass: aligns shallow first (a stretched parent before its children), then dirty layouts deepest first. */
  run(): void {
    const aligns = byDepth([...new Set([...alwaysAligns, ...pendingAligns])].filter((a) => a.enabledInTree), 1);
    pendingAligns.clear();
    for (const a of aligns) if (a.enabledInTree) a._applyLayout();
    for (let round = 0; round < MAX_ROUNDS && dirtyLayouts.size; round++) {
      const list: LayoutItem[] = [];
      for (const l of dirtyLayouts) {
        if (l.enabledInTree && l.node.alive) list.push(l);
        else dirtyLayouts.delete(l);
      }
      for (const l of byDepth(list, -1)) if (dirtyLayouts.has(l)) l._applyLayout();
    }
  },

  reset(): void {
    dirtyLayouts.clear();
    alwaysAligns.clear();
    pendingAligns.clear();
  },
};

/** Stable sort by tree depth: 1 shallow first, −1 deepest first. */
function byDepth(items: LayoutItem[], dir: 1 | -1): LayoutItem[] {
  const d = new Map(items.map((i) => [i, depthOf(i.node)] as const));
  return items.sort((a, b) => dir * (d.get(a)! - d.get(b)!));
}

engine.hooks.layout.push(() => layoutPass.run());
engine.hooks.reset.push(() => layoutPass.reset());
