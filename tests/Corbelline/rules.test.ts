// The plain rules: grouping, nearest six, destinations, pulls and the prop and revive choices.
import { describe, expect, it } from 'vitest';
import { tables } from '../../src/Corbelline/scripts/CRBLConfig';
import {
  canPosition, chooseDestination, clearTargets, collectGroup, collectGroupPlain, isOfferPoint, nearRoute, offerList,
  progressText, pullHeld, reviveColour, type CanAt, type CanRec,
} from '../../src/Corbelline/scripts/CRBLRules';

const LEVEL1 = tables.GameLevel[0].map((r) => [...r]);

/** A board from a grid (first row the back row): its cans and their lookup. */
function boardOf(grid: number[][]): { at: CanAt; can: (row: number, col: number) => CanRec } {
  const map = new Map<string, CanRec>();
  grid.forEach((r, t) => r.forEach((idNum, y) => {
    // Rows count from the front: the last line of the grid becomes row 0, and in a grid of nine
    // lines the first becomes row 8.
    const x = grid.length - 1 - t;
    // A 0 in the grid makes no record, so the lookup gives null there just as it does beyond the
    // edges.
    if (idNum) map.set(`${x},${y}`, { x, y, idNum, isTrue: true, isClick: false });
  }));
  const at: CanAt = (row, col) => map.get(`${row},${col}`) ?? null;
  // The direct lookup is for places known to hold a can; on a hole it would hand back null despite
  // its type.
  return { at, can: (row, col) => at(row, col)! };
}

const pos = (c: CanRec): { x: number; y: number } => canPosition(c.x, c.y);
const places = (cans: CanRec[]): string[] => cans.map((c) => `${c.x},${c.y}`);
const dist = (a: CanRec, b: CanRec): number => Math.round(10 * Math.hypot(pos(a).x - pos(b).x, pos(a).y - pos(b).y)) / 10;

describe('the group of a tapped can', () => {
  // Columns are 76 apart and rows 63, so a diagonal neighbour is at hypot(76, 63) = 98.7 and one
  // two columns over and one row back at hypot(152, 63) = 164.5. From column 6 both sides are 76
  // away, and the tie goes to the left.
  it.each([
    ['column 5', 5, ['0,5', '1,5', '0,6', '1,6', '0,7', '1,7'], [0, 63, 76, 98.7, 152, 164.5]],
    ['column 6: at equal distance the left can first', 6, ['0,6', '1,6', '0,5', '0,7', '1,5', '1,7'], [0, 63, 76, 76, 98.7, 98.7]],
  ])('level 1, the front can of %s', (_c, col, order, distances) => {
    const b = boardOf(LEVEL1);
    const tapped = b.can(0, col);
    const group = nearRoute(tapped, collectGroup(tapped, b.at), pos);
    expect(places(group)).toEqual(order);
    expect(group.map((c) => dist(tapped, c))).toEqual(distances);
  });

  it('takes no Down step from row 8 into row 7, but reaches row 7 by an Up or a sideways step', () => {
    // column 0 climbs to row 8 (colour 1); row 7 column 1 is colour 1 too, reached only from row 8 by Down
    const grid = Array.from({ length: 9 }, () => Array(8).fill(2));
    const set = (row: number, col: number, v: number): void => { grid[8 - row][col] = v; };
    for (let r = 0; r <= 8; r++) set(r, 0, 1);
    set(8, 1, 1);
    set(7, 1, 1);
    const b = boardOf(grid);
    const group = collectGroup(b.can(0, 0), b.at);
    expect(places(group)).toContain('8,1');
    // (7,1) only neighbours (8,1) from above and (7,0) from the side: the side step is taken from the column
    expect(places(group)).toContain('7,1');
    // A second board from the same grid has its own records, so recolouring cans here leaves the
    // first board alone.
    const lone = boardOf(grid);
    // without the side link, (7,1) is out of reach: a Down step from row 8 is never taken
    lone.can(7, 0).idNum = 3;
    lone.can(6, 0).idNum = 3;
    // Starting at (8,0), the group can step sideways to (8,1), but column 0 is cut below it. The
    // one remaining way to (7,1) is down from (8,1), the step that is refused.
    const cut = collectGroup(lone.can(8, 0), lone.at);
    expect(places(cut)).not.toContain('7,1');
  });

  it('skips cans taken out of the game by the clear', () => {
    const b = boardOf(LEVEL1);
    b.can(1, 5).isTrue = false;
    // This is the order of the search, not of distance: it runs right along the front row to
    // column 7, steps back a row and returns to column 6, where the missing can stops it.
    expect(places(collectGroup(b.can(0, 5), b.at))).toEqual(['0,5', '0,6', '0,7', '1,7', '1,6']);
  });

  it('finds the same group in the same order as the plain recursion, on random boards', () => {
    // The fixed seed makes the same 200 boards on every run, so a failure can be repeated. Three
    // colours on 56 places give groups large enough to branch.
    let seed = 7;
    const rnd = (): number => { seed = (seed * 1103515245 + 12345) % 2147483648; return seed / 2147483648; };
    for (let t = 0; t < 200; t++) {
      const grid = Array.from({ length: 7 }, () => Array.from({ length: 8 }, () => 1 + Math.floor(rnd() * 3)));
      const b = boardOf(grid);
      for (let col = 0; col < 8; col++) {
        const tapped = b.can(0, col);
        // Both searches run on the same records, for eight columns in turn, so the check also
        // relies on neither leaving marks behind that would change the next group. Seven rows end
        // at row 6, so the special case between rows 8 and 7 is not met here.
        expect(places(collectGroup(tapped, b.at))).toEqual(places(collectGroupPlain(tapped, b.at)));
      }
    }
  });
});

