// Full boxes, the queue, progress and the end of a level; the stuck watch, the revive and the lose;
// the props and the video place; and the faults mended on the way.
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node, director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import { boxIdOf } from '../../src/Corbelline/scripts/CRBLBox';
import { SAVE_KEY, board, bootBoard, frontCan, idle, tapColumn, toMenu, toSelect } from './fixtures';
import { Play, solve } from './solver';
import solutions from './solutions.json';

/**
 * Holds the running game for the hook below; the tests also keep it in a local constant, which
 * needs no null checks.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const canvas = (): Node => director.scene!.getChildByName('Canvas')!;
const dialog = (name: string): Node | null => canvas().getChildByName(name);
const progress = (): string => board().scheduleNode!.getChildByName('label')!.getComponent(Label)!.text;
const sounds = (g: Game, clip: string): number => g.audio.log.filter((e) => e.op === 'playEffect' && e.clip === clip).length;
/**
 * Places without a box colour are given by node name, so the video place reads as 'video' among
 * the numbers.
 */
const rowColours = (): (number | string)[] => board().boxLayoutNode!.children.map((p) => boxIdOf(p) ?? p.name);
/**
 * Takes a zero-based index, so level 1 is levelData(0). The rows and the box list are copied, so
 * changes made while solving cannot reach the globals the game plays from.
 */
const levelData = (i: number) => ({ grid: globalThis.GameLevel[i].map((r) => [...r]), boxes: [...globalThis.GameBoxArr[i]] });

/** Fills every free holding slot with front cans whose colour has no box standing; the can last settled. */
function fillSlots(g: Game): void {
  // The bound of 40 rounds ends the loop even if the slots never fill, so callers that depend on a
  // full holding area check for its result themselves.
  const b = board();
  for (let guard = 0; guard < 40 && b.leisureArr.length > 0; guard++) {
    // Read again each round, because a box may have left and another taken its place since the
    // last tap.
    const standing = b.boxLayoutNode!.children.map((p) => boxIdOf(p));
    const front = b.bottleAllArr.filter((n) => canObj(n).x === 0);
    const can = front.find((n) => !standing.includes(canObj(n).idNum));
    // none to park: one into its box, to uncover others
    g.tap(can ?? front[0]);
    // Waiting for the can to be listed as held keeps the next round from judging the free slots
    // too early. A can sent to a box gets a fixed 1.5 s instead, time for a box it fills to leave
    // and be replaced.
    if (can) g.runUntil(() => b.leisureBottleArr.includes(can), 1);
    else g.advance(1.5);
  }
}

describe('a full box', () => {
  it('closes, sends its star, leaves and brings the next box, on the clock', async () => {
    const g = (game = await bootBoard(1));
    const b = board();
    const first = b.boxLayoutNode!.children[0];
    g.tap(frontCan(5)!);
    g.runUntil(() => first.data.closed === true, 1);
    const lid = first.getChildByName('he')!;
    // At the moment of closing the lid is on, the side flaps are hidden and one entry stands in
    // boxArray; that entry is gone again once the next box has arrived.
    expect([!!lid, first.getChildByName('twoFlanks')!.active, b.boxArray.length]).toEqual([true, false, 1]);
    g.advance(0.31);
    expect(lid.getChildByName('left')!.x).toBe(0);
    g.advance(0.2);
    // By now 0.51 s have passed since the closing. Six of the level's 48 cans are gone, 6 / 48 =
    // 12.5 %, and the box has slid out to x 1200.
    expect([sounds(g, 'star'), first.x, progress()]).toEqual([1, 1200, '进度12.5%']);
    // the next waiting box (colour 2) slides 0.4 s into the freed place, after the places already there
    expect(b.boxLayoutNode!.children.map((p) => boxIdOf(p) ?? p.name)).toEqual([3, 'video', 2]);
    g.advance(0.41);
    // 0.41 s just covers the 0.4 s slide, so the new box stands exactly at -255.
    expect([b.boxLayoutNode!.children[2].x, b.boxArray.length, b.removeNum]).toEqual([-255, 0, 6]);
  });

  it('closes once when two quick taps fill it with overlapping flights', async () => {
    const g = (game = await bootBoard(1));
    const b = board();
    const first = b.boxLayoutNode!.children[0];
    g.tap(frontCan(0)!);
    // No time is advanced between the two taps, so cans of both are in the air together. A second
    // closing would show as a second star or as more than 6 cans removed.
    g.tap(frontCan(5)!);
    idle(g);
    expect([first.alive, b.removeNum, sounds(g, 'star'), rowColours()]).toEqual([false, 6, 1, [3, 'video', 2]]);
  });
});

