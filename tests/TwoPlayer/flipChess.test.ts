// Animal flip chess: the capture table, results, the robot's choice, and games on the prefab.
import { afterEach, describe, expect, it } from 'vitest';
import { director, type Node } from '../../src/engine';
import { GameMode, PlayerType, ResultMode, TurnType } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { Animals, CARD_NAMES } from '../../src/TwoPlayer/Marrowfen/MRWFAnimal';
import { DamageType } from '../../src/TwoPlayer/Marrowfen/MRWFDamageType';
import { MRWFManager } from '../../src/TwoPlayer/Marrowfen/MRWFManager';
import { MRWFCard } from '../../src/TwoPlayer/Marrowfen/MRWFCard';
import { MRWFNGame } from '../../src/TwoPlayer/Marrowfen/MRWFNGame';
import {
  canAct, damageOutcome, findMove, resultTest, robotPlan, type CardView,
} from '../../src/TwoPlayer/Marrowfen/MRWFRules';
import type { Game } from '../../src/testing/harness';
import { bootLevel } from './fixtures/frameFixture';

const ROOT = 'Canvas/modeRoot/Marrowfen';
let game: Game | null = null;
// Tests keep the booted game in `game`, so it is disposed here even when an assertion throws.
// Clearing it stops a later test that boots nothing from disposing the same game twice.
afterEach(() => { game?.dispose(); game = null; });

const R = PlayerType.Red, B = PlayerType.Blue;
/**
 * Builds a bare view with no node behind it, face up unless told otherwise, so the rule functions
 * can be tried without booting a scene.
 */
const v = (side: PlayerType, animal: Animals, row: number, col: number, open = true): CardView => ({ side, animal, open, cell: { row, col } });

describe('rules', () => {
  // attacker by row, target by column, elephant first: K takes, = both leave, S refused
  const TABLE = [
    '=KKKKKKS',
    'S=KKKKKK',
    'SS=KKKKK',
    'SSS=KKKK',
    'SSSS=KKK',
    'SSSSS=KK',
    'SSSSSS=K',
    'KSSSSSS=',
  ];
  it('captures by rank over all 64 pairs; the rat takes the elephant, not the other way', () => {
    const code = { K: DamageType.Damage, '=': DamageType.Draw, S: DamageType.Safe } as const;
    for (let a = 0; a < 8; a++) for (let t = 0; t < 8; t++) {
      // Index 0 of the table stands for enum value 7, so both loop counters are turned round. For
      // a = 7 and t = 0 this asks for value 0 on value 7 and reads the K that begins the last row;
      // a = 0 and t = 7 reads the S that ends the first.
      expect(damageOutcome((7 - a) as Animals, (7 - t) as Animals), `${a} on ${t}`).toBe(code[TABLE[a][t] as keyof typeof code]);
    }
  });

  // The expected values are three different answers: undefined while a card is still face down,
  // false when play goes on, and an object when the game is decided. toEqual keeps undefined and
  // false apart, so a row cannot pass with the wrong one.
  it.each<[string, CardView[], unknown]>([
    ['a card face down: no result', [v(R, Animals.daxiang, 0, 0), v(B, Animals.shu, 0, 1, false)], undefined],
    ['last card each: the ranks, elephant over rat', [v(R, Animals.daxiang, 0, 0), v(B, Animals.shu, 3, 3)], { points: [7, 0] }],
    ['no red card left', [v(B, Animals.mao, 1, 1), v(B, Animals.gou, 1, 2)], { mode: ResultMode.BlueWin }],
    ['play goes on', [v(R, Animals.mao, 0, 0), v(R, Animals.gou, 0, 1), v(B, Animals.lang, 3, 3)], false],
  ])('%s', (_n, board, out) => {
    // The side lists hold face-up cards only. In the first row Blue's list is therefore empty
    // although Blue still has a card on the board, and that must not count as a win for Red.
    expect(resultTest(board, board.filter((c) => c.side === R && c.open), board.filter((c) => c.side === B && c.open))).toEqual(out);
  });

  it('the robot captures below 0.75, else flips a random face-down card; all up: capture, else step, else nothing', () => {
    const blueRat = v(B, Animals.shu, 1, 1), redElephant = v(R, Animals.daxiang, 1, 0);
    const down = [v(R, Animals.mao, 3, 0, false), v(B, Animals.gou, 3, 1, false)];
    const board = [blueRat, redElephant, ...down];
    // Hands out the given numbers in order and then undefined. The cases called with no numbers
    // thus show that, with all cards up, the plan does not depend on a usable random value.
    const draws = (...xs: number[]) => () => xs.shift()!;
    expect(robotPlan(board, [blueRat], draws(0.74))).toMatchObject({ kind: 'attack', card: blueRat, target: redElephant });
    // 0.75 itself no longer captures. The second draw picks the card: 0.6 of two face-down cards
    // is 1.2, which falls on index 1.
    expect(robotPlan(board, [blueRat], draws(0.75, 0.6))).toMatchObject({ kind: 'open', card: down[1] });
    // With no card of its own up there is nothing to capture with, so the single draw goes
    // straight to the pick: 0.1 of two cards falls on index 0.
    expect(robotPlan(board, [], draws(0.1))).toMatchObject({ kind: 'open', card: down[0] });
    const up = [blueRat, redElephant];
    expect(robotPlan(up, [blueRat], draws())).toMatchObject({ kind: 'attack', target: redElephant });
    const lion = v(R, Animals.shizi, 1, 0);
    // The lion on the left outranks the rat, so no capture is open. The cells above, below and to
    // the right are free, and the step expected is the one to the right.
    expect(robotPlan([blueRat, lion], [blueRat], draws())).toEqual({ kind: 'move', card: blueRat, cell: { row: 1, col: 2 } });
  });

  it('a side with cards up and no step or capture cannot act', () => {
    // a blue rat in the corner, walled in by blue cards it cannot pass and red cards it cannot take
    const rat = v(B, Animals.shu, 0, 0);
    const board = [rat, v(R, Animals.shizi, 0, 1), v(R, Animals.laohu, 1, 0), v(B, Animals.mao, 3, 3)];
    expect(findMove(board, [rat])).toBeNull();
    expect(canAct(board, [rat])).toBe(false);
    // One face-down card anywhere is enough to act, even an enemy's, because turning it up is
    // itself a turn.
    expect(canAct([...board, v(R, Animals.gou, 2, 2, false)], [rat])).toBe(true);
  });
});

