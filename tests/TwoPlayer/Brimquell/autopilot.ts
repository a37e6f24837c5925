// A seeded autopilot for the brick breaker: one finger on the paddle, moved each frame under the
// ball that will reach the paddle first (aiming a little off centre, by a seeded draw), or under a
// falling prop when no ball is near.
import { RigidBody, mulberry32, type Node } from '../../../src/engine';
import { BRQLGame } from '../../../src/TwoPlayer/Brimquell/BRQLGame';
import { PADDLE_RANGE } from '../../../src/TwoPlayer/Brimquell/BRQLRules';
import type { Game } from '../../../src/testing/harness';
import { FIELD } from '../../../res/TwoPlayerRes/Brimquell/Brimquell';
import { levelPath } from '../playing';

const ROOT = levelPath('Brimquell');
const BALL_R = 10;
const BOARD_TOP = FIELD.paddleY + 12;
const MAX_STEP = 30;

/** Where a ball at x moving at vx is after t s, bouncing between the field's sides. */
function reflectX(x: number, vx: number, t: number): number {
  const lo = -FIELD.halfWidth + BALL_R, hi = FIELD.halfWidth - BALL_R, span = hi - lo;
  let p = (x + vx * t - lo) % (2 * span);
  if (p < 0) p += 2 * span;
  return lo + (p > span ? 2 * span - p : p);
}

export interface Autopilot { step(): void; release(): void }

export function autopilot(g: Game, seed: number): Autopilot {
  const level = g.find(ROOT)!.getComponent(BRQLGame)!;
  const board = g.find(`${ROOT}/bottomBoard`)!;
  const rnd = mulberry32(seed);
  const world = (x: number) => board.parent!.toWorld({ x, y: board.y });
  const touch = g.pressAt(world(board.x));
  let aim = 0;
  let lastUrgent: Node | null = null;
  return {
    step() {
      let target: number | null = null;
      let best = Infinity;
      let urgent: Node | null = null;
      for (const b of level.getMapCreator()?.ballArray ?? []) {
        if (!b.alive) continue;
        const v = b.getComponent(RigidBody)!.linearVelocity;
        if (v.y >= 0 || b.y < BOARD_TOP) continue;
        const t = (b.y - BALL_R - BOARD_TOP) / -v.y;
        if (t < best) { best = t; urgent = b; target = reflectX(b.x, v.x, t); }
      }
      if (urgent !== lastUrgent) { aim = (rnd() - 0.5) * 90; lastUrgent = urgent; }
      const balls = level.getMapCreator()?.ballArray.length ?? 0;
      const prop = findProps(board.parent!).sort((a, b) => a.y - b.y)[0];
      // a prop near the paddle comes first once there are balls to spare, or when no ball is near
      const propFirst = prop && prop.y < BOARD_TOP + 160 && (balls > 3 || best > 0.5 || (target !== null && Math.abs(prop.x - target) < 60));
      if (propFirst) target = prop.x;
      else if (target !== null && best < 1.2) target -= aim;
      else target = prop ? prop.x : target ?? board.x;
      const x = Math.max(-PADDLE_RANGE, Math.min(PADDLE_RANGE, target));
      // a paddle that jumps into a ball would let it through: at most 30 px a frame
      touch.moveTo(world(board.x + Math.max(-MAX_STEP, Math.min(MAX_STEP, x - board.x))));
    },
    release: () => touch.release(),
  };
}

function findProps(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => { for (const c of n.children) { if (c.name === 'prop' && c.alive) out.push(c); walk(c); } };
  walk(root);
  return out;
}

/** Each level's autopilot seed, and the play time within which it clears the level. */
export const LEVEL_SEEDS: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 2, 5: 5, 6: 4, 7: 7, 8: 8, 9: 9, 10: 10, 11: 11, 12: 12, 13: 13, 14: 2, 15: 15 };
export const CLEAR_WITHIN = 240;
