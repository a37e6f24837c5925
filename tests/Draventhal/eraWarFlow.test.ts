import { afterEach, describe, expect, it } from 'vitest';
import { audio, director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { bootAt } from '../Collection/fixtures/hubScenes';
import { gm, units } from './battle';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const MODE_2 = 'Canvas/pageView/content/page_0/btn3';
const HOME = 'Canvas/home';
const TABS = `${HOME}/tabBar/ToggleContainer`;
const UI = 'Canvas/GM/UI';
const guideUp = (g: Game): boolean => !!g.find('Canvas/guideNode')?.active && !!g.find('Canvas/guideNode/handNode')?.active;
const step = (): number => globalThis.DRVTStorageInfo.guideNum;

/** Taps the highlighted control once its overlay has opened. */
function tapGuided(g: Game, path: string): void {
  g.runUntil(() => guideUp(g), 30);
  g.tap(path);
  g.frames(1);
}

/** From the hub's menu into the era-war home. */
function enter(g: Game): void {
  g.tap(MODE_2);
  g.runUntil(() => g.sceneName() === 'home_draventhal', 3);
  g.frames(2);
}

describe('era-war from the hub', () => {
  it('plays the guide from 1 to 0 on a fresh save, goes back to the hub and keeps its progress', async () => {
    const g = (game = await bootAt('CollectionMenu'));
    enter(g);
    expect(step()).toBe(1);
    tapGuided(g, `${HOME}/contentNode/zhanDou/btn_kaiDa`);
    g.runUntil(() => g.sceneName() === 'model_draventhal', 2);
    expect(step()).toBe(2);

    // The battle's steps: the free supply, then two unit-1 buys.
    tapGuided(g, `${UI}/btn_addFood`);
    tapGuided(g, `${UI}/roleListNode/item_role`);
    tapGuided(g, `${UI}/roleListNode/item_role`);
    g.runUntil(() => units(g, 'left').length === 2, 1);
    expect(step()).toBe(5);
    // Played out: the test feeds the army until the enemy base falls.
    g.tap(`${UI}/btn_beiSu_suo`);
    g.tap(`${UI}/btn_beiSu`);
    let claimed = false;
    for (let i = 0; i < 600 && !gm().isGameOver; i++) {
      // The first task done mid-battle: its claim guide holds the battle until the button is tapped.
      if (guideUp(g)) { g.tap(`${UI}/btn_task`); claimed = true; }
      gm().foodNum_now = 20;
      if (units(g, 'left').length < 20) g.tap(`${UI}/roleListNode/item_role`);
      g.advance(0.25);
    }
    g.runUntil(() => !!g.find('Canvas/winWindow_drvt/panel/btnNode/btn_lingQu')?.activeInTree, 3);
    g.advance(0.4);
    g.tap('Canvas/winWindow_drvt/panel/btnNode/btn_lingQu');
    g.runUntil(() => g.sceneName() === 'home_draventhal', 3);
    g.frames(2);
    expect([globalThis.DRVTStorageInfo.coinNum, globalThis.DRVTStorageInfo.nowGuanKa_drvt, director.timeScale, claimed]).toEqual([1000, 2, 1, true]);
    expect([globalThis.DRVTStorageInfo.gemNum, globalThis.DRVTStorageInfo.taskData_drvt!.nowIndex, globalThis.DRVTStorageInfo.guide_task_get1]).toEqual([40, 2, true]);

    // Home: eras tab, the food upgrade, at once the battle tab, then the start button with its picture.
    tapGuided(g, `${TABS}/shiDai`);
    expect(step()).toBe(6);
    tapGuided(g, `${HOME}/contentNode/shiDai/UI_danWei/Layout_shengJi/item_food/btn_upLevel`);
    expect([step(), globalThis.DRVTStorageInfo.level_addBuff!.food, globalThis.DRVTStorageInfo.coinNum]).toEqual([7, 2, 992]);
    tapGuided(g, `${TABS}/zhanDou`);
    expect(step()).toBe(8);
    g.runUntil(() => guideUp(g), 3);
    expect(g.find('Canvas/guideNode/img')).not.toBeNull();
    tapGuided(g, `${HOME}/contentNode/zhanDou/btn_kaiDa`);
    g.runUntil(() => g.sceneName() === 'model_draventhal', 2);
    expect(step()).toBe(0);

    // A lost battle, claimed, then back to the hub with the music still on.
    gm().onGameLose();
    g.runUntil(() => !!g.find('Canvas/loseWindow_drvt/panel/btnNode/btn_lingQu')?.activeInTree, 3);
    g.advance(0.4);
    g.tap('Canvas/loseWindow_drvt/panel/btnNode/btn_lingQu');
    g.runUntil(() => g.sceneName() === 'home_draventhal', 3);
    g.frames(2);
    g.tap(`${HOME}/contentNode/zhanDou/btn_back`);
    g.frames(2);
    expect([g.sceneName(), audio.musicPlaying]).toEqual(['CollectionMenu', true]);
    g.expectNoErrors();

    const key = `DRVT${globalThis.App.storageName}`;
    const saved = g.store.get(key)!;
    g.dispose();
    const h = (game = await bootAt('CollectionMenu', { store: { [key]: saved } }));
    enter(h);
    const rec = globalThis.DRVTStorageInfo;
    expect([rec.guideNum, rec.nowGuanKa_drvt, rec.level_addBuff!.food, rec.coinNum >= 993, guideUp(h)]).toEqual([0, 2, 2, true, false]);
  });
});
