// The puzzle's copies of the hub's shell kit: each one's difference from the hub's reference copy.
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Frame, Label, Node, Sprite, audio, collisions, director, input, physics, storage, type Component } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CollectionAddCoinTip } from '../../src/Collection/scripts/ui/CollectionAddCoinTip';
import { CollectionBtnLvl } from '../../src/Collection/scripts/ui/CollectionBtnLvl';
import { CollectionDialog } from '../../src/Collection/scripts/ui/base/CollectionDialog';
import { CollectionGameTime } from '../../src/Collection/scripts/global/CollectionGameTime';
import { CollectionMathUtils } from '../../src/Collection/scripts/utils/CollectionMathUtils';
import { CollectionMenuPageview } from '../../src/Collection/scripts/ui/CollectionMenuPageview';
import { CollectionSpineManager } from '../../src/Collection/scripts/global/CollectionSpineManager';
import { CollectionTweenManager } from '../../src/Collection/scripts/global/CollectionTweenManager';
import { CollectionData_m } from '../../src/Collection_m/scripts/data/CollectionData_m';
import { CollectionAudio_m } from '../../src/Collection_m/scripts/global/CollectionAudio_m';
import { CollectionGameTime_m } from '../../src/Collection_m/scripts/global/CollectionGameTime_m';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { CollectionResManager_m } from '../../src/Collection_m/scripts/global/CollectionResManager_m';
import { CollectionSpineManager_m } from '../../src/Collection_m/scripts/global/CollectionSpineManager_m';
import { CollectionTweenManager_m } from '../../src/Collection_m/scripts/global/CollectionTweenManager_m';
import { CollectionMathUtils_m } from '../../src/Collection_m/scripts/utils/CollectionMathUtils_m';
import { CollectionAddCoinTip_m } from '../../src/Collection_m/scripts/ui/CollectionAddCoinTip_m';
import { CollectionBtnLvl_m } from '../../src/Collection_m/scripts/ui/CollectionBtnLvl_m';
import { CollectionDialog_m } from '../../src/Collection_m/scripts/ui/base/CollectionDialog_m';
import { CollectionDialogSetting_m } from '../../src/Collection_m/scripts/ui/CollectionDialogSetting_m';
import { CollectionDialogSignIn_m } from '../../src/Collection_m/scripts/ui/CollectionDialogSignIn_m';
import { CollectionLabelCoin_m } from '../../src/Collection_m/scripts/ui/CollectionLabelCoin_m';
import { CollectionMenuPageview_m } from '../../src/Collection_m/scripts/ui/CollectionMenuPageview_m';
import { CollectionSingleCoin_m } from '../../src/Collection_m/scripts/ui/CollectionSingleCoin_m';
import { CollectionHome_m } from '../../src/Collection_m/scripts/scenes/CollectionHome_m';
import { CollectionLoading_m } from '../../src/Collection_m/scripts/scenes/CollectionLoading_m';
import { CollectionMenu_m } from '../../src/Collection_m/scripts/scenes/CollectionMenu_m';
import { recordCheckpoints, refusedAt } from '../Collection/fixtures/hubScenes';
import { HUB_SCENE, bootHub } from '../Collection/fixtures/hubScene';
import { PREFIX } from './fixtures/cats';

/**
 * The copies table below boots no game, so this stays null there and the optional call in
 * afterEach skips the disposal.
 */
let game: Game | null = null;
// Runs after a failed check as well, so a game left half-way through a row does not stay alive
// into the next one. Clearing the variable keeps a later test that boots nothing from disposing
// the same game twice.
afterEach(() => { game?.dispose(); game = null; });

/** A node under the Canvas carrying the component (its load step runs), with optional set-up before. */
function attach<T extends Component>(g: Game, cls: new () => T, before?: (c: T, n: Node) => void): T {
  const n = new Node(cls.name);
  const c = n.addComponent(cls)!;
  // The callback runs while the node is still outside the scene. Fields, children and sibling
  // components it sets are therefore in place when the component loads; set after addChild they
  // would come too late for anything the load step reads.
  before?.(c, n);
  g.find('Canvas')!.addChild(n);
  return c;
}
/**
 * Calls a method without arguments by its name, past the type checker, with the component as
 * `this`. The compiler does not check the name, so renaming such a method shows up only here, as a
 * TypeError at run time.
 */
const hidden = (c: object, name: string): unknown => (c as Record<string, () => unknown>)[name]();

