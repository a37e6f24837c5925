// The win dialog with its road of levels, and the coin UI: bursts, the counter's roll, the
// add-coin dialog and the not-enough-coins notice, in the real game scene.
import { afterEach, describe, expect, it } from 'vitest';
import type { Label, Node } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';
import { addCoinBurst } from '../../src/Ferrowick/scripts/ui/CannonAddCoinTip';
import { TapError, type Game } from '../../src/testing/harness';
import { bootLevel, type LevelRun } from './fixtures/cannon';
import { make } from '../Collection/fixtures/hubScene';

/**
 * Shared by both describe blocks: a case stores its run here and afterEach disposes the game, so a
 * failed expectation halfway through still leaves nothing booted for the next case. It stays null
 * when the boot itself throws, hence the optional call.
 */
let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const D = 'Canvas/DialogWin/dialog';
/**
 * Reads the stored balance, not the HUD label, so a credit shows here at once while the counter is
 * still rolling towards it.
 */
const coins = (): number => CannonData.getInstance().getCoins();
/**
 * A missing node or label gives an empty string, so a wrong path fails as a readable mismatch
 * instead of a TypeError.
 */
const text = (n: Node | null): string => (n?.getComponent('Label') as Label | null)?.text ?? '';

/**
 * Always boots level 1 and then overwrites currentLvl, so any level can be "won" without playing
 * it. The progress has to be in the store before the boot, as a string. The two frames at the end
 * let the dialog appear before a case looks for its nodes.
 */
async function opened(level: number, progress: number, o: { os?: 'android' } = {}): Promise<Game> {
  run = await bootLevel(1, { ...o, store: { Ferrowickprogress: String(progress) } });
  const g = run.game;
  g.advance(0.6);
  CannonManager.getInstance().currentLvl = level;
  CannonManager.getInstance().game!.addDialogWin();
  g.frames(2);
  return g;
}

/** The road: first number, bar width, lit nodes as 1/0. */
function road(g: Game): [string, number, string] {
  const p = `${D}/levelProgress`;
  // A node counts as lit only when its mask has reached the full width of 57; the small tolerance
  // absorbs rounding in the animated width. A mask still opening reads as 0.
  const lit = [0, 1, 2, 3, 4].map((t) => (g.find(`${p}/lvl${t}/mask`)!.width >= 57 - 1e-6 ? '1' : '0')).join('');
  return [text(g.find(`${p}/lvl0/label`)), Math.round(g.find(`${p}/bar`)!.width * 1000) / 1000, lit];
}

describe('win dialog', () => {
  // Columns: level won, progress before, progress after, wallet, whether the coin mark shows, the
  // road at opening and at rest. A road holds five levels and each step is 125 wide: level 9 is
  // the fourth node of 6 to 10, so the bar starts at 3 × 125 = 375 and ends at 500. Winning 5 or
  // 10 opens the next road at width 0. Only a win at the current progress adds 50 to the starting
  // 100 and moves progress on; the last two rows are replays.
  it.each<[string, number, number, number, number, boolean, [string, number, string], [string, number, string]]>([
    ['first clear of 1', 1, 1, 2, 150, true, ['1', 0, '10000'], ['1', 125, '11000']],
    ['first clear of 5', 5, 5, 6, 150, true, ['6', 0, '00001'], ['6', 0, '10001']],
    ['first clear of 9', 9, 9, 10, 150, true, ['6', 375, '11111'], ['6', 500, '11111']],
    ['first clear of 10', 10, 10, 11, 150, true, ['11', 0, '00000'], ['11', 0, '10000']],
    ['level 3 at progress 7', 3, 7, 7, 100, false, ['1', 250, '11100'], ['1', 375, '11110']],
    ['level 9 at progress 10', 9, 10, 10, 100, false, ['6', 375, '11111'], ['6', 500, '11111']],
  ])('%s', async (_c, level, progress, after, wallet, mark, before, end) => {
    const g = await opened(level, progress);
    // Progress and reward are already settled here, before any road animation has run, so closing
    // the dialog early cannot lose them.
    expect([CannonData.getInstance().getLevel(), coins(), g.find(`${D}/coinBox/addCoin`)!.active]).toEqual([after, wallet, mark]);
    expect(road(g)).toEqual(before);
    g.advance(2.4);
    expect(road(g)).toEqual(end);
  });

  it('the node reached wobbles once lit, its locked look gone', async () => {
    const g = await opened(1, 1);
    g.advance(2.4);
    const node = g.find(`${D}/levelProgress/lvl1`)!;
    expect(node.getComponent('Sprite')).toBeNull();
    const angles = new Set<number>();
    // Counts distinct whole-degree angles over 60 frames: a node at rest would give one, so more
    // than three proves that it is still moving.
    for (let f = 0; f < 60; f++) { g.frames(1); angles.add(Math.round(node.angle)); }
    expect(angles.size).toBeGreaterThan(3);
  });

  it('the video pays 50 through a burst: credited at 0.7 s, the burst gone at 1.83 s; Next moves to the centre', async () => {
    const g = await opened(1, 1);
    g.advance(0.5);
    g.tap(`${D}/buttons/btnAd`);
    // No frame runs between the tap and this check: the 20 coins, the hidden video button and the
    // centred Next all have to come from the tap itself.
    expect([g.find('Canvas/AddCoinTip')?.children.length, g.find(`${D}/buttons/btnAd`)!.active, g.find(`${D}/buttons/btnNext`)!.x, g.find(`${D}/coinBox`)!.active])
      .toEqual([20, false, 0, false]);
    // Times add up from the tap: 0.66 s is just before the credit and 0.71 s just after it; 1.79 s
    // still finds the burst and 1.85 s does not.
    g.advance(0.66);
    expect(coins()).toBe(150);
    g.advance(0.05);
    expect(coins()).toBe(200);
    g.advance(1.08);
    expect(g.find('Canvas/AddCoinTip')).not.toBeNull();
    g.advance(0.06);
    expect(g.find('Canvas/AddCoinTip')).toBeNull();
    g.expectNoErrors();
  });

  it('a video reward that comes after the dialog has gone pays 50 once and touches nothing gone', async () => {
    const g = await opened(3, 7, { os: 'android' });
    g.advance(0.5);
    g.tap(`${D}/buttons/btnAd`);
    // On android the reward waits for the bridge's answer, which leaves room to destroy the dialog
    // between the tap and playADSuccess. The level is a replay, so the wallet goes from 100 to 150
    // by the video alone.
    g.find('Canvas/DialogWin')!.destroy();
    g.bridge.answer('playADSuccess');
    g.advance(2);
    expect([coins(), g.find('Canvas/AddCoinTip')]).toEqual([150, null]);
    g.expectNoErrors();
  });

  it('at the last level: no Next, the video centred, and the level select as the way out past the dimmer', async () => {
    const g = await opened(40, 40);
    g.advance(0.5);
    expect([g.find(`${D}/buttons/btnNext`)!.active, g.find(`${D}/buttons/btnAd`)!.x, g.find(`${D}/btnMenu`)!.active]).toEqual([false, 0, true]);
    // The home button is still in the scene, but the dialog's dimmer covers it, so the harness
    // refuses the tap; btnMenu is the exit that works.
    expect(() => g.tap('Canvas/hud/btnHome')).toThrow(TapError);
    g.tap(`${D}/btnMenu`);
    g.runUntil(() => g.sceneName() === 'cannonMenu', 2);
    // Progress still moves one past the last level, so 41 is a stored value that readers of
    // getLevel must expect.
    expect(CannonData.getInstance().getLevel()).toBe(41);
  });
});

