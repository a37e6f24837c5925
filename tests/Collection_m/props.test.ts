// The props (more time, carry away, undo), the switch that hides them, and the tutorial hands.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { MaoMaoYiDong } from '../../src/Collection_m/scripts/NyaloPlayer/MaoMaoYiDong';
import { NyaloPlay_Button } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloPlay_Button';
import { SEAT_RISE } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import { LEVELS } from '../../res/Collection_m/_levelData';
import { PREFIX, bootLevel, cat, catNamed, cats, effects, levelRoot, playLevel } from './fixtures/cats';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const coins = (g: Game): string | null => g.store.get(`${PREFIX}coins`);
/**
 * Maps each dialog to the button that opens it. The keys also form the Dialog type, so a new prop
 * needs an entry here before the helpers accept it.
 */
const PROP_BUTTON = { JiaShiTiShi: 'JiaShi', BaoZouTiShi: 'LingZou', CheHuiTiShi: 'CheHui' } as const;
type Dialog = keyof typeof PROP_BUTTON;

/** Opens the prop's dialog from its button on the play scene. */
function open(g: Game, dialog: Dialog): Node {
  g.tap(`Canvas/GongNeng/${PROP_BUTTON[dialog]}`);
  g.frames(1);
  return g.find(dialog)!;
}
/**
 * Opens the dialog and taps one of its pay buttons. The button must be the one now on offer, which
 * depends on the coins held.
 */
const buy = (g: Game, dialog: Dialog, button: string): void => { open(g, dialog); g.tap(`${dialog}/TiShi/${button}`); };
const visible = (g: Game, dialog: Dialog): string[] => g.find(`${dialog}/TiShi`)!.children.filter((n) => n.active && /^(JIngBi|ADGong)/.test(n.name)).map((n) => n.name);
const order = (level: number): number[] => LEVELS[level - 1].solution;

describe('buying a prop', () => {
  it.each<[string, string, Dialog, string[]]>([
    ['150 coins: more time only for a video', '150', 'JiaShiTiShi', ['ADGong']],
    ['150 coins: undo paid', '150', 'CheHuiTiShi', ['JIngBi2']],
    ['300 coins: carry paid', '300', 'BaoZouTiShi', ['JIngBi1']],
    ['299 coins: carry for a video', '299', 'BaoZouTiShi', ['ADGong1']],
  ])('%s', async (_case, stored, dialog, shown) => {
    const g = (game = await bootLevel(3, { store: { [`${PREFIX}coins`]: stored } }));
    open(g, dialog);
    g.frames(1);
    // Prices are met at equality: carry costs 300, so 300 coins offer payment and 299 the video.
    // More time costs 200, which 150 does not cover, while undo at 100 is within reach.
    expect(visible(g, dialog)).toEqual(shown);
    g.tap(`${dialog}/TiShi/GuanBi`);
    g.frames(1);
    // Closing the dialog must leave the coins as they were stored.
    expect([g.find(dialog), coins(g)]).toEqual([null, stored]);
  });

  it('a prop video that pays once the play scene has gone does nothing', async () => {
    // 10 coins are below every price, so the dialog offers the video, and these platform settings
    // keep it unanswered until the bridge replies.
    const g = (game = await bootLevel(3, { platform: 12, os: 'android', store: { [`${PREFIX}coins`]: '10' } }));
    buy(g, 'JiaShiTiShi', 'ADGong');
    g.tap('JiaShiTiShi/TiShi/GuanBi');
    g.tap('Canvas/FanHui');
    g.frames(2);
    expect(g.sceneName()).toBe('NyaloLeve_m');
    g.bridge.answer('playADSuccess');
    g.advance(0.5);
    // The sound of more time stands for its effect: if it is absent, the late payment was ignored.
    expect(effects(g)).not.toContain('JiaShi_01');
    g.expectNoErrors();
  });
});

