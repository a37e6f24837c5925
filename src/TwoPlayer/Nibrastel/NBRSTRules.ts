/**
 * Take one or two: players take turns to eat one or two items from the front of the table; whoever
 * eats the last item wins. The robot takes everything when one or two are left, else one.
 */

/** The three table layouts: item centres in the order they are eaten. */
export const NBRST_LAYOUTS: readonly (readonly { x: number; y: number }[])[] = [
  // seven along a wave
  Array.from({ length: 7 }, (_, i) => ({ x: -210 + 70 * i, y: Math.round(60 * Math.sin(i * 1.1)) })),
  // eight in two rows, eaten as a snake
  Array.from({ length: 8 }, (_, i) => ({ x: i < 4 ? -150 + 100 * i : 150 - 100 * (i - 4), y: i < 4 ? 70 : -70 })),
  // ten round a ring
  Array.from({ length: 10 }, (_, i) => ({ x: Math.round(170 * Math.cos((i * Math.PI) / 5)), y: Math.round(150 * Math.sin((i * Math.PI) / 5)) })),
];

/** How many the robot eats with n left. */
export function robotTake(n: number): number { return n <= 2 ? n : 1; }

/** The counts a player may take with n left: only one when one is left. */
export function takeChoices(n: number): number[] { return n <= 0 ? [] : n === 1 ? [1] : [1, 2]; }

/** What Red does with n left and it is Red's move. */
export type RedPolicy = (n: number) => number;

/** The winner of a game from n items, Red first, Red by the policy and Blue the robot. */
export function playOut(n: number, red: RedPolicy): 'Red' | 'Blue' {
  let left = n;
  for (let redToMove = true; ; redToMove = !redToMove) {
    const take = redToMove ? red(left) : robotTake(left);
    left -= Math.min(take, left);
    if (left === 0) return redToMove ? 'Red' : 'Blue';
  }
}

/** Red's winning take against the robot with n left, or null when every take loses (only from 3). */
export function bestRedTake(n: number): number | null {
  for (const t of takeChoices(n)) {
    const left = n - t;
    // the robot wins from one or two; from more it takes one and hands Red the rest
    if (left === 0 || (left > 2 && bestRedTake(left - 1) !== null)) return t;
  }
  return null;
}
