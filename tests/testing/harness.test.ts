/*
 * Boots small purpose-made scenes through the test harness and checks what it promises: isolated
 * runs, a steered clock and random source, recorded logs and errors, simulated touches, and
 * replaced network, bridge and storage. The engine and the patched globals are shared by the whole
 * process, so one run is live at a time and a later boot ends the one before. Scenes and
 * components are registered first, then a test boots, drives frames or input, and reads the
 * results. Most tests boot through a local wrapper that leaves disposal to afterEach; those about
 * booting and disposing call bootGame directly. Many expected strings carry the engine frame,
 * since a result's timing is part of what is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import {
  Component, Label, Prefab, audio, defineScene, director, engine, engineLog, input, platform, registerComponent,
  resources, storage, type NodeDef,
} from '../../src/engine';
import { registerGlobals } from '../../src/globalsRegistry';
import { bootSettings } from '../../src/bootSettings';
import { bootGame, TapError, type BootOptions, type Game } from '../../src/testing/harness';

/**
 * The type allows undefined because the global exists just during a run: the dispose test expects
 * it to be gone afterwards.
 */
declare global {
  var __harnessProbe: { hits: number } | undefined;
}
// The callback runs again for each boot and builds a fresh object, which is how a count changed in
// one run is back at 0 in the next.
registerGlobals('zz/harnessProbe', ['__harnessProbe'], () => { globalThis.__harnessProbe = { hits: 0 }; });

/**
 * Collects the runs of the current test, so they are disposed even if an expectation fails half
 * way.
 */
let games: Game[] = [];
async function boot(o: BootOptions): Promise<Game> {
  const g = await bootGame(o);
  games.push(g);
  return g;
}
// A test may already have disposed its run, or a later boot may have ended it. That does no harm
// here, since a second dispose is accepted.
afterEach(() => { for (const g of games) g.dispose(); games = []; });

/**
 * The nodes sit at the scene's root, so x and y are screen positions of the button's centre. The
 * extra fields are spread last and can replace any default, such as the width or the component
 * list.
 */
const btn = (name: string, x: number, y: number, extra: Partial<NodeDef> = {}): NodeDef =>
  ({ name, x, y, w: 200, h: 80, components: [{ type: 'Button' }], ...extra });

/** Counts clicks per button name. */
function clicks(game: Game, ...names: string[]): Record<string, number> {
  // The returned object is live: handlers go on adding to it after the return, so a test can tap
  // and read the same object again. Each name is also used as the path to find, which suits nodes
  // at the root.
  const out: Record<string, number> = {};
  for (const n of names) {
    out[n] = 0;
    game.find(n)!.on('click', () => { out[n]++; });
  }
  return out;
}

// The button's centre is the middle of the 720 × 1280 screen. The second scene has nothing to
// touch and serves tests that need just a running engine.
defineScene('HarnessA', [btn('play', 360, 640), { name: 'title', x: 360, y: 1000, components: [{ type: 'Label', props: { text: 'Hi' } }] }]);
defineScene('HarnessB', [{ name: 'other', x: 10, y: 10 }]);

