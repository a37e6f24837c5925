/*
 * Checks how nodes behave as a tree: destroying, moving, ordering, removing, copying and keeping
 * them across scenes, along with their events and local matrix. Most tests boot a small scene,
 * change it through the node calls and compare child order, field values or the lines that a Probe
 * component pushes to a log kept in this module. Many changes have an immediate part and a part
 * that waits for the end of the frame, so a test often looks once right after the call and again
 * after engine.frames(1). Tweens and per-frame schedules serve as counters: how far they have
 * moved shows whether they were stopped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Color, Component, Node, defineScene, definePrefab, director, engine, engineLog, find, instantiate, prop,
  resources, scheduler, tween, Prefab, type NodeDef, type PropDecl,
} from '../../../src/engine';

let log: string[] = [];

/**
 * These lines carry no frame number, and there are no per-frame hooks, so stepping frames adds
 * nothing to the log but lifecycle changes.
 */
class Probe extends Component {
  onLoad(): void { log.push(`load ${this.node.name}`); }
  onEnable(): void { log.push(`enable ${this.node.name}`); }
  onDisable(): void { log.push(`disable ${this.node.name}`); }
  onDestroy(): void { log.push(`destroy ${this.node.name}`); }
}

/**
 * extra is spread last, so it can add fields such as zIndex or active and would also override the
 * components and children given here.
 */
const probe = (name: string, children: NodeDef[] = [], extra: Partial<NodeDef> = {}): NodeDef =>
  ({ name, components: [{ type: Probe }], children, ...extra });

function boot(content: NodeDef[], name = 'Nodes'): Node {
  defineScene(name, content);
  director.runScene(name);
  return director.scene!;
}
const warns = (): string[] => engineLog.entries.filter((e) => e.level === 'warn').map((e) => e.message);
const names = (n: Node): string[] => n.children.map((c) => c.name);

// The log is replaced rather than emptied. That works because the hooks read the variable at the
// moment they push, and many tests start a fresh log in the same way.
beforeEach(() => { engine.reset(); log = []; });