/** Random values that deal the names in this order, cell (0, 0) first. */
function dealing(order: string[]): number[] {
  // A copy that shrinks with each name, as the pool of undealt cards does, so each index is
  // counted among the cards still left. Each name must be in CARD_NAMES and occur once in the
  // order.
  const left = [...CARD_NAMES];
  // Aims at the middle of the card's slot, clear of rounding at its edges. The length is read
  // after the splice, hence the + 1: index 3 of 16 gives 3.5 / 16 = 0.21875, and multiplied by 16
  // that falls back on index 3.
  return order.map((name) => { const i = left.indexOf(name); left.splice(i, 1); return (i + 0.5) / (left.length + 1); });
}

/**
 * Reads the board afresh on each call, so captured cards drop out. An array taken before a capture
 * or a destroy goes stale.
 */
const cards = (g: Game): MRWFCard[] => g.find(`${ROOT}/board`)!.children.filter((n) => n.name === 'AnimalCard' && n.alive && n.active).map((n) => n.getComponent(MRWFCard)!);
/**
 * Goes by the card's present coordinate, not its place in the deal, so it still finds a card that
 * has moved. The cell must be occupied, or the result is undefined despite the assertion.
 */
const cardAt = (g: Game, row: number, col: number): MRWFCard => cards(g).find((c) => c.coordinate.row === row && c.coordinate.col === col)!;
const gate = (): boolean => TwoPlayerManager.getInstance().isCanOpreate;
/**
 * Undefined until the result dialog is on the level, which is how the waits below tell a running
 * game from a finished one.
 */
const result = (g: Game): ResultMode | undefined => g.find(`${ROOT}/DialogResult`)?.getComponent(TwoPlayerDialogResult)?.mode;

async function start(mode: GameMode, order?: string[], seed = 1): Promise<Game> {
  // The scripted values go in through the boot callback because they must be in place before the
  // deal draws its first card.
  const g = (game = await bootLevel('Marrowfen', mode, { seed }, (h) => { if (order) h.random.script(dealing(order)); }));
  g.runUntil(gate, 5);
  return g;
}

