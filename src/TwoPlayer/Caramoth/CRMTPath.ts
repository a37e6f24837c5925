/** A point of the dish (units, y up). */
export interface PathPoint { x: number; y: number }

const pts = (flat: number[]): PathPoint[] => {
  const out: PathPoint[] = [];
  for (let i = 0; i < flat.length; i += 2) out.push({ x: flat[i], y: flat[i + 1] });
  return out;
};

/** The outlines, umbrella (0), circle (1), star (2), travelled in list order from point 0. */
export const PathArray: readonly (readonly PathPoint[])[] = [
  pts([
    -6, 148, -11, 144, -16, 135, -25, 133, -47, 128, -71, 118, -96, 102, -123, 74, -139, 43, -144, 22,
    -141, 16, -136, 13, -128, 17, -116, 20, -102, 22, -91, 18, -80, 10, -73, 4, -62, 13, -54, 19,
    -44, 22, -33, 22, -19, 18, -15, 10, -15, -62, -17, -69, -22, -75, -31, -76, -36, -74, -41, -70,
    -42, -61, -49, -50, -56, -46, -64, -46, -71, -51, -73, -59, -69, -78, -60, -95, -44, -102, -29, -106,
    -12, -102, 0, -94, 10, -77, 14, -58, 14, 15, 19, 20, 31, 21, 44, 20, 58, 16, 67, 5,
    71, 4, 75, 6, 85, 16, 97, 21, 112, 22, 126, 18, 136, 13, 140, 16, 141, 20, 138, 37,
    128, 64, 110, 89, 86, 109, 58, 123, 35, 130, 14, 137, 11, 143, 5, 147,
  ]),
  pts([
    -15, 138, -39, 132, -64, 120, -87, 102, -99, 92, -112, 73, -125, 44, -128, 23, -129, -1, -122, -35,
    -101, -76, -73, -101, -43, -116, -1, -122, 34, -117, 63, -104, 94, -84, 119, -50, 127, -24, 130, 11,
    127, 42, 114, 71, 96, 96, 72, 116, 40, 132, 8, 137,
  ]),
  pts([
    -5, 140, -33, 79, -38, 69, -50, 62, -88, 57, -118, 52, -123, 46, -118, 35, -110, 27, -100, 16,
    -84, 0, -69, -16, -68, -25, -70, -34, -79, -87, -81, -99, -76, -104, -67, -105, -3, -72, 3, -71,
    65, -103, 71, -107, 77, -104, 68, -29, 67, -21, 71, -12, 119, 39, 121, 48, 113, 54, 50, 63,
    38, 68, 32, 82, 8, 131, 3, 139,
  ]),
];

/** The six split points of each shape, in the order the needle meets them. */
export const SplitArray: readonly (readonly PathPoint[])[] = [
  pts([-71, 118, -73, 4, 0, -94, 14, 15, 110, 89, 5, 147]),
  pts([-98, 92, -100, -74, 0, -121, 94, -83, 127, 42, 8, 137]),
  pts([-87, 57, -69, -33, -2, -71, 68, -28, 113, 54, 8, 121]),
];

/** How near (units, on each axis, bounds included) a reached point must be to break the next piece. */
export const SPLIT_TOLERANCE = 10;

/** A needle's own path: the shape's points and its first point once more; the table stays as it is. */
export function needlePathOf(shape: number): PathPoint[] {
  const p = PathArray[shape];
  return [...p.map((q) => ({ ...q })), { ...p[0] }];
}

export function splitMatches(reached: PathPoint, split: PathPoint): boolean {
  return Math.abs(reached.x - split.x) <= SPLIT_TOLERANCE && Math.abs(reached.y - split.y) <= SPLIT_TOLERANCE;
}

/** The closed outline's length. */
export function outlineLength(shape: number): number {
  const p = needlePathOf(shape);
  let len = 0;
  for (let i = 1; i < p.length; i++) len += Math.hypot(p[i].x - p[i - 1].x, p[i].y - p[i - 1].y);
  return len;
}

/** The path points on whose arrival the pieces break, testing only the next piece at each point. */
export function breakPoints(shape: number): number[] {
  const path = needlePathOf(shape);
  const out: number[] = [];
  for (let i = 1; i < path.length && out.length < 6; i++) {
    if (splitMatches(path[i], SplitArray[shape][out.length])) out.push(i);
  }
  return out;
}