describe('destroy', () => {
  it('at once: dead, inactive, onDisable run, tweens and schedules cancelled, still a child; again returns false', () => {
    const s = boot([probe('P', [probe('D', [probe('E', [probe('F')]), probe('G')])])]);
    const d = find('P/D')!;
    const f = find('P/D/E/F')!;
    const ticks: string[] = [];
    tween(f).by(1, { x: 60 }).start();
    // An interval of 0 calls back once in every frame, so two frames leave two entries in ticks.
    f.getComponent(Probe)!.schedule(() => ticks.push('f'), 0);
    engine.frames(2);
    log = [];
    expect(d.destroy()).toBe(true);
    expect([d.alive, f.alive, d.activeInTree, f.activeInTree]).toEqual([false, false, false, false]);
    // The disable lines are already there with no frame stepped, and they cover the whole subtree
    // in pre-order.
    expect(log).toEqual(['disable D', 'disable E', 'disable F', 'disable G']);
    expect(s.getChildByPath('P')!.children).toContain(d);
    // Until the deferred phase, paths still lead to the dead node, so code that finds a node has
    // to look at alive before relying on it.
    expect(find('P/D')).toBe(d);
    expect(d.destroy()).toBe(false);
    const x = f.x;
    engine.frames(1);
    expect(f.x).toBe(x);
    // Still two entries: the schedule on F stopped although destroy was called on its ancestor D.
    expect(ticks).toEqual(['f', 'f']);
    // The first four lines are the disables from above, so only what the frame added is compared.
    expect(log.slice(4)).toEqual(['destroy D', 'destroy E', 'destroy F', 'destroy G']);
    expect(find('P')!.children).not.toContain(d);
  });

  it.each([
    ['parent first', ['D', 'E']],
    ['child first', ['E', 'D']],
    ['grandchild, then the root, then a child', ['F', 'D', 'G']],
  ])('onDestroy runs in pre-order over a destroyed subtree whatever the destroy order (%s)', (_l, order) => {
    boot([probe('P', [probe('D', [probe('E', [probe('F')]), probe('G')])])]);
    // Paths are looked up one at a time, just before each destroy. This works even after D is
    // destroyed, because dead nodes stay in the tree until the frame runs. Destroying G after D
    // does nothing more, since it is already dead.
    for (const n of order) (n === 'D' ? find('P/D') : n === 'G' ? find('P/D/G') : n === 'E' ? find('P/D/E') : find('P/D/E/F'))!.destroy();
    // Load, enable and disable lines are dropped here; the disables do depend on the order of the
    // destroy calls, but the destroys must not.
    log = [];
    engine.frames(1);
    expect(log).toEqual(['destroy D', 'destroy E', 'destroy F', 'destroy G']);
  });

  it('schedules and tweens made in onDestroy do not run or linger', () => {
    // onDestroy runs after the component's schedules and tweens were cancelled, so anything
    // started inside it could outlive its owner. Both kinds of target are tried, the node and the
    // component itself.
    class Late extends Component {
      onDestroy(): void {
        this.schedule(() => log.push('tick'), 0);
        this.once(() => log.push('once'), 0);
        tween(this.node).to(0.1, { x: 5 }).call(() => log.push('tween')).start();
        tween(this).delay(0.1).call(() => log.push('tween comp')).start();
      }
    }
    boot([{ name: 'L', components: [{ type: Late }] }]);
    find('L')!.destroy();
    // Twenty frames are about 0.33 s, well past the 0.1 s tweens, so a callback that was merely
    // late would be seen.
    engine.frames(20);
    expect(log).toEqual([]);
    expect(scheduler.count).toBe(0);
  });

  it('the deferred part runs in phase 5: the node counts as a child through lateUpdate of that frame', () => {
    class Killer extends Component {
      update(): void { if (engine.frame === 2) { find('Row/K')!.destroy(); log.push('destroyed'); } }
      lateUpdate(): void { log.push(`children ${find('Row')!.children.length}`); }
    }
    boot([{ name: 'Row', children: [probe('K'), { name: 'L', components: [{ type: Killer }] }] }]);
    engine.frames(3);
    // 'disable K' comes before 'destroyed' because it is logged inside the destroy call. The
    // lateUpdate of frame 2 still counts two children, then 'destroy K' follows, and frame 3
    // counts one.
    expect(log.filter((l) => !l.startsWith('load') && !l.startsWith('enable')))
      .toEqual(['children 2', 'disable K', 'destroyed', 'children 2', 'destroy K', 'children 1']);
  });

  it('destroyed nodes never throw; structural calls are ignored with a warning', () => {
    const s = boot([probe('P', [probe('D', [probe('E')])]), { name: 'Q' }]);
    const d = find('P/D')!;
    // E is dead only through its ancestor D, and the rows that use it check that such nodes are
    // refused as well.
    const e = find('P/D/E')!;
    const q = find('Q')!;
    const spare = new Node('spare');
    d.destroy();
    const calls: [string, () => void][] = [
      ['addChild', () => d.addChild(spare)],
      ['insertChild', () => d.insertChild(spare, 0)],
      ['addChild of a dead node', () => q.addChild(d)],
      ['setParent', () => d.setParent(q)],
      ['parent =', () => { e.parent = q; }],
      ['removeFromParent', () => d.removeFromParent()],
      ['removeFromParent of a dead descendant', () => e.removeFromParent()],
      ['active = true', () => { d.active = true; }],
      ['siblingIndex', () => { d.siblingIndex = 0; }],
      ['addComponent', () => { d.addComponent(Probe); }],
    ];
    for (const [label, call] of calls) {
      // The engine log is emptied for each row, so the single warning must come from that call.
      engineLog.reset();
      expect(call, label).not.toThrow();
      expect(warns(), label).toHaveLength(1);
    }
    // fields stay usable, and nothing moved
    expect(() => { d.x = 5; d.opacity = 10; d.worldBounds(); d.toWorld({ x: 1, y: 1 }); d.getComponent(Probe); d.emit('x'); }).not.toThrow();
    expect(d.x).toBe(5);
    // Both links are as they were before the calls: D still hangs under P, waiting for the
    // deferred phase, and E under D. The live nodes, spare and Q, were not changed either.
    expect(d.parent).toBe(find('P'));
    expect(e.parent).toBe(d);
    expect(spare.parent).toBeNull();
    expect(q.children).toHaveLength(0);
    engine.frames(1);
    expect(s.getChildByName('P')!.children).toHaveLength(0);
  });
});

