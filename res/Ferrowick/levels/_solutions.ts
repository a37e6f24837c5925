// A winning run of each level: the frames, counted from the game scene's load, at which a tap on
// the play area lands (a tap takes two frames). Found by the level search (CANNON_SEARCH=1) and
// replayed on the real scene by the tests.
export const SOLUTIONS: Record<number, readonly number[]> = {
  1: [96, 264],
  2: [70, 135, 144],
};
