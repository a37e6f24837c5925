// Results of a level: the win dialog's reward, its doubling video and its way on (the next level,
// or the mode menu after the last one); the fail dialog's retry and way back; the coin counter.
import { afterEach, describe, expect, it } from 'vitest';
import type { Label, Node } from '../../src/engine';
import type { BootOptions, Game } from '../../src/testing/harness';
import { MAX_LEVEL } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { noWaves, openArena, type Arena } from './arena';

const PREFIX = 'Vexlorin_2024_8_20';
const WIN = 'Canvas/DialogWin';
const FAIL = 'Canvas/DialogFail';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

async function arena(level: number, options: BootOptions = {}): Promise<Arena> {
  const a = await openArena(level, options);
  game = a.game;
  noWaves(a);
  return a;
}

/**
 * An unset key counts as 100 coins, so a balance can be read before anything has been stored.
 */
const coins = (g: Game): number => Number(g.store.get(`${PREFIX}coins`) ?? 100);
const text = (g: Game, path: string): string => (g.find(path)!.getComponent('Label') as Label).text;
const node = (g: Game, path: string): Node => g.find(path)!;

/** Every enemy of the level accounted with the door standing: the win, and its dialog 1 s later, popped in. */
function win(a: Arena): void {
  const ctl = a.controller();
  // Pushes the level progress forward until the controller declares the win, without fighting the
  // battle.
  while (!ctl.isLevelWin) ctl.addLvlProgress();
  a.game.runUntil(() => node(a.game, `${WIN}/dialog`)?.scale === 1, 2);
}

describe('win dialog', () => {
  it.each([
    ['RaoLiangGe', 100],
    ['GanDaoFu', 150],
  ])('with %s pays %i at once, as much again for the video, and leads to the next level', async (role, reward) => {
    const a = await arena(3, { store: { [`${PREFIX}role`]: role } });
    const g = a.game;
    const before = coins(g);
    win(a);
    // The reward is already in the store once the dialog stands, before any button is pressed.
    expect(coins(g)).toBe(before + reward);
    expect(g.store.get(`${PREFIX}progress`)).toBe('4');
    expect(text(g, `${WIN}/dialog/reward/labCoin`)).toBe(`x${reward}`);

    g.tap(`${WIN}/dialog/btnDouble`);
    expect(node(g, `${WIN}/dialog/btnDouble`).active).toBe(false);
    // With the doubling button gone, the continue button moves to the middle.
    expect(node(g, `${WIN}/dialog/btnContinue`).x).toBe(0);
    // The burst pays as its first coin flies, 0.7 s after it appears.
    g.advance(2);
    // The video adds one more reward: from a balance of 100, the 150 row goes to 250 and then to
    // 400. The label keeps showing the single reward.
    expect(coins(g)).toBe(before + 2 * reward);
    expect(text(g, `${WIN}/dialog/reward/labCoin`)).toBe(`x${reward}`);

    const first = a.controller();
    g.tap(`${WIN}/dialog/btnContinue`);
    // The old controller may still be set, or none at all, while the scene changes, so both
    // conditions are needed to know that the new level is up.
    g.runUntil(() => a.manager.game !== first && !!a.manager.game, 2);
    expect(a.manager.curLevel).toBe(4);
    expect(g.find(WIN)).toBeNull();
    expect(text(g, 'Canvas/labCurLvl')).toBe('4');
    // Moving on must not pay again.
    expect(coins(g)).toBe(before + 2 * reward);
  });

  it('pays the video once, however often the button is pressed while it plays, and nothing for a failed one', async () => {
    // With this os setting the video goes out over the bridge, so the test decides when it
    // succeeds or fails.
    const a = await arena(0, { os: 'android' });
    const g = a.game;
    win(a);
    const paid = coins(g);
    g.tap(`${WIN}/dialog/btnDouble`);
    g.bridge.answer('playADFailed');
    g.advance(3);
    expect(coins(g)).toBe(paid);
    // After a failure the button has to come back so that the player can try again.
    expect(node(g, `${WIN}/dialog/btnDouble`).active).toBe(true);

    g.tap(`${WIN}/dialog/btnDouble`);
    g.tap(`${WIN}/dialog/btnDouble`);
    // One request from the failed try and two from the double press.
    expect(g.bridge.sent.filter((s) => s.event === 'showvideoAD').length).toBeGreaterThanOrEqual(3);
    g.bridge.answer('playADSuccess');
    // A second success answer for the same video must not credit another 100.
    g.bridge.answer('playADSuccess');
    g.advance(3);
    expect(coins(g)).toBe(paid + 100);
  });

  it.each([false, true])('after the last level leads back to the mode menu (doubled: %s)', async (doubled) => {
    const a = await arena(MAX_LEVEL);
    const g = a.game;
    win(a);
    const continueButton = node(g, `${WIN}/dialog/btnContinue`);
    expect(continueButton.active).toBe(true);
    expect(text(g, `${WIN}/dialog/btnContinue/label`)).toBe('返回菜单');
    if (doubled) {
      g.tap(`${WIN}/dialog/btnDouble`);
      expect(continueButton.x).toBe(0);
      g.advance(2);
    }
    g.tap(continueButton);
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 2);
    // There is no next level to move to, so the current one stays at the maximum.
    expect(a.manager.curLevel).toBe(MAX_LEVEL);
  });

  it('rolls the counter from the old balance to the new one over 1.5 s', async () => {
    const a = await arena(0, { store: { [`${PREFIX}coins`]: '345' } });
    const g = a.game;
    const counter = 'Canvas/btnCoin/labCoin';
    expect(text(g, counter)).toBe('345');
    const ctl = a.controller();
    // The helper above is not used, because it waits until the dialog has popped in and part of
    // the roll would be over by then.
    while (!ctl.isLevelWin) ctl.addLvlProgress();
    g.runUntil(() => !!g.find(WIN), 2);
    // Half of the 1.5 s, so the number must lie strictly between 345 and 345 + 100 = 445. The 0.8
    // s further on brings the total to 1.55 s, just past the end.
    g.advance(0.75);
    const midway = Number(text(g, counter));
    expect(midway).toBeGreaterThan(345);
    expect(midway).toBeLessThan(445);
    g.advance(0.8);
    expect(text(g, counter)).toBe('445');
  });
});

describe('fail dialog', () => {
  it.each([
    ['btnRetry', 'AssassinGame'],
    ['btnBack', 'CollectionMenu'],
  ])('opens when the door falls; %s loads %s and keeps the level', async (button, scene) => {
    const a = await arena(5);
    const g = a.game;
    // Far more damage than the door can hold, so one call brings it down.
    a.manager.door!.subCurBlood(10_000);
    g.runUntil(() => node(g, `${FAIL}/dialog`)?.scale === 1, 5);
    expect(g.find(WIN)).toBeNull();
    const first = a.controller();
    g.tap(`${FAIL}/dialog/${button}`);
    // Retry loads a scene of the same name, so the name alone would match at once; a changed
    // controller proves that the reload took place.
    g.runUntil(() => g.sceneName() === scene && (scene !== 'AssassinGame' || a.manager.game !== first), 2);
    expect(a.manager.curLevel).toBe(5);
    if (scene === 'AssassinGame') expect(text(g, 'Canvas/labCurLvl')).toBe('5');
  });
});