describe('moving nodes', () => {
  // The same four ways of moving serve both groups of tests below, so they must agree on the hooks
  // as well as on the resulting parent.
  const rows: [string, (n: Node, to: Node) => void][] = [
    ['addChild', (n, to) => to.addChild(n)],
    ['insertChild', (n, to) => to.insertChild(n, 0)],
    ['setParent', (n, to) => n.setParent(to)],
    ['parent =', (n, to) => { n.parent = to; }],
  ];
  it.each(rows)('%s between two active parents runs no onDisable/onEnable', (_l, move) => {
    boot([{ name: 'A', children: [probe('n', [probe('c')])] }, { name: 'B' }]);
    log = [];
    move(find('A/n')!, find('B')!);
    // The nodes are active before and after the move, so the step through no parent must not show
    // as a disable followed by an enable.
    expect(log).toEqual([]);
    expect(find('B/n/c')!.activeInTree).toBe(true);
  });
  it.each(rows)('%s into an inactive parent disables, and back enables', (_l, move) => {
    boot([{ name: 'A', children: [probe('n', [probe('c')])] }, { name: 'B', active: false }]);
    log = [];
    move(find('A/n')!, find('B')!);
    expect(log).toEqual(['disable n', 'disable c']);
    move(find('B/n')!, find('A')!);
    // No load line comes back: a node that has been loaded is only enabled again.
    expect(log.slice(2)).toEqual(['enable n', 'enable c']);
  });
});

describe('local matrix', () => {
  // The general T·R·K·S form, written out: the unturned shortcut must give the same numbers, bit for bit.
  const general = (n: Node): number[] => {
    const r = (n.angle * Math.PI) / 180;
    const c = Math.cos(r), s = Math.sin(r);
    const tx = Math.tan((n.skewX * Math.PI) / 180), ty = Math.tan((n.skewY * Math.PI) / 180);
    // These are the columns of rotation times skew. With angle 30 and no skew, a is 0.866, b is
    // 0.5, cc is -0.5 and d is 0.866; a scaleX of -1 then turns a and b into -0.866 and -0.5.
    const a = c - s * ty, b = s + c * ty, cc = c * tx - s, d = s * tx + c;
    return [a * n.scaleX, b * n.scaleX, cc * n.scaleY, d * n.scaleY, n.x, n.y];
  };
  // The mirrored and zero rows matter for signed zeros. At angle 0 the entry b is 0, and times a
  // scaleX of -1 it becomes -0. An angle of -0 gives a sine of -0, yet b is -0 + 0 = 0 before
  // scaling and so ends as -0 too. A shortcut that simply writes 0 for b would differ.
  it.each([
    ['plain', {}], ['mirrored', { scaleX: -1 }], ['flipped', { scaleY: -2.5 }], ['angle -0', { angle: -0, scaleX: -1 }],
    ['zero scale', { scaleX: 0, scaleY: -0 }], ['turned', { angle: 30, scaleX: -1 }], ['skewed', { skewX: 10, skewY: -5 }],
  ] as [string, Partial<Node>][])('%s: the same entries as the general form', (_, props) => {
    const n = new Node('M');
    n.setPosition(12.5, -7);
    Object.assign(n, props);
    const m = n.localMatrix();
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toEqual(general(n));
    // Object.is tells 0 from -0, which === does not, so the signs of zero entries are compared
    // too.
    for (const [got, want] of [m.a, m.b, m.c, m.d].map((v, i) => [v, general(n)[i]])) expect(Object.is(got, want)).toBe(true);
  });
});

