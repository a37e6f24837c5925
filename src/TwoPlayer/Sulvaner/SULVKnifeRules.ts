/** Knife and fruit geometry in the lane's frame (x = 0 the fruit's resting centre), and timings. */
export const SULVKnifeRules = {
  speed: 100,
  rest: { x: 0, y: -30 },
  sweepY: 30,
  cutTopY: 300,
  cutBottomY: -80,
  fruitInTime: 0.2,
  knifeSetTime: 0.1,
  cutTime: 0.1,
  fadeTime: 0.2,
  roundTime: 30,
  resultDelay: 0.75,
  /** x at which a fruit of width w enters. */
  fruitStartX: (w: number): number => 360 + w / 2,
  /** A full sweep across a fruit of width w. */
  sweepTime: (w: number): number => w / 100,
  /** The time one fruit takes in a lane nobody presses in: sweep plus fade, move-in and knife setting. */
  idleCycle: (w: number): number => w / 100 + 0.5,
  /** Delay of the robot's next press. */
  robotDelay: (r: number): number => 0.1 + 0.1 * r,
};

/** Fill windows of one cut at the knife's x: the uncut rest from t to the right edge and the new slice. */
export interface SliceCut {
  t: number;
  rest: { fillStart: number; fillRange: number };
  slice: { fillStart: number; fillRange: number };
}

export function sliceAt(knifeX: number, width: number, lastRatio: number): SliceCut {
  const t = (knifeX + width / 2) / width;
  return { t, rest: { fillStart: t, fillRange: 1 }, slice: { fillStart: lastRatio, fillRange: t - lastRatio } };
}

/** Each slice cut so far moves 2 px left at every cut, so slice i of k has moved 2 × (k − i) px. */
export const SLICE_GAP = 2;

/**
 * Size of each fruit picture. The width sets the sweep time (w/100 s), so the sizes stay between
 * 200 and 300 px: a sweep of 2 to 3 s, long enough to cut a fistful of slices.
 */
export const FRUIT_SIZES: Readonly<Record<string, { w: number; h: number }>> = {
  fruit0: { w: 240, h: 230 }, // apple
  fruit1: { w: 300, h: 190 }, // watermelon
  fruit2: { w: 220, h: 220 }, // orange
  fruit3: { w: 280, h: 150 }, // banana
  fruit4: { w: 200, h: 260 }, // pear
  fruit5: { w: 260, h: 240 }, // pineapple
  fruit6: { w: 230, h: 200 }, // lemon
  fruit7: { w: 250, h: 210 }, // peach
};
