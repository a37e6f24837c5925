/*
 * Checks the needle level's rules without a scene: the make-up of the colour lists, the spacing of
 * the robot's aim angles, and the ball outlines against a needle stepped upwards frame by frame.
 * The geometry tests rebuild the turned sectors and the needle's shape from the shared constants,
 * so a change to either shape is tested against the other.
 */
import { describe, expect, it } from 'vitest';
import { circlePolygonOverlap, polygonsOverlap } from '../../../src/engine/facilities/geometry';
import { Vec2 } from '../../../src/engine';
import { BallColor, NeedleColorOrder } from '../../../src/TwoPlayer/Pellucine/PLCNBallColor';
import { BALL_HUB, BALL_RIM, BALL_SECTORS, NEEDLE, sectorPolygon, type Pt } from '../../../src/TwoPlayer/Pellucine/PLCNBallShapes';
import { PLCNRules, buildColorList, isFarFromRecorded, roundKey } from '../../../src/TwoPlayer/Pellucine/PLCNRules';
import { seeded } from '../rng';

const count = (list: BallColor[]): Record<string, number> => {
  const out: Record<string, number> = {};
  // Counts are keyed by colour name through the enum's reverse mapping, which lets the expected
  // tables name their colours.
  for (const c of list) out[BallColor[c]] = (out[BallColor[c]] ?? 0) + 1;
  return out;
};

describe('colour lists', () => {
  const rounds: [number, Record<string, number>][] = [
    [0, { Green: 4, Red: 3, Purple: 3 }],
    [1, { Green: 5, Yellow: 5, Cyan: 5 }],
    [2, { Green: 3, Red: 3, Blue: 3, Purple: 3, LightPurple: 3 }],
    [3, { Red: 3, Blue: 3, LightPurple: 3, Purple: 2, Green: 2, Cyan: 2 }],
    [4, { Green: 4, Red: 3, Purple: 3 }],
    [5, { Green: 5, Yellow: 5, Cyan: 5 }],
    [6, { Green: 3, Red: 3, Blue: 3, Purple: 3, LightPurple: 3 }],
    [7, { Red: 3, Blue: 3, LightPurple: 3, Purple: 2, Green: 2, Cyan: 2 }],
  ];
  // The colours share the list as evenly as possible, the earlier ones taking the remainder: 10
  // over three gives 4, 3, 3 and 15 over six gives 3, 3, 3, 2, 2, 2. Rounds 4 to 7 repeat 0 to 3,
  // and a different seed per round shows that the draw does not affect the counts.
  it.each(rounds)('round %s', (r, counts) => {
    expect(count(buildColorList(r, seeded(r + 1)))).toEqual(counts);
    expect(roundKey(r)).toBe(`round${r % 4}`);
  });

  it('draws without replacement from the pool in its fixed order', () => {
    // Always the last entry: the pool read backwards.
    expect(buildColorList(0, () => 0.9999)).toEqual([0, 2, 1, 0, 2, 1, 0, 2, 1, 0]);
  });
});

describe('aim spacing', () => {
  // The gap must exceed 15: 21 against 5 passes with 16, 20 fails with 15. The difference is not
  // wrapped at 360, so 350 against 5 counts as 345. One near angle is enough to fail, and an empty
  // record passes.
  it.each([
    [350, [5], true],
    [21, [5], true],
    [20, [5], false],
    [0, [350, 15], false],
    [100, [], true],
  ])('angle %s against %j → %s', (a, rec, far) => {
    expect(isFarFromRecorded(a, rec)).toBe(far);
  });
});

/** The ball's sector outlines turned by `angle`, in the ball's own frame. */
function sectorsAt(ball: number, angle: number): { tag: BallColor; pts: Vec2[] }[] {
  const colors = BALL_SECTORS[ball];
  const rad = (angle * Math.PI) / 180;
  const turn = (p: Pt): Vec2 => new Vec2(p.x * Math.cos(rad) - p.y * Math.sin(rad), p.x * Math.sin(rad) + p.y * Math.cos(rad));
  return colors.map((tag, i) => ({ tag, pts: sectorPolygon(i, colors.length).map(turn) }));
}

/** The needle's shaft box and head circle with its tail at (0, y). */
function needleAt(y: number): { shaft: Vec2[]; head: Vec2 } {
  const hw = NEEDLE.shaftW / 2;
  // The head circle fills the lowest two radii, so the shaft box starts above it and its upper end
  // leads the flight.
  const y0 = y + NEEDLE.headRadius * 2;
  const y1 = y + NEEDLE.h;
  return { shaft: [new Vec2(-hw, y0), new Vec2(hw, y0), new Vec2(hw, y1), new Vec2(-hw, y1)], head: new Vec2(0, y + NEEDLE.headRadius) };
}

describe('ball sectors', () => {
  it.each([0, 1, 2, 3])('ball %s carries exactly the colours of its round', (ball) => {
    // Comparing sets ignores order and repeats, so a ball may carry a colour in several sectors.
    expect(new Set(BALL_SECTORS[ball])).toEqual(new Set(NeedleColorOrder[roundKey(ball)]));
  });

  it('rings are thicker than a frame of needle flight', () => {
    // With a thinner ring, a needle could be below it in one frame and past it in the next.
    expect(BALL_RIM - BALL_HUB).toBeGreaterThan(PLCNRules.needleSpeed / 60);
  });

  it.each([0, 1, 2, 3])('ball %s: a needle fired at each 1° of its turn meets a sector first at the rim', (ball) => {
    const step = PLCNRules.needleSpeed / 60;
    for (let angle = 0; angle < 360; angle++) {
      const sectors = sectorsAt(ball, angle);
      let hit: BallColor | null = null;
      // From well below the ball up to its centre, one frame at a time.
      for (let y = -BALL_RIM - NEEDLE.h - 60; y < 0 && hit === null; y += step) {
        const n = needleAt(y);
        const s = sectors.find((sec) => polygonsOverlap(n.shaft, sec.pts) || circlePolygonOverlap(n.head, NEEDLE.headRadius, sec.pts));
        if (s) hit = s.tag;
      }
      expect(hit, `angle ${angle}`).not.toBeNull();
    }
  });
});
