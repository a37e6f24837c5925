/*
 * Boots small scenes, steps a fixed number of frames and compares the order in which component
 * hooks run with an exact expected list. Load and enable lines appear in the shared log as soon as
 * a node becomes active in the tree, so they can be checked before a frame is stepped; start,
 * update and lateUpdate lines need engine.frames and carry the frame number after an @. Engine
 * state and the log are global, so both are reset before each test, and many tests clear the log
 * midway to compare only what follows. One longer test replaces the fixed lists with an order
 * worked out afresh in each frame while the tree is being changed at random.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, Node, defineScene, registerComponent, definePrefab, director, engine, instantiate, resources, Prefab, prop, tween,
  type NodeDef,
} from '../../../src/engine';
import { Probe, clearLog, log, probe } from './probe';




/**
 * The scene is registered and entered in one call, without stepping a frame, so the load and
 * enable lines of its content are already in the log when this returns. The frame counter has not
 * moved yet: the first engine.frames(1) after it is frame 1.
 */
function boot(content: NodeDef[], name = 'Life'): Node {
  defineScene(name, content);
  director.runScene(name);
  return director.scene!;
}

/**
 * This is a plain prefix match, so 'update' would also pick up lines such as 'update2 Canvas';
 * tests that mix the two filter for themselves.
 */
const only = (prefix: string): string[] => log.filter((l) => l.startsWith(prefix));

// The log is cleared after the reset, so lines that hooks might add while the old scene goes away
// cannot leak into the next test.
beforeEach(() => { engine.reset(); clearLog(); });

