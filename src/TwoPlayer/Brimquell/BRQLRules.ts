import { Vec2, math, type XY } from '../../engine';

/** Ball speed (px/s); the cap on balls in play before a split; a split's turn either way (degrees). */
export const BALL_SPEED = 500;
export const MAX_SPLIT_BALLS = 150;
export const SPLIT_ANGLE = 30;
/** Paddle: how far its centre may go either way; the flat middle; where the side angle reaches 60°. */
export const PADDLE_RANGE = 285;
export const PADDLE_FLAT = 10;
export const PADDLE_EDGE = 75;
const EDGE_ANGLE = 60;
/** Paths this near an axis (each component within 0.2 of it) are nudged toward the diagonal. */
const AXIS_BAND = 0.2;
const AXIS_NUDGE = 0.1;
/** The four axis directions, x then y: up, down, left, right. */
const AXES = [0, 1, 0, -1, -1, 0, 1, 0] as const;

/**
 * The ball's new direction from where it met the paddle (x from the paddle's centre): along the
 * contact normal in the flat middle, else up turned outward by up to 60° at ±75.
 */
export function hitDirection(x: number, normal: XY): Vec2 {
  if (x >= -PADDLE_FLAT && x <= PADDLE_FLAT) return new Vec2(normal.x, normal.y).normalize();
  const deg = (EDGE_ANGLE * (Math.abs(x) - PADDLE_FLAT)) / (PADDLE_EDGE - PADDLE_FLAT);
  return new Vec2(0, 1).rotate(math.deg2rad(x < 0 ? deg : -deg));
}

/** The velocity a ball takes this frame: off the axes a little, and never slower than its speed. */
export function steadyVelocity(v: XY, speed: number): Vec2 | null {
  const len = Math.hypot(v.x, v.y);
  if (len === 0) return null;
  // Called for every ball every frame: most paths need nothing, so nothing is made for them.
  const ux = v.x / len, uy = v.y / len;
  if (len < speed - 1e-6) return new Vec2(ux, uy).mul(speed);
  for (let i = 0; i < AXES.length; i += 2) {
    if (Math.abs(ux - AXES[i]) <= AXIS_BAND && Math.abs(uy - AXES[i + 1]) <= AXIS_BAND) {
      return new Vec2(ux + AXIS_NUDGE, uy + AXIS_NUDGE).normalize().mul(speed);
    }
  }
  return null;
}

/** A paddle drag: the whole step, or nothing when it would leave the range. */
export function dragPaddle(x: number, dx: number): number {
  return Math.abs(x + dx) > PADDLE_RANGE ? x : x + dx;
}

/** Balls after one prop catch: each of the n splits in turn while fewer than 150 are in play. */
export function ballsAfterCatch(n: number): number {
  let count = n;
  for (let i = 0; i < n; i++) if (count < MAX_SPLIT_BALLS) count += 2;
  return count;
}

/** A split's two directions: the stored direction turned by −30° and +30°. */
export function splitDirections(d: XY): [Vec2, Vec2] {
  const v = new Vec2(d.x, d.y);
  return [v.rotate(math.deg2rad(-SPLIT_ANGLE)), v.rotate(math.deg2rad(SPLIT_ANGLE))];
}

/** The centre of the cell holding an object's point (y up from the map's bottom), in map-centred space. */
export function propCell(ox: number, oy: number, tileW: number, tileH: number, mapWidth: number, mapHeight: number): XY {
  return {
    x: Math.floor(ox / tileW) * tileW + tileW / 2 - mapWidth / 2,
    y: mapHeight / 2 - (Math.floor((mapHeight - oy) / tileH) * tileH + tileH / 2),
  };
}
