/**
 * Exact bookkeeping for relative (`by`) steps. Adding each frame's increment to the property lets
 * rounding errors pile up, so three plays of +1 end at 2.999999999999999 and overlapping shakes do
 * not come back to their start. Instead, while relative steps run on one property, the property is
 * written as one correctly rounded sum: its value when the first of them began (or when something
 * else last wrote it), the totals of the steps that have ended and what each running step has
 * added so far. A step thus lands on its start value plus its total, however many overlap.
 */

/** Marks a run as stopped; a stopped step's share stays where it stood. */
export interface RunState { stopped: boolean }

interface Ledger {
  /** Non-overlapping partial sums (Shewchuk) of the base and the ended steps' totals. */
  partials: number[];
  /** What each running step has added so far. */
  running: Map<object, { added: number; run: RunState }>;
  /** The value last written, to notice writes from elsewhere. */
  last: number;
}

/** Adds x to the partials without rounding error. */
function addPartial(partials: number[], x: number): void {
  let i = 0;
  for (let y of partials) {
    if (Math.abs(x) < Math.abs(y)) [x, y] = [y, x];
    const hi = x + y;
    const lo = y - (hi - x);
    if (lo !== 0) partials[i++] = lo;
    x = hi;
  }
  partials.length = i;
  partials.push(x);
}

/** The correctly rounded value of the partials' sum. */
function roundedSum(partials: readonly number[]): number {
  let n = partials.length;
  if (n === 0) return 0;
  let hi = partials[--n];
  let lo = 0;
  while (n > 0) {
    const x = hi;
    const y = partials[--n];
    hi = x + y;
    lo = y - (hi - x);
    if (lo !== 0) break;
  }
  // round half to even across the remaining partials
  if (n > 0 && ((lo < 0 && partials[n - 1] < 0) || (lo > 0 && partials[n - 1] > 0))) {
    const y = lo * 2;
    const x = hi + y;
    if (y === x - hi) hi = x;
  }
  return hi;
}

const ledgers = new WeakMap<object, Map<string, Ledger>>();

/**
 * The value to write to `key` of `target` once the step `step` has added `added` in all; `cur` is
 * the property's value now. `done` ends the step, and with the last running step the ledger closes.
 */
export function relativeValue(
  target: object, key: string, cur: number, step: object, run: RunState, added: number, done: boolean,
): number {
  let byKey = ledgers.get(target);
  if (!byKey) { byKey = new Map(); ledgers.set(target, byKey); }
  let l = byKey.get(key);
  if (!l) { l = { partials: [cur], running: new Map(), last: cur }; byKey.set(key, l); }
  // a stopped step's share is final
  for (const [s, e] of l.running) {
    if (s !== step && e.run.stopped) { addPartial(l.partials, e.added); l.running.delete(s); }
  }
  if (cur !== l.last) {
    // written from elsewhere: keep that value, and what the running steps add from now on
    l.partials = [cur];
    for (const e of l.running.values()) addPartial(l.partials, -e.added);
  }
  if (done) { addPartial(l.partials, added); l.running.delete(step); } else {
    const e = l.running.get(step);
    if (e) { e.added = added; e.run = run; } else l.running.set(step, { added, run });
  }
  let value: number;
  if (l.partials.length === 1 && l.running.size <= 1) {
    // The usual case, one step on a plain base: a sum of two terms is correctly rounded as it is.
    value = l.partials[0];
    for (const e of l.running.values()) value += e.added;
  } else {
    const sum = [...l.partials];
    for (const e of l.running.values()) addPartial(sum, e.added);
    value = roundedSum(sum);
  }
  if (l.running.size === 0) byKey.delete(key);
  else l.last = value;
  return value;
}

/** After the write: what the property reads back (a setter may round or clamp). */
export function relativeWritten(target: object, key: string, readBack: number): void {
  const l = ledgers.get(target)?.get(key);
  if (l) l.last = readBack;
}