describe('activation batches', () => {
  // The tree stays detached while it is built, so adding components and children logs nothing; D
  // is attached to C after C is attached to A, and still no batch starts until A gets an active
  // parent.
  const tree = (): Node => {
    const a = new Node('A');
    a.addComponent(Probe);
    const b = new Node('B'); b.addComponent(Probe); a.addChild(b);
    const c = new Node('C'); c.addComponent(Probe); a.addChild(c);
    const d = new Node('D'); d.addComponent(Probe); c.addChild(d);
    return a;
  };
  // Pre-order puts D last because it is a child of C. Had each node been loaded and enabled in
  // turn, 'enable A' would come before 'load B'.
  const expected = ['load A', 'load B', 'load C', 'load D', 'enable A', 'enable B', 'enable C', 'enable D'];

  it.each([
    ['scene launch', () => { boot([probe('A', [probe('B'), probe('C', [probe('D')])])]); }],
    ['attach under an active parent', () => { boot([{ name: 'Canvas' }]).addChild(tree()); }],
    ['insertChild under an active parent', () => { boot([{ name: 'Canvas' }]).insertChild(tree(), 0); }],
    ['active = true', () => {
      // The node is switched off before it is attached, so addChild must log nothing; the empty
      // check in the middle proves that the batch comes from the assignment to active and not from
      // the attach.
      const s = boot([{ name: 'Canvas' }]);
      const a = tree(); a.active = false; s.addChild(a);
      expect(log).toEqual([]);
      a.active = true;
    }],
  ])('%s: every load of the batch runs before any enable, in pre-order', (_label, run) => {
    run();
    expect(log).toEqual(expected);
  });

  it('a subtree attached inside a batch runs its own full batch at once, with no double hooks', () => {
    // A is still loading when X is attached under it. X and Y therefore go through load and enable
    // in the middle of A's batch, then the outer batch goes on with B. X is by then a child of A,
    // standing after B, and the outer batch must not run its hooks a second time.
    class Builder extends Component {
      onLoad(): void {
        log.push('load A');
        const x = new Node('X'); x.addComponent(Probe);
        const y = new Node('Y'); y.addComponent(Probe); x.addChild(y);
        this.node.addChild(x);
      }
      onEnable(): void { log.push('enable A'); }
    }
    boot([{ name: 'A', components: [{ type: Builder }], children: [probe('B')] }]);
    expect(log).toEqual(['load A', 'load X', 'load Y', 'enable X', 'enable Y', 'load B', 'enable A', 'enable B']);
    // Builder has no start of its own, so A is missing from the list of starts.
    engine.frames(1);
    // starts follow tree order: X was appended after B
    expect(only('start')).toEqual(['start B@1', 'start X@1', 'start Y@1']);
  });

  it('an onLoad that deactivates its own node skips the rest of its subtree, which loads on reactivation', () => {
    // Off stands before Probe on the same node, so switching the node off here must also hold back
    // the Probe beside it, not just the children.
    class Off extends Component { onLoad(): void { log.push(`off ${this.node.name}`); this.node.active = false; } }
    const s = boot([probe('A', [
      { name: 'B', components: [{ type: Off }, { type: Probe }], children: [probe('C')] },
      probe('D'),
    ])]);
    // Neither 'load B' nor 'load C' appears, while the sibling D is still loaded and enabled with
    // A: only the subtree of B drops out of the batch.
    expect(log).toEqual(['load A', 'off B', 'load D', 'enable A', 'enable D']);
    clearLog();
    s.getChildByPath('A/B')!.active = true;
    // There is no second 'off B': that component was already loaded in the first batch, so
    // reactivation loads just what had been skipped. If its onLoad ran again, it would switch the
    // node off once more.
    expect(log).toEqual(['load B', 'load C', 'enable B', 'enable C']);
  });

  describe('a node that re-parents itself while being activated is activated exactly once', () => {
    class Mover extends Component {
      /**
       * Declaring the destination as a property lets the scene data set it before onLoad reads it,
       * so one class serves all the destinations below.
       */
      static properties = { to: prop.string('') };
      to = '';
      onLoad(): void {
        log.push(`load ${this.node.name}`);
        // This changes the tree while the batch is still working through it. Deco leaves Map
        // before its child Leaf has been loaded, so Leaf has to be picked up at the new place.
        this.node.setParent(director.scene!.getChildByPath(this.to));
      }
      onEnable(): void { log.push(`enable ${this.node.name}`); }
    }
    // The destinations differ in what a walk in tree order still has ahead of it. Later is not
    // loaded yet when Deco moves, so Deco could be met twice; Early is already done, so Deco and
    // Leaf could be missed; under the grandparent, Deco becomes a sibling placed after Later.
    it.each([
      ['the grandparent', 'Canvas', 'Canvas/Deco'],
      ['a later sibling of the map', 'Canvas/Later', 'Canvas/Later/Deco'],
      ['an earlier sibling of the map', 'Canvas/Early', 'Canvas/Early/Deco'],
    ])('into %s', (_label, to, path) => {
      const s = boot([{ name: 'Canvas', children: [
        probe('Early'),
        probe('Map', [{ name: 'Deco', components: [{ type: Mover, props: { to } }], children: [probe('Leaf')] }]),
        probe('Later'),
      ] }]);
      expect(s.getChildByPath(path)).not.toBeNull();
      for (const n of ['Deco', 'Leaf']) {
        // The lines are compared whole and counted, so a hook that is skipped and a hook that runs
        // twice both fail.
        expect(log.filter((l) => l === `load ${n}`)).toHaveLength(1);
        expect(log.filter((l) => l === `enable ${n}`)).toHaveLength(1);
      }
      // Leaf must be enabled after the last load of the scene's batch, which shows that the move
      // did not break the rule of all loads before any enable.
      expect(log.indexOf('enable Leaf')).toBeGreaterThan(log.lastIndexOf('load Later'));
    });

    it('into an inactive node: loaded, not enabled until that node is active', () => {
      const s = boot([{ name: 'Canvas', children: [
        probe('Shelf', [], { active: false }),
        probe('Map', [{ name: 'Deco', components: [{ type: Mover, props: { to: 'Canvas/Shelf' } }], children: [probe('Leaf')] }]),
      ] }]);
      // Deco had begun to load before it moved, so its load counts; Leaf had not been reached and
      // is now under an inactive node, so it gets no hook at all.
      expect(log.filter((l) => l.includes('Deco') || l.includes('Leaf'))).toEqual(['load Deco']);
      clearLog();
      s.getChildByPath('Canvas/Shelf')!.active = true;
      // Deco is enabled here without a second load, whereas Leaf goes through both steps. The two
      // kinds share one batch, so Leaf is still loaded before Shelf is enabled.
      expect(log).toEqual(['load Shelf', 'load Leaf', 'enable Shelf', 'enable Deco', 'enable Leaf']);
    });
  });
});