describe('boot', () => {
  it('two boots share no state: store, random, globals, scene', async () => {
    const draws: number[][] = [];
    const a = await boot({ scene: 'HarnessA', store: { coins: '5' }, seed: 7 });
    // From here the first run is dirtied in each kind of state the second must not inherit: a
    // changed and an added store key, a global, the random sequence and a node's name.
    a.store.set('coins', '9');
    a.store.set('level', '3');
    globalThis.__harnessProbe!.hits = 4;
    draws.push([Math.random(), engine.random()]);
    // These extra draws move the generator on, so the second run can match the first pair of
    // numbers only if booting seeds it afresh.
    for (let i = 0; i < 5; i++) Math.random();
    a.find('play')!.name = 'renamed';
    const b = await boot({ scene: 'HarnessA', store: { coins: '5' }, seed: 7 });
    draws.push([Math.random(), engine.random()]);
    expect(b.store.keys()).toEqual(['coins']);
    expect(b.store.get('coins')).toBe('5');
    expect(globalThis.__harnessProbe).toEqual({ hits: 0 });
    expect(draws[1]).toEqual(draws[0]);
    expect(b.find('play')).not.toBeNull();
    // Booted without a store or the old scene, this run must have no keys and no play button, so
    // the options of earlier boots do not linger either.
    const c = await boot({ scene: 'HarnessB' });
    expect([c.sceneName(), c.find('play'), c.store.keys()]).toEqual(['HarnessB', null, []]);
  });

  it('passes edition, platform and debug to the boot settings', async () => {
    await boot({ scene: 'HarnessB', edition: 3, platform: 2, debug: false });
    expect(bootSettings).toMatchObject({ GameName: 3, PlatformCode: 2, isDebug: false });
    // Booting again without the options shows that defaults are written on every boot; otherwise
    // edition 3 and platform 2 would leak into later tests.
    await boot({ scene: 'HarnessB' });
    expect(bootSettings).toMatchObject({ GameName: 0, PlatformCode: 0, isDebug: true });
  });

  it('refuses to boot without a scene, restoring what it touched', async () => {
    // A rejected boot returns no Game, so the caller has nothing to dispose. The boot itself must
    // put the real clock back, and this reference proves it did.
    const realNow = Date.now;
    await expect(bootGame({ scene: 'NoSuchScene' })).rejects.toThrow('"NoSuchScene" is not defined');
    expect(Date.now).toBe(realNow);
    // With no scene given, the launch scene.
    const launch = await bootGame({});
    expect(launch.sceneName()).toBe('CollectionLoading');
    launch.dispose();
    expect(Date.now).toBe(realNow);
  });

  it('a later boot ends a run that was not disposed', async () => {
    // Taken before either boot. If the second boot saved the first run's replacement as the
    // original, disposing it would leave that replacement installed and the last expectation would
    // fail.
    const realRandom = Math.random;
    const a = await bootGame({ scene: 'HarnessB' });
    const b = await boot({ scene: 'HarnessB' });
    expect(() => a.frames(1)).toThrow('disposed');
    b.dispose();
    expect(Math.random).toBe(realRandom);
  });
});

describe('clock and random', () => {
  it('Date.now and new Date() follow advance; dispose restores them', async () => {
    const realDate = Date;
    // One second before midnight on 31 May, as months count from 0. Advancing 1.5 s runs 90 frames
    // of 1/60 s and lands half a second into 1 June, so the month must read 5.
    const g = await boot({ scene: 'HarnessB', now: Date.UTC(2026, 4, 31, 23, 59, 59) });
    expect(Date.now()).toBe(Date.UTC(2026, 4, 31, 23, 59, 59));
    g.advance(1.5);
    expect(engine.frame).toBe(90);
    expect(Date.now()).toBeCloseTo(Date.UTC(2026, 5, 1, 0, 0, 0, 500), 3);
    // The date without arguments follows the game clock, while one built from an explicit time
    // keeps that time. Instances must still pass instanceof against the real Date.
    expect(new Date().getUTCMonth()).toBe(5);
    expect(new Date(0).getTime()).toBe(0);
    expect(new Date() instanceof realDate).toBe(true);
    g.dispose();
    expect(Date).toBe(realDate);
    expect(Math.abs(Date.now() - new realDate().getTime())).toBeLessThan(1000);
  });

  it('scripted values come first, then the seeded generator; engine.random and Math.random are one source', async () => {
    const g = await boot({ scene: 'HarnessB', seed: 3 });
    // Drawn with the same seed as the second run, this is the sequence expected once the scripted
    // values are used up. It starts at its first number, so scripted values take no turn from the
    // generator.
    const plain = [Math.random(), engine.random(), Math.random()];
    const h = await boot({ scene: 'HarnessB', seed: 3 });
    h.random.script([0.5, 0]);
    expect([engine.random(), Math.random(), Math.random(), engine.random(), Math.random()]).toEqual([0.5, 0, ...plain]);
    // Math.random yields values from 0 up to but not including 1, so a script holding 1 is
    // refused.
    expect(() => h.random.script([1])).toThrow(RangeError);
    expect(g).not.toBe(h);
  });
});

