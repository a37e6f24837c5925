/*
 * Plays whole battles through the interface: the guided first purchases, then a defeat, a bought
 * victory and a dungeon victory. Taps and food drive the manager, and the tests read back its wave
 * counter, the stored guide step and the result window it asks for. Where a window matters, the
 * loader is replaced first, so the request is recorded and the loader's own work is skipped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { gm, openBattle, UI, units } from './battle';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const SLOT0 = `${UI}/roleListNode/item_role`;
const overlayUp = (g: Game): boolean => !!g.find('Canvas/guideNode')?.active;

/** Records the windows the battle asks for. */
function windows(): string[] {
  const asked: string[] = [];
  globalThis.QVTool.LoadPrefabData = (p: string): void => { asked.push(p); };
  return asked;
}

describe('era-war battle guide', () => {
  it('step 2 gives the supply through the overlay, then two unit-1 buys follow while the waves wait', async () => {
    const g = (game = await openBattle({ record: { guideNum: 2 } }));
    g.frames(2);
    expect([overlayUp(g), g.find(`${UI}/btn_addFood/guide`)!.active]).toEqual([true, true]);
    // Twelve seconds would pass the first wave of level 1, due at 10 s, so a counter still at 0
    // shows that the overlay holds the waves. Food stands still as well.
    g.advance(12);
    expect([gm().num_gk, gm().foodNum_now]).toEqual([0, 0]);
    g.tap(`${UI}/btn_addFood`);
    expect([gm().foodNum_now, globalThis.DRVTStorageInfo.guideNum, g.bridge.sent.some((s) => s.event === 'showvideoAD')]).toEqual([3, 3, false]);
    g.frames(3);
    expect(overlayUp(g)).toBe(true);
    g.advance(12);
    expect(gm().num_gk).toBe(0);
    g.advance(0.7);
    g.tap(SLOT0);
    g.frames(2);
    expect([globalThis.DRVTStorageInfo.guideNum, units(g, 'left').length, gm().foodNum_now]).toEqual([4, 1, 0]);
    // The first purchase used up all 3 food. Earning 3 again at 0.18 per second takes about 16.7
    // s, which fits in the limit of 20.
    g.runUntil(() => overlayUp(g), 20);
    // Waves ran between the two overlays, so the counter is compared with its value here and not
    // with 0.
    const wavesBefore = gm().num_gk;
    g.advance(12);
    expect(gm().num_gk).toBe(wavesBefore);
    g.tap(SLOT0);
    g.frames(2);
    // Reads the saved text as well as the live record, to prove that the finished step was written
    // to storage.
    const stored = JSON.parse(g.store.get(`DRVT${globalThis.App.storageName}`)!);
    expect([globalThis.DRVTStorageInfo.guideNum, stored.guideNum, units(g, 'left').length, globalThis.isZhiYingZhong]).toEqual([5, 5, 2, false]);
  });

  it('a battle that ends under an overlay leaves the next battle running; no step opens after the end', async () => {
    const g = (game = await openBattle({ record: { guideNum: 3 } }));
    gm().foodNum_now = 3;
    g.frames(3);
    expect(overlayUp(g)).toBe(true);
    gm().onGameLose();
    director.loadScene('model_draventhal');
    g.frames(2);
    expect(globalThis.isZhiYingZhong).toBe(false);
    // Just past the first wave at 10 s. Food has reached only about 1.8 by then, short of the 3
    // that raised the overlay before, so the guide does not interrupt this wait.
    g.advance(10.2);
    expect(gm().num_gk).toBe(1);
    gm().onGameWin();
    gm().foodNum_now = 10;
    g.frames(5);
    expect([overlayUp(g), globalThis.isZhiYingZhong, globalThis.DRVTStorageInfo.guideNum]).toEqual([false, false, 3]);
  });
});

describe('era-war battle flow', () => {
  it('loses level 1 when nobody defends the base', async () => {
    const g = (game = await openBattle());
    const asked = windows();
    director.timeScale = 3;
    g.runUntil(() => gm().isGameOver, 30);
    // The result window follows 1.8 s after the end, so a shorter wait would find the list empty.
    g.advance(1.9);
    expect([asked, (gm().jiDi_zuo!.data.mainScript as { hp: number }).hp]).toEqual([['prefabs/UI/loseWindow_drvt'], 0]);
    g.expectNoErrors();
  });

  it('wins level 1 with bought units, food given by the test, and counts the purchases', async () => {
    const g = (game = await openBattle({ record: { roleJieSuo_drvt: [true, true, true], guide_task_get1: true } }));
    const asked = windows();
    g.tap(`${UI}/btn_beiSu_suo`);
    g.tap(`${UI}/btn_beiSu`);
    g.tap(`${UI}/btn_beiSu`);
    const slots = g.find(`${UI}/roleListNode`)!.children;
    let bought = 0;
    // At most 400 × 0.25 = 100 s of play, or 300 battle seconds at factor 3, well beyond the last
    // enemy request at about 122.
    for (let round = 0; round < 400 && !gm().isGameOver; round++) {
      gm().foodNum_now = 50;
      if (units(g, 'left').length < 24) { g.tap(slots[round % 3]); bought++; }
      g.advance(0.25);
    }
    expect(gm().isGameOver).toBe(true);
    g.advance(1.9);
    const tasks = globalThis.DRVTStorageInfo.taskData_drvt!.taskList;
    // The last tap may land after the end, which places nothing and counts nothing.
    expect([asked, bought - tasks['召唤友军'] <= 1, tasks['召唤友军'] > 10, tasks['完成对战'], gm().coinNum_nowGet >= 500])
      .toEqual([['prefabs/UI/winWindow_drvt'], true, true, 1, true]);
    expect(units(g, 'right')).toHaveLength(0);
    g.expectNoErrors();
  });

  it('wins dungeon 1 only once all ten are placed and dead', async () => {
    const g = (game = await openBattle({ dungeon: 1 }));
    const asked = windows();
    director.timeScale = 3;
    const m = gm();
    // Enemies die on arrival; the win waits for the tenth.
    const killed: number[] = [];
    for (let f = 0; f < 60 * 12 && !m.isGameOver; f++) {
      g.frames(1);
      for (const u of units(g, 'right')) {
        const s = u.data.mainScript as { isDie: boolean; toInjured(a: number): void };
        // A dead unit stays on the field for a while, so the flag keeps it from being counted
        // twice. The field is empty of living enemies after each kill, which must not count as a
        // win before the tenth.
        if (!s.isDie) { s.toInjured(99); killed.push(m.enemyPlaced); }
      }
    }
    g.advance(1.9);
    expect([killed.length, m.enemyPlaced, asked]).toEqual([10, 10, ['prefabs/UI/winWindow_drvt']]);
  });
});
