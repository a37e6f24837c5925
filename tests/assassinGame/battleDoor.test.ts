/*
 * Checks the door's blood, its bar and its collapse. Blood changes at once on a hit or a repair,
 * while the bar follows at 300 px/s, so the tests advance time before they read a width. Breaking
 * the door stops the level, and the fall and the fail dialog then follow in order. The waves are
 * off, so damage comes from the tests alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine';
import { HUD_POINT, noWaves, node, openArena, recordLoads, type Arena } from './arena';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });
const open = async (): Promise<Arena> => {
  arena = await openArena(0);
  noWaves(arena);
  return arena;
};
const bar = () => node('Canvas/door/bar/maskBlood');
const clips = (a: Arena, clip: string): number => a.game.audio.log.filter((l) => l.clip === clip).length;

describe('the door', () => {
  it('starts full with its bar 242 px wide, and registers itself', async () => {
    const a = await open();
    const door = a.manager.door!;
    expect([door.curBlood, door.getBloodSum(), bar().width, door.getIsDoorDestroy()]).toEqual([100, 100, 242, false]);
    expect(door.getPosition()).toMatchObject({ x: node('Canvas/door').x, y: node('Canvas/door').y });
  });

  it('a repair stops at the maximum: 80 and 50 make 100, the bar moving at 300 px/s, with the repair sound only when asked', async () => {
    const a = await open();
    const door = a.manager.door!;
    door.subCurBlood(20);
    a.game.advance(0.5);
    // 80 of 100 is 242 × 0.8 = 193.6 px; the 48.4 px take about 0.16 s of the half second.
    expect(bar().width).toBeCloseTo(193.6, 6);
    door.addCurBlood(50);
    expect(door.curBlood).toBe(100);
    expect(clips(a, 'repair')).toBe(0);
    a.game.advance(0.1);
    expect(bar().width).toBeCloseTo(193.6 + 30, 0);
    // The last 18.4 px need about 0.06 s, so the bar has to stop exactly at 242 and not run past
    // it.
    a.game.advance(0.1);
    expect(bar().width).toBe(242);
    door.addCurBlood(50, true);
    expect(clips(a, 'repair')).toBe(1);
  });

  it('a hit from 242 to 193.6 px animates for about 0.16 s, and every hit sounds', async () => {
    const a = await open();
    a.manager.door!.subCurBlood(20);
    const t0 = engine.frame;
    // Compared within a tiny margin, because the width is a computed fraction that may miss 193.6
    // by a rounding error.
    a.game.runUntil(() => Math.abs(bar().width - 193.6) < 1e-9, 1);
    expect((engine.frame - t0) / 60).toBeCloseTo(0.16, 1);
    expect(clips(a, 'broken')).toBe(1);
  });

  it('raised by the role and then by half its maximum it stands at 300 of 300, the full bar still 242 px', async () => {
    const a = await open();
    const door = a.manager.door!;
    door.addBloodSum(100);
    // Both raises add to the blood as well as to the maximum: 100 + 100 = 200, then half of 200
    // makes 300.
    door.addBloodSum(door.getBloodSum() * 0.5);
    expect([door.curBlood, door.getBloodSum(), bar().width]).toEqual([300, 300, 242]);
    door.subCurBlood(150);
    a.game.advance(1);
    expect(bar().width).toBe(121);
  });

  it('two landings on a door of 30 with attacks 20 and 20: 10 left, then it breaks; one collapse, one fail dialog', async () => {
    const a = await open();
    const loads = recordLoads();
    const door = a.manager.door!;
    door.curBlood = 30;
    door.subCurBlood(20);
    expect(door.curBlood).toBe(10);
    // 10 - 20 would be negative; the blood stops at 0 and the level stops in the same call.
    door.subCurBlood(20);
    expect([door.curBlood, door.getIsDoorDestroy(), a.manager.isLevelStop]).toEqual([0, true, true]);
    // a late landing after the fall still sounds and leaves 0
    a.game.advance(0.1);
    door.subCurBlood(20);
    expect([door.curBlood, clips(a, 'broken')]).toEqual([0, 3]);
    a.game.runUntil(() => door.isAddDialogFail, 2);
    expect(bar().width).toBe(0);
    expect(clips(a, 'drop')).toBe(1);
    expect(door.dragonDoor!.current).toMatchObject({ name: 'daota', isPlaying: true });
    a.game.advance(2.3);
    expect(loads.filter((p) => p === 'assassinRes/main/prefabs/ui/DialogFail')).toHaveLength(1);
    // Waits well beyond the first dialog to show that the late landing did not ask for a second.
    a.game.advance(3);
    expect(loads.filter((p) => p.endsWith('DialogFail'))).toHaveLength(1);
  });

  it('breaking silences the charge, and a repair after the fall moves only the bar', async () => {
    const a = await open();
    const touch = a.game.pressAt(HUD_POINT);
    a.game.advance(0.5);
    expect(a.controller().sfxid_power).not.toBe(-1);
    const door = a.manager.door!;
    door.subCurBlood(100);
    // Checked before the touch is released, so it is the fall that ends the sound.
    expect(a.controller().sfxid_power).toBe(-1);
    touch.release();
    a.game.advance(0.2);
    door.addCurBlood(50);
    a.game.advance(0.5);
    // The blood and the bar come back to half, 50 and 121 px, but the door stays broken and the
    // level stopped.
    expect([door.curBlood, door.getIsDoorDestroy(), a.manager.isLevelStop, bar().width]).toEqual([50, true, true, 121]);
  });
});
