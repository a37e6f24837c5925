import { AttackDirection, leafOfSide } from './YRWDLAttackDirection';

/** Leaf values per section, from the bottom: 0 none, 1 left, 2 right. */
export type LeafSequence = number[];

export const initialLeaves = (): LeafSequence => [0, 0];

/** Extends the sequence to reach `index`: after a leaf comes a bare section, else 0, 1 or 2 alike. */
export function ensureLeaf(seq: LeafSequence, index: number, random: () => number): number {
  while (seq.length <= index) {
    seq.push(seq[seq.length - 1] !== 0 ? 0 : Math.floor(3 * random()));
  }
  return seq[index];
}

/**
 * The leaf test of a chop from side d with the player's bottom section at `attackIndex`:
 * 0 the bottom section's leaf is on that side (stunned, no chop), 1 the next section's leaf is
 * (chop, then stunned), 2 nothing in the way.
 */
export function leafTest(seq: readonly number[], attackIndex: number, d: AttackDirection): 0 | 1 | 2 {
  const s = leafOfSide(d);
  if (seq[attackIndex] === s) return 0;
  if (seq[attackIndex + 1] === s) return 1;
  return 2;
}

export const YRWDLRules = {
  sectionGap: 54,
  firstSectionY: 36,
  sectionsOnScreen: 10,
  standX: 78,
  standScaleX: 0.85,
  rightLeafX: 95,
  stunTime: 2,
  chopRecover: 0.05,
  pieceTime: 0.15,
  dropTime: 0.05,
  roundTime: 60,
  resultDelay: 1,
  robotReaction: 0.15,
  correctProbability: [1, 1, 1, 0.9, 0.8, 0.6] as readonly number[],
  attackDirArray: [AttackDirection.Right, AttackDirection.Left] as readonly AttackDirection[],
  robotDelay: (r: number): number => 0.15 + 0.25 * r,
};

/**
 * The robot's side for its next chop, looking only at the section above its bottom one: away from
 * a leaf there with chance p, towards it otherwise; with no leaf there it keeps its last side.
 */
export function robotSide(above: number, last: AttackDirection, p: number, r: number): AttackDirection {
  if (above === 0) return last;
  return r <= p ? YRWDLRules.attackDirArray[above - 1] : above === 1 ? AttackDirection.Left : AttackDirection.Right;
}
