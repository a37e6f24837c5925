// The cat puzzle's fixed figures and its undo rule, as plain data and functions (no node, no engine).

/** The last level. */
export const LAST_LEVEL = 40;
/** Coins of a win; the video doubles them. */
export const WIN_COINS = 50;
export const DOUBLE_COINS = 100;
/** A seat lies this far above its pillow's origin. */
export const SEAT_RISE = 25;
/** Seconds of a move to the seat, of each leg of a carry, and of the waits before the win and fail dialogs. */
export const SEAT_SECONDS = 0.2;
export const CARRY_LEG_SECONDS = 0.4;
export const CARRY_RISE = 200;
export const CARRY_X = 500;
export const WIN_DELAY = 0.8;
export const FAIL_DELAY = 1;
/** The time-out dialog's restore, on every level. */
export const RESTORE_SECONDS = 60;
/** The warning sounds once when the count is below this. */
export const WARNING_BELOW = 11;
export const MORE_TIME_SECONDS = 30;

/** Countdown seconds by the level's band of ten. */
export function countdownSeconds(level: number): number {
  if (level <= 10) return 60;
  if (level <= 20) return 55;
  if (level <= 30) return 50;
  return 45;
}

export type PropName = 'JiaShi' | 'LingZou' | 'CheHui';

/** Price in coins and sound of each prop. */
export const PROPS: Record<PropName, { price: number; sound: string }> = {
  JiaShi: { price: 200, sound: 'JiaShi_01' },
  LingZou: { price: 300, sound: 'AnNiu_01' },
  CheHui: { price: 100, sound: 'AnNiu_01' },
};

/** String colour (red, green, blue) by the cat's colour digit. */
export const STRING_COLOURS: readonly (readonly [number, number, number])[] = [
  [255, 0, 255], [143, 153, 159], [221, 121, 7], [255, 255, 255], [0, 0, 0],
  [115, 60, 18], [255, 255, 0], [224, 126, 149], [39, 98, 53], [240, 255, 255],
];

/** The text of the puzzle's video buttons. */
export const UI_VIDEO_TEXT = 'AD确定';

/** The glyph that tells each colour apart on cat, pillow and head without its colour. */
export const COLOUR_GLYPHS: readonly string[] = ['●', '▲', '■', '◆', '★', '♥', '✚', '☾', '♣', '✿'];

/** The colour digit of a cat node: the second character of its name ("M3" → 3). */
export function colourOf(name: string): number {
  const d = Number(name.charAt(1));
  return Number.isInteger(d) ? d : 0;
}

/** The level-select grids, by builder name: rows of level numbers. */
export const LEVEL_TABLES: Record<string, readonly (readonly number[])[]> = {
  ShengChengGuan1: [[1, 2, 3], [4, 5, 6], [7, 8, 9], [10, 11, 12], [13, 14, 15], [16, 17, 18]],
  ShengChengGuan2: [[19, 20, 21], [22, 23, 24], [25, 26, 27], [28, 29, 30], [31, 32, 33], [34, 35, 36]],
  ShengChengGuan3: [[37, 38, 39], [40]],
};

/** Where the level button of row r and column c stands on its page. */
export function gridPosition(row: number, col: number): { x: number; y: number } {
  return { x: 214 * col - 210, y: 440 - 174 * row };
}

/** One cat's place as recorded before a tap; `tapped` marks the cat that tap sent. */
export interface UndoRecord<N = unknown> {
  id: number;
  name: string;
  Mx: number;
  My: number;
  nod: N;
  tapped?: boolean;
}

/**
 * The record an undo restores: the tapped cat of the latest tap (step counter − 1), or null when
 * no tap is left to undo. The tap before it becomes the latest one.
 */
export function latestTap<R extends UndoRecord>(records: readonly R[], counter: number): R | null {
  if (counter <= 0) return null;
  return records.find((r) => r.id === counter - 1 && r.tapped) ?? null;
}
