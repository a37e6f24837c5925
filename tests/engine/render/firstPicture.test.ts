import { afterEach, describe, expect, it, vi } from 'vitest';
import { Frame, FrameCache } from '../../../src/engine';
import { FirstPicture } from '../../../src/engine/render/bootBrowser';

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

  it('holds back frames that left rasters out, a few in a row at most, until one is complete', () => {
    const cache = { deadline: Infinity, starved: false };
    const first = new FirstPicture(cache, 30, 2);
    // a frame: whether it left rasters out -> [posted, the deadline it had]
    const run = (starved: boolean, now = 100): [boolean, number] => {
      first.begin(now);
      const deadline = cache.deadline;
      cache.starved = starved;
      return [first.end(), deadline];
    };
    expect(run(true)).toEqual([false, 130]);
    expect(run(true)).toEqual([false, 130]);
    expect(run(false)).toEqual([true, Infinity]); // two held in a row: this one makes all it needs
    expect(cache.deadline).toBe(Infinity);
    // The picture is shown: from now on every frame is posted, with no deadline.
    expect(run(true)).toEqual([true, Infinity]);
  });

  it('between frames makes rasters within its slice however many renders it took, and stops once complete', () => {
    const cache = { deadline: Infinity, starved: false };
    const first = new FirstPicture(cache, 30, 1);
    const deadlines: number[] = [];
    const render = (starved: boolean) => () => { deadlines.push(cache.deadline); cache.starved = starved; };
    expect([first.prepare(0, 5, render(true)), first.prepare(10, 5, render(true)), first.prepare(20, 4, render(false))]).toEqual([false, false, true]);
    expect([deadlines, cache.deadline, first.complete]).toEqual([[5, 15, 24], Infinity, true]);
    // Complete, it draws nothing more, and the next frame is posted.
    expect(first.prepare(30, 5, render(true))).toBe(true);
    first.begin(40);
    expect([deadlines.length, first.end()]).toEqual([3, true]);
  });
});
