/*
 * Pins down the order of work within a frame and how time is counted in it. Tests build a small
 * scene, plant callbacks at chosen points, run a known number of frames and compare the lines
 * written to a shared log. The rules checked are the order of phases, that something created
 * during a frame starts counting in the next one, that a length in seconds always takes the same
 * number of frames, that timers follow the wall clock, and that a throwing callback is reported
 * without stopping the frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, asyncQueue, defineScene, director, engine, tween, type NodeDef } from '../../../src/engine';

let log: string[] = [];

/**
 * Returns the scene root, not the Canvas. The scene is loaded but no frame has run yet.
 */
function boot(content: NodeDef[] = [{ name: 'Canvas' }]): Node {
  defineScene('Frame', content);
  director.runScene('Frame');
  return director.scene!;
}

// `Hook.at` is static and outlives the engine reset, so a callback left in it would fire in the
// next test.
beforeEach(() => { engine.reset(); log = []; Hook.at = {}; });

/** A component on which tests run code at a chosen point of a chosen frame. */
class Hook extends Component {
  /**
   * Keys are the phase followed by the frame number, such as `update3`. A frame without an entry
   * does nothing.
   */
  static at: Record<string, (() => void) | undefined> = {};
  start(): void { Hook.at[`start${engine.frame}`]?.(); }
  update(): void { Hook.at[`update${engine.frame}`]?.(); }
  lateUpdate(): void { Hook.at[`late${engine.frame}`]?.(); }
}

describe('frame order', () => {
  it.each([
    ['tween first', true],
    ['schedule first', false],
  ])('a tween end comes before a scheduled call due in the same frame (%s)', (_l, tweenFirst) => {
    const s = boot([{ name: 'Canvas', components: [{ type: Hook }] }]);
    const c = s.getChildByName('Canvas')!.getComponent(Hook)!;
    const t = (): void => { tween(s).delay(0.5).call(() => log.push(`tween@${engine.frame}`)).start(); };
    const o = (): void => { c.once(() => log.push(`once@${engine.frame}`), 0.5); };
    // Both creation orders must give the same log, which shows that the phase decides and not who
    // was registered first.
    if (tweenFirst) { t(); o(); } else { o(); t(); }
    engine.frames(31);
    expect(log).toEqual(['tween@30', 'once@30']);
  });

  it('phases run in order: timers, async completions, start, update, tweens, schedules, lateUpdate, destroys', () => {
    const s = boot([{ name: 'Canvas', components: [{ type: Hook }] }]);
    const c = s.getChildByName('Canvas')!.getComponent(Hook)!;
    const n = new Node('n');
    class P extends Component {
      start(): void { log.push('start'); }
      update(): void { log.push('update'); }
      /**
       * Destroys its node in the last hook of the first frame. The rest of the log is still
       * complete, and `destroy` comes last because it is deferred to the end of the frame. It also
       * keeps the second frame from adding another update.
       */
      lateUpdate(): void { log.push('late'); this.node.destroy(); }
      onDestroy(): void { log.push('destroy'); }
    }
    n.addComponent(P);
    s.addChild(n);
    // One millisecond is less than a frame, so the timer is due in the first one.
    engine.setTimeout(() => log.push('timer'), 1);
    asyncQueue.post(() => log.push('async'));
    tween(n).call(() => log.push('tween')).start();
    c.once(() => log.push('schedule'), 0);
    engine.frames(2);
    expect(log).toEqual(['timer', 'async', 'start', 'update', 'tween', 'schedule', 'late', 'destroy']);
  });

  describe('nothing counts time in the frame in which it was created', () => {
    // created in frame k at the given point, a 0.5 s tween and a 0.5 s once end in frame k + 30
    it.each([
      ['between frames', 'none'],
      ['in start', 'start'],
      ['in update', 'update'],
      ['in a tween call', 'tween'],
      ['in a scheduled call', 'schedule'],
      ['in lateUpdate', 'late'],
    ])('%s', (_l, where) => {
      const s = boot([{ name: 'Canvas', components: [{ type: Hook }] }]);
      const c = s.getChildByName('Canvas')!.getComponent(Hook)!;
      // A component starts once, here in frame 1, so that row can't use frame 3 like the others.
      const k = where === 'start' ? 1 : 3;
      const create = (): void => {
        log.push(`created@${engine.frame}`);
        tween(s).to(0.5, { x: 100 }).call(() => log.push(`tween@${engine.frame}`)).start();
        c.once(() => log.push(`once@${engine.frame}`), 0.5);
        c.once(() => log.push(`zero@${engine.frame}`), 0);
        tween(s).set({ y: 7 }).start();
        // The `set` tween has been started but not applied, so `y` still reads 0 inside the
        // creating callback.
        log.push(`y=${s.y}`);
      };
      if (where === 'none') { engine.frames(3); create(); }
      if (where === 'start') Hook.at.start1 = create;
      if (where === 'update') Hook.at.update3 = create;
      if (where === 'late') Hook.at.late3 = create;
      // Started before the first frame, a delay of three sixtieths ends in frame 3, so `create`
      // runs inside the tween phase of frame k.
      if (where === 'tween') tween(s).delay(3 / 60).call(create).start();
      if (where === 'schedule') c.once(create, 3 / 60);
      engine.frames(k + 31);
      // For k = 3 this means the zero-length call in frame 4 and both half-second ends in frame
      // 33.
      expect(log).toEqual([`created@${k}`, 'y=0', `zero@${k + 1}`, `tween@${k + 30}`, `once@${k + 30}`]);
      expect(s.x).toBe(100);
    });
  });

  // 1.08 s is 64.8 frames and is rounded up to 65. Lengths such as 0.1 and 0.3 should be whole
  // frames, but adding up sixtieths is inexact, and a sum a hair too small must not cost an extra
  // frame.
  it.each([
    [0.5, 30], [1, 60], [0.1, 6], [1 / 60, 1], [0.75, 45], [2, 120], [0.3, 18], [1.08, 65],
  ])('%s s ends exactly %i frames after creation (tween, once, schedule)', (d, frames) => {
    const s = boot([{ name: 'Canvas', components: [{ type: Hook }] }]);
    const c = s.getChildByName('Canvas')!.getComponent(Hook)!;
    engine.frames(5);
    tween(s).delay(d).call(() => log.push(`tween+${engine.frame - 5}`)).start();
    tween(s).to(d, { x: 1 }).call(() => log.push(`to+${engine.frame - 5}`)).start();
    c.once(() => log.push(`once+${engine.frame - 5}`), d);
    // The last argument is the number of repeats after the first call. With 0 the call comes once,
    // even in the 1/60 row, where five more frames follow.
    c.schedule(() => log.push(`sched+${engine.frame - 5}`), d, 0);
    engine.frames(frames + 5);
    expect(log).toEqual([`tween+${frames}`, `to+${frames}`, `once+${frames}`, `sched+${frames}`]);
  });
});