describe('console', () => {
  class Chatty extends Component {
    /**
     * Silencing happens in onLoad and logging in start, so the lines are written when the game has
     * already replaced log and warn. They must reach the record all the same.
     */
    onLoad(): void {
      // What a boot component does when not debugging.
      console.log = () => undefined;
      console.warn = () => undefined;
    }
    start(): void {
      console.log('hello', 42, { a: 1 });
      console.warn('careful %s', 'now');
      console.error('bad thing');
    }
  }
  registerComponent('HarnessChatty', Chatty);
  defineScene('HarnessChat', [{ name: 'chat', components: [{ type: 'HarnessChatty' }] }]);

  it('records lines while the game silences its console; console.error lines are errors', async () => {
    const realLog = console.log;
    const g = await boot({ scene: 'HarnessChat' });
    g.frames(1);
    // Lines the program's modules log as they install come first.
    expect(g.logs.slice(g.logs.indexOf('hello 42 {"a":1}'))).toEqual(['hello 42 {"a":1}', 'careful now', 'bad thing']);
    expect(g.errors).toEqual(['bad thing']);
    expect(() => g.expectNoErrors()).toThrow('console.error: bad thing');
    g.dispose();
    expect(console.log).toBe(realLog);
  });

  it('calls the replacement the game installed, and a replacement that keeps the old console does not loop', async () => {
    const g = await boot({ scene: 'HarnessB' });
    const seen: unknown[][] = [];
    // The replacement below calls the function it displaced. If that function passed calls on to
    // whatever is currently installed, the two would call each other without end; it has to record
    // the line and stop.
    const old = console.info;
    console.info = (...a: unknown[]) => { seen.push(a); old(...a); };
    console.info('x', 1);
    expect(seen).toEqual([['x', 1]]);
    expect(g.logs.slice(-1)).toEqual(['x 1']);
  });
});

describe('errors', () => {
  class Thrower extends Component {
    /**
     * Throwing on frame 3 alone gives a clean stretch before it and exactly one error after it,
     * though update runs again on frame 4.
     */
    update(): void { if (engine.frame === 3) throw new Error('update broke'); }
  }
  registerComponent('HarnessThrower', Thrower);
  defineScene('HarnessThrow', [{ name: 'root', children: [{ name: 'bad', components: [{ type: 'HarnessThrower' }] }] }]);

  it('expectNoErrors lists an update that throws, with phase, path and frame', async () => {
    const g = await boot({ scene: 'HarnessThrow' });
    // Frames 1 and 2 pass without error. The next pair runs frames 3 and 4, which also shows that
    // the loop survives the throw.
    g.frames(2);
    g.expectNoErrors();
    g.frames(2);
    expect(g.errors).toHaveLength(1);
    expect(g.errors[0]).toMatchObject({ message: 'update broke', phase: 'update', frame: 3, path: 'root/bad<HarnessThrower>' });
    // The dot does not match a line break, so the pattern also demands that phase, path, frame and
    // message stand together on the line below the count.
    expect(() => g.expectNoErrors()).toThrow(/found 1:\n.*update at root\/bad<HarnessThrower> \(frame 3\): update broke/);
  });

  it('warnings are not errors; engine errors are', async () => {
    const g = await boot({ scene: 'HarnessB' });
    // No frame has run since the boot, which is why both entries carry frame 0.
    engineLog.warn('just a warning');
    g.expectNoErrors();
    expect(g.engineLog).toContainEqual({ level: 'warn', message: 'just a warning', frame: 0 });
    engineLog.error('broken config');
    expect(() => g.expectNoErrors()).toThrow('engine error (frame 0): broken config');
  });
});

