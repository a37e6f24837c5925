// The props, the prop offer, the video place and the revive on the board of level 1 (standing
// boxes 1 and 3; waiting 2, 1, 5, 6, 2, 1 and the blank box).
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import { board } from './fixtures';
import { boxCans, dialog, dialogs, openLevel, queueColours, row, slots, tapCol, textOf, timeline } from './boardReadings';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** Taps the front cans of these columns one after another, each into a holding slot. */
function hold(g: Game, cols: number[]): void {
  // A can goes to a slot only if no standing box has its colour, so callers must pick columns
  // whose front can is neither 1 nor 3. The 0.4 s covers the 0.2 s flight and the column closing
  // up before the next tap.
  for (const c of cols) { tapCol(g, c); g.advance(0.4); }
}

describe('the props on the board', () => {
  it('clear: three colours into their first waiting boxes 0.08 s apart, left unclosed; two counted clears hide the button', async () => {
    const g = (game = await openLevel(1));
    const b = board();
    hold(g, [1, 2, 4]);
    expect(slots().slice(0, 3)).toEqual([6, 5, 2]);
    // The can nodes are collected while they still sit in their slots; after the clear the slots
    // are empty and would not lead to them.
    const cans = b.leisureNode!.children.slice(0, 3).map((s) => s.children[0]);
    g.tap('Canvas/btnLayout/clear');
    expect(dialog('propertyPrefab')!.getChildByName('ui')!.children.map((p) => p.active)).toEqual([false, true, false]);
    g.tap('Canvas/propertyPrefab/use');
    // Landed needs both conditions: the can hangs in a slot of a waiting box (can, slot, box,
    // queue node) and has reached its slot's own origin. The new parent alone could be set while
    // it is still flying.
    const landed = (i: number) => () => cans[i].y === 0 && cans[i].parent!.parent!.parent === b.boxAllNode;
    const t = timeline(g, 1, { c6: landed(0), c5: landed(1), c2: landed(2) });
    // Differences between landings are compared, so the length of the flight itself cancels out
    // and only the spacing of the cans is measured.
    expect(t.c5 - t.c6).toBeCloseTo(0.08, 1);
    expect(t.c2 - t.c5).toBeCloseTo(0.08, 1);
    // The queue is 2, 1, 5, 6, 2, 1, 0, so the cans go to places 0, 2 and 3; the second box of
    // colour 2 at place 4 stays empty because the first has room.
    expect(b.boxAllNode!.children.map(boxCans)).toEqual([[2], [], [5], [6], [], [], []]);
    expect(cans.map((c) => canObj(c).isTrue)).toEqual([false, false, false]);
    // The cleared cans have left the slots but do not count as removed, since no box has closed.
    expect([slots(), b.leisureBottleArr.length, b.removeNum]).toEqual([[0, 0, 0, 0, 0, 0, -1], 0, 0]);
    expect(b.btnLayout!.getChildByName('clear')!.active).toBe(true);
    hold(g, [1]);
    g.tap('Canvas/btnLayout/clear');
    g.tap('Canvas/propertyPrefab/use');
    expect(b.btnLayout!.getChildByName('clear')!.active).toBe(false);
    // a clear from elsewhere still works
    hold(g, [2]);
    // Called directly because the button is hidden by now. The count must stay at 0 and not drop
    // below it.
    b.clearNullNodeFun();
    g.advance(0.5);
    expect([slots()[0], b.clearNum]).toEqual([0, 0]);
    g.expectNoErrors();
  });

  it('clear and revive with no waiting box for the held cans: they stay held, nothing throws', async () => {
    const g = (game = await openLevel(1));
    const b = board();
    hold(g, [1, 2]);
    // With the queue emptied, neither the clear nor the revive can find a target, so both have to
    // leave the held cans where they are.
    b.boxAllNode!.removeAllChildren();
    b.clearNullNodeFun();
    g.advance(1);
    expect(slots().slice(0, 2)).toEqual([6, 5]);
    b.reviveFlagFun();
    g.advance(1);
    expect([slots().slice(0, 2), b.leisureBottleArr.length, b.gameFlag]).toEqual([[6, 5], 2, -1]);
    g.expectNoErrors();
  });

  it('move away: into the waiting box of the colour, else a standing box, and it stays armed', async () => {
    const g = (game = await openLevel(1));
    const b = board();
    g.tap('Canvas/btnLayout/remove');
    g.tap('Canvas/propertyPrefab/use');
    expect(textOf(dialog('message'))).toBe('点击移走相邻的同色饮料罐');
    // column 4's pair of colour 2 goes to the first waiting box of 2
    tapCol(g, 4);
    g.advance(1);
    // Colour 2 has a waiting box, so both cans go there and the prop is used up: its flag is off
    // again.
    expect([boxCans(b.boxAllNode!.children[0]), b.moveAwayFlag]).toEqual([[2, 2], false]);
    // colour 3 waits nowhere: into the standing box, and the prop stays armed
    b.moveAwayFun();
    tapCol(g, 3);
    g.advance(1);
    expect(boxCans(b.boxLayoutNode!.children[1])).toContain(3);
    expect(b.moveAwayFlag).toBe(true);
    g.expectNoErrors();
  });
});

