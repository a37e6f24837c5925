/** One step of an animation chain: when `overAimName` ends, play `playAimName` `playTimes` times (0 = for ever). */
export interface AnimationSwitch { overAimName: string; playAimName: string; playTimes: number }

/** The first entry watching that animation. */
export function findSwitch(list: readonly AnimationSwitch[] | null | undefined, name: string): AnimationSwitch | undefined {
  return (list ?? []).find((e) => e?.overAimName === name);
}
