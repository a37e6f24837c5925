/** Pick-up kinds; each value also names the kind's picture in the item atlas. */
export const AssassinPickItemsType = Object.freeze({
  Coin: 'coin',
  EXP: 'exp',
  Hammer: 'hammer',
  Box: 'box',
  Bomb: 'bomb',
} as const);

export type AssassinPickItemsTypeValue = (typeof AssassinPickItemsType)[keyof typeof AssassinPickItemsType];
