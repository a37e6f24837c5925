import { mulberry32 } from '../engine';

const RealDate = Date;

/**
 * A `Date` that follows a given clock: `Date.now()` and `new Date()` read it; every other form
 * (`new Date(ms)`, `Date.UTC`, `Date.parse`) behaves as usual and `instanceof Date` still holds.
 */
export function clockedDate(now: () => number): DateConstructor {
  const D: DateConstructor = new Proxy(RealDate, {
    construct(target, args: unknown[], newTarget: new (...a: unknown[]) => object) {
      return Reflect.construct(target, args.length ? args : [now()], newTarget === D ? target : newTarget) as object;
    },
    // `Date()` called as a function gives the current time as a string.
    apply() { return new RealDate(now()).toString(); },
    get(target, key, receiver) {
      if (key === 'now') return now;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return D;
}

export interface ScriptedRandom {
  next(): number;
  /** The next draws, in order, before the seeded generator goes on. */
  script(values: number[]): void;
}

/** Scripted values first, then mulberry32 from the seed. */
export function scriptedRandom(seed: number): ScriptedRandom {
  const gen = mulberry32(seed);
  const queue: number[] = [];
  return {
    next: () => (queue.length ? queue.shift()! : gen()),
    script(values: number[]): void {
      for (const v of values) {
        // A draw of 1 or more would index past the end of every `floor(random() * n)`.
        if (!(typeof v === 'number' && v >= 0 && v < 1)) throw new RangeError(`random.script: ${v} is not in [0, 1)`);
      }
      queue.push(...values);
    },
  };
}
