/*
 * Drives the loadout dialog as a player would, with taps, drags and answered videos, and checks
 * both what it shows and what it saves. A test opens the arena from a small save, acts on nodes
 * found by path, and compares the scene with the entries in the store. Bought items are saved
 * under `obtainedItems` by their id, while worn ones are saved under `ownedItems` as lower-case
 * slot entries. The last group presses the fight button and checks that the battle starts once and
 * in the fixed order. Arena and mocks are cleared after each test, so nothing carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, Sprite, find, input } from '../../src/engine';
import { AssassinCharacterExtraProperty } from '../../src/assassinGame/game/scripts/character/AssassinCharacterExtraProperty';
import { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { AssassinGame } from '../../src/assassinGame/game/scripts/AssassinGame';
import { BtnType } from '../../src/assassinGame/game/scripts/enum/BtnType';
import { INIT_GAME_ORDER } from '../../src/assassinGame/game/scripts/golbal/AssassinLoadout';
import { SHOP_ORDER } from '../../src/assassinGame/game/scripts/golbal/ItemsInfo';
import { AssassinBombCreator } from '../../src/assassinGame/game/scripts/items/AssassinBombCreator';
import { AssassinEmpowerment } from '../../src/assassinGame/game/scripts/items/AssassinEmpowerment';
import { AssassinBtnItems } from '../../src/assassinGame/game/scripts/ui/AssassinBtnItems';
import type { Arena } from './arena';
import {
  ADD_ATTACK, COIN_BUY, DIALOG, FIGHT, PANEL, VIDEO_BUY, card, centreOf, dragCard, fight, interactable, openLoadout,
  slotPath, store, type Save,
} from './loadoutStage';

let arena: Arena | null = null;
// The mocks must go too: some tests spy on class prototypes, and those spies would otherwise act
// in every later test of this file.
afterEach(() => { arena?.game.dispose(); arena = null; vi.restoreAllMocks(); });
/**
 * Keeps the arena in the module variable, so that the clean-up can dispose of it, and also hands
 * it to the test.
 */
const open = async (save: Save = {}, level = 0, o = {}): Promise<Arena> => (arena = await openLoadout(save, level, o));

/**
 * False for a missing node as well as for one that is hidden, itself or through a parent. Tests
 * that need to tell the two apart use `find` directly.
 */
const shown = (path: string): boolean => !!find(path)?.activeInTree;
/**
 * Reads the label whether or not it is visible, and throws if the node or its label is missing.
 */
const text = (path: string): string => find(path)!.getComponent(Label)!.text;
const btnTypeOf = (id: Parameters<typeof card>[0]): number => card(id).getComponent(AssassinBtnItems)!.btnType;
/**
 * The store holds text, hence the conversion. Without a saved balance the count is 100; a saved 0
 * stays 0.
 */
const coins = (a: Arena): number => Number(a.game.store.get('Vexlorin_2024_8_20coins') ?? 100);

describe('the shop as it opens', () => {
  it('lays out the twelve cards in shop order with their pictures, slot 0 open, nothing selected', async () => {
    // With 150 coins the BanZhuan at 100 is the one unbought card that can be paid for in coins,
    // so all three button types appear in one shop. The FeiBiao is saved in slot 1, which is not
    // open.
    const a = await open({ coins: 150, bought: ['FeiBiao'], slots: ['', 'feibiao', ''] });
    const cards = find(`${PANEL}/items`)!.children.map((n) => n.getComponent(AssassinBtnItems)!);
    expect(cards.map((c) => c.getItemType())).toEqual([...SHOP_ORDER]);
    expect(cards.map((c) => c.spItem!.frame!.name)).toEqual(SHOP_ORDER.map((id) => id.toLowerCase()));
    expect(cards.map((c) => c.btnType)).toEqual(SHOP_ORDER.map((id) => (id === 'FeiBiao' ? BtnType.Get : id === 'BanZhuan' ? BtnType.Coin : BtnType.AD)));
    // Bought cards are white, the others greyed.
    expect(cards.map((c) => c.node.color.r)).toEqual(SHOP_ORDER.map((id) => (id === 'FeiBiao' ? 255 : 0x6c)));
    // Each pair is the open look first, then the locked one.
    expect([0, 1, 2].map((i) => [shown(`${slotPath(i)}/unLock`), shown(`${slotPath(i)}/lock`)])).toEqual([[true, false], [false, true], [false, true]]);
    // A locked slot still shows what its save holds.
    expect(find(`${slotPath(1)}/spItem`)!.getComponent(Sprite)!.frame!.name).toBe('feibiao');
    expect([shown(`${PANEL}/introduce`), shown(COIN_BUY), shown(VIDEO_BUY)]).toEqual([false, false, false]);
    expect(text(`${ADD_ATTACK}/labAttackPrice`)).toBe('50');
    expect([interactable(ADD_ATTACK), shown(`${ADD_ATTACK}/black`)]).toEqual([true, false]);
    a.game.expectNoErrors();
  });

  it('blocks the arena behind it: the HUD takes no touch while the loadout stands', async () => {
    const a = await open();
    // A corner of the screen, where only the backdrop lies over the HUD.
    expect(input.claimantsAt({ x: 8, y: 8 }).map((n) => n.path())).toEqual(['Canvas/DialogEquipment/bg']);
    // The tap lands where the backdrop is the sole claimant, so neither the level nor the leader
    // may start.
    a.game.tapAt({ x: 8, y: 8 });
    expect(a.controller().isLevelStart).toBe(false);
    expect(a.leader().getIsRun()).toBe(false);
  });
});

