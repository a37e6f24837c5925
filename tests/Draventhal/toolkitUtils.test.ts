/*
 * Checks which utility objects end up in the global scope, the arithmetic on long digit texts, the
 * spread of the random draw, and the anti-aliasing switch of the renderer. The global objects and
 * the renderer setting need a booted game, while the digit arithmetic and the canvas backend are
 * exercised on their own. A seed can be passed to the boot so that random results repeat.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CanvasBackend, renderer, type CanvasTarget } from '../../src/engine';
import { NumberMgr, SHARED_UTILS_NAMES, utilsInstalled } from '../../src/Draventhal/script/common/Utils';
import { Numerical } from '../../src/Draventhal/script/common/Numerical';
import * as VLT from '../../src/TwoPlayer/Volantry/VLTUtils';
import { bootFixture, type Game } from './toolkitFixture';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const boot = async (seed?: number): Promise<Game> => (game = await bootFixture({ seed }));
/**
 * An untyped view of the global scope, so that objects can be looked up by a name held in a
 * variable.
 */
const g = globalThis as unknown as Record<string, unknown>;

describe('program-wide utility objects', () => {
  it('keeps AssMgr and NumberMgr of the toolkit and the nine shared names of the two-player module', async () => {
    await boot();
    expect([g.AssMgr, g.NumberMgr]).toEqual([utilsInstalled.AssMgr, utilsInstalled.NumberMgr]);
    expect(g.NumberMgr).toBe(utilsInstalled.NumberMgr);
    expect(g.NumberMgr).toBeInstanceOf(NumberMgr);
    for (const name of SHARED_UTILS_NAMES) {
      // The toolkit has its own object under each shared name, but the global must hold a
      // different one.
      expect(g[name], name).not.toBe(utilsInstalled[name]);
      expect(VLT.VLT_UTILS_NAMES as readonly string[]).toContain(name);
    }
    // `Quadrant` is compared by identity because an enum object has no class of its own to name;
    // the others are told apart by their constructor.
    expect([g.Quadrant, g.MathMgr, g.SoundMgr, g.MouseMgr, g.AudioMgr, g.PosSwitchMgr].map((o) => (o === VLT.Quadrant ? 'enum' : (o as object).constructor.name)))
      .toEqual(['enum', 'VLTMathMgr', 'VLTSoundMgr', 'VLTMouseMgr', 'VLTAudioMgr', 'VLTPosSwitchMgr']);
  });

  it('gives the short form of digit texts up to 39 digits', async () => {
    await boot();
    const n = globalThis.NumberMgr;
    // Unit index 0 stands for three digits dropped, as in the K case below, so index 10 drops 11 ×
    // 3 = 33 digits and leaves 6 of the 39. One digit more finds no unit and gives undefined.
    expect(n.formatNumber('9'.repeat(39))).toEqual({ price: '999999', unitIndex: 10, describe: '999999 B' });
    expect(n.formatNumber('9'.repeat(40))).toBeUndefined();
    expect(n.formatNumber('123456')).toEqual({ price: '123456', unitIndex: 0, describe: '123456' });
    // Plain numbers are taken too. The last three digits are cut off, not rounded: 1234.567
    // becomes 1234.
    expect(n.formatNumber(1234567)).toEqual({ price: '1234', unitIndex: 0, describe: '1234 K' });
  });

  // Values around 10^20 lie beyond the whole numbers a JavaScript number holds exactly, so a
  // detour through `Number` would fail here. Division drops the remainder: 7 ×
  // 14285714285714285714 is 3 short of the dividend. A zero divisor or a stray letter gives the
  // text 'NaN' instead of throwing.
  it.each([
    ['addition', '99999999999999999999', '1', '100000000000000000000'],
    ['subtraction', '100000000000000000000', '1', '99999999999999999999'],
    ['subtraction', '5', '12', '-7'],
    ['multiplication', '123456789123456789', '1000000000000', '123456789123456789000000000000'],
    ['multiplication', '0', '98765', '0'],
    ['division', '100000000000000000001', '7', '14285714285714285714'],
    ['division', '5', '0', 'NaN'],
    ['addition', '12a', '1', 'NaN'],
  ] as const)('%s of %s and %s gives %s, on digit texts', (op, a, b, out) => {
    expect(new NumberMgr()[op](a, b)).toBe(out);
  });

  it('compares digit texts and reads them back', () => {
    const m = new NumberMgr();
    // The comparison means "at least as large", so equal texts give true; a text that is no number
    // gives false.
    expect([m.comparison('100000000000000000000', '99999999999999999999'), m.comparison('7', '7'), m.comparison('6', '7'), m.comparison('x', '1')])
      .toEqual([true, true, false, false]);
    // Leading zeros are removed on reading, and a minus sign is refused with null, although
    // subtraction can return a text such as '-7'.
    expect([Numerical.from('007')!.getAnyNumStr(), Numerical.from('1')!.isOne(), Numerical.from('10')!.isOne(), Numerical.from('-1')]).toEqual(['7', false, true, null]);
  });

  it('draws whole numbers from 50 to 100 with each end at half the weight of an inner value', async () => {
    // The fixed seed gives the same draws in each run, so the tolerances below cannot fail by
    // chance now and then.
    await boot(7);
    const counts = new Map<number, number>();
    const N = 100_000;
    for (let i = 0; i < N; i++) {
      const r = globalThis.MathMgr.getRandomNum(50, 100);
      counts.set(r, (counts.get(r) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 51 }, (_v, i) => 50 + i));
    // In 100,000 draws an end should come up about 1,000 times and an inner value about 2,000
    // times. The tolerances allow 200 and 300 draws either way, too little to confuse the two.
    for (const end of [50, 100]) expect(Math.abs(counts.get(end)! / N - 1 / 100)).toBeLessThan(0.002);
    for (let v = 51; v < 100; v++) expect(Math.abs(counts.get(v)! / N - 1 / 50)).toBeLessThan(0.003);
  });
});

describe('anti-aliased drawing', () => {
  it('is on from the first frame, and a later change is refused', async () => {
    // This local name hides the module variable, but `boot` has filled that one as well, so the
    // game is still disposed afterwards.
    const game = await boot();
    game.frames(1);
    expect([renderer.antiAlias, renderer.backend?.antiAlias]).toEqual([true, true]);
    // The late assignment does not throw: the value stays true and the engine log gets a warning.
    renderer.antiAlias = false;
    expect(renderer.antiAlias).toBe(true);
    expect(game.engineLog.some((e) => e.level === 'warn' && e.message.includes('antiAlias'))).toBe(true);
  });

  it('turns the canvas image smoothing on or off at each frame, as the renderer set it', () => {
    const ctx: Record<string, unknown> = { imageSmoothingEnabled: true };
    // Any member the context lacks reads as a function that does nothing, so drawing calls pass.
    // Writes have no trap and land in `ctx`, where the test can read them.
    const fake = new Proxy(ctx, { get: (o, k) => (k in o ? o[k as string] : () => undefined) });
    const canvas = { width: 10, height: 10, getContext: () => fake } as unknown as CanvasTarget;
    // The plain backend paints every frame, so each frame shows the setting.
    const b = new CanvasBackend(canvas, { plain: true, makeSurface: () => ({}) as never });
    b.beginFrame(720, 1280, 1);
    b.endFrame();
    // The flag started as true, so false here can only come from the backend writing it.
    expect(ctx.imageSmoothingEnabled).toBe(false);
    b.antiAlias = true;
    b.beginFrame(720, 1280, 1);
    b.endFrame();
    expect(ctx.imageSmoothingEnabled).toBe(true);
  });
});
