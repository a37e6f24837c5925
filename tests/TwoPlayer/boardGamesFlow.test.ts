// Each board game from a cold start: hub, two-player menu, its page, the robot mode to a result,
// retry, back to the menu, the friend mode to a result, back to the hub.
import { afterEach, describe, expect, it } from 'vitest';
import { GameMode, ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { MENU_ORDER } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerMenu';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { TRSDBtnBoard } from '../../src/TwoPlayer/Trissolde/TRSDBtnBoard';
import { NBRSTGame } from '../../src/TwoPlayer/Nibrastel/NBRSTGame';
import { bestRedTake } from '../../src/TwoPlayer/Nibrastel/NBRSTRules';
import { MRWFCard } from '../../src/TwoPlayer/Marrowfen/MRWFCard';
import { MRWFManager } from '../../src/TwoPlayer/Marrowfen/MRWFManager';
import type { Game } from '../../src/testing/harness';
import { bootToTwoPlayerMenu } from './playing';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const root = (name: string): string => `Canvas/modeRoot/${name}`;
const gate = (): boolean => TwoPlayerManager.getInstance().isCanOpreate;
/**
 * Stays undefined until the dialog exists, so it serves both as the signal that a game is over and
 * as its result.
 */
const resultOf = (g: Game, name: string): ResultMode | undefined => g.find(`${root(name)}/DialogResult`)?.getComponent(TwoPlayerDialogResult)?.mode;

function pressCell(g: Game, name: string, row: number, col: number): void {
  const t = g.find(`${root(name)}/board/btnBoard`)!.getComponent(TRSDBtnBoard)!;
  // The board component turns row and column into a position local to its node, and toWorld makes
  // that a screen point. Trissolde and Oskerine use the same board component, so one helper serves
  // both.
  g.pressAt(t.node.toWorld(t.getPosFromCoordinate({ row, col }))).release();
}

/** Plays the game in its mode to a result, as a person would (against the robot in PVE). */
const PLAY: Record<string, (g: Game, mode: GameMode) => void> = {
  Trissolde(g, mode) {
    g.runUntil(gate, 4);
    // With two players the moves alternate, and the first side fills the top row with its third
    // mark, the fifth move. Against the robot the longer pause after each press leaves time for
    // its reply.
    const moves = mode === GameMode.PVE ? [[0, 2], [2, 0], [2, 2], [2, 1]] : [[0, 0], [1, 0], [0, 1], [1, 1], [0, 2]];
    for (const [r, c] of moves) { pressCell(g, 'Trissolde', r, c); g.advance(mode === GameMode.PVE ? 1.05 : 0.05); }
  },
  Oskerine(g, mode) {
    g.runUntil(gate, 4);
    if (mode === GameMode.PVP) {
      // The first side lays five in a row along row 6 while the other answers in row 0. The guard
      // holds the other side at four, so the first side wins.
      for (let c = 0; c < 5; c++) { pressCell(g, 'Oskerine', 6, c); if (c < 4) pressCell(g, 'Oskerine', 0, c); }
      return;
    }
    const grid = () => g.find(`${root('Oskerine')}/board/btnBoard`)!.getComponent(TRSDBtnBoard)!.chessBoard!.getBoardArray();
    for (let turn = 0; turn < 80 && gate(); turn++) {
      // A cell holding -1 is free. The list is reversed, so the person takes the last free cell,
      // starting at the end of the bottom row. The grid is read anew each turn because the robot
      // has moved in between.
      const free = grid().flatMap((row, r) => row.map((v, c) => (v === -1 ? [r, c] : null))).filter(Boolean).reverse()[0]!;
      pressCell(g, 'Oskerine', free[0], free[1]);
      g.advance(1.05);
    }
  },
  Nibrastel(g) {
    const level = g.find(root('Nibrastel'))!.getComponent(NBRSTGame)!;
    for (let i = 0; i < 20 && !g.find(`${root('Nibrastel')}/DialogResult`); i++) {
      // Waits for the result or for a side's panel to be shown with the gate open. Without the
      // first condition, the wait after the last move would time out.
      g.runUntil(() => !!g.find(`${root('Nibrastel')}/DialogResult`) || (g.find(`${root('Nibrastel')}/red`)!.active && gate())
        || (g.find(`${root('Nibrastel')}/blue`)!.active && gate()), 20);
      const side = g.find(`${root('Nibrastel')}/red`)!.active ? 'Red' : g.find(`${root('Nibrastel')}/blue`)!.active ? 'Blue' : null;
      if (!side) continue;
      const n = level.getFoodGroup()!.getFoodOrderArray().length;
      // Red takes the number the rule advises for the food that is left, or one piece when it has
      // no advice. Blue takes one piece each time.
      g.tap(`${root('Nibrastel')}/${side.toLowerCase()}/btn${side}${side === 'Red' ? bestRedTake(n) ?? 1 : 1}`);
    }
  },
  Marrowfen(g) {
    // to an end at once: the red elephant turned up against the last card, a blue rat face down
    g.runUntil(gate, 5);
    const cards = g.find(`${root('Marrowfen')}/board`)!.children.filter((n) => n.name === 'AnimalCard').map((n) => n.getComponent(MRWFCard)!);
    const keep = [cards.find((c) => c.animalName === 'red_daXiang')!, cards.find((c) => c.animalName === 'blue_shu')!];
    // With just two cards left, a single move can end the game. The frame that follows lets the
    // destroyed nodes go before the game looks at the board again.
    for (const c of cards) if (!keep.includes(c)) c.node.destroy();
    g.frames(1);
    // Opening the card directly skips what a tap would do, so it is entered in the manager's list
    // of red cards by hand.
    keep[0].isOpen = true;
    MRWFManager.getInstance().playerRedArray.push(keep[0]);
    g.tap(keep[1].node);
  },
};

function openGame(g: Game, name: string, button: 'btnPve' | 'btnPvp'): void {
  g.tap(g.find('Canvas/scrollView/content')!.children[MENU_ORDER.indexOf(name as never)]);
  g.runUntil(() => g.sceneName() === 'TwoPlayerDetails', 1.5);
  // Checks activeInTree rather than the button's own flag, since a button can be active while a
  // parent still hides it.
  g.runUntil(() => !!g.find(`Canvas/panel/btns/${button}`)?.activeInTree, 1);
  g.tap(`Canvas/panel/btns/${button}`);
  g.frames(1);
  expect([g.sceneName(), !!g.find(root(name))]).toEqual(['TwoPlayerGame', true]);
}

function toResult(g: Game, name: string, mode: GameMode): void {
  PLAY[name](g, mode);
  // Compares with undefined rather than testing for truth, so that a result numbered 0 would still
  // count. The extra 1.2 s let the dialog settle before its buttons are tapped.
  g.runUntil(() => resultOf(g, name) !== undefined, 20);
  g.advance(1.2);
}

describe.each(['Trissolde', 'Oskerine', 'Marrowfen', 'Nibrastel'])('%s from the hub and back', (name) => {
  it('robot mode to a result, retry, back; friend mode to a result; back to the hub', async () => {
    const g = (game = await bootToTwoPlayerMenu());

    openGame(g, name, 'btnPve');
    toResult(g, name, GameMode.PVE);
    g.tap(`${root(name)}/DialogResult/dialog/btns/btnRetry`);
    g.frames(1);
    // Retry has to load the same game again in the same mode without passing through the menu.
    // Playing it to a second result shows that the reloaded level starts afresh.
    expect([g.sceneName(), !!g.find(root(name)), TwoPlayerManager.getInstance().gameMode]).toEqual(['TwoPlayerGame', true, GameMode.PVE]);
    toResult(g, name, GameMode.PVE);
    g.tap(`${root(name)}/DialogResult/dialog/btns/btnBack`);
    g.frames(1);
    expect(g.sceneName()).toBe('TwoPlayerMenu');

    openGame(g, name, 'btnPvp');
    toResult(g, name, GameMode.PVP);
    g.tap(`${root(name)}/DialogResult/dialog/btns/btnBack`);
    g.frames(1);
    g.tap('Canvas/btnBack');
    g.frames(1);
    expect(g.sceneName()).toBe('CollectionMenu');
    g.expectNoErrors();
  });
});