/** Taps the node and waits for the next turn (or the end). */
function act(g: Game, ...nodes: Node[]): void {
  for (const n of nodes) g.tap(n);
  // The result is a second way out because a move that ends the game brings up the dialog instead
  // of another turn.
  g.runUntil(() => gate() || result(g) !== undefined, 5);
}

describe('on the board', () => {
  it('deals sixteen cards to their cells, then shows Red\'s banner and opens the gate', async () => {
    const g = (game = await bootLevel('Marrowfen', GameMode.PVP));
    // Sixteen cards at 0.05 s each take 0.8 s, and 0.1 s more lets the last one settle. The gate
    // must still be shut then, since the banner comes first.
    g.advance(0.05 * 16 + 0.1);
    expect(gate()).toBe(false);
    g.runUntil(() => !!g.find(`${ROOT}/DialogTurn`), 1);
    g.runUntil(gate, 2);
    // Each card is checked against its own coordinate, so the test holds for any shuffle. Row 3,
    // column 3 gives x = 528 - 264 = 264 and y = 316 - 630 = -314.
    expect(cards(g).map((c) => [c.node.x, c.node.y])).toEqual(
      cards(g).map((c) => [176 * c.coordinate.col - 264, 316 - 210 * c.coordinate.row]),
    );
    expect(new Set(cards(g).map((c) => c.animalName)).size).toBe(16);
  });

  it('turns the cards to face the side to act; Blue\'s banner is upside down; an equal capture hands the turn over', async () => {
    // row 0: red cat, blue cat, then the rest
    const rest = CARD_NAMES.filter((n) => n !== 'red_mao' && n !== 'blue_mao');
    // The deal fills row 0 from the left, so the two cats lie side by side and can meet without a
    // step between.
    const g = await start(GameMode.PVP, ['red_mao', 'blue_mao', ...rest]);
    g.tap(cardAt(g, 0, 0).node);
    g.runUntil(() => !!g.find(`${ROOT}/DialogTurn`), 1);
    expect([g.find(`${ROOT}/DialogTurn`)!.scaleX, g.find(`${ROOT}/DialogTurn`)!.scaleY]).toEqual([-1, -1]);
    g.runUntil(gate, 2);
    expect(MRWFManager.getInstance().turnType).toBe(TurnType.Blue);
    // All sixteen cards turn, including those still face down, and Blue's flip below turns them
    // all back to 0.
    expect(cards(g).map((c) => c.node.angle)).toEqual(Array(16).fill(180));
    act(g, cardAt(g, 0, 1).node);
    expect(cards(g).map((c) => c.node.angle)).toEqual(Array(16).fill(0));
    // Red's cat on Blue's cat: both leave; the 0.35 s step still changes the turn
    g.tap(cardAt(g, 0, 0).node);
    g.tap(cardAt(g, 0, 1).node);
    // A fixed wait is used in place of act, because the turn must have changed within it; 0.5 s
    // leaves 0.15 s beyond the step.
    g.advance(0.5);
    // These arrays hold the face-up cards of each side, so both are empty although fourteen cards
    // remain. Empty arrays alone must not end the game while cards are face down.
    expect([MRWFManager.getInstance().playerRedArray.length, MRWFManager.getInstance().playerBlueArray.length]).toEqual([0, 0]);
    expect(MRWFManager.getInstance().turnType).toBe(TurnType.Blue);
    expect(cards(g).length).toBe(14);
    g.expectNoErrors();
  });

  it('the last face-down card, a blue one, with no red card left: Blue wins at once', async () => {
    const g = await start(GameMode.PVP);
    const level = g.find(ROOT)!.getComponent(MRWFNGame)!;
    const s = MRWFManager.getInstance();
    // leave only blue cards, one of them face down
    const all = cards(g);
    const blues = all.filter((c) => c.playerType === B);
    for (const c of all) if (c.playerType === R) c.node.destroy();
    // Gives the destroyed nodes a frame to leave the board before the rules look at it.
    g.frames(1);
    // A card turned up by hand needs both its flag and its place in the side's array, because the
    // rules read the two together.
    for (const c of blues.slice(1)) { c.isOpen = true; s.playerBlueArray.push(c); }
    g.tap(blues[0].node);
    g.runUntil(() => result(g) !== undefined, 2);
    expect([result(g), level['isOver']]).toEqual([ResultMode.BlueWin, true]);
    // Waits past the time the next turn's banner would take, to show that a decided game hands
    // over no turn.
    g.advance(1);
    expect(g.find(`${ROOT}/DialogTurn`)).toBeNull();
  });

  it('elephant against rat at the end: Red wins 7 : 0', async () => {
    const g = await start(GameMode.PVP);
    const s = MRWFManager.getInstance();
    // Although the rat captures the elephant in play, the last two cards are settled by rank
    // alone: enum value 7 against 0 gives the score.
    const keep = [cards(g).find((c) => c.animalName === 'red_daXiang')!, cards(g).find((c) => c.animalName === 'blue_shu')!];
    for (const c of cards(g)) if (!keep.includes(c)) c.node.destroy();
    g.frames(1);
    keep[0].isOpen = true;
    s.playerRedArray.push(keep[0]);
    g.tap(keep[1].node);
    g.runUntil(() => result(g) !== undefined, 2);
    const labels = ['redScore/labRed', 'blueScore/labBule'].map((p) => (g.find(`${ROOT}/DialogResult/dialog/${p}`)!.getComponent('Label') as unknown as { text: string }).text);
    expect([result(g), labels]).toEqual([ResultMode.RedWin, ['7', '0']]);
  });
});

