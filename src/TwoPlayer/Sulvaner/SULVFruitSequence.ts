/** The eight fruit frame names, in the order the pool is refilled. */
export const FRUIT_NAMES = ['fruit0', 'fruit1', 'fruit2', 'fruit3', 'fruit4', 'fruit5', 'fruit6', 'fruit7'] as const;
export type FruitName = (typeof FRUIT_NAMES)[number];

/**
 * The fruits both lanes cut, in play order. Entries are drawn on demand from a pool of the eight
 * names without replacement, refilled when empty, so each block of eight is a permutation. The
 * lane that first asks for an index draws it; the other lane later reads the same name.
 */
export class SULVFruitSequence {
  pool: FruitName[] = [];
  fruitNameArray: FruitName[] = [];

  constructor(private readonly random: () => number) {}

  getFruitName(index: number): FruitName {
    while (this.fruitNameArray.length <= index) {
      if (this.pool.length === 0) this.pool = [...FRUIT_NAMES];
      const k = Math.floor(this.random() * this.pool.length);
      this.fruitNameArray.push(this.pool.splice(k, 1)[0]);
    }
    return this.fruitNameArray[index];
  }
}
