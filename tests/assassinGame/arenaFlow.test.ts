// The arena played from a cold start: the launch scene, the home's start button, level 0 won with
// scripted taps (skills picked as they come), the win dialog's continue, and level 1 under way.
import { afterEach, describe, expect, it } from 'vitest';
import { defineScene, director } from '../../src/engine';
import { bootGame, type Game } from '../../src/testing/harness';
import { AssassinManager } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { AssassinEnemy } from '../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { FIGHT_BUTTON, HUD_POINT, TUTORIALS_DONE, worthJumping, type Arena } from './arena';

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const PREFIX = 'Vexlorin_2024_8_20';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

function arenaOf(g: Game): Arena {
  const m = AssassinManager.getInstance();
  return {
    game: g,
    manager: m,
    controller: () => m.game!,
    leader: () => m.character!,
    walking: () => m.enemyArray.filter((n) => n.activeInTree && !n.getComponent(AssassinEnemy)!.isAttackDoor),
  };
}

/** The loadout's fight button, once the dialog has popped in; returns when the battle has begun. */
function pressFight(g: Game): void {
  const m = AssassinManager.getInstance();
  g.runUntil(() => !g.find('Canvas/Transition') && g.find('Canvas/DialogEquipment/dialog')?.scale === 1, 3);
  g.tap(FIGHT_BUTTON);
  g.runUntil(() => !!m.game?.isLevelStart, 1);
}

/** Plays to the win: a card as soon as a skill dialog takes picks, a tap whenever a jump would sweep enemies. */
function playToWin(g: Game, maxSeconds: number): { skills: number } {
  const a = arenaOf(g);
  const ctl = a.controller();
  let skills = 0;
  for (let f = 0; f < maxSeconds * 60 && !ctl.isLevelWin; f++) {
    expect(a.manager.door!.getIsDoorDestroy()).toBe(false);
    const dialog = a.manager.dialogSkill;
    if (dialog?.isValid && dialog.isCanSelect) {
      expect(director.paused).toBe(true);
      g.tap(dialog.skillRoot!.children[0]);
      skills++;
      continue;
    }
    if (!director.paused && ctl.isLevelStart && !a.leader().getIsAttack() && worthJumping(a)) {
      g.tapAt(HUD_POINT);
      continue;
    }
    g.frames(1);
  }
  return { skills };
}

describe('arena from a cold start', () => {
  it('plays level 0 to its win, pays the reward and starts level 1', async () => {
    game = await bootGame({ store: { [CONSENT]: '1', ...TUTORIALS_DONE } });
    const g = game;
    g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
    g.advance(1);
    g.tap('Canvas/home/btnStart');
    g.runUntil(() => g.sceneName() === 'AssassinGame', 5);
    const m = AssassinManager.getInstance();
    expect(m.curLevel).toBe(0);
    pressFight(g);

    const coinsAtFight = Number(g.store.get(`${PREFIX}coins`) ?? 100);
    // The video level-up during the fight: its skill dialog is picked from like any other.
    g.advance(0.5);
    g.tap('Canvas/btnUpgradge');
    const { skills } = playToWin(g, 300);
    expect(m.game!.isLevelWin).toBe(true);
    expect(skills).toBeGreaterThanOrEqual(1);
    expect(m.lvlBar!.curLevel).toBeGreaterThanOrEqual(skills);
    // a last kill that levelled up still offers its skill; the win dialog follows the pick
    g.runUntil(() => {
      const dialog = m.dialogSkill;
      if (dialog?.isValid && dialog.isCanSelect) g.tap(dialog.skillRoot!.children[0]);
      return !!g.find('Canvas/DialogWin');
    }, 4);
    expect(g.store.get(`${PREFIX}progress`)).toBe('1');
    // Enemy coins still in flight land too; the win's 100 are credited at once.
    const drops = Number(g.store.get(`${PREFIX}coins`)) - coinsAtFight;
    expect(drops).toBeGreaterThanOrEqual(100);

    g.advance(1);
    g.tap('Canvas/DialogWin/dialog/btnContinue');
    g.runUntil(() => g.sceneName() === 'AssassinGame' && m.curLevel === 1 && !!m.game && !m.game.isLevelWin, 3);
    expect(g.find('Canvas/labCurLvl')?.getComponent('Label')).toMatchObject({ text: '1' });
    pressFight(g);
    g.advance(5);
    expect(m.game!.isLevelStart).toBe(true);
    g.expectNoErrors();
  }, 120_000);
});

describe('the loadout on entry', () => {
  it('leaves for the mode menu by its own back arrow: the dimmer covers the arena\'s', async () => {
    game = await bootGame({ store: { [CONSENT]: '1', ...TUTORIALS_DONE } });
    const g = game;
    g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
    g.advance(1);
    g.tap('Canvas/home/btnStart');
    g.runUntil(() => !g.find('Canvas/Transition') && g.find('Canvas/DialogEquipment/dialog')?.scale === 1, 5);
    expect(() => g.tap('Canvas/btnBack')).toThrow(/DialogEquipment/);
    g.tap('Canvas/DialogEquipment/dialog/btnBack');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 5);
    g.expectNoErrors();
  }, 60_000);
});

/** The scenes of the other five games, opened from the hub's menu; until a game is built, its scene is missing. */
const OTHER_GAMES = ['TwoPlayerMenu', 'home_draventhal', 'cannonMenu', 'NyaloLeve_m', 'CRBLLevel'];

/** No uncaught error and no engine error, but the menu's refusal of a game that does not exist yet. */
function expectNoFaults(g: Game): void {
  const notYetBuilt = (message: string): boolean => {
    const m = /^scene not found: (.+)$/.exec(message);
    return !!m && OTHER_GAMES.includes(m[1]) && !director.hasScene(m[1]);
  };
  expect(g.errors).toEqual([]);
  expect(g.engineLog.filter((e) => e.level === 'error' && !notYetBuilt(e.message))).toEqual([]);
}

describe('random taps over the hub and the arena', () => {
  it.each([1, 2, 3])('seed %i: two minutes from the launch scene raise no error', async (seed) => {
    game = await bootGame({ seed, store: { [CONSENT]: '1' } });
    const g = game;
    g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
    g.monkey(120, { seed });
    expectNoFaults(g);
  }, 300_000);

  it('two minutes straight in the arena, without the launch scene\'s preloads, raise no error', async () => {
    // Only the boot component has run, as it always has before any scene of the program.
    defineScene('ArenaDirectStage', [{ name: 'boot', components: [{ type: 'jsLoading' }] }, { name: 'Canvas', components: [{ type: 'Canvas' }] }]);
    game = await bootGame({ scene: 'ArenaDirectStage', seed: 4 });
    director.loadScene('AssassinGame');
    game.frames(1);
    expect(game.sceneName()).toBe('AssassinGame');
    game.monkey(120, { seed: 4 });
    expectNoFaults(game);
  }, 300_000);
});
