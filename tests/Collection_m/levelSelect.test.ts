// The level select: three pages of level buttons, locks above the highest open level, the start of a
// level, and the way back to the hub's mode menu.
import { afterEach, describe, expect, it } from 'vitest';
import { Label, director, type Node } from '../../src/engine';
import { TapError, type Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { LEVELS } from '../../res/Collection_m/_levelData';
import { bootAt, openScene, recordCheckpoints } from '../Collection/fixtures/hubScenes';
import { cats, effects, playLevel } from './fixtures/cats';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const PAGES = 'Canvas/New PageView/view/content';
const page = (g: Game, i: number): Node => g.find(`${PAGES}/page_${i}`)!;
const label = (n: Node): string => String(n.getChildByName('ShuZi')!.getComponent(Label)!.text);

/** Per page, its levels in grid order, each marked open or locked. */
function grid(g: Game): { level: number; locked: boolean; x: number; y: number }[][] {
  return [1, 2, 3].map((i) => {
    // Removed nodes may still be listed as children, so those no longer alive are left out.
    const kids = page(g, i).children.filter((n) => n.alive);
    const locks = kids.filter((n) => n.name === 'Suo');
    // A button counts as locked when a lock shares its exact position and comes later among the
    // children. A lock placed before its button would lie beneath it and not take its taps, so it
    // does not count.
    return kids.filter((n) => n.name === 'Guan').map((b) => ({
      level: Number(label(b)), x: b.x, y: b.y,
      locked: locks.some((l) => l.x === b.x && l.y === b.y && kids.indexOf(l) > kids.indexOf(b)),
    }));
  });
}
const open = (g: Game): number[] => grid(g).flat().filter((c) => !c.locked).map((c) => c.level);

async function select(state: { current?: number; highest?: number } = {}): Promise<Game> {
  const g = (game = await bootAt('CollectionMenu'));
  const m = CollectionManager_m.getInstance();
  // Both figures are set before the scene opens, because the scene works out its locks from them
  // while loading. An omitted figure stands for level 1.
  m.DangQianGuan = state.current ?? 1;
  m.ZuiDaGuan = state.highest ?? 1;
  openScene(g, 'NyaloLeve_m');
  g.frames(2);
  return g;
}

describe('the level select', () => {
  it('lays out 18, 18 and 4 levels in rows of three at the grid places, with the sign', async () => {
    const g = await select();
    const pages = grid(g);
    expect(pages.map((p) => p.map((c) => c.level))).toEqual([
      Array.from({ length: 18 }, (_, i) => i + 1), Array.from({ length: 18 }, (_, i) => i + 19), [37, 38, 39, 40],
    ]);
    // Columns are 214 apart and rows 174 apart: -210, 4, 218 across, then 440 - 174 = 266 for the
    // fourth button.
    expect(pages[0].slice(0, 4).map((c) => [c.x, c.y])).toEqual([[-210, 440], [4, 440], [218, 440], [-210, 266]]);
    // Level 18 ends the sixth row: 440 - 5 * 174 = -430.
    expect(pages[0].slice(-1).map((c) => [c.x, c.y])).toEqual([[218, -430]]);
    // Page 3 has four levels, so level 40 starts a second row on its own.
    expect(pages[2].slice(-1).map((c) => [c.x, c.y])).toEqual([[-210, 266]]);
    expect(g.find('Canvas/PaiZi/XvanZeGuan')?.getComponent('Label')).toMatchObject({ text: '选择关卡' });
  });

  it.each<[string, { current?: number; highest?: number }, number[], number]>([
    ['first visit: only level 1', {}, [1], 1],
    ['highest 38: page 3 shows 37 and 38 open', { current: 38, highest: 38 }, Array.from({ length: 38 }, (_, i) => i + 1), 38],
    ['a replay of 3 after reaching 10 keeps 1 to 10', { current: 3, highest: 10 }, Array.from({ length: 10 }, (_, i) => i + 1), 10],
    ['coming back from level 19 opens it', { current: 19, highest: 18 }, Array.from({ length: 19 }, (_, i) => i + 1), 19],
    ['after level 40 all forty', { current: 40, highest: 39 }, Array.from({ length: 40 }, (_, i) => i + 1), 40],
  ])('%s', async (_case, state, opened, highest) => {
    // The larger of the two figures decides what is open: current 3 with highest 10 opens ten
    // levels, current 19 with highest 18 opens nineteen.
    const g = await select(state);
    expect(open(g)).toEqual(opened);
    // The select also writes the raised figure back, so 18 becomes 19 here, while a replay of an
    // early level does not lower it.
    expect(CollectionManager_m.getInstance().ZuiDaGuan).toBe(highest);
  });

  it('18 won, next, back: 19 opens on page 2, 20 to 36 stay locked', async () => {
    const g = await select({ current: 18, highest: 18 });
    playLevel(g, 18);
    const list = cats(g);
    // The table counts from 0, so index 17 is level 18.
    for (const k of LEVELS[17].solution) { g.tap(list[k]); g.advance(0.4); }
    g.runUntil(() => !!g.find('ShengLi'), 2);
    g.tap('ShengLi/DiBan/XiaYiGuan');
    g.frames(3);
    // Going back straight from level 19, without winning it, must be enough to open it.
    g.tap('Canvas/FanHui');
    g.frames(3);
    expect(g.sceneName()).toBe('NyaloLeve_m');
    expect(grid(g)[1].filter((c) => !c.locked).map((c) => c.level)).toEqual([19]);
  });

  it('a lock takes the taps of its level; an open level starts 0.3 s after its tap, with the click', async () => {
    const g = await select();
    const [one, two] = page(g, 1).children.filter((n) => n.name === 'Guan');
    // The harness throws when another node would receive the tap, which shows that the lock covers
    // the button of level 2.
    expect(() => g.tap(two)).toThrow(TapError);
    const lock = page(g, 1).children.find((n) => n.name === 'Suo')!;
    g.tap(lock);
    // A whole second is well past the 0.3 s start delay, so a level started through the lock would
    // show by now.
    g.advance(1);
    expect([g.sceneName(), effects(g)]).toEqual(['NyaloLeve_m', []]);
    g.tap(one);
    // The chosen level, the click and the log line are there at the tap itself; the scene change
    // is what waits.
    expect([CollectionManager_m.getInstance().DangQianGuan, effects(g), g.logs.slice(-1)]).toEqual([1, ['AnNiu_01'], ['关卡名字 1']]);
    // 0.3 s is 18 frames, so this stops after 17, with the select still showing. The two frames
    // that follow cover the end of the delay and the scene switch.
    g.advance(0.3 - 1 / 60);
    expect(g.sceneName()).toBe('NyaloLeve_m');
    g.frames(2);
    expect(g.sceneName()).toBe('NyaloPlay_m');
  });

  it('back passes the in-game back checkpoint and opens the hub\'s mode menu', async () => {
    const g = await select();
    // Recording has to begin before the tap, as the list is filled while the checkpoints are
    // passed.
    const steps = recordCheckpoints();
    g.tap('Canvas/FanHui');
    g.frames(2);
    expect([g.sceneName(), steps, director.scene?.name]).toEqual(['CollectionMenu', [globalThis.Step.游戏内返回按钮], 'CollectionMenu']);
    g.expectNoErrors();
  });
});
