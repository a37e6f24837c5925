/**
 * Damage of one dart hit from the base B (attack + role bonus + bought attack), the charge level P
 * and a uniform draw r in [0, 1): a spread of floor(B / 10) either side, then 70 % more per level
 * above the first.
 */
export function dartDamage(base: number, powerLevel: number, r: number): number {
  const s = Math.floor(0.1 * base);
  const v = base - s + Math.floor(2 * r * s);
  return Math.floor(v + v * (powerLevel - 1) * 0.7);
}

/** Damage of each poison tick after a hit of `damage`. */
export function poisonTick(damage: number, precent: number): number {
  return Math.floor(damage * precent);
}

/** Seconds a charged hit stuns: the item's base time plus 0.2 s per level above the first. */
export function stunSeconds(powerLevel: number, baseTime: number): number {
  return baseTime + 0.2 * (powerLevel - 1);
}
