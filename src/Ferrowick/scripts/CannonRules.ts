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

// ---- level select ------------------------------------------------------------------------

export type ButtonLook = 'unLock' | 'current' | 'lock' | 'boss';

/**
 * A level button by the progress P (the next level to play): cleared below P, current at P,
 * locked above; boss levels show the boss picture without a number unless locked.
 */
export function levelButtonState(level: number, progress: number): { look: ButtonLook; showNumber: boolean; clickable: boolean } {
  if (level > progress) return { look: 'lock', showNumber: false, clickable: false };
  if (isBossLevel(level)) return { look: 'boss', showNumber: false, clickable: true };
  return { look: level < progress ? 'unLock' : 'current', showNumber: true, clickable: true };
}

/** The page shown at first: the one holding the progress, capped at the last level. */
export const pageOfProgress = (progress: number, maxLevel: number): number => Math.floor((Math.min(progress, maxLevel) - 1) / 10);

/** The level on page p, row r, column c: rows 0 to 2 hold three, row 3 the page's boss alone. */
export const levelAt = (p: number, r: number, c: number): number => (r === 3 ? 10 * p + 10 : 10 * p + 3 * r + c + 1);

// ---- the win dialog's road of five levels --------------------------------------------------

/**
 * The road around the cleared level c: the five levels from `first` (c's group, or the next one
 * when c closes its group), the bar's width and which nodes are lit (up to c in its group, and
 * every boss level).
 */
export function progressRoad(c: number): { first: number; width: number; lit: boolean[]; boss: boolean[] } {
  const closes = c % 5 === 0;
  const first = c - ((c - 1) % 5) + (closes ? 5 : 0);
  const levels = [0, 1, 2, 3, 4].map((t) => first + t);
  return {
    first,
    width: closes ? 0 : (c - first) * 125,
    lit: levels.map((n, t) => t < c % 5 || isBossLevel(n)),
    boss: levels.map(isBossLevel),
  };
}
