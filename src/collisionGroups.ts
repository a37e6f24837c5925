import type { CollisionConfigData } from './engine';

/**
 * The project's collision groups (the first is "default") and which pairs meet, also the cameras'
 * group bits. "hud" (index 1) is what the runner's HUD camera draws and meets nothing; the brick
 * breaker's "ball"s meet the field but pass through one another. The cannon game's ball meets barrels and what hits it, items
 * meet the ropes that carry them, pick-ups meet the ball and the barrels, items a rope carries meet
 * the ball and the rope, and its backdrop meets nothing but has a camera of its own.
 */
export const PROJECT_COLLISION: CollisionConfigData = (() => {
  const groups = ['default', 'hud', 'ball', 'cannonBg', 'cannonBall', 'cannonBarrel', 'cannonItem', 'cannonHit', 'cannonPickup', 'cannonCarried'];
  const pairs: [string, string][] = [
    ['default', 'default'], ['default', 'ball'], ['cannonBall', 'cannonBarrel'], ['cannonBall', 'cannonHit'], ['cannonItem', 'cannonItem'],
    ['cannonBall', 'cannonPickup'], ['cannonBarrel', 'cannonPickup'], ['cannonBall', 'cannonCarried'], ['cannonItem', 'cannonCarried'],
  ];
  const matrix = groups.map((a) => groups.map((b) => pairs.some(([x, y]) => (x === a && y === b) || (x === b && y === a))));
  return { groups, matrix };
})();

/** Camera mask bit of a group. */
export const groupBit = (name: string): number => 1 << PROJECT_COLLISION.groups.indexOf(name);
