/** 2D vector; operations return new vectors. */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * Builds a new vector on each read, so changing the result cannot alter a shared constant.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * Changes this vector in place, unlike the arithmetic methods, so every holder of the same
   * instance sees the new values.
   */
  set(x: number, y: number): this { this.x = x; this.y = y; return this; }
  add(o: XY): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: XY): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  dot(o: XY): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when `o` lies counter-clockwise from this vector: (1, 0) cross (0, 1) is 1.
   */
  cross(o: XY): number { return this.x * o.y - this.y * o.x; }
  len(): number { return Math.hypot(this.x, this.y); }
  /**
   * Avoids the square root; compare it with a squared distance.
   */
  lengthSqr(): number { return this.x * this.x + this.y * this.y; }
  distance(o: XY): number { return Math.hypot(this.x - o.x, this.y - o.y); }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector stays zero, where dividing by its length would give NaN.
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }
  /** Counter-clockwise rotation by `rad`. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    return new Vec2(c * this.x - s * this.y, s * this.x + c * this.y);
  }
  /** Signed angle in radians from this vector to `o`, counter-clockwise positive. */
  signedAngle(o: XY): number {
    // The result lies between -π and π, and neither vector needs to be normalised because both
    // arguments scale by the same lengths. From (1, 0) to (0, 1) this is atan2(1, 0), or π/2.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  /**
   * The tolerance applies to each axis separately, not to the distance; the default of 0 demands
   * exact equality.
   */
  equals(o: XY, eps = 0): boolean { return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps; }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
}

export interface XY { x: number; y: number }

export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

export class Size {
  constructor(public width = 0, public height = 0) {}
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  contains(p: XY): boolean {
    // All four edges count as inside.
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    // Rectangles that merely touch also intersect: x ranges 0 to 10 and 10 to 20 overlap at 10.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  static fromPoints(pts: XY[]): Rect {
    // Starting from opposite infinities lets the first point set all four bounds. With no points
    // they stay infinite, and the width and height come out as -Infinity.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of pts) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** RGBA colour, channels 0–255. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get BLUE(): Color { return new Color(0, 0, 255, 255); }
  static get GRAY(): Color { return new Color(127, 127, 127, 255); }
  static get YELLOW(): Color { return new Color(255, 235, 4, 255); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /** "#RRGGBB[AA]" read in pairs from the left; a short last pair is read as is, missing pairs are 0. */
  static fromHex(hex: string): Color {
    const s = hex.startsWith('#') ? hex.slice(1) : hex;
    const ch = (i: number): number => {
      const part = s.slice(i * 2, i * 2 + 2);
      if (part.length === 0) return 0;
      // parseInt stops at the first character that is not a hex digit, so "1g" reads as 1; a pair
      // with no leading digit gives NaN and becomes 0 below.
      const n = parseInt(part, 16);
      return Number.isNaN(n) ? 0 : n;
    };
    // Alpha is read only when there is a seventh digit, otherwise the colour is opaque. "#FF8000"
    // gives 255, 128, 0, 255, while "#FF800080" has alpha 128.
    const a = s.length > 6 ? ch(3) : 255;
    return new Color(ch(0), ch(1), ch(2), a);
  }
  /**
   * Leaves alpha out, so a colour sent through toHex and fromHex comes back opaque. Channels must
   * lie in 0–255 for each to take exactly two digits.
   */
  toHex(): string {
    const h = (n: number): string => Math.round(n).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
  toCss(alpha = 1): string {
    // CSS alpha runs from 0 to 1, so the channel is divided by 255 before the extra factor is
    // applied: a = 128 with alpha 0.5 gives about 0.25.
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${(this.a / 255) * alpha})`;
  }
}

export const math = {
  deg2rad: (d: number): number => (d * Math.PI) / 180,
  rad2deg: (r: number): number => (r * 180) / Math.PI,
  clamp: (v: number, lo: number, hi: number): number => (v < lo ? lo : v > hi ? hi : v),
  clamp01: (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v),
  // `t` is not clamped, so values outside 0 to 1 extrapolate: lerp(0, 10, 1.5) is 15.
  lerp: (a: number, b: number, t: number): number => a + (b - a) * t,
};

/** Affine matrix [a c tx; b d ty]. */
export class Mat2D {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat2D { return new Mat2D(); }
  /** this × o */
  mul(o: Mat2D): Mat2D {
    // The product applies `o` first and then this matrix, so the order matters. A translation by
    // 10 in x times a scale of 2 takes (1, 0) to (12, 0).
    return new Mat2D(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  apply(p: XY): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  invert(): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    // A zero determinant, as from a zero scale on one axis, has no inverse; the all-zero matrix
    // sends every point to (0, 0) and keeps infinities out of the result.
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    // The last two terms undo the translation in the inverted axes. For scale 2 and tx 10 the
    // inverse has scale 0.5 and tx -5, which takes x = 12 back to 1.
    return new Mat2D(
      this.d * id, -this.b * id, -this.c * id, this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }
  /** Largest absolute axis scale, used to scale radii. */
  maxScale(): number {
    // The columns are the images of the unit axes, so their lengths give the scale under any
    // rotation, and a mirrored scale of -2 counts as 2.
    return Math.max(Math.hypot(this.a, this.b), Math.hypot(this.c, this.d));
  }
}