describe('order of children', () => {
  // Where two children share a zIndex, their earlier order decides. In the mixed row b has -3 and
  // d has 0, then a and c both have 2 and stay in the order a, c.
  it.each([
    ['one raised', { b: 10 }, ['a', 'c', 'd', 'b']],
    ['two raised equally stay in their order', { a: 1, c: 1 }, ['b', 'd', 'a', 'c']],
    ['one lowered', { d: -1 }, ['d', 'a', 'b', 'c']],
    ['mixed', { a: 2, b: -3, c: 2, d: 0 }, ['b', 'd', 'a', 'c']],
  ])('zIndex sorts siblings at the end of the frame, stably: %s', (_l, z, expected) => {
    const s = boot([{ name: 'Row', children: ['a', 'b', 'c', 'd'].map((name) => ({ name })) }]);
    const row = s.getChildByName('Row')!;
    class Raiser extends Component {
      update(): void {
        // The values are set only in frame 1, so the one sort at its end is what the test sees.
        if (engine.frame !== 1) return;
        for (const [k, v] of Object.entries(z)) row.getChildByName(k)!.zIndex = v;
        log.push(names(row).join(''));
      }
      lateUpdate(): void { if (engine.frame === 1) log.push(names(row).join('')); }
    }
    row.addComponent(Raiser);
    engine.frames(1);
    // The order is read right after the assignments and again in lateUpdate; in both places it is
    // still the old one.
    expect(log).toEqual(['abcd', 'abcd']);
    expect(names(row)).toEqual(expected);
  });

  it('the sort also runs while paused, and searches follow the new order from the next frame', () => {
    const s = boot([{ name: 'Row', children: [{ name: 'box', x: 1 }, { name: 'box', x: 2 }] }]);
    director.pause();
    const row = s.getChildByName('Row')!;
    // A search by name returns the first match in child order. Raising the first box moves it
    // behind the second, so the same search switches from x = 1 to x = 2 once the sort has run.
    row.children[0].zIndex = 10;
    expect(row.getChildByName('box')!.x).toBe(1);
    engine.frames(1);
    expect(row.getChildByName('box')!.x).toBe(2);
    expect(find('Row/box')!.x).toBe(2);
  });

  it('a child added under a parent with raised siblings is placed at once, then sorted at the end of the frame', () => {
    const s = boot([{ name: 'Canvas' }, { name: 'mask', zIndex: 999 }]);
    director.keepAcrossScenes(s.getChildByName('mask')!);
    s.addChild(new Node('dialog'));
    // addChild appends without looking at zIndex, so for the rest of the frame the dialog stands
    // after the mask.
    expect(names(s)).toEqual(['Canvas', 'mask', 'dialog']);
    engine.frames(1);
    expect(names(s)).toEqual(['Canvas', 'dialog', 'mask']);
  });

  it('insertChild, addChild and siblingIndex reorder at once; siblingIndex is clamped', () => {
    const s = boot([{ name: 'Row', children: ['a', 'b', 'c'].map((name) => ({ name })) }]);
    const row = s.getChildByName('Row')!;
    // The cases build on one another, each starting from the order the previous one left. From a,
    // b, c, an index of 99 ends at 2 and gives b, c, a; then -5 ends at 0 and restores a, b, c. In
    // the last row 2.7 also ends at 2, the highest index for three children.
    const cases: [string, number, string[]][] = [
      ['a', 99, ['b', 'c', 'a']],
      ['a', -5, ['a', 'b', 'c']],
      ['c', 1, ['a', 'c', 'b']],
      ['a', 2.7, ['c', 'b', 'a']],
    ];
    for (const [n, i, expected] of cases) {
      row.getChildByName(n)!.siblingIndex = i;
      expect(names(row), `${n} -> ${i}`).toEqual(expected);
      // Reading the index back gives the place actually taken, not the number that was assigned.
      expect(row.getChildByName(n)!.siblingIndex).toBe(expected.indexOf(n));
    }
    row.insertChild(new Node('x'), 1);
    row.addChild(new Node('y'));
    expect(names(row)).toEqual(['c', 'x', 'b', 'a', 'y']);
  });

  it('getChildByName is case-sensitive and includes inactive and destroy-pending children', () => {
    const s = boot([{ name: 'Row', children: [
      { name: 'RotateCannon' }, { name: 'gone' }, { name: 'off', active: false }, { name: 'cannon' },
    ] }]);
    const row = s.getChildByName('Row')!;
    row.getChildByName('gone')!.destroy();
    expect(row.getChildByName('off')!.name).toBe('off');
    expect(row.getChildByName('gone')!.alive).toBe(false);
    // The dead child still takes up a place until the frame ends, which is why cannon is at index
    // 3. RotateCannon comes first in the row but must not match on part of its name.
    expect(row.getChildByName('cannon')).toBe(row.children[3]);
    expect(row.getChildByName('Cannon')).toBeNull();
    engine.frames(1);
    expect(row.getChildByName('gone')).toBeNull();
  });
});

