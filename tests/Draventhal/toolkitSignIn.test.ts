/*
 * Checks the daily sign-in: how a stored time and the current time decide between a new week, a
 * new day and no change, and how the sign-in window turns an open claim into coins. The day
 * routine updates the sign-in record and saves it; the window reads that record when it opens, so
 * a test fills it in first. Booting with a given time fixes the clock, which makes the calendar
 * cases repeatable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { GameTime } from '../../src/Draventhal/script/common/GameTime';
import { bootFixture, openWindow, toolkitScene, type Game } from './toolkitFixture';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
/**
 * The scene key is left out when no scene is given, so the fixture's own default is not
 * overwritten with undefined.
 */
const boot = async (now?: number, scene?: string): Promise<Game> => (game = await bootFixture({ now, ...(scene ? { scene } : {}) }));
/**
 * Builds local times in January 2026, because month 0 is January.
 */
const at = (d: number, h: number, m = 0): number => new Date(2026, 0, d, h, m).getTime();

const HINT_SCENE = toolkitScene('ToolkitHintScene', () => [{
  name: 'hint', w: 400, h: 100, components: [{ type: 'HintWindowScript', props: { hintLabel: { $ref: 'Canvas/hint/text', component: 'Label' } } }],
  children: [{ name: 'text', components: [{ type: 'Label', props: { text: '', fontSize: 30 } }] }],
}]);

describe('template week and day routines', () => {
  // 2026-01-04 is a Sunday.
  it.each([
    ['Sunday → Monday: a new week', at(4, 12), at(5, 9), { days: 0, allow: true }],
    ['Monday 10:00 → next Monday 09:00: a new week', at(5, 10), at(12, 9), { days: 0, allow: true }],
    ['Tuesday → Wednesday: the days kept, the claim open', at(6, 10), at(7, 9), { days: 3, allow: true }],
    ['the same Tuesday: nothing changes', at(6, 10), at(6, 20), { days: 3, allow: false }],
  ])('%s', async (_name, stored, now, sign) => {
    const g = await boot(now);
    const rec = globalThis.DRVTStorageInfo;
    rec.lastOnLineTime = stored;
    // All rows start with three days claimed and today's claim used. A new week sets the count
    // back to 0, a new day only reopens the claim, and the same day leaves both as they are.
    rec.signInfo = { days: 3, allow: false };
    globalThis.onUpdateTimeInfo!();
    expect(rec.signInfo).toEqual(sign);
    expect(rec.lastOnLineTime).toBe(now);
    // The change must also be in the saved record, not only in memory, or a restart would bring
    // the old claim state back.
    expect(JSON.parse(g.store.get(`DRVT${globalThis.App.storageName}`)!).signInfo).toEqual(sign);
  });

  it('reads a stored time held as text, and formats dates', async () => {
    await boot(at(7, 9));
    // From 10:00 to 09:00 the next day is 23 h, given in seconds. The days differ although less
    // than 24 h passed, so the calendar decides and not the interval.
    expect(globalThis.onGetTimeInfo(String(at(6, 10)))).toEqual({ isSameWeek: true, isSameDay: false, intervalTime: 23 * 3600 });
    expect(GameTime.getInstance().formatDate(new Date(2024, 2, 5, 7, 8, 9))).toBe('2024-03-05 07:08:09');
  });
});

describe('template sign-in window', () => {
  it('offers only the claim while it is open; a video claim on day 3 pays 800 and closes the window', async () => {
    const g = await boot();
    const rec = globalThis.DRVTStorageInfo;
    rec.signInfo = { days: 2, allow: true };
    openWindow(g, 'prefabs/UI/signWindow');
    const day = (i: number, child: string) => g.find(`Canvas/signWindow/panel/contentNode/signDay_${i}/${child}`)!;
    expect([g.find('Canvas/signWindow/panel/closeButton')!.active, g.find('Canvas/signWindow/panel/getNode')!.active]).toEqual([false, true]);
    // With two days claimed, days 1 and 2 are covered as done, day 3 can be taken, and day 4 shows
    // neither mark.
    expect([1, 2, 3, 4].map((i) => [day(i, 'overBack').active, day(i, 'mayGet').active]))
      .toEqual([[true, false], [true, false], [false, true], [false, false]]);
    expect(day(3, 'numLabel').getComponent(Label)!.text).toBe('/400');
    g.tap('Canvas/signWindow/panel/getNode/getButton2');
    g.frames(2);
    // Day 3 is labelled 400, and the video button pays it twice: 2 × 400 = 800.
    expect(rec.coinNum).toBe(800);
    expect(rec.signInfo).toEqual({ days: 3, allow: false });
    expect(g.find('Canvas/signWindow')).toBeNull();
    g.expectNoErrors();
  });

  it('a claim that is no longer open only logs without a hint service, and shows the hint with one', async () => {
    // The first pass has no hint node in the scene, the second one does. The refusal must work in
    // both.
    for (const scene of [undefined, HINT_SCENE]) {
      const g = await boot(undefined, scene);
      openWindow(g, 'prefabs/UI/signWindow');
      const sign = g.find('Canvas/signWindow')!.getComponent('SignScript') as unknown as { onSignSucceedEvent(m: number): void };
      // Closed behind the open window's back, so the claim handler itself has to look at the
      // record again before it pays.
      globalThis.DRVTStorageInfo.signInfo.allow = false;
      sign.onSignSucceedEvent(2);
      expect(globalThis.DRVTStorageInfo.coinNum).toBe(0);
      expect(g.logs.some((l) => l.includes('今日已签到'))).toBe(true);
      if (scene) {
        expect([g.find('Canvas/hint')!.active, g.find('Canvas/hint/text')!.getComponent(Label)!.text]).toEqual([true, '今日已签到\n无法重复签到']);
        g.advance(2);
        expect(g.find('Canvas/hint')!.active).toBe(false);
      }
      g.expectNoErrors();
      // Disposed inside the loop because the next pass overwrites `game`, and `afterEach` would
      // then reach only the last one.
      g.dispose();
      game = null;
    }
  });
});
