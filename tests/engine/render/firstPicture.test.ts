import { afterEach, describe, expect, it, vi } from 'vitest';
import { Frame, FrameCache } from '../../../src/engine';
import { FirstPicture, painterTakesFrame } from '../../../src/engine/render/bootBrowser';

describe('frames posted to the painter thread', () => {
  it.each([
    // posted, painted, ready, drawn
    [0, 0, true, true], // the first frame goes at once
    [1, 0, true, false], // then none until the painter has started and painted it
    [1, 1, true, true],
    [5, 4, true, true],
    [6, 4, false, false], // behind
  ])('posted %i, painted %i, ready %s: drawn %s', (posted, painted, ready, drawn) => {
    expect(painterTakesFrame({ posted, painted, ready })).toBe(drawn);
  });
});

describe('the first picture, put together over a few frames', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes no raster past the deadline, and makes it on a later frame', () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    let made = 0;
    const cache = new FrameCache(() => { made++; return { canvas: { width: 1, height: 1 } as unknown as HTMLCanvasElement, ctx: { save() {}, restore() {}, scale() {} } as unknown as CanvasRenderingContext2D }; });
    const frame = (name: string): Frame => new Frame(name, { w: 10, h: 10, recipe: () => {} });
    const [a, b] = [frame('t/a'), frame('t/b')];
    cache.deadline = 5;
    expect(cache.image(a, 10, 10, false, null)).not.toBeNull();
    now = 6;
    expect(cache.image(b, 10, 10, false, null)).toBeNull();
    expect(cache.starved).toBe(true);
    // What is made stays usable past the deadline.
    expect(cache.image(a, 10, 10, false, null)).not.toBeNull();
    cache.deadline = Infinity;
    cache.starved = false;
    expect(cache.image(b, 10, 10, false, null)).not.toBeNull();
    expect([made, cache.starved]).toEqual([2, false]);
  });

  it('holds back frames that left rasters out, a few in a row at most, until a complete one reaches a started painter', () => {
    const cache = { deadline: Infinity, starved: false };
    const first = new FirstPicture(cache, 30, 2);
    // frame: [starved, painter started] -> posted, deadline set for it
    const run = (starved: boolean, started: boolean, now = 100): [boolean, number] => {
      first.begin(now);
      const deadline = cache.deadline;
      cache.starved = starved;
      return [first.end(started), deadline];
    };
    expect(run(false, false)).toEqual([true, 130]); // the boot frame, before the painter runs
    expect(run(true, true)).toEqual([false, 130]);
    expect(run(true, true)).toEqual([false, 130]);
    expect(run(false, true)).toEqual([true, Infinity]); // two held in a row: this one makes all it needs
    expect(cache.deadline).toBe(Infinity);
    // The picture is shown: from now on every frame is posted, with no deadline.
    expect(run(true, true)).toEqual([true, Infinity]);
  });
});
