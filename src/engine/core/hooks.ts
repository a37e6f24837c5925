import type { Node } from './Node';

/** Slots through which the node tree tells the engine's services about lifetime changes. */
export const treeHooks = {
  /** Cancel everything (schedules, tweens) registered for a target: a node or a component. */
  cancelTarget: [] as ((target: object) => void)[],
  /** Nodes whose `destroy()` ran this frame; finished in the deferred phase. */
  destroyQueue: [] as Node[],
  /** Parents whose children need a zIndex sort at the end of the frame. */
  sortDirty: new Set<Node>(),
};

export function cancelAllFor(target: object): void {
  for (const f of treeHooks.cancelTarget) f(target);
}
