/** Beam tug figures: lengths in px, times in s. */
export const KSTRVRules = {
  startLength: 388,
  step: 10,
  launchTime: 0.3,
  headGap: 30,
  winGrow: 550,
  winGrowTime: 0.35,
  loserSlide: 550,
  loserSlideTime: 0.3,
  loserTint: '#3d3d3d',
  resultDelay: 1.5,
  /** One shake cycle: eight relative moves of 0.01 s. */
  shake: [
    { x: 3 }, { y: 3 }, { x: -3 }, { x: -3 }, { y: -3 }, { x: 3 }, { y: 3 }, { y: -3 },
  ] as readonly { x?: number; y?: number }[],
  shakeStep: 0.01,
  /** The robot's next press, r uniform in [0, 1): 0.15 to 0.317 s. */
  robotInterval: (r: number): number => r / 6 + 0.15,
};

/** One press: the presser's beam grows, the rival's shrinks (never below 0); knocked out at 0. */
export function press(own: number, rival: number): { own: number; rival: number; knockOut: boolean } {
  const next = Math.max(0, rival - KSTRVRules.step);
  return { own: own + KSTRVRules.step, rival: next, knockOut: next <= 0 };
}
