// Shared set-up of the arena tests: the arena booted at a chosen level with what the launch scene
// preloads, and a scripted player that taps whenever a jump would sweep an enemy.
import { Button, Prefab, collisions, defineScene, director, engine, find, instantiate, type Node } from '../../src/engine';
import '../../src/globalModules';
import { bootGame, type BootOptions, type Game } from '../../src/testing/harness';
import { AssassinManager } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../src/assassinGame/main/scripts/global/AssassinResManager';
import { AssassinResourceType } from '../../src/assassinGame/main/scripts/enum/AssassinResourceType';
import type { AssassinGame } from '../../src/assassinGame/game/scripts/AssassinGame';
import type { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { AssassinEnemy } from '../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { cellCorner, jumpDistance, jumpVector, scanJump } from '../../src/assassinGame/game/scripts/golbal/AssassinBoard';
import type { Cell } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';

const STAGE = 'ArenaTestStage';
/** A point on the HUD that no button covers: the middle of the board. */
export const HUD_POINT = { x: 360, y: 680 };

export interface Arena {
  game: Game;
  /** The engine frame in which the fight began, where known. */
  fightFrame?: number;
  manager: AssassinManager;
  controller(): AssassinGame;
  leader(): AssassinCharacter;
  /** Enemies walking the board (not dying, not hopping to the door). */
  walking(): Node[];
}

/** Save keys of the two tutorials, done unless a test's store says otherwise. */
export const TUTORIALS_DONE: Record<string, string> = { Vexlorin_2024_8_20teachState: 'Yes', Vexlorin_2024_8_20teachItems: 'Yes' };
export const FIGHT_BUTTON = 'Canvas/DialogEquipment/dialog/btnFight';

/** Both tutorials done before: the battle tests play without them. */
export const TAUGHT: Readonly<Record<string, string>> = { Vexlorin_2024_8_20teachState: 'Yes', Vexlorin_2024_8_20teachItems: 'Yes' };

/**
 * Boots a stage with the store as the launch scene leaves the game: enemy prefabs and the fade
 * overlay preloaded, collisions on, the level set.
 */
export async function bootStage(stage: string, options: BootOptions, store: Record<string, string>, level: number): Promise<Game> {
  // The boot component first, as on the launch scene: it sets the edition and creates the platform service.
  defineScene(stage, () => [
    { name: 'CollectionLoading', components: [{ type: 'jsLoading', props: { GameName: 0, PlatformCode: options.platform ?? 0, isDebug: true } }] },
    { name: 'Canvas', components: [{ type: 'Canvas' }] },
  ]);
  const game = await bootGame({ ...options, store, scene: stage });
  collisions.enabled = true;
  const m = AssassinManager.getInstance();
  const res = AssassinResManager.getInstance();
  res.loadResource(AssassinResourceType.Transition, (_e, p) => { m.preTransition = p as Prefab; });
  res.loadResourceDir(AssassinResourceType.Enemy, (_e, list) => { m.preEnemyArray = list as Prefab[]; });
  game.frames(2);
  m.curLevel = level;
  return game;
}

/**
 * Boots a stage, preloads the enemy prefabs and the fade overlay as the launch scene does, sets the
 * level and the run's hit-point factor, opens the arena and presses the loadout's fight button;
 * returns in the frame the fight began. Both tutorials count as done unless the store says otherwise.
 */
export async function openArena(level = 0, options: BootOptions & { ratio?: number } = {}): Promise<Arena> {
  const game = await bootStage(STAGE, options, { ...TAUGHT, ...options.store }, level);
  const m = AssassinManager.getInstance();
  if (options.ratio !== undefined) m.roundEnemyBloodRatio = options.ratio;
  director.loadScene('AssassinGame');
  game.frames(1);
  const a = arenaOf(game);
  quietLevelUps(a);
  pressFight(game);
  a.fightFrame = engine.frame;
  return a;
}

/** The loadout dialog's fight button, wherever its prefab lays it out. */
function fightButton(): Node | null {
  const dialog = find('Canvas/DialogEquipment');
  const all = (n: Node): Node[] => n.children.flatMap((c) => [c, ...all(c)]);
  return (dialog && all(dialog).find((n) => n.getComponent(Button)?.onClick.some((c) => c.handler === 'btnFightClick'))) || null;
}

/** Presses the fight button once the loadout has popped in, and runs to the fight's start. */
export function pressFight(game: Game): void {
  game.runUntil(() => !!fightButton(), 2);
  game.advance(0.5);
  game.tap(fightButton()!);
  game.runUntil(() => AssassinManager.getInstance().game?.isLevelStart === true, 2);
}

/**
 * An experience bar that only counts, so kills never open the skill dialog (which pauses the
 * battle until a card is picked): the battle's own tests run without level-ups.
 */
export function quietLevelUps(a: Arena): { gathered: () => number } {
  let gathered = 0;
  a.manager.lvlBar = {
    addLevelLen: (n: number) => { gathered += n; },
    getCurExperience: () => gathered,
    getLevelExperienceSum: () => 15,
  } as unknown as AssassinManager['lvlBar'];
  return { gathered: () => gathered };
}

/** The arena now on screen, however it was opened. */
export function arenaOf(game: Game, fightFrame = engine.frame): Arena {
  const m = AssassinManager.getInstance();
  return {
    game,
    fightFrame,
    manager: m,
    controller: () => m.game!,
    leader: () => m.character!,
    walking: () => m.enemyArray.filter((n) => n.activeInTree && !n.getComponent(AssassinEnemy)!.isAttackDoor),
  };
}

/** Body centre of an enemy in the map root's frame: its cell corner plus the body's offset. */
function bodyOf(n: Node): { x: number; y: number } {
  return { x: n.x + 36, y: n.y + 30 };
}

/** The walking enemies a jump of the leader from where it stands would sweep, and whether it is sideways. */
export function targetsOfJump(a: Arena): { count: number; lowest: number; sideways: boolean } {
  const leader = a.leader();
  const t = jumpVector(leader.direction);
  const from = leader.getCoordinate();
  const d = jumpDistance(from, scanJump(a.manager.mapList, from, t));
  const x0 = leader.node.x, y0 = leader.node.y;
  let n = 0;
  let lowest = Infinity;
  for (const e of a.walking()) {
    const b = bodyOf(e);
    // Along the flight: how far ahead; across it: how far to the side.
    const along = (b.x - x0) * t.x + (b.y - y0) * t.y;
    const side = Math.abs((b.x - x0) * t.y - (b.y - y0) * t.x);
    // Enemies walk down: a sideways sweep meets them a little lower than they stand now.
    const lead = t.y === 0 ? 12 : 0;
    if (along > 0 && along <= d + 20 && Math.abs(side - lead) < 50) {
      n++;
      lowest = Math.min(lowest, b.y);
    }
  }
  return { count: n, lowest, sideways: t.y === 0 };
}

/** Jump at a crowd, at anything sideways, and at anything already in the lower half of the board. */
export function worthJumping(a: Arena): boolean {
  const { count, lowest, sideways } = targetsOfJump(a);
  return count >= 2 || (count >= 1 && (sideways || lowest < -72));
}

/**
 * The player's level-ups as the experience bar will give them: thresholds from 15, each the last
 * × 1.3 rounded down, and at each one the pick of a skill, in this order of preference, each at
 * most five times. Installed in the shared state where the enemies report their experience.
 */
const PICKS = ['ZengYuan', 'SanShe', 'GongJiLi'] as const;

export function takeLevelUps(a: Arena): { levels: () => number } {
  let threshold = 15;
  let gathered = 0;
  let levels = 0;
  const stars: Record<string, number> = { ZengYuan: 0, SanShe: 0, GongJiLi: 0 };
  const pick = (): void => {
    const skill = PICKS.find((p) => stars[p] < 5);
    if (!skill) return;
    stars[skill]++;
    const leader = a.leader();
    const all = [leader, ...a.manager.characterCloneArray.map((n) => n.getComponent('AssassinCharacter') as AssassinCharacter)];
    if (skill === 'ZengYuan') a.controller().addCharacterClone(false);
    if (skill === 'SanShe') for (const c of all) c.addDartsSum(1);
    if (skill === 'GongJiLi') leader.setAttack(Math.floor(1.2 * leader.getAttack()));
  };
  a.manager.lvlBar = {
    addLevelLen(n: number) {
      gathered += n;
      if (gathered < threshold) return;
      threshold = Math.floor(threshold * 1.3);
      gathered = 0;
      levels++;
      pick();
    },
    getCurExperience: () => gathered,
    getLevelExperienceSum: () => threshold,
  } as unknown as AssassinManager['lvlBar'];
  return { levels: () => levels };
}

export interface PlayResult { won: boolean; lost: boolean; seconds: number; door: number; jumps: number }

/**
 * Plays the level with taps: whenever the leader is on the ground and a jump would sweep an
 * enemy, it taps the HUD. Ends at the win or the door's fall.
 */
export function playLevel(a: Arena, maxSeconds = 400): PlayResult {
  const { game } = a;
  const ctl = a.controller();
  let jumps = 0;
  let frames = 0;
  const limit = maxSeconds * 60;
  while (frames < limit) {
    const door = a.manager.door!;
    if (ctl.isLevelWin || door.getIsDoorDestroy()) break;
    const leader = a.leader();
    if (ctl.isLevelStart && !leader.getIsAttack() && worthJumping(a)) {
      game.tapAt(HUD_POINT);
      frames += 2;
      jumps++;
      continue;
    }
    game.frames(1);
    frames++;
  }
  const door = a.manager.door!;
  return { won: ctl.isLevelWin, lost: door.getIsDoorDestroy(), seconds: frames / 60, door: door.curBlood, jumps };
}

/** An enemy of that type standing on a cell: its target is its own cell, so it has no route. */
export function standingEnemy(a: Arena, type: number, cell: Cell, setUp?: (e: AssassinEnemy) => void): AssassinEnemy {
  const prefab = a.manager.preEnemyArray.find((p) => p.name === `enemy${type}`)!;
  const n = instantiate(prefab);
  const corner = cellCorner(a.manager, cell);
  n.setPosition(corner.x, corner.y);
  const e = n.getComponent(AssassinEnemy)!;
  e.setEndCoordinate(cell);
  setUp?.(e);
  a.controller().mapRoot!.addChild(n);
  return e;
}

/** The prefab paths the arena's loader is asked for from now on. */
export function recordLoads(): string[] {
  const paths: string[] = [];
  const res = AssassinResManager.getInstance();
  const load = res.loadPrefab.bind(res);
  res.loadPrefab = (path, cb) => { paths.push(path); load(path, cb); };
  return paths;
}

/** Stops the wave timer, so a test places its own enemies. */
export function noWaves(a: Arena): void {
  a.controller().pauseAddEnemy();
}

/** The leader standing on (0, 3) running right, so a jump sweeps column 3 downwards; no waves. */
export function standLeader(a: Arena): AssassinCharacter {
  noWaves(a);
  const leader = a.leader();
  leader.stopRun();
  leader.setPosByCoordinate([0, 3]);
  leader.curPathIndex = leader.getCurPathIndex([0, 3]);
  leader.calculateDirection(true);
  a.game.frames(1);
  leader.setPosByCoordinate([0, 3]);
  return leader;
}

export const node = (path: string): Node => {
  const n = find(path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
};
