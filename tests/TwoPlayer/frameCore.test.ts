// The frame's shared pieces: enums, the save store, the audio switch, the utility objects and their load order.
import { afterEach, describe, expect, it } from 'vitest';
import { audio } from '../../src/engine';
import { installAllGlobals, registerGlobals } from '../../src/globalsRegistry';
import { ModeName } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerData } from '../../src/TwoPlayer/main/scripts/data/TwoPlayerData';
import { TwoPlayerAudio } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { VLTMathMgr } from '../../src/TwoPlayer/Volantry/VLTUtils';
import type { Game } from '../../src/testing/harness';
import { bootHub } from '../Collection/fixtures/hubScene';

/**
 * Prefix of the save keys. The tests join it to a key to read or damage the stored text directly,
 * past the getters.
 */
const P = 'TwoPlayerGame_Data_20241016';
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('enums and store', () => {
  it('looks ModeName up both ways', () => {
    expect([ModeName.Brimquell, ModeName[13], ModeName[ModeName.Trissolde]]).toEqual([5, 'Pellucine', 'Trissolde']);
  });

  it('reads defaults on a fresh install, keeps progress growing and spends only what the balance covers', async () => {
    game = await bootHub();
    const d = TwoPlayerData.getInstance();
    expect([d.getSound(), d.getMusic(), d.getVibrate(), d.getCoins(), d.getLevel(), d.getInitTime(), d.getTeachState(), d.getSignInDays()])
      .toEqual(['on', 'on', 'on', 100, 1, '0', 'no', []]);
    d.setLevel(1);
    // Level 1 is already the default, so setting it writes nothing and the key stays absent.
    expect(game.store.get(`${P}progress`)).toBeNull();
    d.setLevel(4);
    d.setLevel(2);
    // The later call with 2 is ignored, because stored progress only grows.
    expect(game.store.get(`${P}progress`)).toBe('4');
    let rolled = 0;
    TwoPlayerManager.getInstance().coinLabel = { refreshCoin: () => { rolled++; }, addCoinTween: () => {} } as never;
    d.minusCoin(150);
    // 150 is more than the 100 in hand, so nothing is written, yet the label is still refreshed.
    expect([game.store.get(`${P}coins`), rolled]).toEqual([null, 1]);
    // A negative cost adds coins: 100 - (-20) = 120.
    d.minusCoin(-20);
    expect([d.getCoins(), rolled]).toEqual([120, 2]);
    d.setSignDays(3);
    d.setSignDays(3);
    // The second call with the same day leaves the list unchanged.
    expect(game.store.get(`${P}signDays`)).toBe('{"signDays":[3]}');
    // A cut-off JSON text must read as an empty list instead of throwing.
    game.store.set(`${P}signDays`, '{"signDays":[1,');
    expect(d.getSignInDays()).toEqual([]);
  });

  it('plays effects only while "isSoundOn" reads "on"', async () => {
    game = await bootHub({ store: { [`${P}isSoundOn`]: 'off' } });
    const clip = { name: 'beep', duration: 0.1 } as never;
    const sfx = TwoPlayerAudio.getInstance();
    expect([sfx.playSFX(clip), sfx.playLoopSFX(clip)]).toEqual([null, null]);
    // The store is changed behind the audio object's back, which shows that the switch is read at
    // each play and not remembered from the start.
    game.store.set(`${P}isSoundOn`, 'on');
    expect(sfx.playSFX(clip)).not.toBeNull();
    // the hub's cap of simultaneous sounds is left as it was
    expect(audio.maxInstances).not.toBe(0);
  });
});

