// The play scene: a tap seats a cat, all seated win, a meeting loses, and the result dialogs lead on.
import { afterEach, describe, expect, it } from 'vitest';
import { Graphics, Sprite, frameInfo, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { NyaloPlay_Button } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloPlay_Button';
import { SEAT_RISE } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import { CAT_OUTLINE, placed, sweepMeets } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloSweep';
import { LEVELS } from '../../res/Collection_m/_levelData';
import { recordCheckpoints } from '../Collection/fixtures/hubScenes';
import { PREFIX, bootLevel, cat, cats, effects, levelRoot, seated } from './fixtures/cats';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const FRAME = 1 / 60;
/**
 * A seated cat rests SEAT_RISE above its pillow, so this, not the pillow's own position, is where
 * its move ends.
 */
const seatOf = (n: Node): { x: number; y: number } => ({ x: cat(n).Zhentou!.x, y: cat(n).Zhentou!.y + SEAT_RISE });
/**
 * Counts live nodes instead of finding one, so a dialog opened twice shows up as 2.
 */
const dialogs = (g: Game, name: string): number => g.find('')!.children.filter((n) => n.alive && n.name === name).length;

/** Taps the level's kept solution, a cat every 0.5 s; returns after the last tap's move has ended. */
function solve(g: Game, level: number): void {
  const list = cats(g);
  // Half a second outlasts the 0.2 s move, so each cat is seated before the next one starts.
  for (const k of LEVELS[level - 1].solution) { g.tap(list[k]); g.advance(0.5); }
}

/** A cat whose way meets another cat waiting: tapped first, the two fight. */
function collider(g: Game): { mover: Node; other: Node } {
  const list = cats(g);
  for (const a of list) {
    // Both orders of a pair are tried, as one cat's way may cross the other's place without the
    // reverse being true. The places are read from the live nodes, so the result describes a fresh
    // level, before any tap.
    for (const b of list) {
      if (a !== b && sweepMeets(CAT_OUTLINE, a.position, seatOf(a), placed(CAT_OUTLINE, b.position))) return { mover: a, other: b };
    }
  }
  // Throwing makes a layout without meetings fail at its cause, not later in an expectation about
  // the fight.
  throw new Error('no meeting in this level');
}

describe('a tap', () => {
  it('runs the cat to 25 above its pillow in 0.2 s, ease sine-out, then seats it and drops its string', async () => {
    const g = (game = await bootLevel(3));
    // The first cat of the solution has a free way, so the move is not cut short by a meeting.
    const n = cats(g)[LEVELS[2].solution[0]];
    const from = n.position, to = seatOf(n);
    // The string must be drawn before the tap, or finding it empty at the end would prove nothing.
    expect((cat(n).HuaBu!.getComponent(Graphics)!.cmds.length)).toBeGreaterThan(0);
    g.tap(n);
    g.frames(6);
    // Six of the move's 12 frames are half its time. Sine-out gives sin(45°) = 0.707 there, so the
    // cat has already covered about 71% of its way.
    const k = Math.sin((Math.PI / 2) * 0.5);
    expect(n.x).toBeCloseTo(from.x + (to.x - from.x) * k, 3);
    expect(n.y).toBeCloseTo(from.y + (to.y - from.y) * k, 3);
    expect(cat(n).zuoweiKG).toBe(false);
    g.frames(6);
    // The end values are compared exactly: the move must land on the seat itself, and both flags
    // must turn in that same frame.
    expect([n.x, n.y, cat(n).zuoweiKG, cat(n).XianKg]).toEqual([to.x, to.y, true, false]);
    expect(n.getComponent('NyaloFigure')).toMatchObject({ current: { name: `pa-${cat(n).colour}` } });
    // The string's drawing is cleared one frame after its flag drops.
    g.frames(1);
    expect(cat(n).HuaBu!.getComponent(Graphics)!.cmds).toEqual([]);
    expect(effects(g)).toEqual(['DianJiMao']);
    // a seated cat ignores further taps: no sound, no record
    g.tap(n);
    // One effective tap leaves as many entries as the level has cats, so a second record would
    // show as a longer list.
    expect([effects(g).length, NyaloPlay_Button.CheHuisz.length]).toEqual([1, cats(g).length]);
  });

  it('loads each pillow\'s frame of its cat\'s colour', async () => {
    const g = (game = await bootLevel(12));
    // The pillow frames are loaded after the scene has started, so they get two frames to arrive.
    g.frames(2);
    for (const n of cats(g)) expect(cat(n).Zhentou!.getComponent(Sprite)!.frame?.name).toBe(`枕头${cat(n).colour}`);
  });
});

describe('the end of a level', () => {
  it('opens the win dialog 0.8 s after the last seat, once', async () => {
    const g = (game = await bootLevel(5));
    const list = cats(g);
    const order = LEVELS[4].solution;
    // The last cat is held back so that the delay can be timed from its seat alone.
    for (const k of order.slice(0, -1)) { g.tap(list[k]); g.advance(0.5); }
    g.tap(list[order[order.length - 1]]);
    // 12 frames are the 0.2 s of the move, so the win delay starts counting here.
    g.frames(12);
    expect(seated(g).every(Boolean)).toBe(true);
    // 0.8 s is 48 frames. This stops after 47, the next frame completes the delay with no dialog
    // yet, and the 49th shows it.
    g.advance(0.8 - FRAME);
    expect(dialogs(g, 'ShengLi')).toBe(0);
    g.frames(1);
    expect(dialogs(g, 'ShengLi')).toBe(0);
    g.frames(1);
    expect(dialogs(g, 'ShengLi')).toBe(1);
    g.advance(3);
    expect(dialogs(g, 'ShengLi')).toBe(1);
    g.expectNoErrors();
  });

  it('a meeting: both fight, one fail dialog 1 s later, both heads pulsing between 0.5 and 0.8; the level is lost for good', async () => {
    const g = (game = await bootLevel(12));
    const { mover, other } = collider(g);
    // Read before the tap, since both cats are gone once they have met.
    const colours = [cat(mover).colour, cat(other).colour];
    g.tap(mover);
    g.runUntil(() => !mover.alive, 1);
    // The later timing is measured from this frame, whatever number of frames the checks in
    // between use up.
    const met = frameInfo.frame;
    expect(other.alive).toBe(false);
    expect(g.logs.some((l) => l.startsWith('打架猫头'))).toBe(true);
    const fight = levelRoot(g)!.getChildByName('DaJia')!;
    expect(fight.active).toBe(true);
    // the rest seated before the fail dialog wins nothing
    for (const n of cats(g)) if (n.alive && !cat(n).zuoweiKG) g.tap(n);
    const heads = ['Mao1', 'Mao2'].map((h) => fight.getChildByName(h)!);
    // Both lists are sorted because either cat may be shown as Mao1.
    expect(heads.map((h) => h.getComponent(Sprite)!.frame?.name).sort()).toEqual(colours.map((c) => `Tou${c}`).sort());
    const scales: number[] = [];
    // The scales of both heads are gathered over 26 frames, enough for the lowest and highest
    // values of the pulse to appear among them.
    for (let f = 0; f < 26; f++) { g.frames(1); scales.push(heads[0].scale, heads[1].scale); }
    expect(Math.min(...scales)).toBeCloseTo(0.5, 2);
    expect(Math.max(...scales)).toBeCloseTo(0.8, 2);
    // Runs to 55 frames after the meeting, whatever was spent on the pulse. With the ten frames
    // below, the dialog is pinned between 55 and 65 frames, around the 60 of one second.
    g.frames(met + 55 - frameInfo.frame);
    expect(dialogs(g, 'ShiBai')).toBe(0);
    g.frames(10);
    expect(dialogs(g, 'ShiBai')).toBe(1);
    g.advance(3);
    // The cats tapped after the meeting have long been seated, so a win that ignored the fight
    // would be counted here.
    expect([dialogs(g, 'ShiBai'), dialogs(g, 'ShengLi')]).toEqual([1, 0]);
  });

  it('cannot be lost by a meeting on level 1', async () => {
    const g = (game = await bootLevel(1));
    // Without colliders no contact can be reported, so even crossing ways do no harm on this
    // level.
    expect(cats(g).map((n) => n.getComponent('PolygonCollider'))).toEqual([null, null]);
    expect(levelRoot(g)!.getChildByName('DaJia')).toBeNull();
  });
});

describe('the result dialogs', () => {
  it.each<[string, number, string, number, string, number]>([
    ['next on level 3', 3, 'XiaYiGuan', 4, 'NyaloPlay_m', 1050],
    ['double on level 3, the video paying at once', 3, 'ShuangBei', 4, 'NyaloPlay_m', 1100],
    ['next on level 40: back to the level select, still on 40', 40, 'XiaYiGuan', 40, 'NyaloLeve_m', 1050],
  ])('%s', async (_case, level, button, after, scene, coins) => {
    const g = (game = await bootLevel(level));
    solve(g, level);
    g.runUntil(() => !!g.find('ShengLi'), 2);
    g.tap(`ShengLi/DiBan/${button}`);
    g.frames(2);
    // A game starts with 1000 coins. A plain win adds 50 and a doubled one 100, and the level goes
    // up by one except on 40, the last.
    expect([CollectionManager_m.getInstance().DangQianGuan, g.sceneName(), g.store.get(`${PREFIX}coins`)]).toEqual([after, scene, String(coins)]);
  });

  it('a video that pays after the win dialog has gone changes nothing: next has already advanced', async () => {
    // With these settings a video does not pay at once but waits for the bridge's answer, which
    // lets the test delay it.
    const g = (game = await bootLevel(3, { platform: 12, os: 'android' }));
    solve(g, 3);
    g.runUntil(() => !!g.find('ShengLi'), 2);
    g.tap('ShengLi/DiBan/ShuangBei');
    // Next is tapped while the video is still unanswered, so the dialog is gone when the payment
    // arrives.
    g.tap('ShengLi/DiBan/XiaYiGuan');
    g.frames(2);
    g.bridge.answer('playADSuccess');
    g.advance(1);
    // A late payment that still counted would show as more than 1050 coins or as level 5.
    expect([CollectionManager_m.getInstance().DangQianGuan, g.store.get(`${PREFIX}coins`)]).toEqual([4, '1050']);
  });

  it('retry restarts the level: every cat waiting, no undo record, the step counter at 0', async () => {
    const g = (game = await bootLevel(12));
    const { mover } = collider(g);
    g.tap(mover);
    g.runUntil(() => !!g.find('ShiBai'), 2);
    g.tap('ShiBai/DiBan/ChongXingTiaoZhan');
    g.frames(3);
    expect(g.sceneName()).toBe('NyaloPlay_m');
    expect(seated(g)).toEqual(LEVELS[11].cats.map(() => false));
    // Positions are compared with the level table, so a cat left on its seat by the lost round
    // would be noticed.
    expect(cats(g).map((n) => [n.x, n.y])).toEqual(LEVELS[11].cats.map((c) => [c.x, c.y]));
    // The undo list is static and outlives the scene, so the restart has to empty it.
    expect([NyaloPlay_Button.CheHuisz, CollectionManager_m.getInstance().CheHuiBuShu]).toEqual([[], 0]);
  });

  it('leaving within the second after a meeting: no fail dialog over the next scene', async () => {
    const g = (game = await bootLevel(12));
    const steps = recordCheckpoints();
    g.tap(collider(g).mover);
    // 0.3 s is enough for the cats to meet but well short of the second before the fail dialog,
    // which is therefore still pending when the scene is left.
    g.advance(0.3);
    g.tap('Canvas/FanHui');
    g.frames(2);
    expect([g.sceneName(), steps]).toEqual(['NyaloLeve_m', [globalThis.Step.游戏内返回按钮]]);
    // Two more seconds pass the moment at which the pending dialog was due.
    g.advance(2);
    expect(g.find('ShiBai')).toBeNull();
    g.expectNoErrors();
  });
});
