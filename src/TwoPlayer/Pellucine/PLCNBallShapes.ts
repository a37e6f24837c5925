import { BallColor } from './PLCNBallColor';

/** Point in the local frame of a ball's "circle", y up. */
export interface Pt { x: number; y: number }

/** Painted ring of every ball: sectors run from the hub to the rim. */
export const BALL_RIM = 130;
export const BALL_HUB = 50;

/** The needle prefab: anchored at its tail (the round head), flying tip first along +y. */
export const NEEDLE = { w: 32, h: 150, headRadius: 16, shaftW: 8 } as const;
/** The shaft's paint: half the collider's width, from the head's centre to the tip. */
export const NEEDLE_SHAFT = '#eceff1';

/**
 * Sector paint of the four balls, counter-clockwise from the bottom. Each ball carries exactly the
 * colours of its round: rounds with three colours show each twice, so every colour recurs within
 * half a turn.
 */
export const BALL_SECTORS: readonly (readonly BallColor[])[] = [
  [BallColor.Green, BallColor.Red, BallColor.Purple, BallColor.Green, BallColor.Red, BallColor.Purple],
  [BallColor.Green, BallColor.Yellow, BallColor.Cyan, BallColor.Green, BallColor.Yellow, BallColor.Cyan],
  [BallColor.Green, BallColor.Red, BallColor.Blue, BallColor.Purple, BallColor.LightPurple],
  [BallColor.Red, BallColor.Blue, BallColor.LightPurple, BallColor.Purple, BallColor.Green, BallColor.Cyan],
];

const arc = (r: number, from: number, to: number, steps: number): Pt[] => {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push({ x: r * Math.cos(a), y: r * Math.sin(a) });
  }
  return out;
};

/**
 * The outline of sector i of n: an annular wedge between the hub and the rim, 80 u thick, so a
 * needle advancing 42 u a frame cannot step over it. Sector 0 is centred straight down.
 */
export function sectorPolygon(i: number, n: number): Pt[] {
  const span = 360 / n;
  const from = -90 - span / 2 + i * span;
  const to = from + span;
  const steps = Math.max(2, Math.ceil(span / 6));
  return [...arc(BALL_RIM, from, to, steps), ...arc(BALL_HUB, to, from, steps)];
}
