/*
 * Checks battle timing by stepping the game a sixtieth of a second at a time and comparing when
 * things happen with fixed schedules. Battle seconds are summed as the time scale over 60 per
 * frame, so a test can run at factor 3 and still compare with unscaled wave times. The running
 * game sits in one module variable that is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { gm, openBattle, UI } from './battle';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** Battle seconds at which each wave starts and at which the last enemy is asked for. */
function waveTimes(g: Game, maxSeconds: number): { starts: number[]; last: number; real: number } {
  const m = gm();
  const starts: number[] = [];
  let last = 0;
  let battle = 0;
  let real = 0;
  // The wrapper still calls the real method. Its stamp is taken before the current frame is added
  // to the total, so at factor 3 it trails the end of that frame by 0.05 s.
  const asked = m.toCreationRole_other.bind(m);
  m.toCreationRole_other = (n?: number): void => { last = battle; asked(n); };
  let seen = 0;
  while (real < maxSeconds && !(m.isOver_level && last > 0 && m.time_gk_nextBo > 0)) {
    g.frames(1);
    real += 1 / 60;
    battle += director.timeScale / 60;
    if (m.num_gk > seen) { seen = m.num_gk; starts.push(battle); }
  }
  return { starts, last, real };
}

/**
 * The allowance grows with the index, so a lateness of one frame per wave may add up: at factor 3
 * the third start may be off by 3 × 0.05 = 0.15 s.
 */
const near = (got: number[], want: number[], frame: number): void => {
  expect(got).toHaveLength(want.length);
  got.forEach((t, i) => expect(Math.abs(t - want[i])).toBeLessThanOrEqual(frame * (i + 1) + 1e-6));
};

describe('era-war battle clock', () => {
  it('sends level 1 on its schedule, about 40.7 s real at factor 3', async () => {
    const g = (game = await openBattle());
    globalThis.isZhiYingZhong = false;
    director.timeScale = 3;
    globalThis.nowValue_beiSu = 3;
    // No player units: the enemies would take the base. Keep the base standing for the clock.
    (gm().jiDi_zuo!.data.mainScript as { toInjured(a: number): void }).toInjured = (): void => undefined;
    const { starts, last, real } = waveTimes(g, 60);
    near(starts, [10, 20, 30, 40.5, 51.5, 62, 72, 84, 94.5, 105, 119.5], 3 / 60);
    expect(Math.abs(last - 122)).toBeLessThanOrEqual(0.6);
    expect(Math.abs(real - 40.7)).toBeLessThanOrEqual(0.4);
    expect(g.logs).toContain('怪出完了');
  });

  it('sends dungeon 6 from 8.33 s, waves 16.4 s apart plus spacing', async () => {
    const g = (game = await openBattle({ dungeon: 6 }));
    (gm().jiDi_zuo!.data.mainScript as { toInjured(a: number): void }).toInjured = (): void => undefined;
    director.timeScale = 3;
    const { starts } = waveTimes(g, 30);
    // The first wave is due at 10 / 1.2 = 8.333 s; the extra 0.004 covers the rounding to two
    // decimals in the list.
    near(starts, [8.33, 24.73, 41.93, 59.13], 3 / 60 + 0.004);
  });

  it('produces food at 0.18 per second in era 1 and offers 3, 4, 5 food in battles 1, 3, 6', async () => {
    const g = (game = await openBattle());
    const m = gm();
    let t = 0;
    // The clock t runs on between calls, so both results count from the start of the battle: 1 /
    // 0.18 = 5.56 s and 3 / 0.18 = 16.67 s.
    const firstAt = (food: number): number => { while (m.foodNum_now < food) { g.frames(1); t += 1 / 60; } return t; };
    expect(m.foodNum_now).toBe(0);
    expect(firstAt(1)).toBeCloseTo(5.56, 1);
    expect(firstAt(3)).toBeCloseTo(16.67, 1);
    g.dispose();
    const supplies: number[] = [];
    for (const playTimes of [0, 2, 5]) {
      game = await openBattle({ record: { playTimes } });
      supplies.push(gm().foodNum_video);
      game.dispose();
      game = null;
    }
    expect(supplies).toEqual([3, 4, 5]);
  });

  it('a speed-up video opens this battle and the next two at its factor; the end resets the scale', async () => {
    const g = (game = await openBattle());
    g.tap(`${UI}/btn_beiSu_suo`);
    g.tap(`${UI}/btn_beiSu`);
    g.tap(`${UI}/btn_beiSu`);
    expect([director.timeScale, globalThis.nowValue_beiSu, globalThis.num_use_beiSu]).toEqual([3, 3, 2]);
    expect(g.find(`${UI}/btn_beiSu/x3`)!.active).toBe(true);
    // Two uses remain after the battle in which the video was watched, so the third reopening
    // starts at factor 1 with the button hidden.
    const seen: [number, boolean][] = [];
    for (let battle = 0; battle < 3; battle++) {
      // Every battle ends (time scale back to 1) before the next one opens.
      gm().onGameLose();
      director.loadScene('model_draventhal');
      g.frames(2);
      seen.push([director.timeScale, g.find(`${UI}/btn_beiSu`)!.active]);
    }
    expect(seen).toEqual([[3, true], [3, true], [1, false]]);
    gm().onGameLose();
    gm().onGameWin();
    expect([director.timeScale, g.find(`${UI}/btn_beiSu`)!.active, g.find(`${UI}/btn_beiSu_suo`)!.active]).toEqual([1, false, false]);
  });
});
