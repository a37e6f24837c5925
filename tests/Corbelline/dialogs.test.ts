// The dialog factory and the dialogs it opens on the game scene.
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite, director } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { gameType } from '../../src/Corbelline/scripts/CRBLConfig';
import { SAVE_KEY, board } from './fixtures';
import { dialog, dialogs, openLevel, res, sounds } from './boardReadings';

/**
 * Null between tests; the hook below disposes whichever game the test booted.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('the factory', () => {
  it('stays one for the run: a later scene\'s factory node goes, the first serves on', async () => {
    const g = (game = await openLevel(1));
    const first = res();
    expect(first.node.parent).toBe(director.scene);
    // Loading the same scene again brings a second factory node, which must give way to the
    // standing one. The identity check, the count of one and a dialog opened on the new canvas
    // prove this together.
    director.loadScene('Corbelline');
    g.frames(3);
    expect(res()).toBe(first);
    expect(director.scene!.children.filter((c) => c.name === 'CRBLRes' && c.alive)).toHaveLength(1);
    res().executeWinGamePrefab();
    expect(dialog('winWindow')).not.toBeNull();
    g.expectNoErrors();
  });

  it('opens the prop dialog with one panel, calling back before it stands; no kind gives nothing', async () => {
    const g = (game = await openLevel(1));
    const seen: boolean[] = [];
    // The callback notes whether the dialog is on the canvas yet. One false entry means it ran
    // exactly once, before the dialog was added.
    res().executePropertyPrefab(2, () => seen.push(!!dialog('propertyPrefab')));
    expect(seen).toEqual([false]);
    const d = dialog('propertyPrefab')!;
    expect(d.data.typeType).toBe(2);
    expect(d.getChildByName('ui')!.children.map((p) => `${p.name}:${p.active}`)).toEqual(['vacancy:false', 'clear:true', 'remove:false']);
    res().executePropertyPrefab(undefined);
    // The first prop dialog is still open, so the one without a kind is second in child order.
    const none = dialogs('propertyPrefab')[1];
    expect(none.data.typeType).toBeUndefined();
    g.tap(none.getChildByName('use')!);
    // Using it closes the dialog only: no move-away is armed and the free slots stay at 6.
    expect([none.alive, board().moveAwayFlag, board().leisureArr.length]).toEqual([false, false, 6]);
    // "close" gives nothing either
    g.tap('Canvas/propertyPrefab/close');
    expect(dialogs('propertyPrefab')).toHaveLength(0);
    g.expectNoErrors();
  });

  it('stacks toasts, each gone 2 s after it opened; they block no touches', async () => {
    const g = (game = await openLevel(1));
    // The toasts open at 0, 0.5 and 1.0 s, and the loop ends at 1.5 s. Waiting 0.55 s reaches 2.05
    // s, when only the first has expired; a further 1.1 s passes the last one's end at 3.0 s.
    for (const t of ['a', 'b', 'c']) { res().executeMessagePrefab(t); g.advance(0.5); }
    expect(dialogs('message')).toHaveLength(3);
    g.advance(0.55);
    expect(dialogs('message')).toHaveLength(2);
    // Tapped while two toasts still stand, so the opened dialog shows that they let the touch
    // through.
    g.tap('Canvas/btnLayout/vacancy');
    expect(dialog('propertyPrefab')).not.toBeNull();
    g.advance(1.1);
    expect(dialogs('message')).toHaveLength(0);
    g.expectNoErrors();
  });

  it('"close" on the revive offer leads to the lose dialog, as "surrender" does', async () => {
    const g = (game = await openLevel(1));
    res().executeRevivePrefab();
    g.tap('Canvas/reviveWindow/close');
    expect([dialog('reviveWindow'), dialogs('losePrefab').length]).toEqual([null, 1]);
    g.frames(2);
    expect(sounds(g, 'loseGame')).toBe(1);
    g.expectNoErrors();
  });
});

describe('the award and the daily branches', () => {
  it('the award adds the level\'s car to those won before', async () => {
    // The level played, 4, lies below the stored 6, so the result shows that the car is filed
    // under the level played and that the stored level is kept.
    const g = (game = await openLevel(4, { record: { gameLev: 6, carArr: { 2: true } } }));
    res().executeGetAwardPrefab();
    g.frames(2);
    g.tap('Canvas/getAward/place');
    expect(JSON.parse(g.store.get(SAVE_KEY)!)).toMatchObject({ gameLev: 6, carArr: { 2: true, 4: true } });
    g.expectNoErrors();
  });

  it('in the daily mode the win dialog leaves the level alone and the award shows car 31', async () => {
    const g = (game = await openLevel(1, { record: { gameLev: 7 } }));
    // The mode is switched after the boot, so the scene itself was opened as a normal level.
    globalThis.gameTypeFlag = gameType.每日挑战;
    globalThis.gameLev = 7;
    res().executeWinGamePrefab();
    res().executeGetAwardPrefab();
    g.frames(3);
    // A normal win of the highest open level would raise both numbers to 8.
    expect([globalThis.gameLev, globalThis.CRBLStorageInfo.gameLev]).toEqual([7, 7]);
    const img = dialog('getAward')!.getChildByName('ui')!.getChildByName('img')!.getComponent(Sprite)!;
    // The picture is named 31 although the current level is 7, so in this mode it does not follow
    // the level.
    expect(img.frame?.name).toBe('31');
    g.expectNoErrors();
  });
});
