// The level base class's widgets inside the host scene, on the fixture level.
import { afterEach, describe, expect, it } from 'vitest';
import { director, type Label, type Node } from '../../src/engine';
import { PlayerType, ResultMode, TurnType } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { PointBoardType } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerPoint';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import type { Game } from '../../src/testing/harness';
import { TwoPlayerKO } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerKO';
import { make, open } from '../Collection/fixtures/hubScene';
import { LEVEL, bootFixture, fixtureLevel } from './fixtures/frameFixture';

/**
 * Prefix of the store keys: the settings test seeds and reads its flag under this plus the
 * setting's name.
 */
const P = 'TwoPlayerGame_Data_20241016';

let game: Game | null = null;
// Disposing here rather than at the end of a test also covers one whose expectation threw; the
// null keeps the same game from being disposed again if the next boot fails.
afterEach(() => { game?.dispose(); game = null; });

/**
 * The count runs over the whole log, so a caller spots a new beat by comparing with the count it
 * saw last.
 */
const beats = (g: Game): number => g.audio.log.filter((e) => e.op.startsWith('play') && e.clip === 'timeBeat').length;
const played = (g: Game, clip: string): boolean => g.audio.log.some((e) => e.op.startsWith('play') && e.clip === clip);

describe('host scene and Ready-Go', () => {
  it('puts the game under Canvas/modeRoot/<name>; a silent Ready-Go calls back at 2.5 s', async () => {
    const g = (game = await bootFixture());
    expect(g.find(LEVEL)).not.toBeNull();
    const level = fixtureLevel(g);
    // Stops two frames short of 2.5 s, and the three frames that follow end one past it, so the
    // callback must fall inside that window while rounding in the summed frame times does no harm.
    g.advance(2.5 - 1 / 60 * 2);
    expect(level.started).toBe(0);
    g.advance(3 / 60);
    expect(level.started).toBe(1);
    expect([played(g, 'ready'), played(g, 'go')]).toEqual([false, false]);
    expect(g.find(`${LEVEL}/ReadyGo`)!.children.filter((c) => c.alive).length).toBe(0);
    g.expectNoErrors();
  });
});

describe('turn banner', () => {
  it('turns Blue\'s reversed banner 180°, then opens the gate and runs the blue callback at 1.2 s', async () => {
    const g = (game = await bootFixture());
    const level = fixtureLevel(g);
    const m = TwoPlayerManager.getInstance();
    // The gate flag sits on a shared singleton. It is closed by hand so that the true expected at
    // the end has to come from the banner.
    m.isCanOpreate = false;
    const calls: string[] = [];
    level.addTurn(TurnType.Blue, () => calls.push('red'), () => calls.push('blue'), true);
    g.frames(1);
    const banner = g.find(`${LEVEL}/DialogTurn`)!;
    // Minus one on both axes is a half turn; on a single axis it would mirror the text.
    expect([banner.scaleX, banner.scaleY, banner.y]).toEqual([-1, -1, 100]);
    // One frame has already run, so this reaches 1.2 s less a frame, and the next two frames end
    // one frame beyond it.
    g.advance(1.2 - 2 / 60);
    expect([calls, m.isCanOpreate]).toEqual([[], false]);
    g.advance(2 / 60);
    expect([calls, m.isCanOpreate, banner.alive]).toEqual([['blue'], true, false]);
  });
});

describe('timer bar', () => {
  // Negative times lie after the end: the 3 s timer calls back at 0 and still sounds its last two
  // beats one and two seconds later.
  it.each([
    // seconds, the remaining times at which ticks sound
    [30, [4, 3, 2, 1, 0]],
    [3, [2, 1, 0, -1, -2]],
  ])('a %i s timer ticks five times, a second apart, and calls back once at 0', async (seconds, at) => {
    const g = (game = await bootFixture());
    const level = fixtureLevel(g);
    level.addTimer(level.node, seconds);
    const timer = level.timer!;
    let over = 0;
    timer.setTimeOverFuc(() => over++);
    timer.countDown();
    const ticks: number[] = [];
    let seen = 0;
    // Four extra seconds let late beats through: with 3 s the fifth comes at about 5 s of the 7 s
    // played, and a sixth in the remainder would lengthen the list and fail.
    for (let f = 0; f < (seconds + 4) * 60; f++) {
      g.frames(1);
      // By now f + 1 frames have run. Just past the end, 3 - 181/60 is about -0.017 and rounds to
      // -0, which toEqual tells apart from 0; adding 0 turns it into plain 0.
      if (beats(g) > seen) { seen = beats(g); ticks.push(Math.round(seconds - (f + 1) / 60) + 0); }
    }
    expect([ticks, over, timer.curTime]).toEqual([at, 1, 0]);
    expect(timer.node.getChildByName('bar')!.getChildByName('red')!.width).toBe(0);
  });
});

