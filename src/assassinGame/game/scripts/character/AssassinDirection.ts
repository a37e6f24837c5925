import { Vec2 } from '../../../../engine';

/** Running directions by name (screen space, y up); only the clones' unreached first direction reads them. */
export const runDirection = Object.freeze({
  Left: new Vec2(-1, 0),
  Right: new Vec2(1, 0),
  Up: new Vec2(0, 1),
  Down: new Vec2(0, -1),
});

/** `setCloneDirection`'s index order: 0 Right, 1 Left, 2 Up, 3 Down. */
export const CLONE_DIRECTIONS: readonly Vec2[] = Object.freeze([runDirection.Right, runDirection.Left, runDirection.Up, runDirection.Down]);
