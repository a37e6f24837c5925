// The puzzle from a cold start: the hub's mode menu, the level select, level 1 with its tutorial
// tap and the solver's first taps, and back to the hub.
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Label, Sprite } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import { boxIdOf } from '../../src/Corbelline/scripts/CRBLBox';
import { Play, solve } from './solver';
import { DEFAULT_SAVE, MENU_BTN, SAVE_KEY, board, frontCan, toMenu, toSelect } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * Each call hands out fresh arrays, so the solver and the play model work on their own copies and
 * neither can alter the global tables the game builds its board from.
 */
const level1 = () => ({ grid: globalThis.GameLevel[0].map((r) => [...r]), boxes: [...globalThis.GameBoxArr[0]] });
const items = (g: Game) => g.find('Canvas/scroll/content')!.children;

describe('from the mode menu into level 1 and back', () => {
  it('seeds the save, opens level 1 only, plays the tutorial tap and the solver\'s first taps, and returns', async () => {
    const g = (game = await toMenu());
    expect(g.store.get(SAVE_KEY)).toBeNull();
    // The save is absent up to this tap and is read back before any further frames are asked for,
    // so it is the tap on the menu button that seeds it, not the level select's start.
    g.tap(MENU_BTN);
    expect(g.store.get(SAVE_KEY)).toBe(DEFAULT_SAVE);
    g.runUntil(() => g.sceneName() === 'CRBLLevel', 5);
    g.frames(2);
    const buttons = items(g);
    expect(buttons.map((b) => b.getChildByName('levelNum')!.getComponent('Label')!)).toHaveLength(30);
    expect(buttons.map((b) => b.getComponent(Button)!.interactable).filter(Boolean)).toHaveLength(1);
    // The second button is still locked at level 1, so the scene must be unchanged two frames
    // later.
    g.tap(buttons[1]);
    g.frames(2);
    expect(g.sceneName()).toBe('CRBLLevel');
    g.tap(buttons[0]);
    g.runUntil(() => g.sceneName() === 'Corbelline', 2);
    g.frames(2);
    expect(globalThis.gameLev).toBe(1);

    // the build
    const b = board();
    const front = [0, 1, 2, 3, 4, 5, 6, 7].map((c) => frontCan(c)!);
    // The front cans of columns 5, 6 and 7 all have colour 1, which is why a tap on column 5 can
    // fill a whole box of six at once.
    expect([b.bottleAllArr.length, front.map((n) => canObj(n).idNum), front.map((n) => n.y)])
      .toEqual([48, [1, 6, 5, 3, 2, 1, 1, 1], Array(8).fill(60)]);
    // The video place has no box id, so the fallback shows its name instead. Two standing boxes
    // and the six coloured ones waiting below make eight, and 8 x 6 is the 48 cans of the level;
    // the 0 box at the end needs none.
    expect(b.boxLayoutNode!.children.map((p) => [boxIdOf(p) ?? p.name, p.x])).toEqual([[1, -255], [3, 0], ['video', 255]]);
    expect(b.boxAllNode!.children.map((p) => boxIdOf(p))).toEqual([2, 1, 5, 6, 2, 1, 0]);
    expect(g.find('Canvas/hand')!.active).toBe(true);

    // outside the hand nothing moves, and the can stays tappable; inside, the tutorial ends at once
    g.tap(front[0]);
    g.advance(0.5);
    expect([b.bottleAllArr.length, JSON.parse(g.store.get(SAVE_KEY)!).CRBLFirstPlayGame]).toEqual([48, true]);
    // The solver must plan with the slots really open to the player, hence the count without those
    // in clockLeisureArr.
    const line = solve(level1(), b.leisureNode!.children.length - b.clockLeisureArr.length)!;
    expect(line[0]).toBe(5);
    // The model runs beside the game and has to get every tap that moves a can, or the comparisons
    // below drift apart. The tap on column 0 above is left out because it moved nothing.
    const play = new Play(level1(), 6);
    // Kept before the tap: once the box closes and leaves, index 0 of the row is another box.
    const box1 = b.boxLayoutNode!.children[0];
    g.tap(front[5]);
    play.tap(line[0]);
    expect(JSON.parse(g.store.get(SAVE_KEY)!).CRBLFirstPlayGame).toBe(false);
    expect(g.find('Canvas/hand')!.active).toBe(false);
    // Cans leave bottleAllArr at the tap, not on landing: 48 - 6 = 42 while all six are still to
    // fly.
    expect(b.bottleAllArr.length).toBe(42);
    // six cans 0.08 s apart, 0.1 s each: the box is full after 0.5 s and closes
    g.advance(0.45);
    // The last can starts after 5 x 0.08 = 0.4 s and lands at 0.5 s, so 0.45 s is just too early
    // and 0.55 s just late enough. Until then the mark is unset rather than false.
    expect(box1.data.closed).toBeUndefined();
    g.advance(0.1);
    expect(box1.data.closed).toBe(true);
    g.advance(1.2);

    // the next taps of the solver's line, each once the last one has settled: the game agrees with it
    let slotTap = false;
    for (const col of line.slice(1, 8)) {
      // The game's held count before the tap is the yardstick: if the model holds more afterwards,
      // this tap sent its can to a slot.
      const before = b.leisureBottleArr.length;
      // The node is fetched before the tap, since afterwards the lookup would find the can that
      // moved up behind it.
      const can = frontCan(col)!;
      g.tap(can);
      play.tap(col);
      if (play.held.length > before && !slotTap) {
        slotTap = true;
        // the can flies 0.2 s to the slot; then its column closes up, 0.05 s per can, the front can squashing
        g.advance(0.22);
        expect(can.parent!.parent).toBe(b.leisureNode);
        const column = b.bottleAllArr.filter((n) => canObj(n).y === col).sort((x, y) => canObj(x).x - canObj(y).x);
        // Row numbers already run 0, 1, 2 and so on without a gap although the cans are still
        // sliding: the close-up renumbers first and moves the pictures after.
        expect(column.map((n) => canObj(n).x)).toEqual(column.map((_, k) => k));
        g.advance(0.12);
        expect(column[0].y).toBe(60);
      }
      g.advance(2);
      // Every can is in one of four places, so the board holds the total less the removed, the
      // held and those in standing boxes. After the first tap that was 48 - 6 - 0 - 0 = 42.
      expect([b.leisureBottleArr.length, b.removeNum, b.bottleAllArr.length]).toEqual([play.held.length, play.removed, play.total - play.removed - play.held.length - play.row.reduce((s, x) => s + x.filled, 0)]);
    }
    // Guards the timing checks in the loop: a line that never used a slot would skip them and
    // still pass.
    expect(slotTap).toBe(true);

    g.tap('Canvas/back');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 2);
    g.expectNoErrors();
  });
});

