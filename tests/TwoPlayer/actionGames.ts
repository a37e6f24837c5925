// Boots one of the action games straight into the host scene, as the details page leaves it.
import { collisions, type Component, type ComponentClass } from '../../src/engine';
import type { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootLevel } from './fixtures/bootLevel';

export type ActionGame = 'Sulvaner' | 'Pellucine' | 'Kestravon' | 'Hobbinar' | 'Yarrowdel';

export const levelPath = (name: ActionGame): string => `Canvas/modeRoot/${name}`;

/** Ready-Go's length: from the level's load to its start callback. */
export const READY_GO = 2.5;

export async function bootAction(name: ActionGame, mode: GameMode, o: BootOptions = {}): Promise<Game> {
  // The hub's launch scene turns the collision manager on for the whole run.
  return bootLevel(name, mode, o, () => { collisions.enabled = true; });
}

export function levelOf<T extends Component>(g: Game, name: ActionGame, cls: ComponentClass<T>): T {
  const c = g.find(levelPath(name))?.getComponent(cls);
  if (!c) throw new Error(`no ${name} level`);
  return c;
}

export const gateOpen = (): boolean => TwoPlayerManager.getInstance().isCanOpreate;
