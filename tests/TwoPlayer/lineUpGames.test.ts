// Tic-tac-toe and five-in-a-row played to the end on their prefabs, in both modes.
import { afterEach, describe, expect, it } from 'vitest';
import { director, type Node } from '../../src/engine';
import { GameMode, ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { TRSDBtnBoard } from '../../src/TwoPlayer/Trissolde/TRSDBtnBoard';
import { cellCentre } from '../../src/TwoPlayer/Trissolde/TRSDChessBoard';
import type { Game } from '../../src/testing/harness';
import { bootLevel } from './fixtures/frameFixture';

/**
 * Holds the level under test so that afterEach can dispose it. It is reset to null, so a test that
 * fails before booting does not dispose the previous game a second time.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const root = (name: string): string => `Canvas/modeRoot/${name}`;
const touch = (g: Game, name: string): TRSDBtnBoard => g.find(`${root(name)}/board/btnBoard`)!.getComponent(TRSDBtnBoard)!;
/**
 * Stones, the win strip and the lights are all children of the same board node, so the name filter
 * is what makes this a count of stones. The alive check leaves out nodes that are no longer live.
 */
const pieces = (g: Game, name: string): Node[] => g.find(`${root(name)}/board`)!.children.filter((n) => n.name === 'piece' && n.alive);

/** Presses the cell (the stone comes with the press). */
function press(g: Game, name: string, [row, col]: [number, number]): void {
  // The component is looked up by path at each press, so the helper does not hold on to a node
  // across a restart. The cell's centre comes from the component's own params, which lets the same
  // code serve the 3 × 3 and the 12 × 12 board.
  const t = touch(g, name);
  const p = t.node.toWorld(cellCentre((t as unknown as { params: never }).params, { row, col }));
  const held = g.pressAt(p);
  held.release();
}

/**
 * Boots a level and waits out the opening, after which the input gate must be open. The game is
 * stored before the check, so afterEach still cleans up if that check fails.
 */
async function start(name: string, mode: GameMode): Promise<Game> {
  const g = (game = await bootLevel(name, mode));
  g.advance(2.6);
  expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
  return g;
}

/**
 * Pins the moment the dialog appears, not just its presence. For 1.5 s it must be absent after
 * about 88 frames and there by about 91. If it never comes the result is undefined, which matches
 * no expected mode.
 */
function resultAfter(g: Game, name: string, seconds: number): ResultMode | undefined {
  g.advance(seconds - 2 / 60);
  expect(g.find(`${root(name)}/DialogResult`)).toBeNull();
  g.advance(3 / 60);
  return g.find(`${root(name)}/DialogResult`)?.getComponent(TwoPlayerDialogResult)?.mode;
}

describe('tic-tac-toe, two players', () => {
  // Moves alternate with Red first, so in the second row Blue owns moves 2, 4 and 6: (0,0), (1,1)
  // and (2,2). The last column is the name of the strip node that marks the line, or null when no
  // line was made.
  it.each<[string, [number, number][], ResultMode, string | null]>([
    ['Red wins a row', [[0, 0], [1, 0], [0, 1], [1, 1], [0, 2]], ResultMode.RedWin, 'mask'],
    ['Blue wins a diagonal', [[0, 1], [0, 0], [0, 2], [1, 1], [2, 1], [2, 2]], ResultMode.BlueWin, 'mask'],
    ['a draw', [[0, 0], [0, 1], [0, 2], [1, 1], [1, 0], [1, 2], [2, 1], [2, 0], [2, 2]], ResultMode.Draw, null],
  ])('%s', async (_n, moves, mode, light) => {
    const g = await start('Trissolde', GameMode.PVP);
    for (const m of moves) press(g, 'Trissolde', m);
    expect(pieces(g, 'Trissolde').length).toBe(moves.length);
    // The gate closes together with the deciding stone, well before the dialog shows.
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    const strip = g.find(`${root('Trissolde')}/board/mask`);
    expect(strip?.name ?? null).toBe(light);
    expect(resultAfter(g, 'Trissolde', 1.5)).toBe(mode);
    // The angle is picked by winner only because this table gives Red a row (0°) and Blue a
    // falling diagonal (-45°). A new winning row in another direction needs its own expected
    // angle.
    if (strip) expect([strip.width, strip.angle]).toEqual([746, mode === ResultMode.RedWin ? 0 : -45]);
    // taps after the end place nothing
    g.tapAt(g.find(`${root('Trissolde')}/board/btnBoard`)!.toWorld({ x: 0, y: 0 }));
    expect(pieces(g, 'Trissolde').length).toBe(moves.length);
  });

  it('ignores an occupied cell and a press while the gate is closed', async () => {
    // Boots directly instead of through start(), because the first press has to fall while the
    // gate is still closed.
    const g = (game = await bootLevel('Trissolde', GameMode.PVP));
    press(g, 'Trissolde', [1, 1]);
    expect(pieces(g, 'Trissolde').length).toBe(0);
    g.advance(2.6);
    press(g, 'Trissolde', [1, 1]);
    press(g, 'Trissolde', [1, 1]);
    // One stone and playerType 1 (Blue) show that the turn passed once. The press on the occupied
    // cell neither placed a stone nor handed the turn back to Red.
    expect([pieces(g, 'Trissolde').length, touch(g, 'Trissolde').playerType]).toEqual([1, 1]);
  });
});

describe('tic-tac-toe against the robot', () => {
  // Red moves first and last, so each red list is one longer than the blue one. In the first game
  // Red's (2,2) threatens both (1,2) and (2,1); the robot can block only one, and Red completes
  // the bottom row.
  it.each<[string, [number, number][], [number, number][], ResultMode]>([
    ['Red wins', [[0, 2], [2, 0], [2, 2], [2, 1]], [[1, 1], [0, 0], [1, 2]], ResultMode.RedWin],
    ['a draw', [[0, 1], [0, 0], [2, 0], [1, 2], [2, 2]], [[1, 1], [0, 2], [1, 0], [2, 1]], ResultMode.Draw],
  ])('%s', async (_n, red, blue, mode) => {
    const g = await start('Trissolde', GameMode.PVE);
    const t = touch(g, 'Trissolde');
    red.forEach((m, i) => {
      press(g, 'Trissolde', m);
      // Red's last stone ends the game, so there is no reply to wait for.
      if (i >= blue.length) return;
      // the robot thinks for 1 s, during which presses are ignored
      press(g, 'Trissolde', [2, 2 - (i % 3)]);
      g.advance(1);
      const [br, bc] = blue[i];
      expect(t.chessBoard!.getBoardArray()[br][bc]).toBe(1);
    });
    // The total also proves that the presses made while the robot was thinking placed nothing: 4 +
    // 3 = 7 stones in the first game.
    expect(pieces(g, 'Trissolde').length).toBe(red.length + blue.length);
    expect(resultAfter(g, 'Trissolde', 1.5)).toBe(mode);
  });
});

describe('five-in-a-row', () => {
  it('two players: six in a row wins; lights on the first five sorted cells, one every 0.25 s', async () => {
    const g = await start('Oskerine', GameMode.PVP);
    // The stone at column 3 comes last and joins 0–2 with 4–5, so the run jumps straight to six.
    // Blue's stones stand two columns apart and never form a line.
    const red: [number, number][] = [[6, 0], [6, 1], [6, 2], [6, 4], [6, 5], [6, 3]];
    const blue: [number, number][] = [[0, 0], [0, 2], [0, 4], [0, 6], [0, 8]];
    red.forEach((m, i) => { press(g, 'Oskerine', m); if (blue[i]) press(g, 'Oskerine', blue[i]); });
    const t = touch(g, 'Oskerine');
    const board = g.find(`${root('Oskerine')}/board`)!;
    const lights = (): Node[] => board.children.filter((n) => n.name.startsWith('light'));
    g.advance(0.25 + 1 / 60);
    expect(lights().map((n) => n.name)).toEqual(['light0']);
    // About 1.37 s have now passed since the winning stone, so the fifth light, due at 1.25 s, is
    // on. A sixth would mean the whole run was lit.
    g.advance(1.1);
    expect(lights().map((n) => n.name)).toEqual(['light0', 'light1', 'light2', 'light3', 'light4']);
    // Column 3 was played last but lights fourth, so the lights follow the sorted run and not the
    // order of play.
    expect(lights().map((n) => n.x)).toEqual([0, 1, 2, 3, 4].map((col) => t.getPosFromCoordinate({ row: 6, col }).x));
    g.advance(0.2);
    expect(lights().every((n) => n.opacity === 255)).toBe(true);
    // The dialog is due 2.5 s after the winning stone, and the steps above have already used about
    // 1.55 s of that.
    expect(resultAfter(g, 'Oskerine', 2.5 - 1.55)).toBe(ResultMode.RedWin);
  });

  it('against the robot, to the end; the marker rides the robot\'s newest stone', async () => {
    const g = await start('Oskerine', GameMode.PVE);
    const t = touch(g, 'Oskerine');
    const grid = (): number[][] => t.chessBoard!.getBoardArray();
    const plan: [number, number][] = [];
    // Red fills the board from the bottom row upwards, left to right, skipping cells the robot has
    // taken.
    for (let r = 11; r >= 0; r--) for (let col = 0; col < 12; col++) plan.push([r, col]);
    let blueSeen = 0;
    // The gate closing ends the loop. The cap of 80 turns exceeds the 72 stones each side could
    // place on 144 cells, so it only stops a game that hangs.
    for (let turn = 0; turn < 80 && TwoPlayerManager.getInstance().isCanOpreate; turn++) {
      const next = plan.find(([r, col]) => grid()[r][col] === -1)!;
      press(g, 'Oskerine', next);
      g.advance(1.05);
      const blues = grid().flat().filter((v) => v === 1).length;
      // Blue's count does not grow on a turn where Red's stone ended the game, so the marker is
      // looked for only after a real reply.
      if (blues > blueSeen) {
        blueSeen = blues;
        const holder = g.find(`${root('Oskerine')}/board`)!.children.find((p) => p.name === 'piece' && p.getChildByName('sign'));
        expect(holder).toBeDefined();
      }
    }
    g.advance(2.6);
    expect([ResultMode.RedWin, ResultMode.BlueWin]).toContain(g.find(`${root('Oskerine')}/DialogResult`)?.getComponent(TwoPlayerDialogResult)?.mode);
    g.expectNoErrors();
  });

  it('after a restart in mid-game, presses during the Ready-Go place nothing', async () => {
    const g = await start('Oskerine', GameMode.PVP);
    press(g, 'Oskerine', [0, 0]);
    g.tap(`${root('Oskerine')}/btnBack`);
    g.advance(0.5);
    expect(director.paused).toBe(true);
    g.tap('Canvas/DialogPause/dialog/btnRestart');
    g.frames(1);
    press(g, 'Oskerine', [0, 0]);
    g.advance(1);
    press(g, 'Oskerine', [3, 3]);
    // Zero covers two things: the stone from before the restart is gone, and neither press during
    // the new opening placed one.
    expect(pieces(g, 'Oskerine').length).toBe(0);
    // Brings the time since the restart to about 2.6 s, the same wait as in start().
    g.advance(1.6);
    press(g, 'Oskerine', [3, 3]);
    expect(pieces(g, 'Oskerine').length).toBe(1);
  });
});