describe('score board', () => {
  it('never goes below 0 and shows each side in its label', async () => {
    const g = (game = await bootFixture());
    const p = fixtureLevel(g).point!;
    p.add(PlayerType.Red, 7);
    p.minus(PlayerType.Red, 10);
    p.add(PlayerType.Blue, 2);
    // Blue's 2 - 3 must be stored as 0, not merely shown so: the default add of 1 then gives 1,
    // where a stored -1 would give 0.
    p.add(PlayerType.Blue, -3);
    p.add(PlayerType.Blue);
    expect([p.getRedScore(), p.getBlueScore(), p.labRed!.text, p.labBlue!.text]).toEqual([0, 1, '0', '1']);
  });

  it('lies on its side when laid horizontally and stands at the left edge when vertical', async () => {
    const g = (game = await bootFixture());
    const p = fixtureLevel(g).point!;
    const lab = (l: Label | null): number[] => [l!.node.angle, l!.node.x, l!.node.y, l!.node.scaleX];
    p.setType(PointBoardType.Horizontal);
    expect([p.node.angle, p.node.scaleY, lab(p.labBlue), lab(p.labRed), p.widgetBoard!.left]).toEqual([90, -1, [-90, 8, 0, -1], [-90, 8, 0, -1], undefined]);
    // Laid out on the same board straight after the horizontal layout, so the flips and turns set
    // there must be undone, not just left at their defaults.
    p.setType(PointBoardType.Vertical);
    expect([p.node.angle, p.node.scaleY, lab(p.labBlue), lab(p.labRed), p.widgetBoard!.left]).toEqual([0, 1, [180, -2, -7, 1], [0, -2, 10, 1], 0]);
  });
});

describe('resultIn', () => {
  const dialog = (g: Game): TwoPlayerDialogResult => g.find(`${LEVEL}/DialogResult`)!.getComponent(TwoPlayerDialogResult)!;
  const holders = (g: Game): boolean[] => ['redScore', 'blueScore'].map((n) => g.find(`${LEVEL}/DialogResult/dialog/${n}`)!.active);
  // Two non-negative scores decide the mode, even against the one passed in: 2 : 5 makes RedWin a
  // BlueWin. A negative score leaves the given mode standing and hides both scores. The last
  // column says whether the scores show.
  it.each<[string, [ResultMode | undefined, number?, number?], ResultMode, boolean]>([
    ['a mode alone', [ResultMode.BlueWin], ResultMode.BlueWin, false],
    ['3 : 3', [undefined, 3, 3], ResultMode.Draw, true],
    ['RedWin with 2 : 5', [ResultMode.RedWin, 2, 5], ResultMode.BlueWin, true],
    ['a negative score', [ResultMode.RedWin, -1, 5], ResultMode.RedWin, false],
  ])('%s', async (_n, args, mode, scores) => {
    const g = (game = await bootFixture());
    fixtureLevel(g).resultIn(...args);
    g.frames(2);
    const d = dialog(g);
    expect([d.mode, holders(g), g.find(`${LEVEL}/DialogResult/dialog`)!.y]).toEqual([mode, [scores, scores], scores ? 150 : 0]);
  });

  // Success and Failure borrow the bars of Red's and Blue's win, and Success offers next in place
  // of retry. Button names follow the order of the children, so reordering them in the prefab
  // breaks the comparison.
  it.each<[ResultMode, string, string, string[]]>([
    [ResultMode.RedWin, 'barRedWin', 'textRedWin', ['btnRetry', 'btnBack']],
    [ResultMode.BlueWin, 'barBlueWin', 'textBlueWin', ['btnRetry', 'btnBack']],
    [ResultMode.Draw, 'barDraw', 'textDraw', ['btnRetry', 'btnBack']],
    [ResultMode.Success, 'barRedWin', 'textSuccess', ['btnBack', 'btnNext']],
    [ResultMode.Failure, 'barBlueWin', 'textFailure', ['btnRetry', 'btnBack']],
  ])('mode %i shows %s, %s and %j, in place near 1.1 s', async (mode, bar, text, buttons) => {
    const g = (game = await bootFixture());
    fixtureLevel(g).resultIn(mode);
    g.frames(1);
    const root = `${LEVEL}/DialogResult/dialog`;
    const btns = g.find(`${root}/btns`)!;
    // With the frame above this makes 1.1 s, when the buttons must still be below their resting
    // height of -265; three more frames bring them there.
    g.advance(1.1 - 1 / 60);
    expect(btns.y).toBeLessThan(-265);
    g.advance(3 / 60);
    const frameOf = (p: string): string => (g.find(p)!.getComponent('Sprite') as unknown as { frame: { name: string } }).frame.name;
    expect([frameOf(`${root}/bar`), frameOf(`${root}/textHolder/text`), g.find(`${root}/bar`)!.x, btns.y, btns.opacity])
      .toEqual([bar, text, 0, -265, 255]);
    expect(btns.children.filter((b: Node) => b.active).map((b) => b.name)).toEqual(buttons);
    expect(g.find(`${LEVEL}/DialogResult/bg`)!.opacity).toBe(200);
    expect(director.paused).toBe(false);
  });
});