describe('MathMgr', () => {
  const m = new VLTMathMgr();
  const o = { x: 10, y: 10 };
  // Up is 0 and angles fall clockwise. The two methods part only on the left, where one gives -270
  // and the other 90, the same direction a full turn apart. Equal points have no direction and
  // give -90 in both.
  it.each([
    ['up', { x: 10, y: 20 }, 0, 0],
    ['right', { x: 20, y: 10 }, -90, -90],
    ['down', { x: 10, y: 0 }, -180, -180],
    ['left', { x: 0, y: 10 }, -270, 90],
    ['equal', { x: 10, y: 10 }, -90, -90],
  ])('%s: rotationTarget and getTwoVectorDegree', (_n, b, rot, deg) => {
    expect(m.rotationTarget(o, b)).toBeCloseTo(rot, 9);
    expect(m.getTwoVectorDegree(o, b)).toBeCloseTo(deg, 9);
    const v = m.getMoveVector(m.rotationTarget(o, b), 5);
    // The points lie 10 apart and the vector is 5 long, so it is half their difference. Rounding
    // removes floating-point dust, and + 0 turns -0 into 0, which toEqual would otherwise tell
    // apart. Equal points are skipped, as their difference is zero while the vector still has
    // length 5.
    if (b.x !== o.x || b.y !== o.y) expect([v.x, v.y].map((x) => Math.round(x * 1e9) / 1e9 + 0)).toEqual([(b.x - o.x) / 2, (b.y - o.y) / 2]);
  });

  it('keeps rotationTarget in [−270, 90) all the way round', () => {
    // Steps of 7.5 degrees give 48 directions and hit the four axes exactly, including left, where
    // the range wraps and -270 must come out instead of 90.
    for (let a = 0; a < 360; a += 7.5) {
      const r = m.rotationTarget(o, { x: o.x + Math.cos((a * Math.PI) / 180), y: o.y + Math.sin((a * Math.PI) / 180) });
      expect(r).toBeGreaterThanOrEqual(-270);
      expect(r).toBeLessThan(90);
    }
    expect(m.getMoveVector(-90, 0)).toEqual({ x: 0, y: 0 });
  });

  it('draws end values half as often as inner ones, from the seeded source', async () => {
    game = await bootHub({ seed: 7 });
    const counts = new Map<number, number>();
    const N = 100_000;
    // Counts by value over many draws. Fifty unit intervals lie between 50 and 100: an inner value
    // gets a whole one, 1 / 50 = 0.02, and an end only half, 0.01.
    for (let i = 0; i < N; i++) { const v = globalThis.MathMgr.getRandomNum(50, 100); counts.set(v, (counts.get(v) ?? 0) + 1); }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 51 }, (_, i) => 50 + i));
    // Two digits allow an error below 0.005, narrow enough to tell 0.01 from 0.02.
    expect(counts.get(50)! / N).toBeCloseTo(0.01, 2);
    expect(counts.get(100)! / N).toBeCloseTo(0.01, 2);
    expect(counts.get(75)! / N).toBeCloseTo(0.02, 2);
    // The line is x + y = 2, whose distance from the origin is 2 / √2 = √2.
    expect(m.getPointToLineDistance({ x: 0, y: 0 }, { x: 0, y: 2 }, { x: 2, y: 0 })).toBeCloseTo(Math.SQRT2, 9);
    expect(m.copyObject({ a: [1, { b: null }] })).toEqual({ a: [1, { b: null }] });
  });

  it('formats minutes and seconds, dropping the hours', async () => {
    game = await bootHub();
    // 3725 s is 1 h 2 min 5 s, and the hour is lost. The separator is the full-width colon, not
    // the ASCII one.
    expect([globalThis.TimerFun.getTimes(3725), globalThis.TimerFun.getTimes(59)]).toEqual(['02：05', '00：59']);
  });
});

describe('utility objects', () => {
  it('replace the era-war toolkit\'s nine names, leaving its own two', () => {
    // Puts marked objects under two names that both toolkits use and two that only this one has,
    // so the checks can tell who had the last word on each.
    registerGlobals('Draventhal/script/common/Utils', ['MathMgr', 'SoundMgr', 'AssMgr', 'NumberMgr'], () => {
      Object.assign(globalThis, { MathMgr: { era: true }, SoundMgr: { era: true }, AssMgr: { era: true }, NumberMgr: { era: true } });
    });
    installAllGlobals();
    const g = globalThis as Record<string, unknown>;
    expect(g.MathMgr).toBeInstanceOf(VLTMathMgr);
    expect(g.SoundMgr).not.toEqual({ era: true });
    expect([g.AssMgr, g.NumberMgr]).toEqual([{ era: true }, { era: true }]);
    // Registers the same path again with no names and an empty installer, as the marked objects
    // serve this test alone.
    registerGlobals('Draventhal/script/common/Utils', [], () => {});
  });

  it('warns (never errs) for a sound nobody registered, and plays nothing', async () => {
    game = await bootHub();
    // The hub may have played sounds while booting, so the count is compared with this one instead
    // of with zero.
    const played = game.audio.log.length;
    expect(globalThis.SoundMgr.playEffect('button')).toBeUndefined();
    game.frames(2);
    expect(game.logs.some((l) => l.includes('未找到音效:') && l.includes('button'))).toBe(true);
    expect(game.audio.log.length).toBe(played);
    game.expectNoErrors();
  });
});
