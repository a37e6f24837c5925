import type { Node } from '../../../engine';
import type { Cannon } from '../items/Cannon';
import { CannonManager } from '../global/CannonManager';

/**
 * The cannon an attack may aim at: the current one, unless it has gone or is the bottom cannon,
 * which fades out after its one shot while it still names the ball's last cannon. Without one, an
 * attack waits for the ball's next cannon.
 */
export function attackTarget(): Cannon | null {
  const c = CannonManager.getInstance().curCannon;
  if (!c?.isValid || !c.node.parent?.alive || c.getComponent('BossBottomCannon')) return null;
  return c;
}

/** Where the attack target stands, in the parent space of `node` that flies at it; null without one. */
export function attackPoint(node: Node): { x: number; y: number } | null {
  const cannon = attackTarget();
  const parent = node.parent;
  if (!cannon || !parent) return null;
  const to = parent.toLocal(cannon.node.parent!.toWorld(cannon.node.position));
  return { x: to.x, y: to.y };
}