describe('tap', () => {
  it('clicks a button through real hit testing in 2 frames', async () => {
    const g = await boot({ scene: 'HarnessA' });
    const n = clicks(g, 'play');
    // The boot may have run frames of its own, so the cost of a tap is measured as a difference.
    // Pressing and lifting take a frame each.
    const f = engine.frame;
    g.tap('play');
    expect(engine.frame - f).toBe(2);
    expect(n.play).toBe(1);
    g.tap(g.find('play')!);
    expect(n.play).toBe(2);
  });

  // Later siblings lie above earlier ones, so the backdrop covers the first button and the guide
  // covers the one named under. The button at x = 900 is 200 wide and starts at 800, past the
  // 720-wide screen. Each remaining row of the table below has one node with a single reason to
  // refuse a tap.
  defineScene('HarnessTap', [
    btn('covered', 360, 640),
    { name: 'backdrop', x: 360, y: 640, w: 720, h: 300, components: [{ type: 'InputBlocker' }] },
    btn('hidden', 100, 100, { active: false }),
    btn('away', 900, 100),
    btn('flat', 100, 300, { w: 0 }),
    { name: 'plain', x: 600, y: 1100, w: 100, h: 100 },
    btn('under', 360, 1100),
    { name: 'guide', x: 360, y: 1100, w: 300, h: 200, touchPassThrough: true },
  ]);

  it.each([
    ['covered', 'covered by "backdrop"', 'backdrop'],
    ['hidden', 'inactive', null],
    ['away', 'off screen', null],
    ['flat', 'zero size', null],
    ['plain', 'no touch interest', null],
    ['nowhere/at/all', 'no such node', null],
  ])('%s: throws a TapError (%s)', async (path, reason, blocker) => {
    const g = await boot({ scene: 'HarnessTap' });
    let err: unknown = null;
    // Caught by hand instead of with toThrow, because the fields of the error are checked as well
    // as its message.
    try { g.tap(path); } catch (e) { err = e; }
    expect(err).toBeInstanceOf(TapError);
    const t = err as TapError;
    expect(t.message).toContain(reason);
    expect(t.target).toBe(path);
    expect([t.blocker?.name ?? null, t.blockerName]).toEqual([blocker, blocker]);
  });

  it('keeps the blocking node out of what a report prints: a path and a name only', async () => {
    const g = await boot({ scene: 'HarnessTap' });
    let err: TapError | null = null;
    try { g.tap('covered'); } catch (e) { err = e as TapError; }
    expect(err!.blocker).toBe(g.find('backdrop'));
    // A node leads on to its parent, its children and the scene, so printing it would flood a
    // report. The field is therefore not enumerable, yet it can still be read directly.
    expect(Object.keys(err!)).not.toContain('blocker');
    // An Error's message is normally left out by JSON.stringify, so its presence here is something
    // TapError has to provide for. The path and name stand in the output in place of the node.
    expect(JSON.parse(JSON.stringify(err))).toEqual({
      name: 'TapError', message: 'tap "covered": covered by "backdrop"', target: 'covered', blockerPath: 'backdrop', blockerName: 'backdrop',
    });
    expect(inspect(err, { depth: 4 }).length).toBeLessThan(2000);
  });

  it('a pass-through claimant above does not block', async () => {
    const g = await boot({ scene: 'HarnessTap' });
    const seen: string[] = [];
    // The guide lies on top and hears the touch too. Both results are needed: the overlay receives
    // its touchend, and the button beneath still gets its click.
    g.find('guide')!.on('touchend', () => seen.push('guide'));
    const n = clicks(g, 'under');
    g.tap('under');
    expect([seen, n.under]).toEqual([['guide'], 1]);
  });
});