describe('stalemate and restart', () => {
  it('with every card up, a side that can neither step nor capture passes after its banner', async () => {
    const g = await start(GameMode.PVP);
    const s = MRWFManager.getInstance();
    const level = g.find(ROOT)!.getComponent(MRWFNGame)!;
    const keep = ['red_shu', 'blue_shiZi', 'blue_laoHu'].map((n) => cards(g).find((c) => c.animalName === n)!);
    for (const c of cards(g)) if (!keep.includes(c)) c.node.destroy();
    g.frames(1);
    const place = [{ row: 0, col: 0 }, { row: 0, col: 1 }, { row: 1, col: 0 }];
    // The red rat sits in the corner with the lion to its right and the tiger below, so both
    // neighbouring cells are taken by cards it cannot capture.
    keep.forEach((c, i) => { c.isOpen = true; c.setCoordinale(place[i]); });
    s.playerRedArray = [keep[0]];
    s.playerBlueArray = [keep[1], keep[2]];
    // Blue is set as the side that has just moved and the gate is shut, as after a real move, so
    // that addTurnTip hands the turn to Red.
    s.turnType = TurnType.Blue;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    level.addTurnTip();
    expect(s.turnType).toBe(TurnType.Red);
    // No tap is made here: the turn must come back to Blue by itself.
    g.runUntil(() => s.turnType === TurnType.Blue, 2);
    g.runUntil(gate, 2);
    expect([result(g), g.find(`${ROOT}/block`)!.active]).toEqual([undefined, false]);
    // Blue's lion takes the rat: Blue wins
    g.tap(keep[1].node);
    g.tap(keep[0].node);
    g.runUntil(() => result(g) !== undefined, 2);
    expect(result(g)).toBe(ResultMode.BlueWin);
  });

  it('after a restart in mid-game, taps during the deal and the banner turn nothing up', async () => {
    const g = await start(GameMode.PVE);
    act(g, cards(g)[0].node);
    g.tap(`${ROOT}/btnBack`);
    g.advance(0.5);
    g.tap('Canvas/DialogPause/dialog/btnRestart');
    g.frames(1);
    for (let i = 0; i < 12; i++) {
      const c = cards(g)[i];
      // Presses the card's position instead of the node, so the touch lands on whatever covers
      // that point. Cards not yet shown are skipped.
      if (c.node.activeInTree) g.tapAt(c.node.toWorld({ x: 0, y: 0 }));
      // Twelve rounds of 0.15 s spread the taps over 1.8 s, long enough to reach past the deal
      // into the banner.
      g.advance(0.15);
    }
    expect(cards(g).some((c) => c.isOpen)).toBe(false);
    g.runUntil(gate, 3);
    act(g, cardAt(g, 3, 3).node);
    // At least one, not exactly one, because the robot may have acted as well in this mode.
    expect(cards(g).filter((c) => c.isOpen).length).toBeGreaterThanOrEqual(1);
  });
});

