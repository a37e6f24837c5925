/*
 * Checks the leaf rules of bamboo chopping without booting a level: how the row of sections grows,
 * what a chop from one side meets and which side the robot picks. A section is 0 when bare, 1 with
 * a left leaf and 2 with a right one. The last test chains the three rules, since each relies on
 * the one before.
 */
import { describe, expect, it } from 'vitest';
import { AttackDirection } from '../../../src/TwoPlayer/Yarrowdel/YRWDLAttackDirection';
import { YRWDLRules, ensureLeaf, initialLeaves, leafTest, robotSide } from '../../../src/TwoPlayer/Yarrowdel/YRWDLLeafRules';
import { seeded } from '../rng';

const { Left, Right } = AttackDirection;

describe('leaf sequence', () => {
  it('starts bare twice, never two leaves in a row, all three values appear', () => {
    const seq = initialLeaves();
    ensureLeaf(seq, 999, seeded(3));
    expect(seq.slice(0, 2)).toEqual([0, 0]);
    for (let i = 1; i < seq.length; i++) if (seq[i - 1] !== 0) expect(seq[i]).toBe(0);
    expect(new Set(seq)).toEqual(new Set([0, 1, 2]));
  });

  it('after a bare section draws floor(3r); an existing entry is never redrawn', () => {
    const seq = [0, 0];
    const draws = [0.4, 0.99];
    // Index 2 follows a bare section, so it draws floor(3 × 0.4) = 1. Index 3 follows that leaf
    // and has to be 0, although the waiting 0.99 would have given 2.
    expect(ensureLeaf(seq, 3, () => draws.shift()!)).toBe(0);
    expect(seq).toEqual([0, 0, 1, 0]);
    expect(ensureLeaf(seq, 2, () => { throw new Error('no draw'); })).toBe(1);
  });
});

describe('leaf test', () => {
  // Outcome 0 is a hit on the bottom section's own leaf, 1 a chop with a leaf above on the same
  // side, and 2 a clean chop.
  it.each([
    // sequence, bottom index, side → outcome
    [[1, 0], 0, Left, 0],
    [[2, 0], 0, Right, 0],
    [[1, 0], 0, Right, 2],
    [[0, 1], 0, Left, 1],
    [[0, 2], 0, Right, 1],
    [[0, 2], 0, Left, 2],
    [[0, 0, 0, 2], 2, Right, 1],
    [[0, 0], 0, Left, 2],
  ])('%j at %s from %s → %s', (seq, i, d, outcome) => {
    expect(leafTest(seq, i, d)).toBe(outcome);
  });
});

describe('robot side', () => {
  // A draw below p picks the side away from the leaf above, otherwise the side under it: 0.5
  // against 0.9 avoids, 0.7 against 0.6 does not.
  it.each([
    // leaf above, last side, p, draw → side
    [1, Left, 0.9, 0.5, Right],
    [2, Right, 0.9, 0.5, Left],
    [1, Right, 0.6, 0.7, Left],
    [2, Left, 0.6, 0.7, Right],
    [0, Right, 1, 0, Right],
    [1, Left, 1, 0.9999, Right],
  ])('leaf %s, last %s, p %s, r %s → %s', (above, last, p, r, side) => {
    expect(robotSide(above, last, p, r)).toBe(side);
  });

  it('the robot is never stunned by the bottom leaf', () => {
    const seq = initialLeaves();
    const rnd = seeded(11);
    const other = (d: AttackDirection): AttackDirection => (d === Left ? Right : Left);
    let cur = Left;
    let dizzy = false;
    let index = 0;
    for (let n = 0; n < 2000; n++) {
      // Both the choice and the test look one section above the bottom, so that section must exist
      // first.
      ensureLeaf(seq, index + 1, rnd);
      let side: AttackDirection;
      if (dizzy) side = other(cur); // its first try after a stun, from the side away from that leaf
      else {
        const p = YRWDLRules.correctProbability[Math.floor(6 * rnd())];
        cur = robotSide(seq[index + 1], cur, p, rnd());
        side = cur;
      }
      const outcome = leafTest(seq, index, side);
      expect(outcome).not.toBe(0);
      index++;
      dizzy = outcome === 1;
    }
  });
});