describe('start, update and lateUpdate', () => {
  class Spawner extends Component {
    /**
     * A static survives engine.reset(), so each case has to set it before it boots the scene.
     */
    static when = '';
    update(): void { if (Spawner.when === 'update' && engine.frame === 3) this.spawn(); }
    lateUpdate(): void { if (Spawner.when === 'late' && engine.frame === 3) this.spawn(); }
    start(): void {
      // Both delays begin in start, which runs in frame 1. The tween's 3/60 s ends in frame 4, and
      // the 2/60 s of the schedule below ends in frame 3, which is where the frame numbers in the
      // table come from.
      if (Spawner.when === 'tween') tween(this.node).delay(3 / 60).call(() => this.spawn()).start();
      if (Spawner.when === 'schedule') this.once(() => this.spawn(), 3 / 60 - 1 / 60);
    }
    spawn(): void { const n = new Node('N'); n.addComponent(Probe); this.node.addChild(n); }
  }
  it.each([
    ['update', 3], ['late', 3], ['tween', 4], ['schedule', 3],
  ])('a component attached during %s of frame k starts in frame k+1, before its first update', (when, k) => {
    Spawner.when = when;
    boot([{ name: 'S', components: [{ type: Spawner }] }]);
    // Two frames beyond k cover the frame in which N must start and one more, so that a second
    // start would show up.
    engine.frames(k + 2);
    expect(log.filter((l) => l.includes(' N'))[0]).toBe('load N');
    expect(only('start N')).toEqual([`start N@${k + 1}`]);
    // Only start, update and late lines carry a frame number, so the first two such lines of N
    // show both that start precedes update and that no update slipped in during frame k.
    expect(log.filter((l) => / N@/.test(l)).slice(0, 2)).toEqual([`start N@${k + 1}`, `update N@${k + 1}`]);
  });

  it('start runs once, even after disable and re-enable', () => {
    const s = boot([probe('A')]);
    engine.frames(2);
    s.getChildByName('A')!.active = false;
    engine.frames(1);
    s.getChildByName('A')!.active = true;
    engine.frames(2);
    expect(only('start')).toEqual(['start A@1']);
    // Frame 3 is missing because the node was inactive while it ran. The updates resume in frame 4
    // without another start line.
    expect(only('update')).toEqual(['update A@1', 'update A@2', 'update A@4', 'update A@5']);
  });

  it('update and lateUpdate run in tree order with attach order within a node, persistent nodes where they stand', () => {
    class Second extends Component {
      update(): void { log.push(`update2 ${this.node.name}`); }
      lateUpdate(): void { log.push(`late2 ${this.node.name}`); }
    }
    // P and Q are placed against their zIndex on purpose: P is first but has 5, Q is last but has
    // -1. After sorting they must run last and first, whatever order they were written or kept in.
    const s = boot([
      probe('P', [probe('Pc')], { zIndex: 5 }),
      { name: 'Canvas', components: [{ type: Probe }, { type: Second }], children: [probe('a'), probe('b', [probe('c')])] },
      { name: 'Q', components: [{ type: Probe }], zIndex: -1 },
    ]);
    director.keepAcrossScenes(s.getChildByName('P')!);
    director.keepAcrossScenes(s.getChildByName('Q')!);
    defineScene('Life2', [probe('Canvas', [probe('x')]), probe('Other', [], { zIndex: 2 })]);
    director.loadScene('Life2');
    // The scene switch and the zIndex sort at the end of a frame take place within these two
    // frames, so the third one, logged on its own, runs in the settled order.
    engine.frames(2);
    clearLog();
    engine.frames(1);
    // The frame number is cut off first, then the prefix and the space after it: 'update Pc@3'
    // becomes 'Pc'.
    const names = (p: string): string[] => log.filter((l) => l.startsWith(p)).map((l) => l.replace(/@\d+$/, '').slice(p.length + 1));
    expect(names('update')).toEqual(['Q', 'Canvas', 'x', 'Other', 'P', 'Pc']);
    expect(names('late')).toEqual(['Q', 'Canvas', 'x', 'Other', 'P', 'Pc']);
    // on the first scene, attach order within a node
    engine.reset(); clearLog();
    boot([{ name: 'Canvas', components: [{ type: Probe }, { type: Second }], children: [probe('a'), probe('b', [probe('c')])] }]);
    engine.frames(1);
    expect(log.filter((l) => l.startsWith('update')).map((l) => l.replace(/@\d+$/, '')))
      .toEqual(['update Canvas', 'update2 Canvas', 'update a', 'update b', 'update c']);
  });

  it('update and lateUpdate are looked up each frame: hooks given to an instance or a class later run', () => {
    class Bare extends Component {}
    const s = boot([{ name: 'A', components: [{ type: Bare }] }, { name: 'B', components: [{ type: Bare }] }]);
    engine.frames(2);
    const seen: string[] = [];
    const a = s.getChildByName('A')!.getComponent(Bare)! as Bare & { lateUpdate?: () => void };
    // The hook is put on one instance after two frames have run, and the update below on the
    // shared prototype a frame later. A list of hooks fixed when the component was attached would
    // miss both.
    a.lateUpdate = (): void => { seen.push(`late A@${engine.frame}`); };
    engine.frames(1);
    (Bare.prototype as Bare & { update?: () => void }).update = function (this: Bare): void { seen.push(`update ${this.node.name}@${engine.frame}`); };
    engine.frames(1);
    // In frame 4 both instances run the prototype's update, but only A has a lateUpdate, and it
    // comes after B's update because the phases are not mixed per node.
    expect(seen).toEqual(['late A@3', 'update A@4', 'update B@4', 'late A@4']);
  });

  it('update dt is the unscaled 1/60 s at any time scale', () => {
    const seen: number[] = [];
    class Dt extends Component { update(dt: number): void { seen.push(dt); } lateUpdate(dt: number): void { seen.push(dt); } }
    boot([{ name: 'A', components: [{ type: Dt }] }]);
    director.timeScale = 3;
    engine.frames(2);
    director.timeScale = 0;
    engine.frames(1);
    // Three frames with two hooks give six values. The frame at time scale 0 counts too, so the
    // hooks neither stop nor receive a dt of 0.
    expect(seen).toEqual(Array(6).fill(1 / 60));
  });

  it('a tree that changes in every update and lateUpdate keeps the phases in tree order', () => {
    // Each phase must run the components a fresh pre-order walk finds when the phase begins.
    const started = new Set<Component>();
    const ran: string[] = [];
    class Tick extends Component {
      start(): void { started.add(this); }
      update(): void { ran.push(`u ${this.node.name}`); }
      lateUpdate(): void { ran.push(`l ${this.node.name}`); }
    }
    // This recomputes the order from the live tree without relying on any list the engine keeps.
    // Leaving out an inactive node drops its whole subtree, since nothing below it can be active
    // in the tree.
    const walkOrder = (n: Node, tag: string, out: string[]): string[] => {
      if (!n.activeInTree) return out;
      for (const c of n.getComponents(Tick)) if (c.enabledInTree && started.has(c)) out.push(`${tag} ${n.name}`);
      for (const k of n.children) walkOrder(k, tag, out);
      return out;
    };
    let expected: string[] = [];
    let named = 0;
    const field = (): Node => director.scene!.getChildByName('Field')!;
    const nodes = (): Node[] => {
      const out: Node[] = [];
      // Destroyed nodes remain in children until the deferred phase, so they are passed over
      // together with their subtrees; otherwise a change could be aimed at a dead node.
      const visit = (n: Node): void => { for (const k of n.children) if (k.alive) { out.push(k); visit(k); } };
      visit(field());
      return out;
    };
    const mutate = (): void => {
      const all = nodes();
      // With no nodes left the index is 0 and the lookup gives undefined, so Field itself is used.
      const pick = (): Node => all[Math.floor(engine.random() * all.length)] ?? field();
      const a = pick();
      switch (Math.floor(engine.random() * 9)) {
        // Two components of the same class on one node also test that attach order within a node
        // is kept.
        case 0: { const n = new Node(`n${named++}`); n.addComponent(Tick); n.addComponent(Tick); a.addChild(n); break; }
        // The check keeps a from being moved into itself or into its own subtree, which would form
        // a cycle.
        case 1: { const b = pick(); if (b !== a && !a.isAncestorOf(b)) b.insertChild(a, Math.floor(engine.random() * 3)); break; }
        case 2: a.siblingIndex = Math.floor(engine.random() * 4); break;
        case 3: a.zIndex = Math.floor(engine.random() * 5) - 2; break;
        case 4: a.active = !a.active; break;
        case 5: { const c = a.getComponent(Tick); if (c) c.enabled = !c.enabled; break; }
        // Destroying takes a whole subtree, so it happens only while more than 12 nodes are left,
        // to keep the tree from dying out.
        case 6: if (all.length > 12) a.destroy(); break;
        case 7: { const c = a.getComponent(Tick); if (c) a.removeComponent(c); else a.addComponent(Tick); break; }
        // The node is detached without cleanup and attached again straight away, so it leaves and
        // re-enters the tree within a single phase and ends up last under Field.
        default: if (a.parent !== field()) { a.removeFromParent(false); field().addChild(a); } break;
      }
    };
    // Judge stands first in the scene, so its hooks run at the start of each phase, before any
    // Tick: update empties the record of the previous frame and takes the update order, and
    // lateUpdate adds the late order to the same list.
    class Judge extends Component {
      update(): void { ran.length = 0; expected = walkOrder(director.scene!, 'u', []); }
      lateUpdate(): void { expected.push(...walkOrder(director.scene!, 'l', [])); }
    }
    // Mutator stands last, so the changes from its update come after the Ticks of that phase and
    // must show in the lateUpdate of the same frame; those from its lateUpdate show in the next
    // frame. Moving either helper in the scene would make the expected order wrong.
    class Mutator extends Component {
      update(): void { for (let i = 0; i < 3; i++) mutate(); }
      lateUpdate(): void { for (let i = 0; i < 3; i++) mutate(); }
    }
    const tree = (name: string, depth: number): NodeDef => ({
      name, components: [{ type: Tick }],
      children: depth ? [tree(`${name}a`, depth - 1), tree(`${name}b`, depth - 1)] : [],
    });
    boot([{ name: 'Judge', components: [{ type: Judge }] }, { name: 'Field', children: [tree('t', 3), tree('s', 2)] },
      { name: 'Mutator', components: [{ type: Mutator }] }]);
    // Changes are drawn from engine.random, so a fixed seed repeats the same sequence of changes
    // on each run and a failing frame can be reproduced.
    engine.seed(38);
    let checked = 0;
    for (let f = 0; f < 200; f++) {
      engine.frames(1);
      if (f < 2) continue;
      // the judge and the mutator run unlogged; everything else is in `ran`, in the order it ran
      expect(ran, `frame ${engine.frame}`).toEqual(expected);
      checked += ran.length;
    }
    // Two empty lists would also be equal. Over the 198 compared frames this asks for a little
    // more than ten hook calls per frame on average, so the tree must have stayed busy.
    expect(checked).toBeGreaterThan(2000);
  });

  it('inactive nodes and disabled components get no update', () => {
    const s = boot([probe('A'), probe('B')]);
    engine.frames(1);
    clearLog();
    s.getChildByName('A')!.active = false;
    s.getChildByName('B')!.getComponent(Probe)!.enabled = false;
    engine.frames(2);
    // A is stopped through its node and B through its component; each logs a single disable line
    // and then nothing for two frames.
    expect(log).toEqual(['disable A', 'disable B']);
  });
});