describe('the end of level 1, from the hub\'s mode menu to level 2', () => {
  it('wins by the solver\'s line: progress, the car award once, the win dialog and the next level', async () => {
    const g = (game = await toMenu());
    toSelect(g);
    g.tap('Canvas/scroll/content/item');
    g.runUntil(() => g.sceneName() === 'Corbelline', 2);
    g.frames(3);
    const line = solve(levelData(0), 6)!;
    const labels: string[] = [];
    for (const col of line) {
      tapColumn(g, col);
      // Keeps a text only when it differs from the last one. The first tap's text is kept in any
      // case, so the expected list needs that very tap to complete a box: 6 / 48 = 12.5 %, then 12
      // / 48 = 25.0 %.
      if (labels[labels.length - 1] !== progress()) labels.push(progress());
    }
    expect(labels.slice(0, 2)).toEqual(['进度12.5%', '进度25.0%']);
    g.runUntil(() => !!dialog('getAward'), 3);
    g.frames(2);
    expect([progress(), board().scheduleNode!.active, sounds(g, 'dingdong')]).toEqual(['进度100%', false, 1]);
    g.tap(dialog('getAward')!.getChildByName('place')!);
    // The car is in the record as soon as the award is tapped, before the win dialog opens.
    expect(JSON.parse(g.store.get(SAVE_KEY)!).carArr).toEqual({ 1: true });
    // The two waits bracket the win dialog's delay: nothing yet at 0.45 s, open by 0.55 s after
    // the tap.
    g.advance(0.45);
    expect(dialog('winWindow')).toBeNull();
    g.advance(0.1);
    expect(dialog('winWindow')).not.toBeNull();
    expect([globalThis.gameLev, JSON.parse(g.store.get(SAVE_KEY)!).gameLev]).toEqual([2, 2]);
    g.frames(2);
    g.tap(dialog('winWindow')!.getChildByName('next')!);
    // The board may be absent while the scene changes, hence the optional access. 300 cans
    // identify level 2, as level 1 has 48.
    g.runUntil(() => board()?.allBottleNum === 300, 2);
    g.expectNoErrors();
  });
});

describe('stuck, revive and lose', () => {
  it('offers the revive 1.1 s after the last slot fills; refusing it loses, and "again" replays the level', async () => {
    const g = (game = await bootBoard(1));
    fillSlots(g);
    const b = board();
    expect(b.leisureArr).toHaveLength(0);
    // with every slot taken a tap does nothing, even on a can whose box stands in the row
    const standing = b.boxLayoutNode!.children.map((p) => boxIdOf(p));
    // Such a can need not exist, depending on what the filling left in front; the check is then
    // skipped.
    const boxed = b.bottleAllArr.find((n) => canObj(n).x === 0 && standing.includes(canObj(n).idNum));
    if (boxed) { g.tap(boxed); expect(b.bottleAllArr).toContain(boxed); }
    // the watch counts from the refresh that found no slot free: at most the last flight's 0.2 s earlier
    g.advance(0.85);
    expect(dialog('reviveWindow')).toBeNull();
    g.advance(0.27);
    expect(dialog('reviveWindow')).not.toBeNull();
    g.frames(2);
    g.tap(dialog('reviveWindow')!.getChildByName('surrender')!);
    expect(dialog('losePrefab')).not.toBeNull();
    // Asking for the lose dialog while one stands must not stack a second.
    globalThis.CRBLRes!.executeLoseGamePrefab();
    expect(canvas().children.filter((n) => n.name === 'losePrefab')).toHaveLength(1);
    g.frames(2);
    g.tap(dialog('losePrefab')!.getChildByName('again')!);
    g.frames(2);
    expect([g.sceneName(), board().bottleAllArr.length, globalThis.gameLev]).toEqual(['Corbelline', 48, 1]);
  });

  it('a revive brings a box for the most held colour into the video place; the next stuck goes straight to lose', async () => {
    const g = (game = await bootBoard(1));
    fillSlots(g);
    g.runUntil(() => !!dialog('reviveWindow'), 3);
    g.frames(2);
    // The colours are copied before the revive is tapped, because the box it brings draws held
    // cans away.
    const held = board().leisureBottleArr.map((c) => canObj(c).idNum);
    g.tap(dialog('reviveWindow')!.getChildByName('revive')!);
    const b = board();
    const brought = b.boxLayoutNode!.children.find((p) => p.x === 235)!;
    const counts = new Map<number, number>();
    for (const c of held) counts.set(c, (counts.get(c) ?? 0) + 1);
    // Sorts by count, highest first, and on equal counts by the lower colour. Held cans 2, 2, 5,
    // 5, 1 give two each for 2 and 5, so 2 is expected.
    const most = [...counts].sort((x, y) => y[1] - x[1] || x[0] - y[0])[0][0];
    // Besides the box, the revive must close its dialog, clear gameOverFlag and put gameFlag back
    // to -1 so that play goes on.
    expect([boxIdOf(brought), dialog('reviveWindow'), b.gameOverFlag, b.gameFlag]).toEqual([most, null, false, -1]);
    idle(g);
    expect(b.leisureBottleArr.some((c) => canObj(c).idNum === most)).toBe(false);
    // The revive is spent for this run, so filling the slots again must bring the lose dialog with
    // no second offer.
    fillSlots(g);
    g.runUntil(() => !!dialog('losePrefab'), 3);
    expect(dialog('reviveWindow')).toBeNull();
  });
});

