/** Who plays Blue: a second person on the same screen, or the robot. */
export enum GameMode { PVP = 0, PVE = 1 }

/** The two sides; Red sits at the bottom of the screen, Blue at the top. */
export enum PlayerType { Red = 0, Blue = 1 }

/** Whose turn a banner announces (the same values as `PlayerType`). */
export enum TurnType { Red = 0, Blue = 1 }

/** How a game ended; the last two for the single-player game. */
export enum ResultMode { RedWin = 0, BlueWin = 1, Draw = 2, Success = 3, Failure = 4 }

/**
 * The fourteen games. An entry's name is its prefab's name and folder ("TwoPlayerRes/<name>/<name>")
 * and its menu button's data; its number indexes its pictures on the details page. Looked up both
 * ways: `ModeName.Brimquell` is 5 and `ModeName[13]` is "Pellucine".
 */
export enum ModeName {
  Trissolde = 0,
  Volantry = 1,
  Wendalow = 2,
  Kestravon = 3,
  Nibrastel = 4,
  Brimquell = 5,
  Caramoth = 6,
  Yarrowdel = 7,
  Hobbinar = 8,
  Skirrowan = 9,
  Marrowfen = 10,
  Oskerine = 11,
  Sulvaner = 12,
  Pellucine = 13,
}

/** The number of a mode name, or null for a name that is no game. */
export function modeNumberOf(name: string): number | null {
  const n = (ModeName as unknown as Record<string, unknown>)[name];
  return typeof n === 'number' ? n : null;
}