class Ticker extends Probe { ticks = 0; }
// The name is registered once, when the module loads and thus before the first engine.reset(), so
// the removal by name below counts on registrations outliving a reset.
registerComponent('LifeTicker', Ticker);

describe('component lookup', () => {
  class Cannon extends Component {}
  class RotateCannon extends Cannon {}
  class Banner extends Component {}
  registerComponent('vivo-NativeBanner', Banner);
  it('getComponent finds subclasses and names with hyphens; removed components are not found', () => {
    const n = new Node('n');
    const r = n.addComponent(RotateCannon)!;
    const b = n.addComponent('vivo-NativeBanner')!;
    const child = new Node('c');
    const r2 = child.addComponent(RotateCannon)!;
    n.addChild(child);
    const cases: [unknown, unknown][] = [
      [n.getComponent(Cannon), r],
      [n.getComponent('vivo-NativeBanner'), b],
      [n.getComponent(Banner), b],
      [n.getComponents(Cannon), [r]],
      [n.getComponentsInChildren(Cannon), [r, r2]],
      [child.getComponentInChildren(Cannon), r2],
      [n.getComponent('NoSuch'), null],
    ];
    // Identity is checked rather than equal content, because two different cannons could compare
    // as equal.
    for (const [got, want] of cases) {
      if (Array.isArray(want)) {
        expect(got).toHaveLength(want.length);
        want.forEach((w, i) => expect((got as unknown[])[i]).toBe(w));
      } else expect(got).toBe(want);
    }
    n.removeComponent(r);
    expect(n.getComponent(Cannon)).toBeNull();
    // The removal touches only the node's own component, so a search through the children still
    // finds the one on the child.
    expect(n.getComponentInChildren(Cannon)).toBe(r2);
  });
});

