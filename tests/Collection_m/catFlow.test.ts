// The cat puzzle played from a cold start: the hub's menu, mode 4, the level select, levels 1 and 2
// won in the hand's order, level 3 lost by a meeting and retried, a time-out restored, level 3 won,
// and back through the level select to the hub's mode menu; then random taps from a play scene on.
import { afterEach, describe, expect, it } from 'vitest';
import { director, physics, type Node } from '../../src/engine';
import { bootGame, type Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { SEAT_RISE } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import { CAT_OUTLINE, placed, sweepMeets } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloSweep';
import { LEVELS } from '../../res/Collection_m/_levelData';
import { PREFIX, bootLevel, cat, catNamed, cats } from './fixtures/cats';

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const LEVEL_BUTTONS = 'Canvas/New PageView/view/content/page_1';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** Taps the cats in order, the next one when the hand points at it, and waits for the win dialog. */
function winInOrder(g: Game, order: Node[]): void {
  const hand = g.find(`Canvas/Guan${CollectionManager_m.getInstance().DangQianGuan}/shou`);
  for (const c of order) {
    if (hand) expect([hand.x, hand.y]).toEqual([c.x, c.y]);
    g.tap(c);
    g.advance(1);
  }
  g.runUntil(() => !!g.find('ShengLi'), 1);
}

const levelButton = (g: Game, level: number): Node => g.find(LEVEL_BUTTONS)!.children.filter((n) => n.name === 'Guan')[level - 1];

describe('cat puzzle from a cold start', () => {
  it('menu, mode 4, levels 1 and 2, a meeting and a retry, a time-out restored, and back', async () => {
    game = await bootGame({ store: { [CONSENT]: '1' } });
    const g = game;
    g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
    g.advance(1);
    g.tap('Canvas/home/btnRow/moreModel');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 3);
    g.advance(0.5);
    g.tap('Canvas/pageView/content/page_0/btn5');
    g.runUntil(() => g.sceneName() === 'NyaloLeve_m', 5);
    expect(physics.enabled).toBe(true);
    g.frames(2);

    g.tap(levelButton(g, 1));
    g.runUntil(() => g.sceneName() === 'NyaloPlay_m', 1);
    g.frames(3);
    expect(g.find('Canvas/Paizi/Label')?.getComponent('Label')).toMatchObject({ text: '第1关' });
    const one = cats(g);
    winInOrder(g, LEVELS[0].solution.map((k) => one[k]));
    g.tap('ShengLi/DiBan/XiaYiGuan');
    g.frames(3);

    expect(CollectionManager_m.getInstance().DangQianGuan).toBe(2);
    winInOrder(g, ['M1', 'M0', 'M2'].map((name) => catNamed(g, name)));
    g.tap('ShengLi/DiBan/XiaYiGuan');
    g.frames(3);

    // level 3: a cat sent before the one in its way fights it
    const three = cats(g);
    const seat = (n: Node) => ({ x: cat(n).Zhentou!.x, y: cat(n).Zhentou!.y + SEAT_RISE });
    const mover = three.find((a) => three.some((b) => b !== a && sweepMeets(CAT_OUTLINE, a.position, seat(a), placed(CAT_OUTLINE, b.position))))!;
    g.tap(mover);
    g.runUntil(() => !!g.find('ShiBai'), 2);
    g.tap('ShiBai/DiBan/ChongXingTiaoZhan');
    g.frames(3);
    expect(cats(g).map((n) => cat(n).zuoweiKG)).toEqual([false, false, false]);

    // the countdown runs out and its time is had back
    g.runUntil(() => !!g.find('ShiBaiShi'), 62);
    g.tap('ShiBaiShi/DiBan/ADqueding');
    g.advance(1);
    expect(g.find('Canvas/NaoZhongDi/ShiJian')?.getComponent('Label')).toMatchObject({ text: '59' });
    const again = cats(g);
    winInOrder(g, LEVELS[2].solution.map((k) => again[k]));
    g.tap('ShengLi/DiBan/XiaYiGuan');
    g.frames(3);
    expect([CollectionManager_m.getInstance().DangQianGuan, g.store.get(`${PREFIX}coins`)]).toEqual([4, '1150']);

    g.tap('Canvas/FanHui');
    g.runUntil(() => g.sceneName() === 'NyaloLeve_m', 1);
    g.frames(2);
    g.tap('Canvas/FanHui');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 1);
    g.expectNoErrors();
  }, 60_000);
});

describe('random taps over the cat puzzle', () => {
  it.each([1, 2, 3])('seed %i: a minute from a play scene on raises no error', async (seed) => {
    game = await bootLevel(10 * seed, { seed });
    const g = game;
    CollectionManager_m.getInstance().ZuiDaGuan = 40;
    g.monkey(60, { seed });
    // back on the hub's menu the taps may reach games that are not built yet
    const notYetBuilt = (message: string): boolean => {
      const m = /^scene not found: (.+)$/.exec(message);
      return !!m && !director.hasScene(m[1]);
    };
    expect(g.errors).toEqual([]);
    expect(g.engineLog.filter((e) => e.level === 'error' && !notYetBuilt(e.message))).toEqual([]);
  }, 120_000);
});