describe('selecting and buying', () => {
  it.each([
    ['exactly the price', 100, BtnType.Coin, [false, true]],
    ['one coin less', 99, BtnType.AD, [true, false]],
  ] as const)('with %s the brick offers the coin or the video purchase', async (_, balance, type, [video, coin]) => {
    // The price is 100, so the two rows stand on either side of the limit: a balance equal to the
    // price still buys with coins.
    const a = await open({ coins: balance });
    a.game.tap(card('BanZhuan'));
    expect(btnTypeOf('BanZhuan')).toBe(type);
    expect([shown(VIDEO_BUY), shown(COIN_BUY)]).toEqual([video, coin]);
    // Holds for both rows, since the price label is filled in even when the coin button is hidden.
    expect(text(`${COIN_BUY}/labPrice`)).toBe('100');
    expect([text(`${PANEL}/introduce/labName`), text(`${PANEL}/introduce/labIntroduce`), text(`${PANEL}/introduce/labPriceInfo`)])
      .toEqual(['板砖', '大幅增加基地血量。', '建议零售价：100']);
    expect(find(`${PANEL}/introduce/itemFrame/spItem`)!.getComponent(Sprite)!.frame!.name).toBe('banzhuan');
    a.game.expectNoErrors();
  });

  it('a tap on a bought card hides both purchase buttons and still fills the panel', async () => {
    const a = await open({ coins: 5000, bought: ['MiJi'] });
    // An unbought card is selected first, so that a purchase button is showing and the next tap
    // really has something to hide.
    a.game.tap(card('BanZhuan'));
    a.game.tap(card('MiJi'));
    expect([shown(VIDEO_BUY), shown(COIN_BUY), shown(`${PANEL}/introduce`)]).toEqual([false, false, true]);
    expect(text(`${PANEL}/introduce/labName`)).toBe('秘籍');
    a.game.expectNoErrors();
  });

  it('buys with coins: the price is taken, the item saved as bought and its card turns white and draggable', async () => {
    const a = await open({ coins: 250 });
    a.game.tap(card('XingYunFu'));
    a.game.tap(COIN_BUY);
    // The XingYunFu costs 200, so 250 leaves 50.
    expect(coins(a)).toBe(50);
    expect(store(a.game, 'obtainedItems')).toEqual({ items: ['XingYunFu'] });
    const c = card('XingYunFu').getComponent(AssassinBtnItems)!;
    expect([c.btnType, c.isCanDrag, c.node.color.r, shown(COIN_BUY)]).toEqual([BtnType.Get, true, 255, false]);
    expect(a.game.audio.log.some((e) => e.clip === 'spend')).toBe(true);
  });

  it('buys nothing when the balance no longer covers the price at the press', async () => {
    const a = await open({ coins: 1000 });
    a.game.tap(card('LingFu'));
    // Spends 50 between the selection and the purchase. The coin button was offered at 1000, but
    // the press finds 950, which is too little: the coins stay, nothing is saved, and the card
    // changes to the video type.
    a.game.tap(ADD_ATTACK);
    a.game.tap(COIN_BUY);
    expect([coins(a), store(a.game, 'obtainedItems'), store(a.game, 'attackValue')]).toEqual([950, null, '1']);
    expect(btnTypeOf('LingFu')).toBe(BtnType.AD);
  });

  it('buys by video only when the video pays, with the action of the card selected at that moment', async () => {
    const a = await open({ coins: 0 }, 0, { os: 'android' });
    a.game.tap(card('DuDao'));
    a.game.tap(VIDEO_BUY);
    // A failed video leaves the item unbought and the button in place, so the player can try
    // again.
    a.game.bridge.answer('playADFailed');
    a.game.frames(2);
    expect([store(a.game, 'obtainedItems'), shown(VIDEO_BUY)]).toEqual([null, true]);
    // Another card is selected before the second video. The reward must go to this one, and
    // nothing left from the first press may buy the DuDao.
    a.game.tap(card('TieChui'));
    a.game.tap(VIDEO_BUY);
    a.game.bridge.answer('playADSuccess');
    a.game.frames(2);
    expect(store(a.game, 'obtainedItems')).toEqual({ items: ['TieChui'] });
    expect([shown(VIDEO_BUY), btnTypeOf('TieChui'), btnTypeOf('DuDao'), coins(a)]).toEqual([false, BtnType.Get, BtnType.AD, 0]);
  });
});

