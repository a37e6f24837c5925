/**
 * The cannon game's plain rules: no engine import, so they are tested alone.
 *
 * - A level's background: world floor((n − 1) / 10) for an ordinary level, boss picture n / 10 − 1
 *   for the boss levels 10, 20, 30, 40.
 * - The launch trail stands at θ + 270°, θ the flight's angle from +x in [−180, 180).
 * - The portal opens to the side its angle gives: 0 → (−1, 0), 90 → (0, −1), 180 → (1, 0), any
 *   other angle (−1, 0).
 * - The ball's own contacts, first match wins: a name containing "cannon" catches it; "bound",
 *   names containing "tentacle", "TNTCask", "CannonIce" and "bossMouseFalse" with tag 0 fail it;
 *   "bossMouseFalse" with another tag dodges; anything else is the other side's business.
 */

export interface Dir { x: number; y: number }

export const isBossLevel = (n: number): boolean => n % 10 === 0;

export function backgroundOf(level: number): { boss: boolean; index: number } {
  return isBossLevel(level) ? { boss: true, index: level / 10 - 1 } : { boss: false, index: Math.floor((level - 1) / 10) };
}

/** The level's title, "第12关". */
export const levelTitle = (level: number): string => `第${level}关`;

export function trailAngle(dir: Dir): number {
  let theta = (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
  if (theta >= 180) theta -= 360;
  return theta + 270;
}

export function portalFaceDir(angle: number): Dir {
  switch (angle) {
    case 90: return { x: 0, y: -1 };
    case 180: return { x: 1, y: 0 };
    default: return { x: -1, y: 0 };
  }
}

export type BallContact = 'cannon' | 'fail' | 'dodge' | null;

export function ballContact(name: string, tag: number): BallContact {
  if (name.includes('cannon')) return 'cannon';
  if (name === 'bound' || name.includes('tentacle') || name === 'TNTCask' || name === 'CannonIce') return 'fail';
  if (name === 'bossMouseFalse') return tag === 0 ? 'fail' : 'dodge';
  return null;
}

/** One shake unit: six relative moves of `d` (right, up, left, left, down, right). */
export function shakeMoves(d: number): Dir[] {
  return [{ x: d, y: 0 }, { x: 0, y: d }, { x: -d, y: 0 }, { x: -d, y: 0 }, { x: 0, y: -d }, { x: d, y: 0 }];
}

/** The legs of a rope's item: to one end in half the time, then end to end forever. */
export function ropeLegs(length: number, speed: number, dir: Dir, reverse: boolean): { first: Dir; swing: Dir; half: number; full: number } {
  const s = reverse ? -1 : 1;
  return {
    first: { x: dir.x * (length / 2) * s, y: dir.y * (length / 2) * s },
    swing: { x: -dir.x * length * s, y: -dir.y * length * s },
    half: length / 2 / speed,
    full: length / speed,
  };
}
