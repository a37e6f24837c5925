export enum AttackDirection {
  Left = 0,
  Right = 1,
}

/** The leaf value a side stands for: 1 for `Left`, 2 for `Right`. */
export const leafOfSide = (d: AttackDirection): number => (d === AttackDirection.Left ? 1 : 2);