describe('stored attack', () => {
  it('sells a point for 50 coins with a floating tip; below 50 the press does nothing though the look stays until the next opening', async () => {
    const a = await open({ coins: 120 });
    a.game.tap(ADD_ATTACK);
    a.game.frames(2);
    expect([coins(a), store(a.game, 'attackValue')]).toEqual([70, '1']);
    expect(find(`${PANEL}/tipAddAttack`)?.activeInTree).toBe(true);
    // Enough time for the tip to finish and leave the tree, not merely to be hidden.
    a.game.advance(1.4);
    expect(find(`${PANEL}/tipAddAttack`)).toBeNull();
    // A coin purchase leaves 20: the button looks enabled still, and buys nothing.
    a.game.tap(card('XingYunFu'));
    // The first tap, at 70 coins, could not offer the coin purchase. The balance is raised in the
    // store and the card tapped again, because the type of purchase is settled at the selection;
    // 220 - 200 then leaves 20.
    a.game.store.set('Vexlorin_2024_8_20coins', '220');
    a.game.tap(card('XingYunFu'));
    a.game.tap(COIN_BUY);
    expect(coins(a)).toBe(20);
    expect([interactable(ADD_ATTACK), shown(`${ADD_ATTACK}/black`)]).toEqual([true, false]);
    // The button still looks enabled, so the press itself has to check the balance.
    a.game.tap(ADD_ATTACK);
    expect([coins(a), store(a.game, 'attackValue')]).toEqual([20, '1']);
  });

  it('is covered and off below 50 coins when the dialog opens', async () => {
    await open({ coins: 49 });
    expect([interactable(ADD_ATTACK), shown(`${ADD_ATTACK}/black`)]).toEqual([false, true]);
  });
});