describe('props, the offer and the video place', () => {
  it('unlock, clear and move away through their buttons and videos', async () => {
    const g = (game = await bootBoard(1));
    const b = board();
    const use = (): void => { g.frames(2); g.tap(dialog('propertyPrefab')!.getChildByName('use')!); };
    g.tap('Canvas/btnLayout/clear');
    // With nothing held, the clear button answers with a toast instead of the prop dialog.
    expect(dialog('message')!.getChildByName('text')!.getComponent(Label)!.text).toBe('临时存放区无需清空');
    g.tap('Canvas/btnLayout/vacancy');
    use();
    // Unlocking moves the one locked slot to the free ones, 6 + 1 = 7, and hides its button. The
    // direct call that follows finds no locked slot and must leave the count at 7.
    expect([b.clockLeisureArr.length, b.leisureArr.length, g.find('Canvas/btnLayout/vacancy')!.active]).toEqual([0, 7, false]);
    b.removeClockLeisureNodeFun();
    expect(b.leisureArr).toHaveLength(7);
    g.tap(frontCan(1)!);
    idle(g);
    g.tap('Canvas/btnLayout/clear');
    use();
    idle(g);
    // the held 6 went into the first waiting box of its colour, which is not closed before its turn
    const six = b.boxAllNode!.children.find((x) => boxIdOf(x) === 6)!;
    expect([b.leisureBottleArr.length, six.getComponent('CRBLBox')!.constructor.name, b.clearNum]).toEqual([0, 'CRBLBox', 1]);
    g.tap('Canvas/btnLayout/remove');
    use();
    expect([b.moveAwayFlag, g.find('Canvas/btnLayout/remove')!.active]).toEqual([true, false]);
    // the armed move-away sends the 5s of column 2 into the waiting box of 5
    tapColumn(g, 2);
    const five = b.boxAllNode!.children.find((x) => boxIdOf(x) === 5)!;
    // Counts taken slots as 6 minus the empty ones, so two cans leave four empty. The flag is
    // false again: one use moves one tapped group.
    expect([b.moveAwayFlag, five.getComponent('CRBLBox') && 6 - (five.children.filter((c) => c.name === 'bottle' && c.children.length === 0).length)]).toEqual([false, 2]);
    g.expectNoErrors();
  });

  it('a waiting box filled while waiting closes the moment it comes into the video place', async () => {
    const g = (game = await bootBoard(1));
    const b = board();
    const first = b.boxAllNode!.children[0];
    b.moveAwayFun();
    // column 4's colour-2 group goes away into the first waiting box (colour 2)
    tapColumn(g, 4);
    // The cans already moved are counted first, so the loop adds just enough plain nodes to reach
    // six.
    const filled = 6 - first.children.filter((c) => c.name === 'bottle' && c.children.length === 0).length;
    // the rest of it filled as the clear would
    for (let k = filled; k < 6; k++) first.children.filter((c) => c.name === 'bottle' && c.children.length === 0)[0].addChild(new Node('bottleNode'));
    g.tap(b.boxLayoutNode!.getChildByName('video')!);
    // Checked before the flights are waited out, since the box must close on entering and not on a
    // later can.
    expect(first.data.closed).toBe(true);
    idle(g);
    expect([first.alive, b.removeNum]).toEqual([false, 6]);
  });

  it('the video place buys the first waiting box into (235, 0); an empty queue gives its toast', async () => {
    const g = (game = await bootBoard(1));
    const b = board();
    g.tap(b.boxLayoutNode!.getChildByName('video')!);
    // Colour 2 takes over from the video node and stands last in child order, though its place is
    // at x 235.
    expect(rowColours()).toEqual([1, 3, 2]);
    expect([b.boxLayoutNode!.children[2].x, b.boxLayoutNode!.children[2].y]).toEqual([235, 0]);
    b.boxAllNode!.destroyChildren();
    g.frames(1);
    b.showVideoFun(b.boxLayoutNode!.children[0]);
    expect(dialog('message')!.getChildByName('text')!.getComponent(Label)!.text).toBe('饮料箱子已经没有了');
    g.advance(2.05);
    expect(dialog('message')).toBeNull();
  });

  it('on level 2 the offer never comes with sendPush 0 and comes at 20 % with 100; a prop that frees a slot lifts a block', async () => {
    const g = (game = await bootBoard(2));
    globalThis.ServerConfig.sendPush = 0;
    const b = board();
    const line = solutions.normal[1].line;
    let i = 0;
    // The index lives outside both loops, so the second one continues the solver's line where the
    // first stopped. 30 of 300 cans make 10.0 %, 60 make the 20 % at which the offer is due.
    for (; b.removeNum < 30; i++) tapColumn(g, line[i]);
    expect([b.removeNum, progress(), dialog('propertyPrefab')]).toEqual([30, '进度10.0%', null]);
    globalThis.ServerConfig.sendPush = 100;
    for (; b.removeNum < 60; i++) tapColumn(g, line[i]);
    expect([b.removeNum, !!dialog('propertyPrefab')]).toEqual([60, true]);
    // The block is set by hand; freeing the locked slot must then lift it, back to -1.
    b.gameFlag = 0;
    b.removeClockLeisureNodeFun();
    expect(b.gameFlag).toBe(-1);
  }, 60_000);
});

