// The ordinary levels measured on the real scene meet the design rules; the rules themselves are
// shown to catch a shared road, a tight tap and flat world means. CANNON_REPORT=1 (`npm run
// levels`) also prints the level report and measures the slack up to 12 frames.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SOLUTIONS } from '../../res/Ferrowick/levels/_solutions';
import { bootItems, bootLevel } from './fixtures/cannon';
import { measure, play, reportTable, ruleBreaks, sameRoad, type Measure, type Stop } from './levelRules';
import { rope, rotateCannon, portal } from '../../res/Ferrowick/prefabs/items/_items';

const REPORT = !!process.env.CANNON_REPORT;
const measured: Measure[] = [];

beforeAll(async () => {
  for (const [n, taps] of Object.entries(SOLUTIONS)) {
    // A boot function is handed over instead of a running level, so that `measure` can start the
    // level afresh. Two frames of slack are what the rule below asks for; the report looks further
    // and takes longer.
    const m = await measure(Number(n), taps, () => bootLevel(Number(n)), REPORT ? 12 : 2);
    // A level that is not won fails here, before the rules are applied to incomplete measures.
    expect(m.outcome, `level ${n}`).toBe('win');
    measured.push(m);
  }
}, 600_000);

afterAll(() => { if (REPORT) process.stdout.write(`\n${reportTable(measured)}\n\n`); });

describe('the ordinary levels', () => {
  it('each stored tap lands on a resting ball and still wins 2 frames early or late', () => {
    expect(ruleBreaks(measured, false).filter((l) => /tap/.test(l))).toEqual([]);
  });

  it('make at least 30 roads, none in more than two levels, harder world by world', () => {
    expect(ruleBreaks(measured)).toEqual([]);
  });
});

describe('the rules', () => {
  const stop = (kind: string, x: number, y: number): Stop => ({ kind, x, y });
  // Only the middle stop moves with x; start and portal stay put, so two of these roads differ in
  // one place by a known distance.
  const road = (x: number): Stop[] => [stop('start', 0, -420), stop('fixed@rope', x, -150), stop('portal90', 140, 440)];
  // `taps` is a count here, not a list of frames. The defaults, a slack of 5 and no early tap, let
  // a case break one rule at a time.
  const level = (n: number, taps: number, r: Stop[], slack = 5): Measure =>
    ({ level: n, taps: Array(taps).fill(0), road: r, cannons: 1, hazards: { total: 0, near: 0, speed: 0 }, slack: Array(taps).fill(slack), early: Array(taps).fill(0) });

  it('tell roads apart by kind and place, a mirror image being the same road', () => {
    const a = road(0);
    // A shift of 35 px still counts as the same place, one of 60 does not.
    expect(sameRoad(a, road(35))).toBe(true);
    expect(sameRoad(a, road(60))).toBe(false);
    // The start and the middle stop have x = 0, so the portal going from 140 to -140 is what makes
    // this a mirror image.
    expect(sameRoad(a, a.map((s) => ({ ...s, x: -s.x })))).toBe(true);
    expect(sameRoad(a, a.map((s, i) => (i === 1 ? { ...s, kind: 'star' } : s)))).toBe(false);
    expect(sameRoad(a, a.slice(0, 2))).toBe(false);
  });

  // In the first row the middle stops lie at 0, 10 and -20, at most 30 px apart, so the three
  // roads count as one. In the third, levels 1 and 11 both take 4 taps, so the mean does not rise
  // in world 2.
  it.each([
    ['a road in three levels', [level(1, 3, road(0)), level(11, 4, road(10)), level(21, 5, road(-20))], /road is also that of levels/],
    ['a tap that wins only within ±1 frame', [level(1, 3, road(0)), level(11, 4, road(100), 1)], /tap 1 wins only within ±1/],
    ['world means that stop rising', [level(1, 4, road(0)), level(11, 4, road(100)), level(21, 5, road(200))], /world 2: mean taps/],
  ])('catch %s', (_name, ms, broken) => {
    expect(ruleBreaks(ms, false).join('\n')).toMatch(broken);
  });

  it('measure the slack on the real scene: a cannon racing along its rope is in line for a few frames only', async () => {
    const items = [rope({ y: 0 }, { ropeLength: 500, speed: 2400 }), rotateCannon({ y: 0 }, { isRotate: false }), portal({ y: 330, angle: 90 })];
    const boot = () => bootItems(items);
    /** The first frame from `from` on at which a further tap carries the ball one stop on, or wins. */
    const next = async (taps: number[], from: number): Promise<number> => {
      for (let f = from; f < from + 120; f++) {
        // Each candidate frame needs its own boot, because the taps are replayed from the start of
        // the level.
        const r = await boot();
        try {
          const p = play(r, [...taps, f], true, 3);
          // After n taps that each moved the ball on, the road holds n + 1 stops, the start
          // included. A longer road therefore means that the new tap reached another stop; an
          // `early` entry of 0 is required as well.
          if (p.early[taps.length] === 0 && (p.outcome === 'win' || p.road.length > taps.length + 1)) return f;
        } finally { r.game.dispose(); }
      }
      return -1;
    };
    const first = await next([], 40);
    const second = await next([first], first + 2);
    // A search that found nothing returns -1 and stops the test here, before that value is used as
    // a tap.
    expect([first, second].every((f) => f > 0)).toBe(true);
    // Both taps are set one frame after the first frame that works, not on the edge itself.
    const m = await measure(3, [first + 1, second + 1], boot);
    expect(m.outcome).toBe('win');
    expect(ruleBreaks([m], false).join('\n')).toMatch(/wins only within ±[01] frames/);
  });
});