describe('equipping by drag', () => {
  // A function and not a constant, because the slots can be measured only after the dialog has
  // been opened.
  const slot = (i: number) => centreOf(slotPath(i));

  it('a bought card dragged onto the open slot equips it there; the copy follows the finger and goes at the release', async () => {
    const a = await open({ bought: ['BanZhuan'] });
    const held = a.game.pressAt(centreOf(card('BanZhuan')));
    held.moveTo(slot(0), 0.3);
    // One frame more after the move, so that the copy has caught up with the finger before it is
    // measured.
    a.game.frames(1);
    const copy = find('Canvas/btnItems')!;
    expect(copy.getComponent(AssassinBtnItems)!.isCloneItem).toBe(true);
    expect(Math.hypot(centreOf(copy).x - slot(0).x, centreOf(copy).y - slot(0).y)).toBeLessThan(1);
    held.release();
    a.game.frames(1);
    expect(store(a.game, 'ownedItems')).toEqual({ items: ['banzhuan', '', ''] });
    expect(find(`${slotPath(0)}/spItem`)!.getComponent(Sprite)!.frame!.name).toBe('banzhuan');
    expect(find('Canvas/btnItems')).toBeNull();
    // Reset at the release, so that the card is ready for another drag.
    expect(card('BanZhuan').getComponent(AssassinBtnItems)!.isCreateCloneItem).toBe(false);
    a.game.expectNoErrors();
  });

  it('a move shorter than 35 px makes no copy, and the release on the card counts as a tap', async () => {
    const a = await open({ bought: ['BanZhuan'] });
    const from = centreOf(card('BanZhuan'));
    const held = a.game.pressAt(from);
    // 20 px along each axis is about 28.3 px in a straight line, still below the 35 px that start
    // a drag.
    held.moveTo({ x: from.x + 20, y: from.y + 20 }, 0.1);
    expect(find('Canvas/btnItems')).toBeNull();
    held.release();
    expect(shown(`${PANEL}/introduce`)).toBe(true);
    expect(store(a.game, 'ownedItems')).toBeNull();
  });

  it('a drag that makes a copy is no tap, even when the finger comes back onto the card', async () => {
    const a = await open({ bought: ['BanZhuan'] });
    const from = centreOf(card('BanZhuan'));
    const held = a.game.pressAt(from);
    // 40 px is past the limit, so the copy is made here and the return to the card can no longer
    // turn the gesture into a tap.
    held.moveTo({ x: from.x + 40, y: from.y }, 0.1);
    held.moveTo(from, 0.1);
    held.release();
    // No frame has run since the release, so the copy counts as gone either when it is not found
    // or when it is no longer alive.
    expect([shown(`${PANEL}/introduce`), find('Canvas/btnItems')?.alive ?? false]).toEqual([false, false]);
    // The card takes taps again afterwards.
    expect(card('BanZhuan').getComponent(Button)!.interactable).toBe(true);
  });

  // A row gives the label, the save, the dragged item, the target slot and the slots expected
  // afterwards. A target of -1 means a release over the title, outside the slots; null means that
  // the saved slots must not change.
  it.each([
    ['onto a locked slot', { bought: ['BanZhuan'] as const }, 'BanZhuan', 1, null],
    ['outside every slot', { bought: ['BanZhuan'] as const }, 'BanZhuan', -1, null],
    ['of an item already in another slot', { bought: ['BanZhuan'] as const, slots: ['', 'banzhuan', ''], open: [0, 1] }, 'BanZhuan', 0, ['', 'banzhuan', '']],
    ['onto an occupied open slot', { bought: ['BanZhuan', 'FeiBiao'] as const, slots: ['banzhuan', '', ''] }, 'FeiBiao', 0, ['feibiao', '', '']],
    ['of an item not bought', { bought: [] as const }, 'BanZhuan', 0, null],
  ] as const)('a drop %s', async (_, save, id, target, slots) => {
    // The rows are read-only because of `as const`, so their arrays are copied into ordinary ones.
    // Rows without `slots` or `open` pass undefined for them.
    const a = await open({ ...save, bought: [...save.bought], slots: 'slots' in save ? [...save.slots] : undefined, open: 'open' in save ? [...save.open] : undefined });
    // Taken before the drag, as a row that expects null is compared with whatever was saved at
    // this point.
    const before = store(a.game, 'ownedItems');
    dragCard(a.game, id, target < 0 ? centreOf(`${PANEL}/title`) : slot(target));
    expect(store(a.game, 'ownedItems')).toEqual(slots ? { items: slots } : before);
    expect(find('Canvas/btnItems')).toBeNull();
    a.game.expectNoErrors();
  });

  it('a system cancel over a slot drops the copy like a release, and the card takes taps again', async () => {
    const a = await open({ bought: ['BanZhuan'] });
    const held = a.game.pressAt(centreOf(card('BanZhuan')));
    held.moveTo(slot(0), 0.3);
    a.game.frames(1);
    // Checked at once, with no frame in between: the item is already saved and the copy already
    // out of the tree.
    held.cancel();
    expect(store(a.game, 'ownedItems')).toEqual({ items: ['banzhuan', '', ''] });
    expect(find('Canvas/btnItems')).toBeNull();
    a.game.tap(card('BanZhuan'));
    expect(shown(`${PANEL}/introduce`)).toBe(true);
  });
});

describe('opening a slot', () => {
  it('by a video that pays: saved, open, and its button no longer reacts', async () => {
    const a = await open({}, 0, { os: 'android' });
    a.game.tap(slotPath(2));
    // The failed video comes first, to show that the slot stays locked and can still be tapped for
    // another try.
    a.game.bridge.answer('playADFailed');
    a.game.frames(2);
    expect(shown(`${slotPath(2)}/lock`)).toBe(true);
    a.game.tap(slotPath(2));
    a.game.bridge.answer('playADSuccess');
    a.game.frames(2);
    // Slot 0 is open from the start, so the list holds it and the new slot 2, while slot 1 stays
    // locked.
    expect(store(a.game, 'unLockItemColumn')).toEqual({ column: [0, 2] });
    expect([shown(`${slotPath(2)}/lock`), shown(`${slotPath(2)}/unLock`), interactable(slotPath(2))]).toEqual([false, true, false]);
    expect(a.game.audio.log.filter((e) => e.clip === 'unlock')).toHaveLength(1);
    // An open slot must not ask for a video again, so a further tap may add no message to the
    // bridge.
    const sent = a.game.bridge.sent.length;
    a.game.tap(slotPath(2));
    expect(a.game.bridge.sent.length).toBe(sent);
  });
});

