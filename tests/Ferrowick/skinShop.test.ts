// The skin shop over the game scene: prices and marks, buying with coins or a video, choosing.
import { afterEach, describe, expect, it } from 'vitest';
import type { Label, Node, Sprite } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import type { Game } from '../../src/testing/harness';
import { bootLevel, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const CONTENT = 'Canvas/DialogSkin/dialog/view/content';
const btn = (g: Game, i: number): Node => g.find(CONTENT)!.children[i];
/** A button's marks: U in use, O owned, V video, or its price text. */
const mark = (b: Node): string => {
  // The marks are tried in this order and the first active one decides; the price comes last, and
  // a button showing none of them reads `-`.
  if (b.getChildByName('textUsed')!.active) return 'U';
  if (b.getChildByName('hasGet')!.active) return 'O';
  if (b.getChildByName('adGet')!.active) return 'V';
  const price = b.getChildByName('price')!;
  return price.active ? (price.getChildByName('label')!.getComponent('Label') as Label).text : '-';
};
/**
 * A button's place in the list is also its skin's number, which the tests rely on when they tap
 * `btn(g, i)`.
 */
const marks = (g: Game): string[] => [0, 1, 2, 3, 4, 5].map((i) => mark(btn(g, i)));
const frameOf = (n: Node): string => (n.getComponent('Sprite') as unknown as Sprite).frame!.name;

/**
 * Opens the shop the way a player does, by the button over the level. The store has to be given at
 * boot; `os` is passed only by the test that answers a video request.
 */
async function shop(store: Record<string, string> = {}, os?: 'android'): Promise<Game> {
  run = await bootLevel(1, { os, store });
  const g = run.game;
  g.advance(0.6);
  g.tap('Canvas/hud/btnSkinShop');
  g.advance(0.5);
  return g;
}

describe('skin shop', () => {
  it('first opening: skin0 in use, skin1 and skin2 at their prices, the rest for a video', async () => {
    const g = await shop();
    expect(marks(g)).toEqual(['U', '金币 1000', '金币 2000', 'V', 'V', 'V']);
  });

  it('999 coins buy nothing and bring the notice; 1000 buy skin1, owned but not in use', async () => {
    const g = await shop({ Collection_Tessamondrycoins: '999' });
    g.tap(btn(g, 1));
    g.frames(2);
    expect([marks(g)[1], CannonData.getInstance().getCoins(), !!g.find('Canvas/DialogCoin')]).toEqual(['金币 1000', 999, true]);
    g.advance(2);
    // Taking away -1 coin adds one: 999 becomes 1000, exactly the price of skin1, so the purchase
    // leaves 0.
    CannonData.getInstance().minusCoin(-1);
    g.tap(btn(g, 1));
    expect([marks(g).slice(0, 2), CannonData.getInstance().getCoins(), CannonData.getInstance().getOwnedThemes()]).toEqual([['U', 'O'], 0, ['skin0', 'skin1']]);
  });

  it('choosing an owned skin changes the ball and the start cannon\'s head at once; the skin in use ignores taps silently', async () => {
    // The two stored lists complement each other: skin3 is owned and therefore missing from those
    // on sale.
    const g = await shop({ FerrowickownedThemes: '{"ownedThemes":["skin0","skin3"]}', FerrowickonSaleThemes: '{"saleThemes":["skin1","skin2","skin4","skin5"]}' });
    expect(marks(g)[3]).toBe('O');
    g.tap(btn(g, 3));
    expect([marks(g)[0], marks(g)[3], CannonData.getInstance().getTheme()]).toEqual(['O', 'U', 'skin3']);
    const m = CannonManager.getInstance();
    // No frame is run between the tap and this check, so both pictures must change within the tap
    // itself.
    expect([frameOf(m.character!.spCharacter!.node), frameOf(g.find('Canvas/gameArea/levelRoot/startCannon/head')!)]).toEqual(['ball3', 'head3']);
    // The length of the sound log before the second tap; an equal length afterwards proves that
    // the tap made no sound.
    const sounds = g.audio.log.length;
    g.tap(btn(g, 3));
    expect([g.audio.log.length, CannonData.getInstance().getTheme()]).toEqual([sounds, 'skin3']);
  });

  it('skin4 by a video is owned for good; a reward after the shop has closed still owns its skin', async () => {
    const g = await shop({}, 'android');
    g.tap(btn(g, 4));
    // The tap only asks for the video; the reward comes when the test sends the answer.
    g.bridge.answer('playADSuccess');
    g.frames(2);
    // The mark is O, not U: a reward adds the skin to the owned ones without putting it in use.
    expect([marks(g)[4], CannonData.getInstance().getOwnedThemes()]).toEqual(['O', ['skin0', 'skin4']]);
    g.tap(btn(g, 5));
    // The order matters here: the video is asked for, the shop is closed and confirmed gone, and
    // only then does the answer arrive. Ownership must not depend on the dialog still being there.
    g.tap('Canvas/DialogSkin/dialog/btnBack');
    g.advance(0.5);
    expect(g.find('Canvas/DialogSkin')).toBeNull();
    g.bridge.answer('playADSuccess');
    g.frames(2);
    expect(CannonData.getInstance().getOwnedThemes()).toEqual(['skin0', 'skin4', 'skin5']);
    g.expectNoErrors();
  });
});