describe('press, drag, held touches, motion', () => {
  // The pad fills the screen, so any point touched lands on it, and its centre (360, 640) is where
  // press and drag begin.
  defineScene('HarnessDrag', [{ name: 'pad', x: 360, y: 640, w: 720, h: 1280 }]);

  function trace(g: Game): string[] {
    const log: string[] = [];
    const pad = g.find('pad')!;
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      pad.on(t, (e: { id: number; location: { x: number; y: number } }) => {
        // An entry reads kind, touch id, frame and position: start#0@1(360,640) is touch 0 going
        // down on frame 1. The slice drops the leading word touch, and rounding hides fractions in
        // the positions.
        log.push(`${t.slice(5)}#${e.id}@${engine.frame}(${Math.round(e.location.x)},${Math.round(e.location.y)})`);
      });
    }
    return log;
  }

  it('press holds for its time; drag spreads its moves over the frames', async () => {
    const g = await boot({ scene: 'HarnessDrag' });
    const log = trace(g);
    // Half a second is 30 frames, so a touch that goes down on frame 1 comes up on frame 31.
    g.press('pad', 0.5);
    expect(log).toEqual(['start#0@1(360,640)', 'end#0@31(360,640)']);
    // Empties the very array the handlers push to; a new array would not receive their entries.
    log.length = 0;
    // 0.05 s is 3 frames, so the 300 units from y = 640 to 940 are covered in steps of 100. The
    // release follows on a frame of its own, at the last position.
    g.drag('pad', { x: 360, y: 940 }, 0.05);
    expect(log).toEqual(['start#0@32(360,640)', 'move#0@33(360,740)', 'move#0@34(360,840)', 'move#0@35(360,940)', 'end#0@36(360,940)']);
  });

  it('boots with multi-touch off, as the hub leaves it; once on, held touches stay down together, each with its own id', async () => {
    const g = await boot({ scene: 'HarnessDrag' });
    expect(input.multiTouch).toBe(false);
    // The boot leaves this off, so it must be switched on before the second finger goes down for
    // both to be held at once.
    input.multiTouch = true;
    const log = trace(g);
    // Each call on a held touch runs one frame, which is why the five entries fall on frames 1 to
    // 5. Ending one touch leaves the other down, and ending the same touch twice is an error.
    const a = g.pressAt({ x: 100, y: 100 });
    const b = g.pressAt({ x: 200, y: 200 });
    b.moveTo({ x: 210, y: 200 });
    a.release();
    b.cancel();
    expect(log).toEqual(['start#0@1(100,100)', 'start#1@2(200,200)', 'move#1@3(210,200)', 'end#0@4(100,100)', 'cancel#1@5(210,200)']);
    expect(() => a.release()).toThrow('already ended');
    g.tapAt({ x: 5, y: 5 });
    // A tap logs a start and an end, so its start is the entry before the last. It has id 0 again:
    // ids are reused once their touches have ended.
    expect(log[log.length - 2]).toBe('start#0@6(5,5)');
  });

  it('motion queues a device-motion sample for the next input phase', async () => {
    const g = await boot({ scene: 'HarnessDrag' });
    const got: string[] = [];
    input.motion.enabled = true;
    input.motion.on('devicemotion', (e) => got.push(`${e.x},${e.y},${e.z}@${engine.frame}`));
    // The sample is only queued here. The first expectation shows that nothing is delivered during
    // the call, the second that the next frame hands it over.
    g.motion(0.1, -1, 0);
    expect(got).toEqual([]);
    g.frames(1);
    expect(got).toEqual(['0.1,-1,0@1']);
  });
});

