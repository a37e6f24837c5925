/** A frame longer than 0.1 s (a stall) counts as 0.02 s, so a moving node never jumps. */
export const clampFrame = (dt: number): number => (dt > 0.1 ? 0.02 : dt);