describe('where a group goes', () => {
  const box = (colour: number, free: number) => ({ colour, free });
  // The number taken is the smaller of the group's size and the box's free room: 5 cans and 2
  // places give 2, 4 cans and 3 places give 3. A full box of the colour still wins over a slot and
  // takes 0, so such a tap moves nothing. Unarmed, a waiting box of the colour is ignored.
  it.each([
    ['a box of the colour with two free slots: the two nearest', 5, [box(4, 6), box(1, 2), box(-1, 0)], [], false, { kind: 'box', index: 1, take: 2, moveAway: false }],
    ['no box of the colour: the tapped can alone to a slot', 5, [box(4, 6), box(3, 6)], [box(1, 6)], false, { kind: 'slot' }],
    ['a full box that has not left: cut to nothing', 1, [box(1, 0), box(3, 6)], [], false, { kind: 'box', index: 0, take: 0, moveAway: false }],
    ['move-away: the first waiting box of the colour', 4, [box(1, 6)], [box(2, 6), box(1, 3), box(1, 6)], true, { kind: 'waiting', index: 1, take: 3 }],
    ['move-away with no waiting box of it: a standing one', 4, [box(3, 6), box(1, 6)], [box(2, 6)], true, { kind: 'box', index: 1, take: 4, moveAway: true }],
  ])('%s', (_c, size, row, queue, armed, expected) => {
    expect(chooseDestination(1, size, row, queue, armed)).toEqual(expected);
  });
});

describe('held cans, the clear, the offer and the revive', () => {
  // The index tells cans of equal colour apart, so the order can be checked.
  const held = (ids: number[]) => ids.map((idNum, i) => ({ idNum, i }));
  it('an arriving box pulls its colour in order; those beyond its room wait at the end', () => {
    // Room for two lets the 2s at 0 and 2 fly. The third, at 4, is put behind the other colours at
    // 1 and 3.
    const r = pullHeld(held([2, 5, 2, 7, 2]), 2, 2);
    expect([r.fly.map((c) => c.i), r.held.map((c) => c.i)]).toEqual([[0, 2], [1, 3, 4]]);
  });

  // Colours 2 and 5 are both held twice; 2 is chosen although a 5 waits ahead of it, so the
  // queue's order does not decide. Without a waiting 2, the two 5s beat the single 7. With no held
  // colour waiting the answer is null.
  it.each([
    [[2, 2, 5, 5, 7], [1, 5, 2, 2], 2],
    [[2, 2, 5, 5, 7], [1, 5, 7], 5],
    [[3], [1, 2], null],
  ])('revive with held %j and waiting %j brings %s', (h, w, colour) => {
    expect(reviveColour(h, w)).toBe(colour);
  });

  it('the clear sends each held can to the first waiting box of its colour with room, else keeps it', () => {
    // Room is used up as cans are dealt out: the first 2 takes the last place of box 0, so the
    // second 2 goes on to box 2. Colour 9 has no box and gets -1.
    expect(clearTargets([2, 5, 2, 9], [{ colour: 2, free: 1 }, { colour: 5, free: 6 }, { colour: 2, free: 6 }])).toEqual([0, 1, 2, -1]);
  });

  // Each entry depends on one count being above zero: 1 on locked slots, 2 on held cans, 3 on
  // front cans. With all three at zero the list is empty.
  it.each([
    [1, 0, 3, [1, 3]], [0, 2, 5, [2, 3]], [0, 0, 0, []],
  ])('the offer with %s locked, %s held, %s front cans lists %j', (locked, heldN, front, list) => {
    expect(offerList(locked, heldN, front)).toEqual(list);
  });

  it('progress reads with one decimal; the offer comes at the exact tenths of 300 cans only', () => {
    expect([progressText(6 / 300), progressText(6 / 48), progressText(12 / 48), progressText(1)]).toEqual(['进度2.0%', '进度12.5%', '进度25.0%', '进度100.0%']);
    // After b boxes the progress is b / 50, which is a whole tenth at every fifth box. The
    // fiftieth ends the level at 100 % and is not an offer point.
    const points = Array.from({ length: 50 }, (_, b) => b + 1).filter((b) => isOfferPoint((6 * b) / 300));
    expect(points).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 45]);
  });
});
