/*
 * Boots the cannon game with a stored progress, switches to the menu scene and checks how its
 * level buttons look and react. `menu` puts the progress in the store at boot, so it is in place
 * when the menu scene loads. `button` turns a level number into a node path, and `looks` packs
 * what that node shows into one short string for the tables to compare. The running game is kept
 * in `run`, which `menu` sets and the hook after each test disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, type Node, type PageView, type Sprite } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import type { CannonBtnLevels } from '../../src/Ferrowick/scripts/ui/CannonBtnLevels';
import type { Game } from '../../src/testing/harness';
import { bootLevel, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

/**
 * Levels count from 1, pages, rows and columns from 0. Level 5 gives p = 0 and k = 4, so
 * row_1/col_1; level 20 gives p = 1 and k = 9, and the tenth place is sent to row_3/col_0.
 */
const button = (g: Game, level: number): Node => {
  const p = Math.floor((level - 1) / 10), k = (level - 1) % 10;
  const [r, c] = k === 9 ? [3, 0] : [Math.floor(k / 3), k % 3];
  return g.find(`Canvas/pageView/content/page_${p}/row_${r}/col_${c}/BtnLevels`)!;
};
/** A button's look (its background frame), its number when shown, and whether it takes a click. */
const looks = (g: Game, level: number): string => {
  const b = button(g, level);
  const frame = (b.getComponent('Sprite') as unknown as Sprite).frame!.name.replace('lvl_', '');
  const label = b.getChildByName('label')!;
  const btn = b.getComponent('CannonBtnLevels') as unknown as CannonBtnLevels;
  // Level 11 at progress 11 reads `current:11*`. A hidden label drops the number, as in `boss*`,
  // and a disabled button drops the star, as in `lock`.
  return `${frame}${label.active ? `:${btn.curLevel}` : ''}${btn.isDisable ? '' : '*'}`;
};

async function menu(progress: number): Promise<Game> {
  run = await bootLevel(1, { store: { Ferrowickprogress: String(progress) } });
  director.loadScene('cannonMenu');
  run.game.frames(3);
  return run.game;
}

describe('level select', () => {
  it.each<[number, Record<number, string>, number]>([
    [1, { 1: 'current:1*', 2: 'lock', 10: 'lock', 40: 'lock' }, 0],
    [10, { 1: 'unLock:1*', 9: 'unLock:9*', 10: 'boss*', 11: 'lock' }, 0],
    [11, { 10: 'boss*', 11: 'current:11*', 12: 'lock', 20: 'lock' }, 1],
    [41, { 1: 'unLock:1*', 20: 'boss*', 39: 'unLock:39*', 40: 'boss*' }, 3],
  ])('progress %i', async (progress, expected, page) => {
    const g = await menu(progress);
    // Only the levels named in the row are compared; their keys arrive as strings, hence the
    // conversion back.
    expect(Object.fromEntries(Object.keys(expected).map((l) => [l, looks(g, Number(l))]))).toEqual(expected);
    expect((g.find('Canvas/pageView')!.getComponent('PageView') as unknown as PageView).currentPage).toBe(page);
  });

  it('four pages of ten, the tenth alone in the fourth row at 178 x 180; a locked button ignores clicks, an open one opens its level', async () => {
    const g = await menu(3);
    const pages = g.find('Canvas/pageView/content')!.children;
    expect(pages.map((p) => [p.name, p.children.map((r) => r.children.length)])).toEqual(
      [0, 1, 2, 3].map((i) => [`page_${i}`, [3, 3, 3, 1]]));
    const boss = button(g, 20);
    expect([boss.width, boss.height, (boss.getComponent('CannonBtnLevels') as unknown as CannonBtnLevels).curLevel]).toEqual([178, 180, 20]);
    g.advance(0.6);
    // With progress 3 level 5 is still locked, so a full second after the tap the scene must be
    // unchanged.
    g.tap(button(g, 5));
    g.advance(1);
    expect(g.sceneName()).toBe('cannonMenu');
    g.tap(button(g, 2));
    g.runUntil(() => g.sceneName() === 'cannonGame', 2);
    expect([CannonManager.getInstance().currentLvl, !!g.find('Canvas/gameArea/levelRoot/level2')]).toEqual([2, true]);
  });
});