describe('removeFromParent', () => {
  it.each([
    ['removeFromParent()', (n: Node) => n.removeFromParent(), true],
    ['removeFromParent(false)', (n: Node) => n.removeFromParent(false), false],
    ['removeChild', (n: Node) => n.parent!.removeChild(n), true],
    ['removeAllChildren', (n: Node) => n.parent!.removeAllChildren(), true],
    ['removeAllChildren(false)', (n: Node) => n.parent!.removeAllChildren(false), false],
  ])('%s: cleanup stops the subtree tweens and schedules (and only then)', (_l, remove, cleans) => {
    const s = boot([{ name: 'Row', children: [probe('n', [probe('c')])] }]);
    const n = find('Row/n')!;
    const c = find('Row/n/c')!;
    // One counter serves both components, so it grows by 2 per frame. The tweens move 60 units in
    // one second, or 1 unit per frame, which makes the positions easy to check.
    let calls = 0;
    tween(c).by(1, { x: 60 }).start();
    tween(n).by(1, { y: 60 }).start();
    n.getComponent(Probe)!.schedule(() => { calls++; }, 0);
    c.getComponent(Probe)!.schedule(() => { calls++; }, 0);
    engine.frames(30);
    remove(n);
    expect(n.parent).toBeNull();
    // Removal disables the subtree at once whether or not it cleans up.
    expect(log.slice(-2)).toEqual(['disable n', 'disable c']);
    // The same node goes back under an active parent, so whatever was merely paused by the removal
    // can go on.
    s.addChild(n);
    engine.frames(30);
    expect(n.alive).toBe(true);
    if (cleans) {
      // With cleanup, everything stays where it was after the first 30 frames: 30 units each and 2
      // × 30 calls.
      expect([n.y, c.x, calls]).toEqual([30, 30, 60]);
    } else {
      // Without cleanup, the tweens and schedules resume where they stopped and reach 60 units and
      // 120 calls after another 30 frames.
      expect([n.y, c.x, calls]).toEqual([60, 60, 120]);
    }
  });
});

describe('events', () => {
  it('a duplicate (type, cb, target) is kept once; off and offAll remove by target', () => {
    const n = new Node('n');
    const got: string[] = [];
    // This has to be an ordinary function, since the test reads the listener's target through
    // this; an arrow function would ignore it.
    const cb = function (this: { tag: string }, v: string): void { got.push(`${this.tag}:${v}`); };
    const t1 = { tag: 't1' }, t2 = { tag: 't2' };
    n.on('hit', cb, t1);
    n.on('hit', cb, t1);
    n.on('hit', cb, t2);
    // The same callback and target are already registered with on, so this adds no second call. It
    // does make the listener a one-time one: t2 gets 'a' but no longer 'b'.
    n.once('hit', cb, t2);
    n.emit('hit', 'a');
    n.emit('hit', 'b');
    expect(got).toEqual(['t1:a', 't2:a', 't1:b']);
    // t2 has to be registered again, because its listener was used up by the first emit.
    n.on('hit', cb, t2);
    n.off('hit', cb, t1);
    n.emit('hit', 'c');
    n.offAll(t2);
    n.emit('hit', 'd');
    expect(got).toEqual(['t1:a', 't2:a', 't1:b', 't2:c']);
  });

  it('a throwing listener goes to the error sink and the others still run', () => {
    const n = new Node('n');
    const got: number[] = [];
    n.on('e', () => { throw new Error('boom'); });
    n.on('e', () => got.push(1));
    expect(() => n.emit('e')).not.toThrow();
    expect(got).toEqual([1]);
    // The error does not reach the caller of emit, so the engine log is the only place where it
    // can be noticed.
    expect(engineLog.errors.map((e) => e.message)).toEqual(['boom']);
  });
});

