import { afterEach, describe, expect, it } from 'vitest';
import { Animation, Label, director, find } from '../../src/engine';
import type { AssassinDialogTeachHand } from '../../src/assassinGame/game/scripts/ui/AssassinDialogTeachHand';
import { AssassinItemArt } from '../../src/assassinGame/game/scripts/ui/AssassinItemArt';
import { HUD_POINT, type Arena } from './arena';
import {
  ADD_ATTACK, COIN_BUY, DIALOG, FIGHT, HAND, PANEL, card, centreOf, dragCard, interactable, loadoutStands, openLoadout,
  slotPath, store, type Save,
} from './loadoutStage';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });

const FRESH: Save = { teachItems: 'no', teachState: 'no' };
const open = async (save: Save = FRESH): Promise<Arena> => (arena = await openLoadout(save));

const hand = (): AssassinDialogTeachHand | null => (find(HAND)?.getComponent('AssassinDialogTeachHand') as AssassinDialogTeachHand | null) ?? null;
const handAt = (): [number, number] => [find(HAND)!.x, find(HAND)!.y];
const shown = (path: string): boolean => !!find(path)?.activeInTree;
const bubble = 'Canvas/teach/dialogTeach';

/** Taps the fight button and lets the pop-out time pass. */
function pressFight(a: Arena): void {
  a.game.tap(FIGHT);
  a.game.advance(0.5);
}

describe('the loadout tutorial', () => {
  it('leads from the brick to its purchase, its slot and the fight, ignoring every other press on the way', async () => {
    const a = await open();
    const m = a.manager;
    expect([m.isDialogTeaching, hand()!.getTeachIndex(), handAt()]).toEqual([true, 0, [-172, -188]]);
    expect([interactable(ADD_ATTACK), shown(`${ADD_ATTACK}/black`)]).toEqual([false, true]);

    // Step 0: only the brick's card reacts; the fight button does nothing.
    a.game.tap(card('XingYunFu'));
    expect(shown(`${PANEL}/introduce`)).toBe(false);
    pressFight(a);
    expect([shown(DIALOG), a.controller().isLevelStart]).toEqual([true, false]);
    a.game.tap(card('BanZhuan'));
    expect([hand()!.getTeachIndex(), handAt(), shown(COIN_BUY)]).toEqual([1, [210, 155], true]);
    expect(store(a.game, 'itemsTeach')).toBeNull();

    // Step 1: the coin purchase buys the brick and is remembered as step 2.
    a.game.tap(COIN_BUY);
    expect([hand()!.getTeachIndex(), handAt(), store(a.game, 'itemsTeach'), store(a.game, 'obtainedItems')])
      .toEqual([2, [-172, -188], '2', { items: ['BanZhuan'] }]);
    expect(find(HAND)!.getComponent(Animation)!.current?.isPlaying).toBe(true);
    // A second tap on the brick no longer moves the tutorial back.
    a.game.tap(card('BanZhuan'));
    expect(hand()!.getTeachIndex()).toBe(2);
    pressFight(a);
    expect(shown(DIALOG)).toBe(true);

    // Step 2: a drop on the slot, remembered as step 3; the hand points at the fight button.
    dragCard(a.game, 'BanZhuan', centreOf(slotPath(0)));
    expect([hand()!.getTeachIndex(), handAt(), store(a.game, 'itemsTeach')]).toEqual([3, [-95, -645], '3']);
    expect(find(HAND)!.getComponent(Animation)!.current?.isPlaying).toBe(false);
    expect(find(HAND)!.getComponent(AssassinItemArt)!.current).toMatchObject({ name: 'shou', times: 0 });

    // Step 3: fight ends the tutorial for good and starts the battle with the brick.
    pressFight(a);
    expect([store(a.game, 'teachItems'), m.isDialogTeaching, m.dialogTeachHand, shown(DIALOG)]).toEqual(['Yes', false, null, false]);
    expect([a.controller().isLevelStart, a.manager.door!.getBloodSum()]).toEqual([true, 150]);
    a.game.expectNoErrors();
  });

  it('picks up where it was left: at step 2 with the brick bought and ready to drag', async () => {
    const a = await open({ ...FRESH, itemsTeach: 2, bought: ['BanZhuan'], coins: 0 });
    expect([hand()!.getTeachIndex(), handAt()]).toEqual([2, [-172, -188]]);
    expect(find(HAND)!.getComponent(Animation)!.current?.isPlaying).toBe(true);
    dragCard(a.game, 'BanZhuan', centreOf(slotPath(0)));
    expect(hand()!.getTeachIndex()).toBe(3);
  });

  it('is never shown again once done', async () => {
    await open({ teachItems: 'Yes', teachState: 'no', itemsTeach: 3 });
    expect([find(`${PANEL}/teach`), arena!.manager.isDialogTeaching]).toEqual([null, false]);
    expect(interactable(ADD_ATTACK)).toBe(true);
  });
});

