export enum HitType {
  Red = 0,
  Blue = 1,
}

/** Where the shovel strikes each hand; angles counter-clockwise positive. */
export const HandInfo: Readonly<Record<HitType, { x: number; y: number; angle: number }>> = {
  [HitType.Red]: { x: 300, y: -475, angle: 45 },
  [HitType.Blue]: { x: -300, y: 475, angle: -45 },
};
