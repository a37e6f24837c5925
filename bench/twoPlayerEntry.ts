// How the bench rows of the two-player games enter their level: as the menu's start button does,
// with the level prefab already loaded.
import { Prefab, collisions, director, resources } from '../src/engine';
import type { GameMode } from '../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import '../src/TwoPlayer/main/scripts/scenes/TwoPlayerGame';

export function enterTwoPlayer(modeName: string, gameMode: GameMode, prefab: string, opts: { collisions?: boolean } = {}): void {
  if (opts.collisions ?? true) collisions.enabled = true;
  const m = TwoPlayerManager.getInstance();
  m.modeName = modeName;
  m.gameMode = gameMode;
  m.preLevel = resources.getSync(prefab) as Prefab;
  director.loadScene('TwoPlayerGame');
}