describe('stand-ins', () => {
  // Each row pairs an answer with the callbacks it leads to. A 404 is still an answer, so its
  // error is null; fail and a missing fetch option both come out as offline; never produces no
  // callback at all.
  it.each<[BootOptions['fetch'] | undefined, string[]]>([
    [(url) => ({ status: 200, body: `hello ${url}` }), ['1: null hello cfg 200']],
    [() => ({ status: 404, body: 'nope' }), ['1: null nope 404']],
    [() => 'fail', ['1: offline null undefined']],
    [undefined, ['1: offline null undefined']],
    [() => 'never', []],
  ])('the fetch option answers on a later frame (%#)', async (fetch, want) => {
    const g = await boot({ scene: 'HarnessB', fetch });
    const got: string[] = [];
    engine.http.get('cfg', null, (err, text, status) => got.push(`${engine.frame}: ${err?.message ?? null} ${text} ${status}`));
    expect(got).toEqual([]);
    g.frames(5);
    expect(got).toEqual(want);
    // The request is recorded even in the row where no answer ever comes.
    expect(g.http.requests).toEqual(['cfg']);
  });

  it.each([
    ['android', true, 'Android'],
    ['ios', true, 'iOS'],
    ['other', true, 'Other'],
    ['none', false, 'Web'],
  ] as const)('os %s: native %s, os %s', async (os, native, name) => {
    await boot({ scene: 'HarnessB', os });
    expect([platform.native, platform.os, platform.hasBridge]).toEqual([native, name, native]);
  });

  it('the native bridge records both call forms; answer arrives on a later frame', async () => {
    const g = await boot({ scene: 'HarnessB', os: 'android' });
    // The Android form puts a method signature before the arguments and the iOS form has none.
    // Both must reduce to the first real argument as the event and the second, if given, as the
    // payload.
    platform.nativeCall('org/game/AppActivity', 'jsCall', '(Ljava/lang/String;Ljava/lang/String;)V', 'showVideo', '{"id":1}');
    platform.nativeCall('AppController', 'jsCall:', 'vibrate');
    expect(g.bridge.sent).toEqual([{ event: 'showVideo', payload: '{"id":1}' }, { event: 'vibrate' }]);
    const heard: string[] = [];
    // The answer is queued like other input, so game code never sees a reply inside the call that
    // asked for it.
    platform.onInbound((e) => heard.push(`${e}@${engine.frame}`));
    g.bridge.answer('videoDone');
    expect(heard).toEqual([]);
    g.frames(1);
    expect(heard).toEqual(['videoDone@1']);
  });

  it('store reads and writes the engine storage; the runtime stand-in is null where there is none', async () => {
    const g = await boot({ scene: 'HarnessB', store: { a: '1' } });
    g.store.set('b', '2');
    // Writing through the harness is visible to the engine and the other way round, as both use
    // one storage. A key that was never set reads as null.
    expect([storage.getItem('a'), storage.getItem('b'), g.store.get('zz')]).toEqual(['1', '2', null]);
    expect(g.runtime).toBeNull();
  });

  it('audio.log shows what the game played', async () => {
    const g = await boot({ scene: 'HarnessB' });
    audio.playEffect('coin', false);
    expect(g.audio.log).toEqual([{ op: 'playEffect', clip: 'coin', loop: false, volume: 1 }]);
  });

  it('failLoad makes a load of that path fail on its usual frame', async () => {
    // The path is given a valid prefab first; an undefined path might fail for that reason, and
    // the test would prove nothing about failLoad.
    resources.define('harness/box', { kind: 'prefab', def: { name: 'box' } });
    const g = await boot({ scene: 'HarnessB' });
    g.failLoad('harness/box');
    const got: string[] = [];
    resources.load('harness/box', Prefab, (err: Error | null, a: Prefab | null) => got.push(`${engine.frame} ${err ? 'err' : 'ok'} ${a === null ? 'null' : a.name}`));
    g.frames(2);
    expect(got).toEqual(['1 err null']);
  });
});

describe('reading the tree', () => {
  it('describe: one line per node, indented, with flag, world rect, components and label', async () => {
    defineScene('HarnessTree', [
      { name: 'Canvas', x: 360, y: 640, w: 720, h: 1280, children: [
        { name: 'title', y: 300, components: [{ type: 'Label', props: { text: 'Go', fontSize: 50, lineHeight: 60 } }] },
        btn('off', 0, 0, { active: false }),
      ] },
    ]);
    const g = await boot({ scene: 'HarnessTree' });
    expect(g.describe()).toBe([
      'HarnessTree on [0, 0, 720x1280]',
      '  Canvas on [0, 0, 720x1280]',
      '    title on [330, 910, 60x60] {Label} "Go"',
      '    off off [260, 600, 200x80] {Button}',
    ].join('\n'));
    // Given a path, the description starts at that node with no indentation, and an inactive node
    // can be described as well.
    expect(g.describe('Canvas/off')).toBe('off off [260, 600, 200x80] {Button}');
    expect(g.find('Canvas/title')!.getComponent(Label)!.text).toBe('Go');
  });

  it('runUntil stops when the condition holds and throws on timeout', async () => {
    const g = await boot({ scene: 'HarnessB' });
    // The condition is met on frame 10 and the run stops there. The failing wait then uses its
    // full 0.5 s, which is 30 frames, and ends on frame 40.
    g.runUntil(() => engine.frame >= 10, 1);
    expect(engine.frame).toBe(10);
    expect(() => g.runUntil(() => false, 0.5)).toThrow('within 0.5 s');
    expect(engine.frame).toBe(40);
  });
});

