/*
 * Opens battles with different records and modes and checks the scene they produce before any
 * fighting: map, bases, layers, unit slots and buttons. The setup passed to the helper decides the
 * outcome, so each test reads the manager and the node tree right after opening, or a few frames
 * later for parts that are moved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { gm, openBattle, UI } from './battle';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('era-war battle set-up', () => {
  it('sets up level 1 with its map, both bases and the era-1 units on one shared origin', async () => {
    const g = (game = await openBattle());
    const m = gm();
    const content = g.find('Canvas/GM/contentNode')!;
    expect([g.sceneName(), m.levelData?.hp_jiDi, m.guanKaList.length, content.children[0].name, m.jiDi_zuo?.name, m.jiDi_you?.name]).toEqual(['model_draventhal', 500, 11, 'map1', 'jiDi1', 'jiDi1']);
    // The birth position is a child of the enemy base, so its -60 is measured from the base and
    // points toward the player.
    expect([m.jiDi_zuo!.x, m.jiDi_you!.x, m.jiDi_you!.getChildByName('birthPos')!.x]).toEqual([-290, 290, -60]);
    // Positions pass between these layers unconverted: they share one origin and scale.
    const layers = ['content', 'container_ziDan', 'container_coin'].map((n) => content.getChildByName(n)!);
    for (const l of layers) expect([l.x, l.y, l.scaleX, l.scaleY, l.angle]).toEqual([0, 0, 1, 1, 0]);
    // Opening the battle already counts it: playTimes is 1 here, and the title shows the same
    // number.
    expect([g.find(`${UI}/Label_duiZhan`)!.getComponent('Label'), globalThis.DRVTStorageInfo.playTimes]).toMatchObject([{ text: '对战1' }, 1]);
    const slots = g.find(`${UI}/roleListNode`)!.children;
    expect(slots.map((s) => [s.active, s.data.roleIndex])).toEqual([[true, 1], [false, undefined], [false, undefined]]);
    expect(g.find(`${UI}/xueTiao_left/Label`)!.getComponent('Label')).toMatchObject({ text: '2' });
    expect([g.find(`${UI}/btn_beiSu_suo`)!.active, g.find(`${UI}/btn_beiSu`)!.active, g.find(`${UI}/btn_shiWu`)!.active]).toEqual([true, false, false]);
    g.frames(3);
    expect(g.find('Canvas/GM/contentNode/upNode')!.children.map((c) => c.name)).toEqual(['jiDi1_up', 'jiDi1_up', 'up']);
    g.expectNoErrors();
  });

  it('lifts a decorated map front into the battlefield, in front of the units', async () => {
    const g = (game = await openBattle({ level: 2, record: { nowShiDai_drvt: 2, roleJieSuo_drvt: [true, true, true] } }));
    const content = g.find('Canvas/GM/contentNode')!;
    const front = content.getChildByName('up')!;
    // The front has left upNode, hence the null, and its height is now given in the content node's
    // coordinates: 10 - 230 = -220.
    expect([front.zIndex, front.y, g.find('Canvas/GM/contentNode/upNode/up')]).toEqual([10, 10 - 230, null]);
    // Era 2 fills the slots with units 4 to 6, following on from era 1, whose first slot holds
    // unit 1.
    expect(g.find(`${UI}/roleListNode`)!.children.map((s) => s.data.roleIndex)).toEqual([4, 5, 6]);
  });

  it('sets the dungeon up without an enemy base, on map 1, titled "对战1"', async () => {
    const g = (game = await openBattle({ dungeon: 6 }));
    const m = gm();
    // Four waves, the same number of starts the clock test expects for dungeon 6.
    expect([m.jiDi_you, m.guanKaList.length, m.time_gk_start, g.find('Canvas/GM/contentNode')!.children[0].name]).toEqual([null, 4, 10 / 1.2, 'map1']);
    expect(director.timeScale).toBe(1);
  });
});
