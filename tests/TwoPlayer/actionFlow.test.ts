// The five action games from a cold start: the hub's two-player mode, each game's card, both modes,
// played to the result, back to the menu each time, and finally back to the hub.
import { afterEach, describe, expect, it } from 'vitest';
import type { ScrollView } from '../../src/engine';
import { GameMode, ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { MENU_ORDER } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerMenu';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { HBNARGame } from '../../src/TwoPlayer/Hobbinar/HBNARGame';
import type { Game } from '../../src/testing/harness';
import { bootToTwoPlayerMenu } from './playing';
import { bootAction, gateOpen, levelPath, type ActionGame } from './actionGames';

const CONTENT = 'Canvas/scrollView/content';
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** What a person does in each game until its result shows. */
const DRIVE: Record<ActionGame, (g: Game, mode: GameMode) => void> = {
  // Red taps whenever the gate is open, but only with two players. Against the robot the person
  // stays idle, which is why the expected result there is a win for Blue.
  Kestravon: (g, mode) => { if (mode === GameMode.PVP && gateOpen()) g.tap(`${levelPath('Kestravon')}/btnRed`); },
  Sulvaner: (g, mode) => { if (mode === GameMode.PVP && gateOpen()) g.tap(`${levelPath('Sulvaner')}/btnRed`); },
  Pellucine: (g, mode) => { if (mode === GameMode.PVP && gateOpen()) { g.tap(`${levelPath('Pellucine')}/btnRed`); g.advance(0.15); } },
  // Here Blue is the busy side, unlike in the other games, so the two-player result is BlueWin.
  // Blue taps only when the food lies still, is edible and no hand is already reaching for it. The
  // level is looked up afresh on each pass and may be absent.
  Hobbinar: (g, mode) => {
    const level = g.find(levelPath('Hobbinar'))?.getComponent(HBNARGame);
    const food = level?.getFood();
    if (mode === GameMode.PVP && gateOpen() && food && !food.getIsRolling() && food.getIsEdibleFood() && !level!.isAnyHandPicking()) g.tap(`${levelPath('Hobbinar')}/btnBlue`);
  },
  // Red chops from the left in both modes and pays no heed to leaves, so it is often stunned. That
  // still beats an idle Blue, but not the robot.
  Yarrowdel: (g) => { if (gateOpen()) g.tap(`${levelPath('Yarrowdel')}/redSide/btnRedLeft`); },
};

function openGame(g: Game, name: ActionGame, mode: GameMode): void {
  // A game's place in MENU_ORDER is also the index of its card among the content's children, so
  // the two orders must stay in step.
  const i = MENU_ORDER.indexOf(name as never);
  const row = Math.floor(i / 3);
  // Cards stand three to a row and rows are 256 px apart. The first two rows need no scrolling;
  // index 10 is in row 3 and scrolls by 256 + 60 = 316 px, which brings the card into reach of the
  // tap.
  g.find('Canvas/scrollView')!.getComponent<ScrollView>('ScrollView')!.scrollTo({ x: 0, y: Math.max(0, (row - 2) * 256 + 60) });
  g.frames(1);
  g.tap(g.find(CONTENT)!.children[i]);
  g.runUntil(() => g.sceneName() === 'TwoPlayerDetails', 1.2);
  // The details page shows its mode buttons some time after the scene has changed, so tapping at
  // once would miss them.
  g.runUntil(() => !!g.find('Canvas/panel/btns')?.active, 1);
  g.tap(`Canvas/panel/btns/${mode === GameMode.PVE ? 'btnPve' : 'btnPvp'}`);
  g.frames(1);
  expect([g.sceneName(), TwoPlayerManager.getInstance().gameMode, !!g.find(levelPath(name))]).toEqual(['TwoPlayerGame', mode, true]);
}

function playToResult(g: Game, name: ActionGame, mode: GameMode): ResultMode {
  const dialog = `${levelPath(name)}/DialogResult`;
  // The limit of 7200 passes stops a game that never ends; the lookup after the loop then fails
  // for want of a dialog.
  for (let f = 0; f < 120 * 60 && !g.find(dialog); f++) {
    DRIVE[name](g, mode);
    g.frames(1);
  }
  // The component is fetched while the dialog exists. The back button leaves the scene, yet the
  // mode can still be read from this reference.
  const result = g.find(dialog)!.getComponent(TwoPlayerDialogResult)!;
  g.advance(1.2);
  g.tap(`${dialog}/dialog/btns/btnBack`);
  g.frames(1);
  expect(g.sceneName()).toBe('TwoPlayerMenu');
  return result.mode;
}

describe('the action games from the hub', () => {
  it('hub → two-player menu → each game in both modes to its result → menu → hub', async () => {
    // A single run carries all ten matches, so state left behind by one game would show up in the
    // next.
    const g = (game = await bootToTwoPlayerMenu());
    const results: string[] = [];
    for (const name of ['Kestravon', 'Sulvaner', 'Pellucine', 'Hobbinar', 'Yarrowdel'] as ActionGame[]) {
      for (const mode of [GameMode.PVE, GameMode.PVP]) {
        openGame(g, name, mode);
        // Indexing a numeric enum by its value gives the member's name, which keeps the expected
        // list below readable.
        results.push(`${name} ${GameMode[mode]} ${ResultMode[playToResult(g, name, mode)]}`);
      }
    }
    // The robot beats an idle player; the busy side wins against an idle one.
    expect(results).toEqual([
      'Kestravon PVE BlueWin', 'Kestravon PVP RedWin',
      'Sulvaner PVE BlueWin', 'Sulvaner PVP RedWin',
      'Pellucine PVE BlueWin', 'Pellucine PVP RedWin',
      'Hobbinar PVE BlueWin', 'Hobbinar PVP BlueWin',
      'Yarrowdel PVE BlueWin', 'Yarrowdel PVP RedWin',
    ]);
    g.tap('Canvas/btnBack');
    g.frames(1);
    expect(g.sceneName()).toBe('CollectionMenu');
    g.expectNoErrors();
  }, 120_000); // twenty games played out frame by frame: a loaded machine needs more than the default
});

describe('random taps', () => {
  it.each(['Kestravon', 'Sulvaner', 'Pellucine', 'Hobbinar', 'Yarrowdel'] as ActionGame[])('%s takes 40 s of random taps in both modes without an error', async (name) => {
    for (const mode of [GameMode.PVP, GameMode.PVE]) {
      const g = (game = await bootAction(name, mode));
      g.monkey(40, { seed: 7 });
      g.expectNoErrors();
      // The loop boots two games, while the hook knows only the latest, so each is disposed here.
      // Setting null keeps the hook from disposing the last one twice.
      g.dispose();
      game = null;
    }
  });
});