describe('removeComponent', () => {
  it.each([
    ['removeComponent(instance)', (c: Component) => c.node.removeComponent(c)],
    ['removeComponent(class)', (c: Component) => c.node.removeComponent(Ticker)],
    ['removeComponent(name)', (c: Component) => { c.node.removeComponent('LifeTicker'); }],
    ['component.destroy()', (c: Component) => c.destroy()],
  ])('%s acts at once; onDestroy follows in the deferred phase', (_label, remove) => {
    const s = boot([probe('Other')]);
    const n = new Node('T');
    const c = n.addComponent(Ticker)!;
    // T is attached after Other, so when Remover acts in frame 3 the update of T is still to come
    // and must be dropped.
    s.addChild(n);
    c.schedule(() => { c.ticks++; }, 0);
    class Remover extends Component {
      update(): void { if (engine.frame === 3) { remove(c); log.push(`found ${String(n.getComponent(Ticker) !== null)}`); } }
    }
    s.getChildByName('Other')!.addComponent(Remover);
    engine.frames(3);
    const i = log.indexOf('found false');
    expect(i).toBeGreaterThan(0);
    // The disable line directly before 'found false' shows that onDisable ran inside the removal
    // call.
    expect(log[i - 1]).toBe('disable T');
    // There is no 'update T@3' and no 'late T@3', although the removal happened in the middle of
    // the update phase.
    expect(log.slice(i + 1)).toEqual(['late Other@3', 'destroy T']);
    expect(c.ticks).toBe(2); // frames 1 and 2: frame 3's schedule phase comes after the removal
    expect(c.alive).toBe(false);
    expect(c.destroy()).toBe(false);
  });
});

