/** Water height poured per second. */
export const WaterAddSpeed = 100;
/** The glasses, in the order that picks the bottle's water length. */
export const GLASS_NAMES = ['GlassOne', 'GlassTwo', 'GlassThree'] as const;
/** The bottle's water length for each glass name, by its place in `GLASS_NAMES`. */
export const BOTTLE_WATER_LENGTHS = [472, 485, 285] as const;
/** A glass's capacity when its prefab sets none. */
export const DEFAULT_MAX_WATER_HEIGHT = 287;
/** The capacities the glasses' prefabs carry. */
export const GLASS_CAPACITIES: Record<(typeof GLASS_NAMES)[number], number> = { GlassOne: 287, GlassTwo: 340, GlassThree: 230 };
/** From the turn passing to the robot to its press; the next glass's wait after an overflow; the slide-in. */
export const WNDLW_TIMES = { robotPress: 0.5, nextGlass: 1.5, slideIn: 0.5 } as const;

/** The water height after one frame of pouring, and whether that frame overflows the glass. */
export function pourStep(height: number, max: number, dt: number): { height: number; full: boolean } {
  const step = WaterAddSpeed * dt;
  return height + step < max ? { height: height + step, full: false } : { height: max, full: true };
}

/**
 * How long the robot holds, for the room left in the glass when its turn begins and a uniform u in
 * [0, 1): up to the time that fills the room, plus a little; with 5 or less left, 0.10 to 0.25 s.
 */
export function robotPourTime(room: number, u: number): number {
  return room > 5 ? u * (room / WaterAddSpeed) + 0.05 : 0.1 + 0.15 * u;
}
