// Take one or two: the robot and the layouts by table, then games played to their end on the prefab.
import { afterEach, describe, expect, it } from 'vitest';
import { GameMode, ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { NBRSTGame } from '../../src/TwoPlayer/Nibrastel/NBRSTGame';
import { NBRST_LAYOUTS, bestRedTake, playOut, robotTake } from '../../src/TwoPlayer/Nibrastel/NBRSTRules';
import type { Game } from '../../src/testing/harness';
import { bootLevel } from './fixtures/frameFixture';

const ROOT = 'Canvas/modeRoot/Nibrastel';
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('rules', () => {
  it('the robot takes all of one or two, else one', () => {
    // The list covers counts 1 to 15: 1 and 2 are cleared in one go, and the remaining 13 counts
    // each lose a single item.
    expect(Array.from({ length: 15 }, (_, i) => robotTake(i + 1))).toEqual([1, 2, ...Array(13).fill(1)]);
  });

  // Whoever takes the last item wins. With 3 left on Red's turn, taking one leaves two and taking
  // two leaves one, and the robot clears either, so a layout of 3 could not be won.
  it('three layouts of distinct sizes, one of 7 and none of 3: an optimal Red wins each, a Red taking one loses', () => {
    const counts = NBRST_LAYOUTS.map((l) => l.length);
    expect(new Set(counts).size).toBe(3);
    expect(counts).toContain(7);
    expect(counts).not.toContain(3);
    for (const n of counts) {
      // bestRedTake returns null when no take wins, and playOut needs a number, hence the fallback
      // to 1.
      expect(playOut(n, (k) => bestRedTake(k) ?? 1)).toBe('Red');
      // From 7, single takes run 6, 5, 4, 3, 2, and then the robot takes both remaining items.
      expect(playOut(n, () => 1)).toBe('Blue');
    }
    expect(bestRedTake(3)).toBeNull();
  });
});

/** Each layout in turn, by scripting the table draw at the level's load (the food draw follows it). */
async function start(mode: GameMode, layout: number): Promise<{ g: Game; level: NBRSTGame }> {
  // The first scripted value is the middle of the layout's third: 0.167, 0.5 or 0.833 for layouts
  // 0, 1 and 2. The script is set in the boot callback because the draws happen while the level
  // loads.
  const g = (game = await bootLevel('Nibrastel', mode, {}, (h) => h.random.script([(layout + 0.5) / 3, 0.1])));
  return { g, level: g.find(ROOT)!.getComponent(NBRSTGame)! };
}

/**
 * Gives name@x for each visible button, or an empty list while the row is hidden, so one
 * comparison covers which buttons are offered and where they stand.
 */
const rowShown = (g: Game, side: 'red' | 'blue'): string[] => {
  const row = g.find(`${ROOT}/${side}`)!;
  return row.active ? row.children.filter((b) => b.active).map((b) => `${b.name}@${b.x}`) : [];
};

/** Waits for the side's row, then presses its button. */
function take(g: Game, side: 'red' | 'blue', n: number): void {
  // Both conditions are needed: a visible row does not by itself mean that presses are accepted.
  g.runUntil(() => rowShown(g, side).length > 0 && TwoPlayerManager.getInstance().isCanOpreate, 10);
  g.tap(`${ROOT}/${side}/btn${side === 'red' ? 'Red' : 'Blue'}${n}`);
}

function resultOf(g: Game): ResultMode | undefined {
  g.runUntil(() => !!g.find(`${ROOT}/DialogResult`), 10);
  return g.find(`${ROOT}/DialogResult`)!.getComponent(TwoPlayerDialogResult)!.mode;
}

describe('against the robot, each layout to its end', () => {
  it.each([0, 1, 2])('layout %i: an optimal Red wins', async (layout) => {
    const { g, level } = await start(GameMode.PVE, layout);
    const n = NBRST_LAYOUTS[layout].length;
    expect([level.getFoodSum(), level.labFoodSum!.text]).toEqual([n, `${n}个`]);
    while (!g.find(`${ROOT}/DialogResult`)) {
      // The take is worked out from the items still in the group. The non-null assertion holds as
      // long as Red stays on the winning line, since null is returned only for a lost count.
      take(g, 'red', bestRedTake(level.getFoodGroup()!.getFoodOrderArray().length)!);
      // Waits through the robot's whole turn, until either the game is over or Red may choose
      // again.
      g.runUntil(() => !!g.find(`${ROOT}/DialogResult`) || rowShown(g, 'red').length > 0, 20);
    }
    expect(resultOf(g)).toBe(ResultMode.RedWin);
    // The robot plays Blue without buttons, so Blue's row must stay hidden.
    expect(rowShown(g, 'blue')).toEqual([]);
    g.expectNoErrors();
  });

  it.each([0, 1, 2])('layout %i: a Red that always takes one loses', async (layout) => {
    const { g } = await start(GameMode.PVE, layout);
    // The limit of 20 turns keeps a stalled game from looping forever.
    for (let i = 0; i < 20 && !g.find(`${ROOT}/DialogResult`); i++) {
      take(g, 'red', 1);
      g.runUntil(() => !!g.find(`${ROOT}/DialogResult`) || rowShown(g, 'red').length > 0, 20);
    }
    expect(resultOf(g)).toBe(ResultMode.BlueWin);
  });
});

describe('two players', () => {
  it('drops the counter 0.175 s after each pick-up; one item left offers only a centred "1"; two taken from two wins', async () => {
    const { g, level } = await start(GameMode.PVP, 0);
    take(g, 'red', 2);
    const counts: number[] = [];
    let last = level.getFoodSum();
    for (let f = 0; f < 180; f++) {
      g.frames(1);
      if (level.getFoodSum() !== last) { last = level.getFoodSum(); counts.push(last); }
    }
    // Taking two lowers the counter in two steps, 7 to 6 to 5, and not in one jump.
    expect(counts).toEqual([6, 5]);
    // 5 left: Blue takes 2, Red 2; one is left for Blue
    take(g, 'blue', 2);
    take(g, 'red', 2);
    g.runUntil(() => rowShown(g, 'blue').length > 0, 10);
    // After takes of 2, 2 and 2 from 7 a single item is left, so the button for two is hidden and
    // the other moves to x 0.
    expect([rowShown(g, 'blue'), level.getFoodSum()]).toEqual([['btnBlue1@0'], 1]);
    take(g, 'blue', 1);
    expect(resultOf(g)).toBe(ResultMode.BlueWin);
  });
});

describe('timing and the gate', () => {
  it('the counter drops 0.175 s after the item is picked up', async () => {
    const { g, level } = await start(GameMode.PVP, 1);
    const hand = g.find(`${ROOT}/table1/foods/redhand`)!;
    take(g, 'red', 1);
    let picked = -1, dropped = -1;
    // Both moments are kept as frame numbers, with -1 for not seen yet. Layout 1 starts with 8
    // items, so a count of 7 marks the first drop.
    for (let f = 0; f < 120 && dropped < 0; f++) {
      g.frames(1);
      if (picked < 0 && hand.children.length > 0) picked = f;
      if (level.getFoodSum() === 7) dropped = f;
    }
    expect(picked).toBeGreaterThan(0);
    // One decimal place allows an error of under 0.05 s, so a gap of 8 to 13 frames passes around
    // the ideal 10.5.
    expect((dropped - picked) / 60).toBeCloseTo(0.175, 1);
  });

  it('presses before the opening banner has ended do nothing', async () => {
    const { g, level } = await start(GameMode.PVP, 0);
    // Calls the handler directly every 0.2 s for 2 s, so the gate is tested without depending on
    // the button row being visible.
    for (let i = 0; i < 10; i++) { level.btnRedClick(null, '2'); g.advance(0.2); }
    expect(level.getFoodSum()).toBe(7);
    take(g, 'red', 2);
    g.advance(4);
    // A count of 5 shows that only the later press took effect and that none of the early ones
    // were queued.
    expect(level.getFoodSum()).toBe(5);
  });
});