describe('components before attach', () => {
  class Level extends Component {
    static properties = { level: prop.int(1) };
    /**
     * level is a declared property that a prefab can set, while endX is a plain field that only
     * the setter changes; onLoad logs both, so one line shows which values it saw.
     */
    level = 1;
    endX = 0;
    setEndCoordinate(x: number): void { this.endX = x; }
    onLoad(): void { log.push(`load level=${this.level} end=${this.endX}`); }
  }

  it('setters called between instantiate and attach are seen by onLoad; instantiate loads nothing', () => {
    definePrefab('prefabs/lvl', { name: 'lvl', components: [{ type: Level, props: { level: 2 } }] });
    const s = boot([{ name: 'Canvas' }]);
    let pf: Prefab | null = null;
    resources.load<Prefab>('prefabs/lvl', Prefab, null, (_e, p) => { pf = p; });
    // The load callback is delivered while this frame runs; without it pf would still be null.
    engine.frames(1);
    const inst = instantiate(pf!);
    expect(log).toEqual([]);
    inst.getComponent(Level)!.level = 5;
    inst.getComponent(Level)!.setEndCoordinate(300);
    s.getChildByName('Canvas')!.addChild(inst);
    // The prefab's own value of 2 has been replaced by 5, because onLoad waits for the attach.
    expect(log).toEqual(['load level=5 end=300']);
  });

  it('components of unattached nodes can schedule and tween; both wait paused until the node is active', () => {
    const s = boot([{ name: 'Canvas' }]);
    const n = new Node('Overlay');
    const c = n.addComponent(Level)!;
    const calls: number[] = [];
    // The three kinds of entry can be told apart by value: a plain frame number from once, a
    // negative one from schedule and 1000 plus the frame from the tween.
    c.once(() => calls.push(engine.frame), 0);
    c.schedule(() => calls.push(-engine.frame), 0.5, 0);
    tween(n).to(0.5, { x: 100 }).call(() => calls.push(1000 + engine.frame)).start();
    engine.frames(20);
    expect(calls).toEqual([]);
    expect(n.x).toBe(0);
    s.addChild(n);
    engine.frames(40);
    // None of the 20 detached frames counts. From the attach on, the once call comes in frame 21,
    // and the two half-second waits take 30 frames and both end in frame 50.
    expect(calls).toEqual([21, 1050, -50]);
    expect(n.x).toBe(100);
  });
});

describe('while the director is paused', () => {
  it('loads, enables and disables run; start, update and lateUpdate wait for resume', () => {
    const s = boot([{ name: 'Canvas' }]);
    director.pause();
    const n = new Node('D');
    n.addComponent(Probe);
    s.addChild(n);
    expect(log).toEqual(['load D', 'enable D']);
    engine.frames(3);
    n.active = false;
    n.active = true;
    engine.frames(2);
    expect(log).toEqual(['load D', 'enable D', 'disable D', 'enable D']);
    director.resume();
    engine.frames(1);
    // The frame counter ran on while paused, 3 + 2 frames, so the start that was held back comes
    // in frame 6, with the first update in that same frame.
    expect(log.slice(4)).toEqual(['start D@6', 'update D@6', 'late D@6']);
  });
});