describe('instantiate', () => {
  class Unit extends Component {
    /**
     * Only fields declared here count as editor properties. isLeader is left out on purpose, to
     * show that a plain field falls back to its initial value in a copy.
     */
    static properties = { speed: prop.number(1), target: prop.node(), partner: prop.component(), outside: prop.node(), list: prop.array() };
    speed = 1;
    target: Node | null = null;
    partner: Component | null = null;
    outside: Node | null = null;
    list: unknown[] = [];
    isLeader = false;
    onLoad(): void { log.push(`load ${this.node.name}`); }
  }
  class Other extends Component {}

  const build = (): { src: Node; ext: Node } => {
    const ext = new Node('ext');
    const src = new Node('Leader');
    const child = new Node('child');
    src.addChild(child);
    const u = src.addComponent(Unit)!;
    const o = child.addComponent(Other)!;
    Object.assign(src, { x: 3, y: 4, angle: 30, skewX: 5, skewY: 6, scaleX: -1, scaleY: 2, opacity: 100, zIndex: 7, group: 'enemy' });
    src.color = new Color(1, 2, 3, 255);
    src.setSize(40, 50);
    src.setAnchor(0, 1);
    child.active = false;
    // References to the child point inside the copied tree, those to ext point outside it, and the
    // list holds both kinds, one of them nested in a plain object. A copy has to treat the two
    // kinds differently.
    u.speed = 9; u.target = child; u.partner = o; u.outside = ext; u.list = [child, ext, { at: child }];
    u.isLeader = true;
    src.data.team = 2;
    src.on('hit', () => undefined);
    return { src, ext };
  };

  it('copies own node state, children and current editor props; remaps references into the copy', () => {
    const { src, ext } = build();
    const copy = instantiate(src);
    expect(copy).not.toBe(src);
    expect(copy.parent).toBeNull();
    const fields = ['name', 'x', 'y', 'angle', 'skewX', 'skewY', 'scaleX', 'scaleY', 'opacity', 'zIndex', 'group', 'width', 'height', 'anchorX', 'anchorY'] as const;
    for (const f of fields) expect(copy[f], f).toEqual(src[f]);
    expect(copy.color).toEqual(new Color(1, 2, 3, 255));
    // The colour must be equal in value but a separate object, or changing it on the copy would
    // recolour the source.
    expect(copy.color).not.toBe(src.color);
    const cc = copy.getChildByName('child')!;
    expect(cc).not.toBe(src.children[0]);
    expect(cc.active).toBe(false);
    const u = copy.getComponent(Unit)!;
    expect(u.speed).toBe(9);
    expect(u.target).toBe(cc);
    expect(u.partner).toBe(cc.getComponent(Other));
    // ext is not part of the copied tree, so the copy keeps pointing to the same node.
    expect(u.outside).toBe(ext);
    expect(u.list).toEqual([cc, ext, { at: cc }]);
    // The list comparison above looks at content, so identity is checked separately for the nested
    // reference.
    expect((u.list[2] as { at: Node }).at).toBe(cc);
  });

  it('does not copy listeners, data, tweens, schedules or non-editor fields; nothing loads before attach', () => {
    const s = boot([{ name: 'Canvas' }]);
    const { src } = build();
    // The source is attached and running, with a live schedule and tween, so that there is
    // something a copy could wrongly take along.
    s.addChild(src);
    const su = src.getComponent(Unit)!;
    let ticks = 0;
    su.schedule(() => { ticks++; }, 0);
    tween(src).by(1, { x: 60 }).start();
    engine.frames(1);
    log = [];
    const copy = instantiate(src);
    expect(log).toEqual([]);
    const u = copy.getComponent(Unit)!;
    expect(u.isLeader).toBe(false);
    expect(copy.data).toEqual({});
    expect(copy.hasListener('hit')).toBe(false);
    expect(scheduler.has(u)).toBe(false);
    s.addChild(copy);
    expect(log).toEqual(['load Leader']);
    const x = copy.x;
    ticks = 0;
    engine.frames(2);
    expect(copy.x).toBe(x);
    // Two frames give two ticks, both from the source's schedule. Had the copy inherited it, there
    // would be four.
    expect(ticks).toBe(2);
  });

  it('inherited editor properties are copied too, current values over defaults', () => {
    // The wide record type is needed for Boss to declare other property names, because the static
    // side of a subclass must stay assignable to that of its base class.
    class Base extends Component { static properties: Record<string, PropDecl> = { hp: prop.number(10) }; hp = 10; }
    // This static hides the one on Base, so reading it alone would miss hp; the copy has to gather
    // declarations up the class chain.
    class Boss extends Base { static properties = { rage: prop.bool(false) }; rage = false; phase = 0; }
    const n = new Node('boss');
    const b = n.addComponent(Boss)!;
    b.hp = 99; b.rage = true; b.phase = 3;
    const c = instantiate(n).getComponent(Base) as Boss;
    expect(c).toBeInstanceOf(Boss);
    // hp and rage carry the current values, while phase is undeclared and starts again at 0
    // instead of 3.
    expect([c.hp, c.rage, c.phase]).toEqual([99, true, 0]);
  });

  it('a prefab instance root keeps the prefab name', () => {
    definePrefab('prefabs/maps/map3', { name: 'SomethingElse', children: [{ name: 'inner' }] });
    boot([{ name: 'Canvas' }]);
    let pf: Prefab | null = null;
    resources.load<Prefab>('prefabs/maps/map3', Prefab, null, (_e, p) => { pf = p; });
    engine.frames(1);
    const a = instantiate(pf!);
    const b = instantiate(pf!);
    // The name is the last part of the prefab's path; the root name in the definition is not used.
    expect([a.name, b.name]).toEqual(['map3', 'map3']);
    expect(a).not.toBe(b);
    expect(a.getChildByName('inner')).not.toBe(b.getChildByName('inner'));
  });
});

