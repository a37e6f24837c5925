/** Needle and sector colours; the value is the sector collider's tag and the suffix of the frames. */
export enum BallColor {
  Green = 0,
  Red = 1,
  Purple = 2,
  Yellow = 3,
  Cyan = 4,
  LightPurple = 5,
  Blue = 6,
  Pink = 7,
  Orange = 8,
}

export type RoundKey = 'round0' | 'round1' | 'round2' | 'round3';

/** Needles per round. */
export const NeedleSumOrder: Readonly<Record<RoundKey, number>> = { round0: 10, round1: 15, round2: 15, round3: 15 };

/** Each round's colours in their fixed order; the pool repeats them and fills the rest from the front. */
export const NeedleColorOrder: Readonly<Record<RoundKey, readonly BallColor[]>> = {
  round0: [BallColor.Green, BallColor.Red, BallColor.Purple],
  round1: [BallColor.Green, BallColor.Yellow, BallColor.Cyan],
  round2: [BallColor.Green, BallColor.Red, BallColor.Blue, BallColor.Purple, BallColor.LightPurple],
  round3: [BallColor.Red, BallColor.Blue, BallColor.LightPurple, BallColor.Purple, BallColor.Green, BallColor.Cyan],
};