/** Of all steps, the one that brings a card nearest an enemy it may take. */
function huntingStep(board: CardView[], own: CardView[]): { card: CardView; cell: { row: number; col: number } } | null {
  let best: { card: CardView; cell: { row: number; col: number } } | null = null;
  let bestD = Infinity;
  for (const card of own) {
    // Equal ranks count as prey, since only Safe is ruled out. Face-down cards are not filtered
    // out, which does not matter to humanMove: it comes here only when robotPlan chose a step, and
    // that needs every card up.
    const prey = board.filter((t) => t.side !== card.side && damageOutcome(card.animal, t.animal) !== DamageType.Safe);
    for (const [dr, dc] of [[0, -1], [0, 1], [-1, 0], [1, 0]]) {
      const cell = { row: card.cell.row + dr, col: card.cell.col + dc };
      if (cell.row < 0 || cell.row > 3 || cell.col < 0 || cell.col > 3 || board.some((c) => c.cell.row === cell.row && c.cell.col === cell.col)) continue;
      // A card without prey scores 99, far above the longest distance of 6 on a four by four
      // board. It loses to any hunting step but still beats Infinity, so a legal step is found
      // whenever one exists.
      const d = prey.length ? Math.min(...prey.map((t) => Math.abs(t.cell.row - cell.row) + Math.abs(t.cell.col - cell.col))) : 99;
      // The strict comparison keeps the first of equal steps, so the choice is the same on each
      // run. With prey at (1, 3), a card at (1, 1) scores 1 by going right and 3 by going left.
      if (d < bestD) { bestD = d; best = { card, cell }; }
    }
  }
  return best;
}

/** Plays the side to act through taps on the real nodes: the robot's rule, but steps that hunt. */
function humanMove(g: Game, side: PlayerType): void {
  const level = g.find(ROOT)!.getComponent(MRWFNGame)!;
  const s = MRWFManager.getInstance();
  const own = level.views(side === R ? s.playerRedArray : s.playerBlueArray);
  // A constant 0.5 lies below 0.75, so a possible capture is always taken, and flips pick from the
  // middle of the face-down cards.
  let plan = robotPlan(level.views(), own, () => 0.5);
  // Only the step is replaced. A planned move proves that a free neighbouring cell exists, so
  // huntingStep cannot return null here.
  if (plan.kind === 'move') plan = { kind: 'move', ...huntingStep(level.views(), own)! };
  // Views made by the level also carry their card, which the CardView type does not show. Views
  // built by the helper v have none and would fail here.
  const node = (x: CardView): Node => (x as CardView & { card: MRWFCard }).card.node;
  if (plan.kind === 'open') act(g, node(plan.card));
  else if (plan.kind === 'attack') act(g, node(plan.card), node(plan.target));
  else if (plan.kind === 'move') {
    // An empty cell has no card to tap, so the second tap goes to the button with the same
    // coordinate.
    const btn = s.buttonArray.find((b) => b.coordinate.row === plan.cell.row && b.coordinate.col === plan.cell.col)!;
    act(g, node(plan.card), btn.node);
  } else g.advance(1.5);
}

describe('seeded deals played to the end', () => {
  it.each([
    [GameMode.PVP, 3], [GameMode.PVP, 8], [GameMode.PVE, 2], [GameMode.PVE, 4],
  ])('mode %i, seed %i', async (mode, seed) => {
    const g = await start(mode, undefined, seed);
    const s = MRWFManager.getInstance();
    // The cap keeps a game that never settles from looping for ever; it then fails below for want
    // of a result.
    for (let turn = 0; turn < 400 && result(g) === undefined; turn++) {
      g.runUntil(() => gate() || result(g) !== undefined, 5);
      if (result(g) !== undefined) break;
      if (mode === GameMode.PVE && s.turnType === TurnType.Blue) {
        // the blocker keeps the human out while the robot acts
        expect(g.find(`${ROOT}/block`)!.active).toBe(true);
        g.runUntil(() => s.turnType === TurnType.Red || result(g) !== undefined, 5);
        continue;
      }
      // The double cast relies on Red and Blue having the same numbers in both enums.
      humanMove(g, s.turnType as number as PlayerType);
    }
    g.runUntil(() => result(g) !== undefined, 3);
    expect([ResultMode.RedWin, ResultMode.BlueWin, ResultMode.Draw]).toContain(result(g));
    expect(director.paused).toBe(false);
    g.expectNoErrors();
  });
});