describe('carry away', () => {
  it('arms on payment; a tap lifts the cat to 200 above its pillow, then off to x = 500, seated; the last one wins', async () => {
    const g = (game = await bootLevel(3));
    const list = cats(g);
    // Level 3 has three cats, so carrying the third one away completes the level.
    const [first, second, last] = order(3).map((k) => list[k]);
    g.tap(first); g.advance(0.5);
    g.tap(second); g.advance(0.5);
    buy(g, 'BaoZouTiShi', 'JIngBi1');
    // Paying arms the carry through a static flag and takes 300 of the 1000 coins; no cat moves
    // yet.
    expect([MaoMaoYiDong.NuoDongkg, coins(g)]).toEqual([true, '700']);
    expect([g.find('Canvas/LingZouHeiBu/HeiBuLing')!.active, g.find('Canvas/LingZouHeiBu/WenZi')!.active]).toEqual([true, true]);
    const records = NyaloPlay_Button.CheHuisz.length;
    // Taken before the tap, because the lift must keep this x and end at this height.
    const x0 = last.x, high = cat(last).Zhentou!.y + 200;
    g.tap(last);
    expect(effects(g).slice(-1)).toEqual(['NuoMao']);
    expect(last.getComponent('NyaloFigure')).toMatchObject({ current: { name: `nq-${cat(last).colour}` } });
    g.advance(0.4);
    // The first 0.4 s go straight up. The string flag still holds and the cat does not count as
    // seated until it is off to the side.
    expect([last.x, last.y, cat(last).XianKg]).toEqual([x0, high, true]);
    g.advance(0.4);
    // The second 0.4 s go sideways at the same height. On arrival the cat counts as seated, the
    // string drops and the carry is used up.
    expect([last.x, last.y, cat(last).zuoweiKG, cat(last).XianKg, MaoMaoYiDong.NuoDongkg]).toEqual([500, high, true, false, false]);
    // A carry adds no undo record, so a later undo cannot bring this cat back.
    expect(NyaloPlay_Button.CheHuisz.length).toBe(records);
    // The win delay is the same 0.8 s as after a normal seat, counted from the end of the carry.
    g.advance(0.8 - 1 / 60);
    expect(g.find('ShengLi')).toBeNull();
    g.frames(2);
    expect(g.find('ShengLi')).not.toBeNull();
  });

  it('stays armed into the next level played when not used there', async () => {
    const g = (game = await bootLevel(3));
    buy(g, 'BaoZouTiShi', 'JIngBi1');
    // The armed flag is static, so opening another level does not reset it, and the new scene must
    // show the notice again.
    playLevel(g, 4);
    expect(g.find('Canvas/LingZouHeiBu/HeiBuLing')!.active).toBe(true);
    const c = cats(g)[0];
    g.tap(c);
    // One second covers both 0.4 s legs of the carry.
    g.advance(1);
    expect([c.x, MaoMaoYiDong.NuoDongkg]).toEqual([500, false]);
  });
});

describe('undo', () => {
  /** Level 4 after taps of the first `taps` cats of its solution, each move ended. */
  async function after(taps: number, store: Record<string, string> = {}): Promise<{ g: Game; tapped: Node[]; start: [number, number][] }> {
    const g = (game = await bootLevel(4, { store }));
    const list = cats(g);
    // Noted before the first tap, in the order of the cat list, so that an index into one fits the
    // other.
    const start = list.map((n): [number, number] => [n.x, n.y]);
    const tapped = order(4).slice(0, taps).map((k) => list[k]);
    for (const n of tapped) { g.tap(n); g.advance(0.5); }
    return { g, tapped, start };
  }
  const where = (g: Game): [number, number][] => cats(g).map((n) => [n.x, n.y]);
  // Both flags are needed: a cat on its way is not seated either, so the string flag is checked as
  // well.
  const waiting = (n: Node): boolean => !cat(n).zuoweiKG && cat(n).XianKg;

  it('right after the first tap: that cat back where the level started, waiting, for 100 coins; a further undo takes nothing', async () => {
    const { g, tapped, start } = await after(1);
    buy(g, 'CheHuiTiShi', 'JIngBi2');
    // The record is used up with the undo, so the step counter returns to 0, and 1000 - 100 leaves
    // 900 coins.
    expect([where(g), waiting(tapped[0]), coins(g), CollectionManager_m.getInstance().CheHuiBuShu]).toEqual([start, true, '900', 0]);
    expect(tapped[0].getComponent('NyaloFigure')).toMatchObject({ current: { name: `dj-${cat(tapped[0]).colour}` } });
    // With no record left the dialog still opens, but the tap on its pay button must not charge
    // for nothing.
    buy(g, 'CheHuiTiShi', 'JIngBi2');
    expect([where(g), coins(g)]).toEqual([start, '900']);
  });

  it('undoes the latest tap only: the cat it sent goes back, the others stay seated; then the tap before', async () => {
    const { g, tapped, start } = await after(3);
    const m = CollectionManager_m.getInstance();
    buy(g, 'CheHuiTiShi', 'JIngBi2');
    // A cat's starting place is looked up by its index, so the level's cat list must keep its
    // order through taps and undos.
    const at = (n: Node): [number, number] => start[cats(g).indexOf(n)];
    // Three taps less one undo leave the counter at 2.
    expect([[tapped[2].x, tapped[2].y], waiting(tapped[2]), m.CheHuiBuShu]).toEqual([at(tapped[2]), true, 2]);
    expect(tapped.slice(0, 2).map((n) => cat(n).zuoweiKG)).toEqual([true, true]);
    buy(g, 'CheHuiTiShi', 'JIngBi2');
    // The second undo takes the next newest record, leaving one step and 1000 - 2 * 100 = 800
    // coins.
    expect([[tapped[1].x, tapped[1].y], waiting(tapped[1]), cat(tapped[0]).zuoweiKG, m.CheHuiBuShu, coins(g)]).toEqual([at(tapped[1]), true, true, 1, '800']);
    // the level still wins from there
    for (const k of order(4).slice(1)) { g.tap(cats(g)[k]); g.advance(0.5); }
    g.advance(1);
    expect(g.find('ShengLi')).not.toBeNull();
  });

  it('an undo inside the 0.8 s before the win dialog calls the win off', async () => {
    // The last move took 0.2 s of the 0.5 s after its tap, so about 0.3 s of the 0.8 s win delay
    // have run and the undo still comes in time.
    const { g, tapped } = await after(order(4).length);
    buy(g, 'CheHuiTiShi', 'JIngBi2');
    // Two seconds are far past the point at which the cancelled win would have opened.
    g.advance(2);
    expect([waiting(tapped[tapped.length - 1]), g.find('ShengLi')]).toEqual([true, null]);
    g.tap(tapped[tapped.length - 1]);
    // The move of 0.2 s and the delay of 0.8 s make 1 s, so the win must start anew and be open by
    // now.
    g.advance(1.2);
    expect(g.find('ShengLi')).not.toBeNull();
  });

  it('on the video path takes no coins; and never wakes a carried cat off screen', async () => {
    // 350 coins pay for the carry and leave 50, less than the undo's 100, so the undo is offered
    // for a video.
    const { g, tapped } = await after(1, { [`${PREFIX}coins`]: '350' });
    buy(g, 'BaoZouTiShi', 'JIngBi1');
    const carried = cats(g)[order(4)[1]];
    g.tap(carried);
    g.advance(1);
    expect([carried.x, coins(g)]).toEqual([500, '50']);
    buy(g, 'CheHuiTiShi', 'ADGong2');
    // The newest record belongs to the tap before the carry, so the undo returns that cat and
    // passes over the carried one, which stays seated at x = 500.
    expect([waiting(tapped[0]), carried.x, cat(carried).zuoweiKG, coins(g)]).toEqual([true, 500, true, '50']);
  });
});

