/** Purchase state of an item card. */
export const BtnType = Object.freeze({
  /** Not bought and the balance is below the price: bought by a rewarded video. */
  AD: 0,
  /** Not bought and the balance covers the price: bought by coins. */
  Coin: 1,
  /** Bought. */
  Get: 2,
} as const);

export type BtnTypeValue = (typeof BtnType)[keyof typeof BtnType];

/** A card's state from the bought list, the balance and the item's price. */
export function btnTypeOf(bought: boolean, coins: number, price: number): BtnTypeValue {
  if (bought) return BtnType.Get;
  return coins >= price ? BtnType.Coin : BtnType.AD;
}
