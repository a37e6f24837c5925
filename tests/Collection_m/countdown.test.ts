// The countdown of a level: its length by band, its trace, more time and the time-out's restore.
import { afterEach, describe, expect, it } from 'vitest';
import { Color, frameInfo, type Label } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { ShiJian } from '../../src/Collection_m/scripts/NyaloPlayer/ShiJian';
import { LEVELS } from '../../res/Collection_m/_levelData';
import { PREFIX, bootLevel, cats, effects } from './fixtures/cats';

let game: Game | null = null;
// Clearing the variable after dispose means that a test whose boot fails does not dispose the game
// of the test before it.
afterEach(() => { game?.dispose(); game = null; });

const CLOCK = 'Canvas/NaoZhongDi/ShiJian';
const shown = (g: Game): string => String(g.find(CLOCK)!.getComponent<Label>('Label')!.text);
/**
 * Any tint but red or black reads as 'other', so an unexpected colour fails both checks below
 * instead of passing as black.
 */
const colour = (g: Game): string => (g.find(CLOCK)!.color.equals(Color.RED) ? 'red' : g.find(CLOCK)!.color.equals(Color.BLACK) ? 'black' : 'other');
const warnings = (g: Game): number => effects(g).filter((e) => e === 'DaoShu01').length;

/** Boots the level and gives the frame its scene loaded in. */
async function boot(level: number, store: Record<string, string> = {}): Promise<{ g: Game; loaded: number }> {
  const g = (game = await bootLevel(level, { store }));
  // the play scene switches in the first of the fixture's three frames
  return { g, loaded: frameInfo.frame - 2 };
}

describe('the countdown', () => {
  // The rows sit on band edges: 10 still gets 60 s while 11 gets 55, and 31 and 40 share 45.
  it.each([[1, 60], [10, 60], [11, 55], [21, 50], [31, 45], [40, 45]])('level %i starts at %i', async (level, seconds) => {
    const { g } = await boot(level);
    expect(shown(g)).toBe(String(seconds));
  });

  it('on a 60 s level: 59 at 1 s, 10 in black at 50 s, 9 in red with the warning at 51 s, the time-out at 61 s', async () => {
    const { g, loaded } = await boot(3);
    // Runs to an absolute frame, so rounding and earlier steps do not add up. Two frames have
    // passed since the load, so at(1) runs 60 - 2 = 58 frames and at(50) then 2940. Calls must go
    // forward in time.
    const at = (s: number): void => g.frames(loaded + Math.round(s * 60) - frameInfo.frame);
    at(1);
    expect(shown(g)).toBe('59');
    at(50);
    expect([shown(g), colour(g), warnings(g)]).toEqual(['10', 'black', 0]);
    at(51);
    expect([shown(g), colour(g), warnings(g)]).toEqual(['9', 'red', 1]);
    at(60);
    // The label reaches 0 a full second before the time-out, so at 60 s there is no dialog yet.
    expect([shown(g), g.find('ShiBaiShi')]).toEqual(['0', null]);
    at(61);
    g.frames(2);
    expect(g.find('ShiBaiShi')).not.toBeNull();
    expect(ShiJian.Shijiankg).toBe(false);
    // Five more seconds would reveal a figure below 0, a second warning or a second dialog.
    g.advance(5);
    expect([shown(g), warnings(g)]).toEqual(['0', 1]);
    expect(g.find('')!.children.filter((n) => n.name === 'ShiBaiShi')).toHaveLength(1);
  });

  it('more time at 8 shows 37 at the next tick, and the warning does not sound again', async () => {
    const { g } = await boot(3);
    g.runUntil(() => shown(g) === '8', 60);
    g.tap('Canvas/GongNeng/JiaShi');
    g.frames(2);
    g.tap('JiaShiTiShi/TiShi/JIngBi');
    // 8 + 30 = 38 stands in the field at once, but the label is redrawn at a tick, so the wait
    // below passes over both 8 and 38.
    expect(ShiJian.Shijian).toBe(38);
    g.runUntil(() => shown(g) !== '38' && shown(g) !== '8', 2);
    expect(shown(g)).toBe('37');
    // The 1000 coins at the start less the price of 200 leave 800.
    expect([g.find('JiaShiTiShi'), g.store.get(`${PREFIX}coins`), effects(g).filter((e) => e === 'JiaShi_01').length]).toEqual([null, '800', 1]);
    // From 37 down to 5 the countdown passes 9 a second time, which is where a repeated warning
    // would be counted.
    g.runUntil(() => shown(g) === '5', 40);
    expect(warnings(g)).toBe(1);
  });

  it('the time-out\'s restore on level 35 gives 60 s at once, and the warning sounds again', async () => {
    const { g } = await boot(35);
    expect(shown(g)).toBe('45');
    // 45 s and the extra second before the time-out make 46, just inside the limit of 47.
    g.runUntil(() => !!g.find('ShiBaiShi'), 47);
    g.tap('ShiBaiShi/DiBan/ADqueding');
    // The restore gives a flat 60, not the 45 of this level's band.
    expect([ShiJian.Shijian, ShiJian.Shijiankg, g.find('ShiBaiShi')?.alive ?? false]).toEqual([60, true, false]);
    g.runUntil(() => shown(g) !== '0', 1.1);
    expect(shown(g)).toBe('59');
    g.runUntil(() => shown(g) === '9', 55);
    expect(warnings(g)).toBe(2);
  });

  it('stops behind the win dialog, so no time-out follows a win; behind the fail dialog it runs on', async () => {
    const { g } = await boot(5);
    const list = cats(g);
    for (const k of LEVELS[4].solution) { g.tap(list[k]); g.advance(0.5); }
    g.runUntil(() => !!g.find('ShengLi'), 2);
    const left = shown(g);
    // 70 s is longer than the whole 60 s countdown, so one still running would have timed out
    // here.
    g.advance(70);
    expect([shown(g), g.find('ShiBaiShi'), g.find('ShengLi')?.alive]).toEqual([left, null, true]);
    g.tap('ShengLi/DiBan/XiaYiGuan');
    g.frames(3);
    expect(shown(g)).toBe('60');
    g.advance(1.5);
    expect(shown(g)).toBe('59');
    // Called directly, this opens the fail dialog without a meeting, so the cats play no part in
    // the result.
    CollectionManager_m.getInstance().ShiBai();
    g.runUntil(() => !!g.find('ShiBaiShi'), 61);
    expect(g.find('ShiBai')?.alive).toBe(true);
  });
});