describe('the holder of prop buttons and the tutorial hands', () => {
  // The switch lies between levels 2 and 3: the two tutorial levels hide the props.
  it.each([[1, false], [2, false], [3, true], [40, true]])('level %i: the holder shown %s', async (level, shown) => {
    const g = (game = await bootLevel(level));
    expect(g.find('Canvas/GongNeng')!.active).toBe(shown);
  });

  it('level 1: the hand on its first cat until seated, then on the second, then gone', async () => {
    const g = (game = await bootLevel(1));
    const hand = levelRoot(g)!.getChildByName('shou')!;
    const [a, b] = order(1).map((k) => cats(g)[k]);
    // The hand takes its place in an update, so one frame has to pass before it is compared.
    g.frames(1);
    expect([hand.x, hand.y, hand.opacity]).toEqual([a.x, a.y, 255]);
    g.tap(a);
    g.frames(6);
    // it travels with the cat onto the pillow
    expect([hand.x, hand.y]).toEqual([a.x, a.y]);
    // The remaining 0.1 s of the move ends within this, after which the hand looks for the next
    // cat not yet seated.
    g.advance(0.3);
    expect([hand.x, hand.y]).toEqual([b.x, b.y]);
    g.tap(b);
    g.advance(0.3);
    // With no cat left the hand is made transparent while its node stays.
    expect(hand.opacity).toBe(0);
  });

  it('level 2: the hand on M1, M0, M2 in turn, staying on M2\'s seat; the hand\'s order wins', async () => {
    const g = (game = await bootLevel(2));
    const hand = levelRoot(g)!.getChildByName('shou')!;
    for (const name of ['M1', 'M0', 'M2']) {
      const c = catNamed(g, name);
      g.frames(1);
      // The name is part of both arrays, so a failure tells at which cat the hand went wrong.
      expect([name, hand.x, hand.y]).toEqual([name, c.x, c.y]);
      g.tap(c);
      g.advance(0.3);
    }
    // where it last followed M2, one frame short of its seat
    const m2 = catNamed(g, 'M2');
    // After 11 of the move's 12 frames sine-out stands at 0.991, so less than 1% of the way is
    // left; that is why a small distance is allowed here instead of equality.
    expect(Math.hypot(hand.x - m2.x, hand.y - m2.y)).toBeLessThan(6);
    expect([m2.y, hand.opacity]).toEqual([cat(m2).Zhentou!.y + SEAT_RISE, 255]);
    g.advance(1);
    expect(g.find('ShengLi')).not.toBeNull();
  });

  it('level 2: after a meeting the hand stays where it was', async () => {
    const g = (game = await bootLevel(2));
    const hand = levelRoot(g)!.getChildByName('shou')!;
    g.frames(1);
    // Kept as numbers from before the tap, so the later comparison cannot follow the hand if it
    // moves.
    const at = [hand.x, hand.y];
    // M2 is last in the hand's order. Tapped first, it runs into a cat still waiting.
    g.tap(catNamed(g, 'M2'));
    // 1.5 s hold the move of at most 0.2 s and the second before the fail dialog.
    g.advance(1.5);
    expect(g.find('ShiBai')).not.toBeNull();
    expect([hand.x, hand.y]).toEqual(at);
  });
});
