import { registerGlobals } from '../../../globalsRegistry';
import { Numerical } from './Numerical';

const UNITS = ['K', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y', 'D', 'N', 'B'];
const MAX_DIGITS = 39;
const SHORT = 6;

/** What a failed sum gives: an operand that is no text of digits, or a division by zero. */
const NOT_A_NUMBER = 'NaN';

export interface ShortNumber { price: string; unitIndex: number; describe: string }

/** Big whole numbers held as texts of decimal digits. */
export class NumberMgr {
  private static two(a: string, b: string): [Numerical, Numerical] | null {
    const x = Numerical.from(a), y = Numerical.from(b);
    return x && y ? [x, y] : null;
  }

  /** a ≥ b; false when either is no text of digits. */
  comparison(a: string, b: string): boolean {
    const p = NumberMgr.two(a, b);
    return !!p && p[0].compare(p[1]) >= 0;
  }
  addition(a: string, b: string): string {
    const p = NumberMgr.two(a, b);
    return p ? p[0].add(p[1]).getAnyNumStr() : NOT_A_NUMBER;
  }
  /** A larger b gives the negative difference. */
  subtraction(a: string, b: string): string {
    const p = NumberMgr.two(a, b);
    if (!p) return NOT_A_NUMBER;
    const [x, y] = p;
    return x.compare(y) >= 0 ? x.sub(y).getAnyNumStr() : `-${y.sub(x).getAnyNumStr()}`;
  }
  multiplication(a: string, b: string): string {
    const p = NumberMgr.two(a, b);
    return p ? p[0].mul(p[1]).getAnyNumStr() : NOT_A_NUMBER;
  }
  /** The whole quotient. */
  division(a: string, b: string): string {
    const p = NumberMgr.two(a, b);
    if (!p || p[1].compare(new Numerical()) === 0) return NOT_A_NUMBER;
    return p[0].div(p[1]).getAnyNumStr();
  }

  /**
   * Short form of a digit text: up to 6 digits as they are; longer ones lose 3 digits per unit until at
   * most 6 remain (K, M, … B); more than 39 characters have no short form.
   */
  formatNumber(value: string | number): ShortNumber | undefined {
    const text = String(value);
    if (text.length > MAX_DIGITS) return undefined;
    if (text.length <= SHORT) return { price: text, unitIndex: 0, describe: text };
    let n = 1;
    while (text.length - 3 * n > SHORT) n++;
    const price = text.slice(0, text.length - 3 * n);
    return { price, unitIndex: n - 1, describe: `${price} ${UNITS[n - 1]}` };
  }
}

/** The names this module shares with the two-player utility module, which loads later and replaces them. */
export const SHARED_UTILS_NAMES = [
  'Quadrant', 'StringMgr', 'PosSwitchMgr', 'SoundMgr', 'MathMgr', 'MouseMgr', 'AudioMgr', 'ArrayMgr', 'JsonMgr',
] as const;

/** What this module installed in the current run, by name. */
export const utilsInstalled: Record<string, unknown> = {};

// Eleven names; the nine shared ones get placeholders here, as every caller reaches the later module's
// objects. `AssMgr` (its operations are called by nobody) and `NumberMgr` stay this module's.
registerGlobals('Draventhal/script/common/Utils', ['AssMgr', 'NumberMgr', ...SHARED_UTILS_NAMES], () => {
  for (const name of SHARED_UTILS_NAMES) utilsInstalled[name] = {};
  utilsInstalled.AssMgr = {};
  utilsInstalled.NumberMgr = new NumberMgr();
  Object.assign(globalThis, utilsInstalled);
});
