import { NeedleColorOrder, NeedleSumOrder, type BallColor, type RoundKey } from './PLCNBallColor';

export const BALL_PREFAB_COUNT = 4;

export const roundKey = (round: number): RoundKey => `round${round % BALL_PREFAB_COUNT}` as RoundKey;

/**
 * The colour list of a round: the round's colours repeated floor(n / m) times, then the first
 * n mod m of them, drawn uniformly without replacement until the pool is empty.
 */
export function buildColorList(round: number, random: () => number): BallColor[] {
  const key = roundKey(round);
  const n = NeedleSumOrder[key];
  const colors = NeedleColorOrder[key];
  const m = colors.length;
  const pool: BallColor[] = [];
  for (let i = 0; i < Math.floor(n / m); i++) pool.push(...colors);
  pool.push(...colors.slice(0, n % m));
  const out: BallColor[] = [];
  while (pool.length > 0) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return out;
}

/** Degrees per second of a ball's clockwise spin, by its `ballIndex`. */
export const SPIN_SPEED: readonly number[] = [150, 150, 200, 200];

export const PLCNRules = {
  needleSpeed: 2500,
  /** Stuck needles stand this far from the ball's centre. */
  needleRadius: 196,
  ballRestY: 185,
  ballExitX: -600,
  ballInTime: 0.35,
  queueFadeTime: 0.35,
  roundTime: 60,
  robotDecisionTime: 0.1,
  robotAimLimit: 2,
  robotQ: [1, 1, 1, 0.8, 0.8, 0.6, 0.6] as readonly number[],
  /** Recorded angles closer than this (plain difference, no wrap) block an aimed shot. */
  aimSpread: 15,
};

/** The robot's spacing rule: an angle within 15° of a recorded one fails; 350 after 5 is far apart. */
export function isFarFromRecorded(angle: number, recorded: readonly number[]): boolean {
  return !recorded.some((c) => Math.abs(angle - c) <= PLCNRules.aimSpread);
}

/** |angle of "circle"| mod 360, as the robot reads it. */
export const readBallAngle = (circleAngle: number): number => Math.abs(circleAngle) % 360;
