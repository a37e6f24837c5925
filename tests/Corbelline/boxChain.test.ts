// A full box on the clock: lid, star, slide-out, progress and the next box pulling the held cans;
// a box filled while waiting closes the moment it arrives.
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import { board } from './fixtures';
import { boxCans, openLevel, progressLabel, row, slots, sounds, tapCol, timeline } from './boardReadings';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const FRAME = 1 / 60;

describe('the chain of a full box', () => {
  it('runs on the clock: lid, star, slide, progress, the next box and its pull of held cans', async () => {
    const g = (game = await openLevel(1));
    const b = board();
    // two colour-2 cans and a colour-5 can wait in the holding slots
    for (let i = 0; i < 3; i++) { tapCol(g, 4); g.advance(0.5); }
    expect(slots().slice(0, 3)).toEqual([2, 2, 5]);
    const left = b.boxLayoutNode!.children[0];
    const next = b.boxAllNode!.children[0];
    tapCol(g, 5);
    const t = timeline(g, 2.5, {
      closed: () => !!left.getChildByName('he'),
      star: () => sounds(g, 'star') > 0,
      slide: () => left.alive && left.x > -254,
      gone: () => !left.alive,
      label: () => progressLabel() === '进度12.5%',
      enters: () => next.parent === b.boxLayoutNode,
      arrived: () => Math.abs(next.x + 255) < 0.01 && b.boxArray.length === 0,
      pulled: () => slots().slice(0, 3).join() === '0,0,5',
    });
    // six cans, 0.08 s apart and 0.1 s each: the last lands 0.5 s after the tap
    expect(t.closed + 2 * FRAME).toBeCloseTo(0.5, 1);
    const table: [string, number][] = [
      ['star', 0.5], ['slide', 0.3], ['gone', 0.5], ['label', 0.5], ['enters', 0.5], ['arrived', 0.9], ['pulled', 0.9],
    ];
    for (const [k, at] of table) expect(Math.abs(t[k] - t.closed - at), `${k} at ${t[k] - t.closed}`).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    // the held 2s fly in, in their order; the 5 stays held
    g.advance(0.5);
    expect(boxCans(next)).toEqual([2, 2]);
    expect(b.leisureBottleArr.map((c) => canObj(c).idNum)).toEqual([5]);
    expect(sounds(g, '贴胶带')).toBe(1);
    g.expectNoErrors();
  });

  it('a waiting box filled while waiting closes the moment it arrives', async () => {
    const g = (game = await openLevel(1));
    const b = board();
    const waiting = b.boxAllNode!.children[0];
    // six colour-2 cans sent into the first waiting box, as the move-away sends them
    b.moveToNoShowBoxFun(waiting, b.bottleAllArr.filter((n) => canObj(n).idNum === 2).slice(0, 6));
    g.advance(1);
    expect(waiting.getChildByName('he')).toBeNull();
    tapCol(g, 5);
    const t = timeline(g, 3, {
      arrived: () => Math.abs(waiting.x + 255) < 0.01 && waiting.parent === b.boxLayoutNode,
      closed: () => !!waiting.getChildByName('he'),
      gone: () => !waiting.alive,
    });
    expect(t.closed - t.arrived).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(t.gone - t.closed).toBeCloseTo(0.5, 1);
    expect(b.removeNum).toBe(12);
    // and the box behind it comes next
    g.advance(0.5);
    expect(row()).toContain('1@-255');
    g.expectNoErrors();
  });

  it('level 2 reads "进度2.0%" after its first box', async () => {
    const g = (game = await openLevel(2));
    const b = board();
    expect(b.allBottleNum).toBe(300);
    b.removeNum = 6;
    b.alterPercentFun(6 / 300);
    expect(progressLabel()).toBe('进度2.0%');
    g.expectNoErrors();
  });
});
