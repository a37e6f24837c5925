import type { XY } from '../../engine';
import type { VLTMathMgr } from './VLTUtils';

/** Points that win the game. */
export const WIN_POINTS = 9;
/** Base ball speed (px/s) and the most a paddle's speed adds to it. */
export const BALL_SPEED = { base: 1000, paddleCap: 600 } as const;
/** Bounce x stays on the table. */
export const BOUNCE_X_LIMIT = 250;

export interface Shot { bounce: XY; end: XY; leg: number; paiSpeed: number }

/**
 * A shot from a paddle through the ball: it bounces 140–190 px beyond the net (x along the line from
 * the paddle through the ball, within ±250), flies on as far again, each leg at 1000 px/s plus the
 * paddle's speed (at most 600 of it).
 */
export function planShot(m: VLTMathMgr, paddle: XY, ball: XY, paiSpeed: number): Shot {
  const angle = ball.y > 0 ? 180 : 0;
  const depth = 90 + m.getRandomNum(50, 100);
  const down = m.getMoveVector(angle, depth);
  const aim = m.getMoveVector(m.rotationTarget(paddle, ball), m.getRandomNum(100, 300));
  const bounce = { x: Math.max(-BOUNCE_X_LIMIT, Math.min(BOUNCE_X_LIMIT, aim.x)), y: down.y };
  const d = m._getDistance(ball, bounce);
  const speed = Math.min(paiSpeed, BALL_SPEED.paddleCap);
  const on = m.getMoveVector(m.rotationTarget(ball, bounce), d);
  return { bounce, end: { x: bounce.x + on.x, y: bounce.y + on.y }, leg: d / (speed + BALL_SPEED.base), paiSpeed: speed };
}

/** The robot's target for the ball where it is: 100 px above it when that is well in its half, else its waiting place. */
export function robotTarget(ball: XY, resetting: boolean, previous: XY | null): XY | null {
  const y = ball.y + 100;
  if (y > 200) return resetting ? previous : { x: ball.x, y };
  return { x: 0, y: 500 };
}

/** The paddle's step toward its target this frame: a tenth of a second's chase. */
export function paddleStep(m: VLTMathMgr, paddle: XY, target: XY, dt: number): { step: XY; paiSpeed: number } {
  const d = m._getDistance(paddle, target);
  return { step: m.getMoveVector(m.rotationTarget(paddle, target), 10 * d * dt), paiSpeed: 2 * d };
}