describe('the in-game tutorial', () => {
  /** The fresh first battle, its loadout passed without buying anything. */
  async function firstBattle(): Promise<Arena> {
    const a = await open({ teachItems: 'Yes', teachState: 'no' });
    a.game.tap(FIGHT);
    a.game.runUntil(() => a.controller().isLevelStart, 1);
    return a;
  }

  it('starts the leader on (4, 0), still until fight, with the tutorial laid over the arena', async () => {
    const a = await open();
    expect([shown('Canvas/teach'), a.manager.isGameTeach, a.manager.isTeachCanTouch]).toEqual([true, true, false]);
    expect([a.leader().getCoordinate(), a.leader().getIsRun()]).toEqual([[4, 0], false]);
  });

  it('pauses for a tap, then for a long press, and remembers it is done', async () => {
    const a = await firstBattle();
    const m = a.manager;
    const leader = a.leader();
    expect(leader.getIsRun()).toBe(true);
    // Before the first bubble the HUD takes no press.
    a.game.advance(1);
    a.game.tapAt(HUD_POINT);
    expect(leader.getIsAttack()).toBe(false);

    // Bubble 0: the level stands while it pops in, and touches wait for it.
    a.game.runUntil(() => shown(bubble), 5);
    expect([m.teachIndex, find(`${bubble}/dialog/intro`)!.getComponent(Label)!.text]).toEqual([0, '轻触屏幕 攻击敌人']);
    expect(leader.getCoordinate()).toEqual([0, 4]);
    a.game.tapAt(HUD_POINT);
    expect(leader.getIsAttack()).toBe(false);
    a.game.runUntil(() => m.isTeachCanTouch, 1);
    const enemies = m.enemyArray.map((n) => [n.x, n.y]);
    const stand = [leader.node.x, leader.node.y];
    a.game.advance(1);
    expect([m.enemyArray.map((n) => [n.x, n.y]), [leader.node.x, leader.node.y]]).toEqual([enemies, stand]);
    expect(enemies.length).toBeGreaterThan(0);

    // The tap: the bubble goes, the level goes on, and the leader jumps.
    a.game.tapAt(HUD_POINT);
    expect([m.isTeachCanTouch, leader.getIsAttack()]).toEqual([false, true]);
    a.game.advance(0.5);
    expect(find(`${bubble}/dialog`)!.scale).toBe(0);
    expect(m.enemyArray.map((n) => [n.x, n.y])).not.toEqual(enemies);

    // Bubble 1: a short tap leaves it up and everyone standing; a held press ends the lesson.
    a.game.runUntil(() => m.teachIndex === 1 && m.isTeachCanTouch, 10);
    expect(find(`${bubble}/dialog/intro`)!.getComponent(Label)!.text).toBe('长按屏幕 蓄力攻击');
    expect(shown(`${bubble}/dialog/hand`)).toBe(true);
    a.game.tapAt(HUD_POINT);
    a.game.advance(0.3);
    expect([m.isTeachCanTouch, leader.getIsAttack(), store(a.game, 'teachState'), find(`${bubble}/dialog`)!.scale]).toEqual([true, false, 'no', 1]);
    const held = a.game.pressAt(HUD_POINT);
    a.game.advance(0.4);
    held.release();
    expect([store(a.game, 'teachState'), m.isGameTeach, m.isTeachCanTouch, leader.getIsAttack()]).toEqual(['Yes', false, false, true]);
    a.game.expectNoErrors();

    // The next arena load has no tutorial: the leader starts on (0, 2).
    director.loadScene('AssassinGame');
    a.game.runUntil(loadoutStands, 3);
    expect([find('Canvas/teach'), a.manager.isGameTeach, a.leader().getCoordinate()]).toEqual([null, false, [0, 2]]);
  });

  it('meets both bubbles again after leaving before the long press', async () => {
    const a = await firstBattle();
    a.game.runUntil(() => a.manager.isTeachCanTouch, 5);
    a.game.tapAt(HUD_POINT);
    director.loadScene('AssassinGame');
    a.game.runUntil(loadoutStands, 3);
    expect([store(a.game, 'teachState'), shown('Canvas/teach'), a.manager.isGameTeach, a.leader().getCoordinate()])
      .toEqual(['no', true, true, [4, 0]]);
  });
});