describe('coins', () => {
  it('a burst of 0 throws and flies 20 coins and pays nothing; one removed before its first tick still pays once', async () => {
    run = await bootLevel(1);
    const g = run.game;
    const canvas = g.find('Canvas')!;
    let loaded: Parameters<typeof addCoinBurst>[0] | null = null;
    CannonLoadRes.getInstance().loadPrefab('AddCoinTip', (p) => { loaded = p; });
    g.frames(2);
    const empty = addCoinBurst(loaded!, canvas, 0, { x: 196, y: 572 }, -90);
    g.advance(0.3);
    // Counting children above y 0 shows the coins in flight without pinning their random spread:
    // over half of the 20 must be up at 0.3 s.
    expect(empty.children.filter((c) => c.y > 0).length).toBeGreaterThan(10);
    g.advance(1.6);
    expect([empty.alive, coins()]).toEqual([false, 100]);
    const early = addCoinBurst(loaded!, canvas, 30, { x: 196, y: 572 }, -90);
    g.advance(0.3);
    // Destroyed at 0.3 s, ahead of the usual credit at 0.7 s. The 30 coins must still arrive, and
    // once only: 100 + 30 = 130.
    early.destroy();
    g.advance(1);
    expect(coins()).toBe(130);
  });

  it('the counter rolls to a new balance over 1.5 s', async () => {
    run = await bootLevel(1);
    const g = run.game;
    const label = g.find('Canvas/hud/coin/bg/Label')!;
    g.frames(1);
    expect(text(label)).toBe('100');
    // A negative amount adds, taking the balance from 100 to 160. Halfway through the roll the
    // label should be near 130, and the two bounds allow for a frame of rounding.
    CannonData.getInstance().minusCoin(-60);
    g.advance(0.75);
    expect(Number(text(label))).toBeGreaterThanOrEqual(128);
    expect(Number(text(label))).toBeLessThanOrEqual(131);
    g.advance(0.75);
    expect(text(label)).toBe('160');
  });

  it('the add-coin dialog: its video pays 100 through a burst at once in its place; cancel pays nothing', async () => {
    run = await bootLevel(1);
    const g = run.game;
    g.advance(0.6);
    g.tap('Canvas/hud/coin');
    g.frames(2);
    g.advance(0.45);
    g.tap('Canvas/DialogAddCoin/dialog/btnCancel');
    g.advance(0.4);
    expect([g.find('Canvas/DialogAddCoin'), coins()]).toEqual([null, 100]);
    g.tap('Canvas/hud/coin');
    g.frames(2);
    g.advance(0.45);
    g.tap('Canvas/DialogAddCoin/dialog/btnAd');
    // One tap both closes the dialog and puts the burst in its place; 0.75 s later the credit has
    // passed, and 100 + 100 = 200.
    expect([g.find('Canvas/DialogAddCoin'), !!g.find('Canvas/AddCoinTip')]).toEqual([null, true]);
    g.advance(0.75);
    expect(coins()).toBe(200);
    g.expectNoErrors();
  });

  it('the notice stays 1.5 s and shrinks away by itself', async () => {
    run = await bootLevel(1);
    const g = run.game;
    let notice: Node | null = null;
    CannonLoadRes.getInstance().loadPrefab('DialogCoin', (p) => { notice = make(p.path); g.find('Canvas')!.addChild(notice); });
    g.frames(2);
    // Alive at 1.5 s and gone 0.37 s later: the second step covers the shrinking, after which the
    // node removes itself with no tap.
    g.advance(1.5);
    expect(notice!.alive).toBe(true);
    g.advance(0.37);
    expect(notice!.alive).toBe(false);
  });
});