describe('the prop offer', () => {
  // Level 2 has 300 cans, so a box of six is 2 % and every fifth box meets a tenth: nine offers
  // from 10 % to 90 %. Level 1 passes 50 % exactly with its fourth box of eight and still must
  // offer nothing.
  it.each([
    // level, sendPush, offers over a level's progress
    [2, 100, 9],
    [2, 0, 0],
    [1, 100, 0],
  ])('level %i with sendPush %i: %i offers', async (level, push, offers) => {
    const g = (game = await openLevel(level, { sendPush: push }));
    const b = board();
    // Replays the progress of each closed box except the last: k runs from 1 to 49 with 300 cans
    // and from 1 to 7 with 48.
    for (let k = 1; k < b.allBottleNum / 6; k++) b.alterPercentFun((6 * k) / b.allBottleNum);
    expect(dialogs('propertyPrefab')).toHaveLength(offers);
    // nothing held: a locked slot's unlock or the move-away
    for (const d of dialogs('propertyPrefab')) expect([1, 3]).toContain(d.data.typeType);
    g.expectNoErrors();
  });
});

describe('the video place and the revive', () => {
  it('buys the first waiting box to (235, 0), which pulls the held cans of its colour', async () => {
    const g = (game = await openLevel(1));
    hold(g, [4]);
    g.tap('Canvas/boxLayout/video');
    // The bought box is there right after the tap, with no answer from the bridge; the android
    // tests below have to wait for one. It stands at 235, not at the 255 of the place it replaces.
    expect(row()).toEqual(['1@-255', '3@0', '2@235']);
    expect(queueColours()).toEqual([1, 5, 6, 2, 1, 0]);
    g.advance(0.5);
    expect([boxCans(board().boxLayoutNode!.children[2]), slots()[0]]).toEqual([[2], 0]);
    g.expectNoErrors();
  });

  it('a reward that comes after its box left the queue gives the place to the box now first in line', async () => {
    const g = (game = await openLevel(1, { os: 'android' }));
    g.tap('Canvas/boxLayout/video');
    // the six 1s fill box 1; its closing takes the chosen box 2 out of the queue into the left place
    tapCol(g, 5);
    g.advance(2);
    // The row is listed in child order, not from left to right: the arriving box 2 comes last
    // although it stands at -255.
    expect([row(), queueColours()]).toEqual([['3@0', 'video@255', '2@-255'], [1, 5, 6, 2, 1, 0]]);
    g.bridge.answer('playADSuccess');
    g.frames(3);
    // The place is filled from the queue as it is when the reward comes. Box 2 already stands on
    // the left, so the place gets the 1 now at the head.
    expect([row(), queueColours()]).toEqual([['3@0', '2@-255', '1@235'], [5, 6, 2, 1, 0]]);
    g.expectNoErrors();
  });

  it('no reward, no change; a reward after the scene is gone changes nothing', async () => {
    const g = (game = await openLevel(1, { os: 'android' }));
    hold(g, [4]);
    g.tap('Canvas/boxLayout/video');
    g.tap('Canvas/btnLayout/remove');
    g.tap('Canvas/propertyPrefab/use');
    expect(g.bridge.sent.filter((e) => e.event === 'showvideoAD').length).toBeGreaterThan(0);
    g.bridge.answer('playADFailed');
    g.frames(3);
    // A refused reward leaves the video place unsold, the prop unarmed and its dialog open.
    expect([row(), dialogs('propertyPrefab').length, board().moveAwayFlag]).toEqual([['1@-255', '3@0', 'video@255'], 1, false]);
    // Leaves the game scene with a request made, so the late reward meets a board that is gone and
    // must not throw.
    director.loadScene('CollectionMenu');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 2);
    g.bridge.answer('playADSuccess');
    g.frames(3);
    g.expectNoErrors();
  });

  it('a revive after the video place was bought empties the holding slots into waiting boxes', async () => {
    const g = (game = await openLevel(1));
    const b = board();
    // Buying takes box 2 out of the queue, but 5 and 6, the colours held next, still have waiting
    // boxes.
    g.tap('Canvas/boxLayout/video');
    hold(g, [1, 2]);
    b.reviveFlagFun();
    g.advance(1);
    expect(slots()).toEqual([0, 0, 0, 0, 0, 0, -1]);
    // Sorted, because only the colours matter here, not which box of the queue took which can.
    expect(b.boxAllNode!.children.map(boxCans).flat().sort()).toEqual([5, 6]);
    expect([b.gameOverFlag, b.timer, b.gameFlag]).toEqual([false, 0, -1]);
    g.expectNoErrors();
  });
});
