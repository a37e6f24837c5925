/*
 * Tests the fake platform runtime that other tests rely on: which codes have one, how it installs
 * itself as a global, and how it answers calls. Answers arrive on later engine frames, so a case
 * makes its calls, runs frames and then reads the list that outcomes() filled. engine.reset()
 * after each case keeps pending work from reaching the next one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { engine, resources } from '../../src/engine';
import { registerProjectResources } from '../../src/resources';
import { createRuntimeStandIn, LATE_MS, RUNTIME_GLOBALS } from '../../src/host/runtime';

type Opts = { name?: string; success?: () => void; fail?: (e: unknown) => void; complete?: () => void };
type Runtime = { loadSubpackage(o: Opts): void; showLoading(o: Opts): void; addColorSign?(o?: Opts): void };

beforeAll(async () => {
  registerProjectResources();
  await resources.resolveAll();
});
afterEach(() => { engine.reset(); });

function outcomes(): { seen: string[]; opts: (tag: string) => Opts } {
  const seen: string[] = [];
  return {
    seen,
    // The tag is both the name passed to the runtime, which answers may be keyed on, and the
    // prefix in the list. One shared list keeps the order of callbacks across calls.
    opts: (tag) => ({ name: tag, success: () => seen.push(`${tag}:ok`), fail: () => seen.push(`${tag}:fail`), complete: () => seen.push(`${tag}:done`) }),
  };
}

describe('runtime stand-in', () => {
  it.each([0, 11, 12, 19])('code %i has no runtime', (code) => {
    expect(createRuntimeStandIn(code)).toBeNull();
  });

  it.each(Object.entries(RUNTIME_GLOBALS) as [string, string][])('code %s installs itself as "%s" and restores what was there', (code, name) => {
    const g = globalThis as Record<string, unknown>;
    g[name] = 'before';
    const rt = createRuntimeStandIn(Number(code))!;
    rt.install();
    expect(typeof (g[name] as Runtime).loadSubpackage).toBe('function');
    rt.uninstall();
    expect(g[name]).toBe('before');
    // The second round starts with no such global. Testing with "in" matters, because restoring
    // the value undefined would leave the key behind and still look absent to a plain read.
    delete g[name];
    rt.install();
    rt.uninstall();
    expect(name in g).toBe(false);
  });

  it('records every call and answers each as told, by name or by subject', () => {
    engine.reset();
    // A plain method name sets the answer for the method, and a name with a colon sets it for one
    // subject. bao1 matches neither and so succeeds.
    const rt = createRuntimeStandIn(3, { showLoading: 'never', 'loadSubpackage:bad': 'failure', 'loadSubpackage:bao2': 'late' })!;
    rt.install();
    const qg = (globalThis as Record<string, unknown>).qg as Runtime;
    const { seen, opts } = outcomes();
    qg.showLoading(opts('toast'));
    qg.loadSubpackage(opts('bao1'));
    qg.loadSubpackage(opts('bad'));
    qg.loadSubpackage(opts('bao2'));
    // No callback may run inside the call itself, whatever its answer.
    expect(seen).toEqual([]);
    engine.frames(2);
    expect(seen).toEqual(['bao1:ok', 'bao1:done', 'bad:fail', 'bad:done']);
    // Turns milliseconds into frames at 60 a second, rounded up, with two spare; 500 ms, for
    // example, would give 30 + 2 = 32. slice(4) then skips the four entries already checked.
    engine.frames(Math.ceil((LATE_MS / 1000) * 60) + 2);
    expect(seen.slice(4)).toEqual(['bao2:ok', 'bao2:done']);
    // The call set to "never" is still recorded, though none of its callbacks ran.
    expect(rt.calls.map((c) => c.name)).toEqual(['showLoading', 'loadSubpackage', 'loadSubpackage', 'loadSubpackage']);
    rt.uninstall();
  });

  it('uses up a list of answers one per call, then repeats the last', () => {
    engine.reset();
    const rt = createRuntimeStandIn(5, { addColorSign: ['failure', 'success'] })!;
    rt.install();
    const qq = (globalThis as Record<string, unknown>).qq as Runtime;
    const { seen, opts } = outcomes();
    for (const tag of ['a', 'b', 'c']) qq.addColorSign!(opts(tag));
    engine.frames(2);
    // complete runs after success and failure alike, so it is filtered out. The list has two
    // answers for three calls: a fails, b succeeds, and c repeats the success.
    expect(seen.filter((s) => !s.endsWith(':done'))).toEqual(['a:fail', 'b:ok', 'c:ok']);
    rt.uninstall();
  });

  it('a package that is not a chunk of the build fails to load', () => {
    engine.reset();
    // No answers are configured, so the failure comes from the unknown package name itself.
    const rt = createRuntimeStandIn(1)!;
    rt.install();
    const tt = (globalThis as Record<string, unknown>).tt as Runtime;
    const { seen, opts } = outcomes();
    tt.loadSubpackage(opts('nope'));
    engine.frames(3);
    expect(seen).toEqual(['nope:fail', 'nope:done']);
    rt.uninstall();
  });
});