describe('timers', () => {
  it('run in phase 1 on the wall clock, ignoring pause and time scale, and survive scene switches', () => {
    boot();
    const t0 = engine.clock.now();
    director.timeScale = 3;
    director.pause();
    engine.setTimeout(() => log.push(`timeout@${engine.frame}`), 1000);
    const iv = engine.setInterval(() => log.push(`interval@${engine.frame}`), 500);
    // Cancelled before it is due; its line must not appear.
    engine.clearTimeout(engine.setTimeout(() => log.push('cleared'), 100));
    director.loadScene('Frame');
    engine.frames(60);
    // The interval fired at 30 and 60; cleared here, it must stay quiet at 90 and 120.
    engine.clearInterval(iv);
    engine.frames(60);
    expect(log).toEqual(['interval@30', 'timeout@60', 'interval@60']);
    // 120 frames of 1000/60 ms make 2000 ms, despite the pause and the time scale of 3.
    expect(engine.clock.now() - t0).toBeCloseTo(2000, 6);
  });

  it('a timer set inside a timer callback waits for a later frame', () => {
    boot();
    engine.setTimeout(() => {
      log.push(`a@${engine.frame}`);
      // A delay of 0 still waits for frame 2. If it ran in the same pass, a timer that sets itself
      // again would never let the phase end.
      engine.setTimeout(() => log.push(`b@${engine.frame}`), 0);
    }, 0);
    engine.frames(3);
    expect(log).toEqual(['a@1', 'b@2']);
  });
});

describe('wrapped callbacks', () => {
  it.each([
    ['onLoad'], ['onEnable'], ['start'], ['update'], ['lateUpdate'], ['onDisable'], ['onDestroy'],
    ['tween call'], ['schedule'], ['timer'], ['async'], ['event'],
  ])('a throw in %s goes to the error sink with phase and path, and the frame goes on', async (where) => {
    const { engineLog } = await import('../../../src/engine');
    const s = boot([{ name: 'Canvas', children: [{ name: 'after', components: [{ type: Hook }] }] }]);
    let lateRan = 0;
    // This hook sits on a node that comes after the throwing one, so its call in frame 2 shows
    // that the frame went on past the error.
    Hook.at.late2 = () => { lateRan++; };
    const boom = (): never => { throw new Error(`boom in ${where}`); };
    class Thrower extends Component {}
    const hooks = ['onLoad', 'onEnable', 'start', 'update', 'lateUpdate', 'onDisable', 'onDestroy'];
    // The hook is put on the prototype before the component is created, so it is there from the
    // first lifecycle call.
    if (hooks.includes(where)) (Thrower.prototype as unknown as Record<string, unknown>)[where] = boom;
    const n = new Node('bad');
    const c = n.addComponent(Thrower)!;
    // Inserted at index 0 so that `bad` is visited before `after`.
    s.getChildByName('Canvas')!.insertChild(n, 0);
    if (where === 'tween call') tween(n).call(boom).start();
    if (where === 'schedule') c.once(boom, 0);
    if (where === 'timer') engine.setTimeout(boom, 1);
    if (where === 'async') asyncQueue.post(boom);
    if (where === 'event') { n.on('ping', boom); Hook.at.update2 = () => n.emit('ping'); }
    engine.frames(1);
    // Done between the two frames. Disabling happens within this call, so a throw in `onDisable`
    // must be caught here, while `onDestroy` waits for the next frame.
    if (where === 'onDisable' || where === 'onDestroy') n.destroy();
    expect(() => engine.frames(1)).not.toThrow();
    expect(lateRan).toBe(1);
    // update and lateUpdate throw in both frames
    expect(engineLog.errors).toHaveLength(['update', 'lateUpdate'].includes(where) ? 2 : 1);
    for (const e of engineLog.errors) {
      expect(e.message).toBe(`boom in ${where}`);
      expect(e.phase).toBeTruthy();
      // Timers and posted callbacks belong to no node, so no path is asked of them.
      if (!['timer', 'async'].includes(where)) expect(e.path).toContain('Canvas/bad');
    }
  });
});