describe('monkey', () => {
  class Bomb extends Component {
    onLoad(): void { this.node.on('click', () => { throw new Error('bomb went off'); }); }
  }
  registerComponent('HarnessBomb', Bomb);
  // Two nodes must stay untouched: ghost is fully transparent, and blocked lies under cover. The
  // cover itself is visible and takes input, so it counts as a fair target.
  defineScene('HarnessMonkey', [
    btn('a', 150, 300), btn('b', 550, 300), btn('c', 360, 900),
    btn('ghost', 150, 1100, { opacity: 0 }),
    btn('blocked', 550, 1100),
    { name: 'cover', x: 550, y: 1100, w: 300, h: 200, components: [{ type: 'InputBlocker' }] },
  ]);

  it('touches only visible, unblocked nodes, with seeded choices', async () => {
    const run = async (seed: number): Promise<string> => {
      const g = await boot({ scene: 'HarnessMonkey' });
      const order: string[] = [];
      for (const n of ['a', 'b', 'c', 'ghost', 'blocked', 'cover']) g.find(n)!.on('touchstart', () => order.push(n));
      g.monkey(10, { seed });
      g.expectNoErrors();
      return order.join(' ');
    };
    const first = await run(5);
    // Asks for more than one touch a second over the 10 seconds, so that the set compared next
    // rests on a fair number of choices.
    expect(first.split(' ').length).toBeGreaterThan(10);
    expect(new Set(first.split(' '))).toEqual(new Set(['a', 'b', 'c', 'cover']));
    // An equal seed must repeat the whole order of touches, which is what lets a failing monkey
    // run be replayed.
    expect(await run(5)).toBe(first);
    expect(await run(6)).not.toBe(first);
  });

  it('does not draw from the game random source', async () => {
    const g = await boot({ scene: 'HarnessMonkey', seed: 2 });
    g.monkey(2, { seed: 9 });
    // The first draw after two seconds of monkey touches must equal the first draw of an untouched
    // run with the same seed. Any number the monkey took from the game's source would shift it.
    const after = Math.random();
    const h = await boot({ scene: 'HarnessMonkey', seed: 2 });
    h.frames(1);
    expect(Math.random()).toBe(after);
  });

  it('stops at the first uncaught error', async () => {
    // The component list replaces the one from the helper, so Button has to be named again: it
    // produces the click on which the second component throws.
    defineScene('HarnessMine', [{ ...btn('mine', 360, 640), components: [{ type: 'Button' }, { type: 'HarnessBomb' }] }]);
    const g = await boot({ scene: 'HarnessMine' });
    g.monkey(30, { seed: 1 });
    expect(g.errors).toHaveLength(1);
    // 30 seconds would be 1800 frames, so a lower count shows that the monkey broke off and did
    // not merely record the error and carry on.
    expect(engine.frame).toBeLessThan(30 * 60);
  });
});

describe('dispose', () => {
  it('restores console, Date, Math.random, the globals and the engine http', async () => {
    // The real functions are kept by reference, and equality between functions means identity, so
    // a leftover wrapper would fail the comparison even if it behaved the same.
    const before = { log: console.log, error: console.error, Date, random: Math.random, http: engine.http };
    const g = await bootGame({ scene: 'HarnessB' });
    expect(globalThis.__harnessProbe).toBeDefined();
    g.dispose();
    // The second call must do nothing, since afterEach or a later boot may come after a dispose
    // made by hand.
    g.dispose();
    expect({ log: console.log, error: console.error, Date, random: Math.random, http: engine.http }).toEqual(before);
    expect(globalThis.__harnessProbe).toBeUndefined();
    expect(director.scene).toBeNull();
  });
});

