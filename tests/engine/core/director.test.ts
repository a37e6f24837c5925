/*
 * Checks how the director loads, switches, pauses and preloads scenes. Two scenes of probe nodes
 * write a line to a shared log for each lifecycle hook, and most tests compare that log or the
 * engine's own log after running a few frames. A switch is only requested by `loadScene`; it is
 * carried out at the end of a frame, so tests run at least one frame before looking for the new
 * scene. Each test starts in scene `One` at frame 0 with an empty probe log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, Frame, defineFrame, defineScene, director, engine, engineLog, find, resources, tween,
} from '../../../src/engine';
import { Probe, clearLog, log, probe } from './probe';


const entries = (level: 'warn' | 'error'): string[] => engineLog.entries.filter((e) => e.level === level).map((e) => e.message);

beforeEach(() => {
  engine.reset();
  clearLog();
  defineScene('One', [probe('Canvas', [probe('o1', [probe('o2')]), probe('o3')])]);
  defineScene('Two', [probe('Canvas', [probe('t1', [probe('t2')])])]);
  director.runScene('One');
  // Cleared a second time to drop the load and enable lines that `runScene` has just written.
  clearLog();
});

describe('loadScene', () => {
  it('returns true for a registered name; the scene root is named after it with Canvas as a child', () => {
    expect(director.loadScene('Two')).toBe(true);
    engine.frames(1);
    expect(director.scene!.name).toBe('Two');
    expect(director.scene!.getChildByName('Canvas')).not.toBeNull();
  });

  it('an unknown scene returns false, logs one error and changes nothing', () => {
    const before = director.scene;
    // Emptied so that the single error counted below can only come from this request.
    engineLog.reset();
    expect(director.loadScene('Home')).toBe(false);
    expect(entries('error')).toHaveLength(1);
    expect(director.hasPendingSwitch).toBe(false);
    engine.frames(2);
    expect(director.scene).toBe(before);
    // Start and update lines are expected while frames run. With those filtered out, any load,
    // enable, disable or destroy line would betray a partial switch.
    expect(log.filter((l) => !/^(start|update|late)/.test(l))).toEqual([]);
    // and a later real request still goes through
    expect(director.loadScene('Two')).toBe(true);
  });

  it('switches in phase 6: code after loadScene and the rest of the frame see the old scene', () => {
    class Switcher extends Component {
      update(): void {
        // Sits on the Canvas after its probe, so in frame 2 the Canvas has already logged its
        // update and the children have not. That is why the slice below holds child updates only.
        if (engine.frame !== 2) return;
        // The callback runs once the new nodes are loaded and enabled but before their first
        // start, which comes in frame 3.
        director.loadScene('Two', (err, s) => log.push(`ready ${String(err)} ${s.name} ${find('Canvas/t1')!.activeInTree}`));
        log.push(`after ${director.scene!.name} ${find('Canvas/o1')!.alive}`);
        // Destroying disables the node at once and finishes at the end of the frame. So `o3` gets
        // no update in frame 2, and its destroy line comes before the old scene is torn down.
        find('Canvas/o3')!.destroy();
      }
    }
    find('Canvas')!.addComponent(Switcher);
    engine.frames(3);
    const f2 = log.slice(log.indexOf('after One true'));
    expect(f2).toEqual([
      'after One true', 'disable o3',
      'update o1@2', 'update o2@2',
      'late Canvas@2', 'late o1@2', 'late o2@2',
      'destroy o3',
      'disable Canvas', 'disable o1', 'disable o2',
      'destroy Canvas', 'destroy o1', 'destroy o2',
      'load Canvas', 'load t1', 'load t2', 'enable Canvas', 'enable t1', 'enable t2',
      'ready null Two true',
      'start Canvas@3', 'start t1@3', 'start t2@3', 'update Canvas@3', 'update t1@3', 'update t2@3',
      'late Canvas@3', 'late t1@3', 'late t2@3',
    ]);
  });

  it('the first request wins; a second while one is pending returns false and warns', () => {
    defineScene('Three', [probe('Canvas', [probe('three')])]);
    engineLog.reset();
    expect(director.loadScene('Two')).toBe(true);
    expect(director.loadScene('Three')).toBe(false);
    // Even the scene that is running now is refused while another request waits.
    expect(director.loadScene('One')).toBe(false);
    expect(entries('warn')).toHaveLength(2);
    engine.frames(2);
    expect(director.scene!.name).toBe('Two');
    // The switch has cleared the pending request, so new ones are accepted again.
    expect(director.loadScene('Three')).toBe(true);
  });

  it('reload builds a fresh instance', () => {
    const oldScene = director.scene!;
    const o1 = find('Canvas/o1')!;
    director.loadScene(director.scene!.name);
    engine.frames(1);
    expect(director.scene).not.toBe(oldScene);
    expect(find('Canvas/o1')).not.toBe(o1);
    expect(o1.alive).toBe(false);
    expect(log.filter((l) => l === 'load o1')).toHaveLength(1);
    // The old instance is fully destroyed before the new one loads, so the two never exist side by
    // side.
    expect(log.indexOf('destroy o1')).toBeLessThan(log.indexOf('load o1'));
  });

  it('teardown cancels the old scene tweens and schedules', () => {
    const o1 = find('Canvas/o1')!;
    let ticks = 0;
    // 60 units in 1 s is 1 unit per frame, and an interval of 0 ticks once per frame, so both
    // values count the frames the old scene lived.
    tween(o1).to(1, { x: 60 }).start();
    o1.getComponent(Probe)!.schedule(() => { ticks++; }, 0);
    engine.frames(10);
    director.loadScene('Two');
    engine.frames(30);
    // frame 11 still runs the old scene; the switch ends it in phase 6
    expect([o1.x, ticks]).toEqual([11, 11]);
  });

  it('a scene definition that throws is reported; the frame goes on with an empty scene', () => {
    // Registering doesn't run the builder; the throw comes at the switch, after `loadScene` has
    // returned true.
    defineScene('Broken', () => { throw new Error('bad scene'); });
    expect(director.loadScene('Broken')).toBe(true);
    expect(() => engine.frames(2)).not.toThrow();
    expect(engineLog.errors.map((e) => e.message)).toEqual(['bad scene']);
    expect(director.scene!.name).toBe('Broken');
    expect(log).toContain('destroy o1');
    expect(director.loadScene('Two')).toBe(true);
  });
});

describe('pause across switches and loads in flight', () => {
  it('pause survives a switch: the new scene loads, but start and update wait for resume', () => {
    director.pause();
    director.loadScene('Two');
    engine.frames(3);
    expect(director.paused).toBe(true);
    // A pause doesn't hold back the switch itself, so load and enable run during the three paused
    // frames. Start has to wait for frame 4, the first after the resume.
    expect(log.filter((l) => l.includes('t1'))).toEqual(['load t1', 'enable t1']);
    director.resume();
    engine.frames(1);
    expect(log.filter((l) => l.includes('t1'))).toEqual(['load t1', 'enable t1', 'start t1@4', 'update t1@4', 'late t1@4']);
  });

  it('loads in flight survive a switch, and their callbacks find the old nodes dead', () => {
    defineFrame('ui/coin', { w: 10, h: 10 });
    // The load is asked for at frame 0 and arrives in frame 3, while the switch happens in frame
    // 1, so the callback finds `o1` already dead.
    resources.latency = 3;
    const o1 = find('Canvas/o1')!;
    const got: string[] = [];
    resources.load<Frame>('ui/coin', Frame, null, (err, f) => got.push(`${String(err)} ${f!.name} ${o1.alive}@${engine.frame}`));
    director.loadScene('Two');
    engine.frames(5);
    expect(got).toEqual(['null coin false@3']);
  });
});

describe('preloadScene', () => {
  // Each pair is done and total. With nothing to load the total is still 1, so a progress bar
  // dividing by it never divides by zero.
  it.each([
    ['no declared assets', [], [[1, 1]]],
    ['two assets', ['pre/a', 'pre/b'], [[1, 2], [2, 2]]],
  ])('reports progress over %s with a total of at least 1, then onLoaded on a later frame', (_l, assets, progress) => {
    for (const p of assets) defineFrame(p, { w: 1, h: 1 });
    // The asset references sit in the component's props, which is where the preload has to find
    // them.
    defineScene('Pre', [{ name: 'Canvas', components: [{ type: Probe, props: { frames: assets.map((p) => ({ $asset: p, type: 'Frame' })) } }] }]);
    const seen: number[][] = [];
    let loaded: string | null = null;
    director.preloadScene('Pre', (d, t) => seen.push([d, t]), (err) => { loaded = `${String(err)}@${engine.frame}`; });
    expect(loaded).toBeNull();
    expect(seen).toEqual([]);
    engine.frames(2);
    expect(seen).toEqual(progress);
    expect(loaded).toBe('null@1');
    // Preloading only fetches; the current scene stays.
    expect(director.scene!.name).toBe('One');
  });

  it('a preload of an unknown scene calls onLoaded(err) on a later frame', () => {
    // A marker that is neither null nor an error, so that a callback not yet made can be told from
    // one made without an error.
    let got: unknown = 'none';
    director.preloadScene('Home', null, (err) => { got = err; });
    expect(got).toBe('none');
    engine.frames(1);
    expect(got).toBeInstanceOf(Error);
  });
});