describe('the level select', () => {
  // Stored numbers outside 1 to 30 are pulled to the nearer end, so 0 opens one button and 31
  // opens thirty; a value that is no number counts as 1.
  it.each([[1, 1], [7, 7], [30, 30], [0, 1], [31, 30], ['x', 1]])('a stored level %s opens %s buttons, all thirty numbered', async (stored, open) => {
    const g = (game = await toMenu({ store: { [SAVE_KEY]: JSON.stringify({ goldNum: 100, gameLev: stored, maxLevelNum: 21, carArr: {}, CRBLFirstPlayGame: false }) } }));
    toSelect(g);
    const buttons = items(g);
    expect(buttons.map((b) => b.getChildByName('levelNum')!.getComponent(Label)!.text)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(buttons.filter((b) => b.getComponent(Button)!.interactable)).toHaveLength(open);
    expect(buttons.map((b) => b.getComponent(Sprite)!.grey)).toEqual(buttons.map((_, i) => i >= open));
  });

  // A level stored as text is not converted: "5" falls back to 1, not 5.
  it.each([
    ['no carArr', '{"gameLev":3}', 3],
    ['a level of 0', '{"gameLev":0,"carArr":{}}', 1],
    ['a level as text', '{"gameLev":"5","carArr":[]}', 1],
  ])('a record with %s reads its defaults, keeps its other members, and plays', async (_c, stored, lev) => {
    const g = (game = await toMenu({ store: { [SAVE_KEY]: stored } }));
    toSelect(g);
    expect(globalThis.CRBLStorageInfo).toMatchObject({ goldNum: 100, gameLev: lev, maxLevelNum: 21, carArr: {}, CRBLFirstPlayGame: true });
    // Taps the highest open level, which proves that the repaired record can also build a board.
    g.tap(items(g)[lev - 1]);
    g.runUntil(() => g.sceneName() === 'Corbelline', 2);
    g.frames(2);
    expect(board().bottleAllArr.length).toBeGreaterThan(0);
    g.expectNoErrors();
  });
});
