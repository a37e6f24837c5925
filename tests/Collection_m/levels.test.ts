// The forty layouts: the figures the level table promises, and each level won on the real scene
// by its kept solution, checked first against the must-go-first graph of the prefab's colliders.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PolygonCollider, polygonsOverlap, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { MaoMaoYiDong } from '../../src/Collection_m/scripts/NyaloPlayer/MaoMaoYiDong';
import { SEAT_RISE, countdownSeconds } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import { ShiJian } from '../../src/Collection_m/scripts/NyaloPlayer/ShiJian';
import { CAT_OUTLINE, honours, longestChain, mustGoFirst, placed, tapOrder, type CatPath } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloSweep';
import { LEVELS } from '../../res/Collection_m/_levelData';
import { bootLevel, cats, levelRoot, playLevel } from './fixtures/cats';

/**
 * Seconds between taps, long enough for a 0.2 s move to end. The pace also limits a level's size:
 * in the 45 s band 29 taps take 29 * 1.5 + 0.8 = 44.3 s and fit, while 30 would take 45.8 s.
 */
const TAP_EVERY = 1.5;
/**
 * Takes a level number from 1, while the table is indexed from 0.
 */
const colours = (l: number): Set<number> => new Set(LEVELS[l - 1].cats.map((c) => c.d));

describe('the level table', () => {
  it('holds the colours each level promises', () => {
    expect([...colours(1)].sort()).toEqual([0, 1]);
    expect(LEVELS[0].cats).toHaveLength(2);
    expect(LEVELS[1].cats.map((c) => c.d).sort()).toEqual([0, 1, 2]);
    expect([...colours(3)].sort()).toEqual([1, 2, 3]);
    // Levels 7 and 10 are missing from this list because they already hold all ten colours, which
    // the last check of this test covers.
    for (const l of [4, 5, 6, 8, 9, 11]) expect(colours(l).size, `level ${l}`).toBeGreaterThanOrEqual(5);
    for (const l of [4, 5, 6, 8, 9, 11]) expect(colours(l).size, `level ${l}`).toBeLessThanOrEqual(9);
    for (let l = 12; l <= 40; l++) expect(colours(l).size, `level ${l}`).toBe(10);
    expect([colours(7).size, colours(10).size]).toEqual([10, 10]);
  });

  it('rises in difficulty: more cats and longer chains band by band', () => {
    // The mean of a figure over the levels from one number to another, both ends included. The
    // callback receives the table index, one less than the level.
    const band = (from: number, to: number, f: (i: number) => number): number => {
      let s = 0;
      for (let l = from; l <= to; l++) s += f(l - 1);
      return s / (to - from + 1);
    };
    const n = (i: number): number => LEVELS[i].cats.length;
    const chain = (i: number): number => LEVELS[i].chain;
    // Each band becomes a pair of mean cat count and mean chain. Comparing means lets a single
    // level be easier than its neighbour as long as the band as a whole rises.
    const bands = [[1, 10], [11, 20], [21, 30], [31, 40]].map(([a, b]) => [band(a, b, n), band(a, b, chain)]);
    for (let i = 1; i < bands.length; i++) {
      expect(bands[i][0]).toBeGreaterThan(bands[i - 1][0]);
      expect(bands[i][1]).toBeGreaterThan(bands[i - 1][1]);
    }
    // From level 13 on the cat count must not drop from one level to the next; the first pair
    // compared is 12 and 13.
    for (let l = 13; l <= 40; l++) expect(n(l - 1)).toBeGreaterThanOrEqual(n(l - 2));
  });

  it('puts no two cats, and no two seats, touching; nor a cat on a seat', () => {
    LEVELS.forEach((l, i) => {
      // Each cat adds two outlines, one at its waiting place and one at its seat above the pillow.
      // Comparing all pairs thus also keeps a cat clear of its own seat; two cats give 4 outlines
      // and 6 pairs.
      const polys = l.cats.flatMap((c) => [placed(CAT_OUTLINE, { x: c.x, y: c.y }), placed(CAT_OUTLINE, { x: c.px, y: c.py + SEAT_RISE })]);
      for (let a = 0; a < polys.length; a++) {
        for (let b = a + 1; b < polys.length; b++) expect(polygonsOverlap(polys[a], polys[b]), `level ${i + 1}`).toBe(false);
      }
    });
  });
});

/** The level's cats as the prefab has them: collider outline, waiting place and seat. */
function pathsOf(catNodes: Node[]): CatPath[] {
  return catNodes.map((n) => {
    const pillow = n.getComponent(MaoMaoYiDong)!.Zhentou!;
    // A cat without a collider gets an empty outline rather than an error.
    const outline = n.getComponent(PolygonCollider)?.points.map((p) => ({ x: p.x, y: p.y })) ?? [];
    return { outline, start: { x: n.x, y: n.y }, seat: { x: pillow.x, y: pillow.y + SEAT_RISE } };
  });
}

describe('every level won by its kept solution', () => {
  let game: Game;
  // One game serves all forty cases, so they share its state and run in order: level 1 comes from
  // this boot, and the others are opened in the same game by playLevel.
  beforeAll(async () => { game = await bootLevel(1); });
  afterAll(() => game?.dispose());

  it.each(LEVELS.map((_, i) => i + 1))('level %i', (level) => {
    const g = game;
    if (level > 1) playLevel(g, level);
    const m = CollectionManager_m.getInstance();
    const catNodes = cats(g);
    // The cats of level 1 have no colliders and cannot meet, so its graph has no edges.
    const edges = level === 1 ? [] : mustGoFirst(pathsOf(catNodes));
    // Some order must exist before it makes sense to ask whether the kept solution honours the
    // same edges.
    expect(tapOrder(catNodes.length, edges)).not.toBeNull();
    const { solution } = LEVELS[level - 1];
    expect(honours(solution, edges)).toBe(true);
    // Computed from the prefab's colliders, so a layout changed without updating the table's chain
    // fails here.
    expect(longestChain(catNodes.length, edges)).toBe(LEVELS[level - 1].chain);

    for (const k of solution) {
      g.tap(catNodes[k]);
      g.advance(TAP_EVERY);
      // An active fight node after a tap means that a meeting happened. Level 1 has no such node
      // and reads as false.
      expect(g.find('Canvas/Guan' + level + '/DaJia')?.active ?? false).toBe(false);
    }
    g.runUntil(() => !!g.find('ShengLi'), 1);
    // A meeting takes both cats out of play, so all of them being alive confirms that none
    // occurred.
    expect(catNodes.every((n) => n.alive)).toBe(true);
    // inside the band's countdown, with no time-out
    expect(solution.length * TAP_EVERY + 0.8).toBeLessThan(countdownSeconds(level));
    expect(ShiJian.Shijian).toBeGreaterThan(0);
    expect([g.find('ShiBai'), g.find('ShiBaiShi'), levelRoot(g)?.alive]).toEqual([null, null, true]);
    // Winning does not advance the level by itself; that happens when the dialog's button is
    // tapped.
    expect(m.DangQianGuan).toBe(level);
    g.expectNoErrors();
  });
});