describe('the fight button', () => {
  it('runs role bonus, item effects, wave schedule, level start, bombs and runs in this order, once, after the pop-out', async () => {
    const a = await open({ role: 'XiongDiHuiTouZi', bought: ['XianJing', 'LingPai'], slots: ['xianjing', 'lingpai', ''], open: [0, 1] });
    const seen: string[] = [];
    vi.spyOn(AssassinCharacterExtraProperty.prototype, 'addExtraProperty').mockImplementation(function (this: AssassinCharacterExtraProperty) {
      seen.push('roleBonus');
    });
    // The original is taken before the spy replaces it; read afterwards, it would be the spy
    // itself and the call would never end.
    const effects = AssassinEmpowerment.prototype.addExtraProperty;
    // Unlike the other spies this one still runs the real method, so the later steps find the item
    // flags set.
    vi.spyOn(AssassinEmpowerment.prototype, 'addExtraProperty').mockImplementation(function (this: AssassinEmpowerment) {
      seen.push('itemEffects');
      effects.call(this);
    });
    vi.spyOn(AssassinGame.prototype, 'addEnemy').mockImplementation(() => { seen.push('waves'); });
    const ctl = a.controller();
    let started = false;
    // There is no method to spy on for the level start, so the field is replaced by an accessor
    // that notes the first change to true and otherwise keeps the value as a plain field would.
    Object.defineProperty(ctl, 'isLevelStart', {
      get: () => started,
      set: (v: boolean) => { if (v && !started) seen.push('levelStart'); started = v; },
      configurable: true,
    });
    vi.spyOn(AssassinBombCreator.prototype, 'addBomb').mockImplementation(() => { seen.push('bombs'); });
    // Several assassins may start to run, the LingPai's clone among them, so only the first call
    // is noted.
    vi.spyOn(AssassinCharacter.prototype, 'startRun').mockImplementation(() => { if (!seen.includes('runs')) seen.push('runs'); });
    a.game.tap(FIGHT);
    a.game.tap(FIGHT);
    // The dialog pops out first: nothing of the battle has started yet.
    expect(seen).toEqual([]);
    a.game.advance(0.4);
    // The whole list is compared, so a second role bonus, set of effects, wave schedule or bomb
    // call from the double tap would make it too long and fail.
    expect(seen).toEqual([...INIT_GAME_ORDER]);
    expect(find(DIALOG)).toBeNull();
    expect(a.game.audio.log.filter((e) => e.clip === 'fight')).toHaveLength(1);
  });

  it('starts one battle for a double tap: one role bonus, one set of effects, one wave schedule', async () => {
    // The FeiBiao is bought but not worn, so the leader must still have a single dart.
    const a = await open({ role: 'WanShengZhiWang', bought: ['BanZhuan', 'FeiBiao'], slots: ['banzhuan', '', ''] });
    a.game.tap(FIGHT);
    a.game.tap(FIGHT);
    a.game.runUntil(() => a.controller().isLevelStart, 1);
    // Gives the wave schedule time to bring its first enemies; a second schedule would show up as
    // more than the four expected below.
    a.game.advance(1);
    expect([a.manager.door!.getBloodSum(), a.manager.door!.curBlood, a.leader().getDartsSum()]).toEqual([300, 300, 1]);
    expect(a.manager.enemyArray.map((n) => n.name)).toEqual(['enemy1', 'enemy1', 'enemy1', 'enemy1']);
    expect(a.manager.characterCloneArray).toHaveLength(0);
    expect(a.leader().getIsRun()).toBe(true);
    a.game.expectNoErrors();
  });

  it('with empty slots starts the battle without items', async () => {
    // The item is bought but sits in no slot: the door stays at its default of 100, which shows
    // that owning an item alone has no effect.
    const a = await open({ bought: ['BanZhuan'] });
    fight(a);
    const e = AssassinEmpowerment.getInstance();
    expect([e.isAddDoorBlood, a.manager.door!.getBloodSum(), find('Canvas/buff')!.children.filter((n) => n.active)]).toEqual([false, 100, []]);
  });
});
