import { Node } from '../engine';

/** The name of the button a click handler was called for (the event's claimant, or the node itself). */
export function buttonTarget(event: unknown): string {
  if (event instanceof Node) return event.name;
  const target = (event as { target?: unknown } | null | undefined)?.target;
  return target instanceof Node ? target.name : '';
}
