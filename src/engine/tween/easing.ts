/**
 * Curves that turn a tween's elapsed fraction into progress. A tween resolves its curve once when
 * the step is built, then calls it each frame except the last, which uses 1 directly.
 */
export type EasingFn = (t: number) => number;

export const easing = {
  linear: (t: number): number => t,
  quadIn: (t: number): number => t * t,
  quadOut: (t: number): number => t * (2 - t),
  quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number): number => t * t * t,
  cubicOut: (t: number): number => (t - 1) ** 3 + 1,
  quintIn: (t: number): number => t ** 5,
  quintOut: (t: number): number => (t - 1) ** 5 + 1,
  smooth: (t: number): number => t * t * (3 - 2 * t),
  sineIn: (t: number): number => (t === 1 ? 1 : 1 - Math.cos((Math.PI * t) / 2)),
  sineOut: (t: number): number => Math.sin((Math.PI * t) / 2),
  sineInOut: (t: number): number => (1 - Math.cos(Math.PI * t)) / 2,
  // The bare power gives 2 ** -10, about 0.001, at t = 0, so the start is pinned to 0.
  expoIn: (t: number): number => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t: number): number => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  backIn: (t: number): number => t * t * (2.70158 * t - 1.70158),
  // Overshoots before settling: t = 0.5 gives u = -0.5 and 0.25 * 0.35079 + 1, about 1.088.
  backOut: (t: number): number => { const u = t - 1; return u * u * (2.70158 * u + 1.70158) + 1; },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

export function resolveEasing(e: EasingName | EasingFn | string | undefined): EasingFn {
  if (typeof e === 'function') return e;
  if (!e) return easing.linear;
  // An unknown name falls back to linear without an error.
  return (easing as Record<string, EasingFn>)[e] ?? easing.linear;
}
