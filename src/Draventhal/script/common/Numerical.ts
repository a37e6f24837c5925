/**
 * A non-negative whole number of any size: its decimal digits `arr`, least significant first, and their
 * count `len`. Plain digit lists, so it runs where no big-integer type exists.
 */
export class Numerical {
  arr: number[];
  len: number;

  /** From a text of decimal digits (leading zeros dropped); null for anything else. */
  static from(text: string): Numerical | null {
    const t = String(text).trim();
    if (!/^\d+$/.test(t)) return null;
    return new Numerical(t.replace(/^0+(?=\d)/, '').split('').reverse().map(Number));
  }

  constructor(digits: number[] = [0]) {
    this.arr = digits.length ? [...digits] : [0];
    while (this.arr.length > 1 && this.arr[this.arr.length - 1] === 0) this.arr.pop();
    this.len = this.arr.length;
  }

  getAnyNumStr(): string { return [...this.arr].reverse().join(''); }

  /** True unless the number is exactly one. */
  isOne(): boolean { return !(this.len === 1 && this.arr[0] === 1); }

  /** −1, 0 or 1 as this is below, equal to or above `b`. */
  compare(b: Numerical): number {
    if (this.len !== b.len) return this.len < b.len ? -1 : 1;
    for (let i = this.len - 1; i >= 0; i--) if (this.arr[i] !== b.arr[i]) return this.arr[i] < b.arr[i] ? -1 : 1;
    return 0;
  }

  add(b: Numerical): Numerical {
    const out: number[] = [];
    let carry = 0;
    for (let i = 0; i < Math.max(this.len, b.len) || carry; i++) {
      const s = (this.arr[i] ?? 0) + (b.arr[i] ?? 0) + carry;
      out.push(s % 10);
      carry = Math.floor(s / 10);
    }
    return new Numerical(out);
  }

  /** This minus a `b` that is not larger. */
  sub(b: Numerical): Numerical {
    const out: number[] = [];
    let borrow = 0;
    for (let i = 0; i < this.len; i++) {
      let d = this.arr[i] - (b.arr[i] ?? 0) - borrow;
      borrow = d < 0 ? 1 : 0;
      if (d < 0) d += 10;
      out.push(d);
    }
    return new Numerical(out);
  }

  mul(b: Numerical): Numerical {
    const out = new Array<number>(this.len + b.len).fill(0);
    for (let i = 0; i < this.len; i++) for (let j = 0; j < b.len; j++) out[i + j] += this.arr[i] * b.arr[j];
    for (let k = 0; k < out.length - 1; k++) { out[k + 1] += Math.floor(out[k] / 10); out[k] %= 10; }
    return new Numerical(out);
  }

  /** The whole quotient by a non-zero `b`, by long division. */
  div(b: Numerical): Numerical {
    const q: number[] = [];
    let rest = new Numerical();
    for (let i = this.len - 1; i >= 0; i--) {
      rest = new Numerical([this.arr[i], ...rest.arr]);
      let d = 0;
      while (rest.compare(b) >= 0) { rest = rest.sub(b); d++; }
      q.unshift(d);
    }
    return new Numerical(q);
  }
}