describe('persistent nodes', () => {
  it('survive switches with tweens and schedules, run no lifecycle step, re-attach after root children sorted by zIndex', () => {
    const s = boot([
      probe('Mask', [probe('inner')], { zIndex: 999 }),
      probe('Ad', [], { zIndex: 9999 }),
      probe('Canvas', [probe('old')]),
    ]);
    const mask = s.getChildByName('Mask')!;
    const ad = s.getChildByName('Ad')!;
    // Ad is kept before Mask, the reverse of their order in the scene, so the order after the
    // switch cannot simply be the order of these calls.
    director.keepAcrossScenes(ad);
    director.keepAcrossScenes(mask);
    let ticks = 0;
    mask.getComponent(Probe)!.schedule(() => { ticks++; }, 0);
    tween(mask).by(1, { x: 60 }).start();
    engine.frames(10);
    defineScene('Nodes2', [probe('Canvas', [probe('fresh')]), probe('Top', [], { zIndex: 1000 }), probe('Low', [], { zIndex: -1 })]);
    log = [];
    director.loadScene('Nodes2');
    engine.frames(1);
    const s2 = director.scene!;
    expect(s2).not.toBe(s);
    // All the root children are sorted together: -1, 0, 999, 1000, 9999. Mask therefore lands
    // between two nodes of the new scene instead of at the end.
    expect(names(s2)).toEqual(['Low', 'Canvas', 'Mask', 'Top', 'Ad']);
    // The log was replaced before the switch, so even a matching disable and enable of a kept node
    // would show here.
    expect(log.filter((l) => /Mask|inner|Ad/.test(l))).toEqual([]);
    expect(log).toContain('destroy old');
    expect([mask.alive, mask.activeInTree, mask.parent, find('Mask/inner')!.activeInTree]).toEqual([true, true, s2, true]);
    engine.frames(20);
    // 10 frames before the switch, 1 for the switch and 20 after it make 31, so the kept node did
    // not lose the frame in which the scene changed. The tween below moves 1 unit per frame and
    // agrees.
    expect(ticks).toBe(31);
    expect(mask.x).toBeCloseTo(31, 9);
  });

  it('only direct root children are kept; released nodes go with the next switch', () => {
    const s = boot([probe('Canvas', [probe('deep')]), probe('Keep')]);
    engineLog.reset();
    // deep is a grandchild of the scene root, so the request is refused with a warning, and the
    // node goes away with Canvas at the switch.
    director.keepAcrossScenes(find('Canvas/deep')!);
    expect(warns()).toHaveLength(1);
    const keep = s.getChildByName('Keep')!;
    director.keepAcrossScenes(keep);
    // Taking the mark back does nothing by itself; Keep lives on until the next switch and is
    // destroyed there with the rest of the old scene.
    director.releaseFromScenes(keep);
    defineScene('Nodes3', [{ name: 'Canvas' }]);
    director.loadScene('Nodes3');
    engine.frames(1);
    expect(keep.alive).toBe(false);
    expect(log).toContain('destroy deep');
    expect(log).toContain('destroy Keep');
  });
});
