/** Points of "edible" + i. */
export const EDIBLE_POINTS: readonly number[] = [3, 2, 3, 3, 2, 1, 5, 2, 4, 2, 3, 2, 5, 3, 5, 4, 2, 4, 3, 3, 2, 1, 1, 3, 5, 4, 4];
/** Points of "inedible" + i. */
export const INEDIBLE_POINTS: readonly number[] = [-3, -5, -7, -4, -9, -5, -4, -3, -4, -4];

/** All the digits of a name joined; "" when it has none. */
export function extractNumbers(name: string): string {
  return (name.match(/\d/g) ?? []).join('');
}

export const isEdibleFood = (foodName: string): boolean => !foodName.includes('inedible');

/**
 * Points of the food shown. The digits index the column of the name's kind; a name with no digits
 * (the empty name before the first roll) reads as entry 0.
 */
export function getFoodPoint(foodName: string): number {
  const i = Number(extractNumbers(foodName));
  return isEdibleFood(foodName) ? EDIBLE_POINTS[i] : INEDIBLE_POINTS[i];
}

/** Changes of one roll: 15 to 44. */
export const rollLength = (r: number): number => 15 + Math.floor(30 * r);

/** One change of the roulette from two fresh draws: edible with chance 0.65. */
export function rollPick(r: number, r2: number): string {
  return r <= 0.65 ? `edible${Math.floor(27 * r2)}` : `inedible${Math.floor(10 * r2)}`;
}

/** Pop-up text of v points. */
export const pointText = (v: number): string => (v >= 0 ? `+${v}` : `${v}`);

export const HBNARRules = {
  servings: 15,
  rollStep: 0.1,
  skipDelay: 2.5,
  resultDelay: 0.5,
  reachY: 210,
  growTime: 0.45,
  reachTime: 0.25,
  holdTime: 0.1,
  backTime: 0.2,
  eatTime: 0.15,
  stunTime: 2.5,
  strikeTurn: 0.15,
  robotDelay: (r: number): number => 0.33 + 0.25 * r,
};
