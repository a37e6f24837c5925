// Boots one of the action games straight into the host scene, as the details page leaves it.
import { collisions, director, resources, type Component, type ComponentClass, type Prefab } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerGame';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootHub } from '../Collection/fixtures/hubScene';

export type ActionGame = 'Sulvaner' | 'Pellucine' | 'Kestravon' | 'Hobbinar' | 'Yarrowdel';

export const levelPath = (name: ActionGame): string => `Canvas/modeRoot/${name}`;

/** Ready-Go's length: from the level's load to its start callback. */
export const READY_GO = 2.5;

export async function bootAction(name: ActionGame, mode: GameMode, o: BootOptions = {}): Promise<Game> {
  const g = await bootHub(o);
  // The hub's launch scene turns the collision manager on for the whole run.
  collisions.enabled = true;
  const m = TwoPlayerManager.getInstance();
  m.modeName = name;
  m.gameMode = mode;
  m.isCanOpreate = false;
  m.preLevel = resources.getSync(`TwoPlayerRes/${name}/${name}`) as Prefab;
  director.loadScene('TwoPlayerGame');
  g.frames(1);
  return g;
}

export function levelOf<T extends Component>(g: Game, name: ActionGame, cls: ComponentClass<T>): T {
  const c = g.find(levelPath(name))?.getComponent(cls);
  if (!c) throw new Error(`no ${name} level`);
  return c;
}

export const gateOpen = (): boolean => TwoPlayerManager.getInstance().isCanOpreate;