// These rows look only at the classes themselves and create no instance, which is why no game is
// booted.
describe('the copies without a difference but their own instance and name', () => {
  it.each<[string, new () => object, new () => object]>([
    ['CollectionBtnLvl_m', CollectionBtnLvl_m, CollectionBtnLvl],
    ['CollectionGameTime_m', CollectionGameTime_m, CollectionGameTime],
    ['CollectionMathUtils_m', CollectionMathUtils_m, CollectionMathUtils],
    ['CollectionMenuPageview_m', CollectionMenuPageview_m, CollectionMenuPageview],
    ['CollectionSpineManager_m', CollectionSpineManager_m, CollectionSpineManager],
    ['CollectionTweenManager_m', CollectionTweenManager_m, CollectionTweenManager],
  ])('%s', (name, copy, reference) => {
    expect(copy.name).toBe(name);
    // The prototype of a class is the class it directly extends, so a copy with another class in
    // between fails here too.
    expect(Object.getPrototypeOf(copy)).toBe(reference);
    // An overridden method or accessor would add its name to this list. Instance fields and
    // statics do not live on the prototype, so this line does not notice them.
    expect(Object.getOwnPropertyNames(copy.prototype)).toEqual(['constructor']);
  });
});

describe('the copies that differ', () => {
  it.each<[string, (g: Game) => void]>([
    ['CollectionData_m: own prefix, 1000 coins, a sound switch mirrored nowhere', (g) => {
      const d = CollectionData_m.getInstance();
      d.setSound('off');
      // The balance is read before the keys are listed, so the list also shows that reading the
      // default 1000 stores nothing. The consent key comes from the boot and is filtered out; a
      // sound switch mirrored under a second key would make the list longer.
      expect([d.getCoins(), g.store.keys().filter((k) => !k.startsWith('agreement'))]).toEqual([1000, [`${PREFIX}isSoundOn`]]);
    }],
    ['CollectionAudio_m: the puzzle\'s switches', (g) => {
      // The switch is written straight to the store, and the same player answers differently
      // before and after, so it has to consult the switch at each call.
      g.store.set(`${PREFIX}isSoundOn`, 'off');
      expect(CollectionAudio_m.getInstance().playSFX({ name: 'x', duration: 1 } as never)).toBeNull();
      g.store.set(`${PREFIX}isSoundOn`, 'on');
      expect(CollectionAudio_m.getInstance().playSFX({ name: 'x', duration: 1 } as never)).not.toBeNull();
    }],
    ['CollectionAddCoinTip_m and CollectionDialog_m: the puzzle\'s wallet and audio', (g) => {
      const tip = attach(g, CollectionAddCoinTip_m, (c) => c.setPrizeNum(30));
      expect([hidden(tip, 'wallet'), hidden(tip, 'audio'), tip instanceof CollectionAddCoinTip])
        .toEqual([CollectionData_m.getInstance(), CollectionAudio_m.getInstance(), true]);
      g.advance(1);
      // The default 1000 plus the prize of 30, stored as text under the puzzle's prefix.
      expect(g.store.get(`${PREFIX}coins`)).toBe('1030');
      const dialog = attach(g, CollectionDialog_m);
      expect([hidden(dialog, 'audio'), dialog instanceof CollectionDialog]).toEqual([CollectionAudio_m.getInstance(), true]);
    }],
    ['CollectionLabelCoin_m and CollectionSingleCoin_m: registered in the puzzle\'s state', (g) => {
      const label = attach(g, CollectionLabelCoin_m, (_c, n) => n.addComponent(Label));
      // Registration is expected as soon as attach returns, while the text is read only after a
      // frame.
      expect(CollectionManager_m.getInstance().coinLabel).toBe(label);
      g.frames(1);
      expect(label.getComponent(Label)!.text).toBe('1000');
      const coin = attach(g, CollectionSingleCoin_m);
      expect([hidden(coin, 'counterHolder'), hidden(coin, 'audio')]).toEqual([CollectionManager_m.getInstance(), CollectionAudio_m.getInstance()]);
    }],
    ['CollectionDialogSetting_m: the vibrate pair as the prefab has it; music through the puzzle\'s player', (g) => {
      g.store.set(`${PREFIX}isVibrateOn`, 'off');
      const on = new Node('on'), off = new Node('off');
      // Both nodes start active and the stored switch is off. A dialog that applied the switch to
      // the pair would hide one of them, so two active nodes mean that it left them alone.
      off.active = true;
      const s = attach(g, CollectionDialogSetting_m, (c, n) => { n.addChild(on); n.addChild(off); c.node_VibrateOn = on; c.node_VibrateOff = off; });
      expect([on.active, off.active]).toEqual([true, true]);
      g.store.set(`${PREFIX}isMusicOn`, 'off');
      // The handler is named after the state the button shows: pressing the "off" button turns the
      // music on, and pressing the "on" button stops it.
      s.btnMusicOffClick();
      g.frames(2);
      expect([g.store.get(`${PREFIX}isMusicOn`), audio.musicPlaying]).toEqual(['on', true]);
      s.btnMusicOnClick();
      expect(audio.musicPlaying).toBe(false);
    }],
    ['CollectionDialogSignIn_m: nothing to claim, the get button shows its frame in the middle, the video button stretched', (g) => {
      const frame = new Frame('hasGet', { w: 10, h: 10 });
      const get = new Node('btnGet'), ad = new Node('btnAD');
      // Starting off-centre on both sides makes the final x of 0 proof that each button was moved.
      get.x = -140; ad.x = 140;
      get.addComponent(Sprite); const bg = get.addComponent(Button)!; const ba = ad.addComponent(Button)!;
      attach(g, CollectionDialogSignIn_m, (c, n) => { n.addChild(get); n.addChild(ad); c.btnGet = bg; c.btnAd = ba; c.sf_hasGet = frame; });
      // no first-run date: nothing to claim
      expect([bg.interactable, get.x, get.getComponent(Sprite)!.frame, ba.interactable, ad.x, ad.scaleX, ad.scaleY]).toEqual([false, 0, frame, false, 0, 1.6, 1.5]);
    }],
    ['CollectionHome_m: two buttons to (0, -250) and (0, -450), no music; start through 开始 to the level select', (g) => {
      const a = new Node('a'), b = new Node('b');
      // Recording starts before the home is attached, so a checkpoint passed while loading would
      // also land in the list, which must end up holding 开始 alone.
      const steps = recordCheckpoints();
      const home = attach(g, CollectionHome_m, (c, n) => { n.addChild(a); n.addChild(b); c.node_Inbtns = [a, b]; });
      g.advance(0.5);
      expect([[a.x, a.y], [b.x, b.y], audio.musicPlaying]).toEqual([[0, -250], [0, -450], false]);
      expect(g.store.get(`${PREFIX}initTime`)).toBe('2026-1-1');
      // The two folders differ by `universal/`: the home opens its dialogs from one, the resource
      // manager keeps the other. Neither can stand in for the other.
      expect(hidden(home, 'dialogPath')).toBe('Collection_m/universal/prefabs/ui/');
      expect(CollectionResManager_m.getInstance().CollectionUIPath_m).toBe('Collection_m/prefabs/ui/');
      home.btnStartClick();
      g.frames(1);
      expect([steps, g.sceneName()]).toEqual([[globalThis.Step.开始], 'NyaloLeve_m']);
    }],
    ['CollectionLoading_m: no engine switch, the bar to 635 in 3.5 s, then the puzzle\'s home', (g) => {
      // Each switch is set to a known value first, so a loader that turned physics or collisions
      // on, or multi-touch off, would be seen.
      physics.enabled = false;
      collisions.enabled = false;
      input.multiTouch = true;
      const bar = new Node('bar');
      attach(g, CollectionLoading_m, (c, n) => { n.addChild(bar); c.nodeMask = bar; });
      expect([physics.enabled, collisions.enabled, input.multiTouch]).toEqual([false, false, true]);
      // Half of the 3.5 s. The check asks only for a width strictly between the ends and so leaves
      // the easing open; the next 2 s bring the total to 3.75 s, past the end.
      g.advance(1.75);
      expect(bar.width).toBeGreaterThan(0);
      expect(bar.width).toBeLessThan(635);
      g.advance(2);
      expect(bar.width).toBe(635);
      expect(refusedAt(g, 'CollectionHome_m')).not.toBeNull();
    }],
    ['CollectionMenu_m: the title floats 15; back to its home without a click, logging', (g) => {
      const title = new Node('title');
      const menu = attach(g, CollectionMenu_m, (c, n) => { n.addChild(title); c.nodeTitle = title; });
      let top = 0;
      // The title moves up and down, so its position after the last frame says little. The highest
      // y over 90 frames is compared with 15 instead.
      for (let f = 0; f < 90; f++) { g.frames(1); top = Math.max(top, title.y); }
      expect(top).toBeCloseTo(15, 5);
      menu.btnBackClick();
      g.frames(1);
      // The home was asked for, yet the hub's scene is still the current one.
      expect([g.logs.slice(-1), refusedAt(g, 'CollectionHome_m') !== null, director.scene?.name]).toEqual([['我勒个去'], true, HUB_SCENE]);
      expect(storage.getItem(`${PREFIX}isSoundOn`)).toBeNull();
    }],
  ])('%s', async (_case, check) => {
    // the hub's scene in miniature: the platform service exists, its start-up has not run
    game = await bootHub({ store: { 'agreement-tmvx-2024-12-16 16:39:00': '1' } });
    // The check is not awaited, so a row has to finish all its work, stepping the game itself,
    // before it returns.
    check(game);
  });
});
