import { director, instantiate, resources, type Node, type Prefab } from '../../src/engine';
import type { BootOptions, Game } from '../../src/testing/harness';
import { initStorage_drvt } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import type { GM_draventhal } from '../../src/Draventhal/script/GM_draventhal';
import type { role_drvt } from '../../src/Draventhal/script/role_drvt';
import type { DRVTRecord } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { bootFixture } from './fixtures';

export const UI = 'Canvas/GM/UI';
export const CONTENT = 'Canvas/GM/contentNode/content';

export interface BattleSetup {
  /** Fields written onto the record after the first-run completion. */
  record?: Partial<DRVTRecord>;
  level?: number;
  /** A dungeon difficulty: the battle then runs in dungeon mode. */
  dungeon?: number;
  boot?: BootOptions;
}

/** Boots, completes the record as the home would, and opens the battle scene (its start has run). */
export async function openBattle(setup: BattleSetup = {}): Promise<Game> {
  const g = await bootFixture(setup.boot);
  initStorage_drvt();
  Object.assign(globalThis.DRVTStorageInfo, { guideNum: 0, ...setup.record });
  if (setup.dungeon) {
    globalThis.nowChooseModel = 'model_draventhal_tiaoZhan';
    globalThis.nowNanDu = setup.dungeon;
    globalThis.nowChooseLevel = 1;
  } else if (setup.level) {
    globalThis.nowChooseLevel = setup.level;
  }
  director.loadScene('model_draventhal');
  g.frames(2);
  return g;
}

export const gm = (): GM_draventhal => globalThis.GameManage!;
export const units = (g: Game, team?: 'left' | 'right'): Node[] =>
  (g.find(CONTENT)?.children ?? []).filter((c) => c.alive && c.data.mainScript && (!team || c.data.team === team));
export const script = (n: Node): role_drvt => n.data.mainScript as role_drvt;

/** Places a unit straight away, as the manager does once its prefab has loaded. */
export function place(g: Game, n: number, team: 'left' | 'right', x: number, y = 0): role_drvt {
  const prefab = resources.getSync(`model_draventhal/prefabs/role/roleNode${n}`) as Prefab;
  const unit = instantiate(prefab);
  g.find(CONTENT)!.addChild(unit);
  unit.setPosition(x, y);
  const s = script(unit);
  s.init(globalThis.config_drvt_role[n - 1], team);
  if (team === 'right') gm().allEnemy.push(unit);
  return s;
}

/** Records every damage a fighter takes, while still applying it. */
export function damages(f: { toInjured(a: number): void }): number[] {
  const got: number[] = [];
  const real = f.toInjured.bind(f);
  f.toInjured = (a: number): void => { got.push(a); real(a); };
  return got;
}

/** Records the coins dropped (amounts). */
export function coinDrops(): number[] {
  const m = gm();
  const got: number[] = [];
  const real = m.toGetCoinFun.bind(m);
  m.toGetCoinFun = (a = 1, p?: { x: number; y: number }): void => { got.push(a); real(a, p); };
  return got;
}
