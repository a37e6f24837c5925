/** Tiles in the course, each one screen wide. */
export const TileSum = 31;
export const TILE_W = 720;
/** Runner speed and flip speed (px/s); how far a flip crosses its lane. */
export const RUN_SPEED = 350;
export const JUMP_SPEED = 1250;
export const FLIP = 329;
/** The camera leads the red runner by this much until it stops at the last tiles. */
export const CAMERA_LEAD = 210;
export const CAMERA_STOP = TILE_W * (TileSum - 2);
/** The add line of tile 29: crossing it ends the race. */
export const FINISH_X = TILE_W * (TileSum - 2) + TILE_W / 2;
/** Points for a coin and for a hit. */
export const COIN_POINTS = 5;
export const HIT_POINTS = 10;
export const SPIKE_CHANCE = 0.8;

/** The flip: how far (signed by the runner's vertical scale) and for how long. */
export function flipOf(scaleY: number): { dy: number; time: number } {
  const dy = FLIP * scaleY;
  return { dy, time: Math.abs(dy) / JUMP_SPEED };
}

/** Where tile k's coin groups go (two draws r in [0, 1)) and its obstacles may go. */
export function tilePlan(k: number, r1: number, r2: number): { x: number; coins: [number, number]; spikes: number[] } {
  const x = TILE_W * k;
  return {
    x,
    coins: [x - 50 + Math.floor(100 * r1), x + TILE_W / 2 - 50 + Math.floor(100 * r2)],
    spikes: k === TileSum - 2 ? [x + 120] : [x + 120, x + 480],
  };
}

/** A coin group's height: 100 to 349. */
export function coinHeight(r: number): number { return 100 + Math.floor(250 * r); }