describe('the win dialog and the award keep progress', () => {
  // Winning below the highest open level moves on to the next one but keeps the stored 10. Level
  // 30 wraps round to 1 with 30 still stored. Winning the highest open level, 5, raises both to 6.
  it.each([[3, 10, 4, 10], [30, 30, 1, 30], [5, 5, 6, 6]])('winning level %s with %s open: current %s, stored %s', async (lev, open, current, stored) => {
    const g = (game = await bootBoard(lev, { record: { gameLev: open } }));
    globalThis.CRBLRes!.executeWinGamePrefab();
    g.frames(2);
    expect([globalThis.gameLev, JSON.parse(g.store.get(SAVE_KEY)!).gameLev]).toEqual([current, stored]);
  });

  it('the award\'s delayed win dialog opens nothing once the game scene is left', async () => {
    const g = (game = await bootBoard(1));
    globalThis.CRBLRes!.executeGetAwardPrefab();
    g.frames(2);
    g.tap(dialog('getAward')!.getChildByName('place')!);
    // The scene changes before the award's half second is over, and the second advanced next runs
    // past the moment the dialog would have opened.
    director.loadScene('CollectionMenu');
    g.advance(1);
    expect([g.sceneName(), canvas().getChildByName('winWindow')]).toEqual(['CollectionMenu', null]);
    g.expectNoErrors();
  });
});

describe('the solver\'s lines played in the game', () => {
  it.each([1, 2, 30])('level %s: the game agrees with the solver tap by tap, to the win', async (lev) => {
    // The level's car is already in the record, so the test waits for the win dialog without
    // tapping an award first.
    const g = (game = await bootBoard(lev, { record: { carArr: { [lev]: true } } }));
    const b = board();
    const play = new Play(levelData(lev - 1), 6);
    for (const col of solutions.normal[lev - 1].line) {
      tapColumn(g, col);
      play.tap(col);
      // Comparing after each tap names the first column at which game and solver part, instead of
      // only a wrong end.
      expect([b.removeNum, b.leisureBottleArr.length], `tap on column ${col}`).toEqual([play.removed, play.held.length]);
    }
    expect(play.over).toBe('won');
    g.runUntil(() => !!dialog('winWindow'), 3);
    g.expectNoErrors();
  }, 60_000);
});