describe('turn board, KO and settings', () => {
  it('lights the tip of the side to play and sets the line-up games\' signs only', async () => {
    const g = (game = await bootFixture());
    const board = fixtureLevel(g).turnBoard!;
    const signs = (): string[] => board.spSignArray.map((s) => s.frame!.name);
    board.showTurn(PlayerType.Blue);
    expect(board.nodeTipArray.map((t) => t.active)).toEqual([false, true]);
    board.setSignTexture('Oskerine');
    expect(signs()).toEqual(['stoneRed', 'stoneBlue']);
    // Asked for right after a game with stones, so the signs staying as they were shows that this
    // name does not reset them.
    board.setSignTexture('Marrowfen');
    expect(signs()).toEqual(['stoneRed', 'stoneBlue']);
    board.setSignTexture('Trissolde');
    expect(signs()).toEqual(['signCross', 'signRing']);
  });

  it('stamps K then O and calls back', async () => {
    const g = (game = await bootFixture());
    const ko = make('TwoPlayerRes/main/prefabs/KO');
    let done = 0;
    // Set before the node joins the level, so the callback is in place before the stamping can
    // begin.
    ko.getComponent(TwoPlayerKO)!.setCallBack(() => done++);
    g.find(LEVEL)!.addChild(ko);
    // At 0.3 s K has landed and O has just come on; O lands and the callback runs within the next
    // 0.3 s.
    g.advance(0.3);
    expect([ko.getChildByName('K')!.scale, ko.getChildByName('O')!.active, done]).toEqual([1, true, 0]);
    g.advance(0.3);
    expect([ko.getChildByName('O')!.scale, done]).toEqual([1, 1]);
  });

  it('shows the sound-off button when "isSoundOn" is "off"; pressing it stores "on" and clicks', async () => {
    const g = (game = await bootFixture(undefined, { store: { [`${P}isSoundOn`]: 'off' } }));
    open(g, 'TwoPlayerRes/main/prefabs/DialogSetting');
    g.advance(0.5);
    const row = 'Canvas/DialogSetting/dialog/rowSound';
    expect([g.find(`${row}/btnSoundOn`)!.active, g.find(`${row}/btnSoundOff`)!.active]).toEqual([false, true]);
    g.tap(`${row}/btnSoundOff`);
    // The click is expected although sound was off until this very press.
    expect([g.store.get(`${P}isSoundOn`), played(g, 'click'), g.find(`${row}/btnSoundOn`)!.active]).toEqual(['on', true, true]);
  });
});
