/*
 * Pins down how the engine's resource registry delivers assets. Definitions are registered by
 * path, requests are made through callbacks, and stepping the engine by whole frames makes the
 * results arrive, so the tests can state the exact frame and order. The later groups cover
 * folders, bundles, and the `$ref` and `$asset` markers that prefabs and scenes use to point at
 * nodes, components and assets. A fresh engine with the same few definitions is set up before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Asset, Atlas, AudioClip, Component, Frame, JsonData, Node, Prefab, TileMapData, defineAtlas, defineClip, defineFrame,
  defineJson, definePrefab, defineScene, defineTileMap, director, prop, registerComponent, engine, engineLog, find, instantiate, res, resources,
  type AssetType,
} from '../../../src/engine';

/**
 * Reads the whole log, so a test that counts warnings resets the log first.
 */
const warns = (): string[] => engineLog.entries.filter((e) => e.level === 'warn').map((e) => e.message);

beforeEach(() => {
  // The reset has to come before the definitions. It also starts the frame count again, which is
  // why completions below can be expected at exactly frame 1.
  engine.reset();
  defineFrame('ui/coin', { w: 20, h: 30 });
  defineClip('Corbelline/Audios/click', { duration: 0.2 });
  defineJson('data/levels', { n: 3 });
  defineAtlas('ui/atlas', { star: { w: 5, h: 5 }, moon: { w: 6, h: 6 } });
  definePrefab('prefabs/AnimalCard', { name: 'card', children: [{ name: 'face' }] });
  defineTileMap('maps/m1', { layers: [] });
  defineScene('Res', [{ name: 'Canvas' }]);
  director.runScene('Res');
});

interface Result { err: Error | null; asset: unknown; frame: number }
/**
 * The array is returned at once and filled later by the callback. Still empty right after the call
 * means that nothing completed inside it, and a length of 1 after stepping means the callback ran
 * once. `frame` is taken inside the callback, so it is the frame of completion.
 */
function load(path: string, type: AssetType | null): Result[] {
  const out: Result[] = [];
  resources.load(path, type, null, (err, asset) => out.push({ err, asset, frame: engine.frame }));
  return out;
}

describe('load', () => {
  it.each([
    ['ui/coin', Frame, 'coin'],
    ['Corbelline/Audios/click', AudioClip, 'click'],
    ['data/levels', JsonData, 'levels'],
    ['prefabs/AnimalCard', Prefab, 'AnimalCard'],
    ['maps/m1', TileMapData, 'm1'],
    ['ui/atlas', Atlas, 'atlas'],
    ['/ui/coin/', Frame, 'coin'],
  ])('%s completes on the next frame, never inside the call; its name is the last path segment', (path, type, name) => {
    // The last row of the table, '/ui/coin/', must behave just like 'ui/coin': slashes at either
    // end don't count.
    const got = load(path, type);
    expect(got).toEqual([]);
    engine.frames(1);
    expect(got).toHaveLength(1);
    expect(got[0].err).toBeNull();
    expect(got[0].asset).toBeInstanceOf(type);
    expect((got[0].asset as Asset).name).toBe(name);
    expect(got[0].frame).toBe(1);
  });

  it('progress comes before completion', () => {
    const seen: string[] = [];
    // A single asset reports 1/1, and both callbacks come within the same frame.
    resources.load('ui/coin', Frame, (d: number, t: number) => seen.push(`progress ${d}/${t}`), () => seen.push('complete'));
    engine.frames(1);
    expect(seen).toEqual(['progress 1/1', 'complete']);
  });

  it.each([
    ['a missing path', 'ui/nothing', Frame],
    ['a missing path under a real one', 'ui/coin/extra', Frame],
    ['another type (a frame asked for as a prefab)', 'ui/coin', Prefab],
    ['another type (a clip asked for as a frame)', 'Corbelline/Audios/click', Frame],
    ['a failed load', 'data/levels', JsonData],
  ])('%s gives onComplete(err, null) on a later frame and one warning', (label, path, type) => {
    // 'data/levels' exists and is asked for by its right type, so only the forced failure can make
    // this row fail.
    if (label === 'a failed load') resources.failLoad(path);
    // Cleared just before the request, so the count of one belongs to this load alone.
    engineLog.reset();
    const got = load(path, type);
    expect(got).toEqual([]);
    engine.frames(1);
    expect(got).toHaveLength(1);
    expect(got[0].err).toBeInstanceOf(Error);
    expect(got[0].asset).toBeNull();
    expect(warns()).toHaveLength(1);
  });

  it('failLoad fails only that path', () => {
    resources.failLoad('ui/coin');
    const bad = load('ui/coin', Frame);
    const good = load('data/levels', JsonData);
    engine.frames(1);
    expect(bad[0].err).toBeInstanceOf(Error);
    expect(good[0].err).toBeNull();
  });

  it('loading the same asset again returns the same object', () => {
    const a = load('ui/coin', Frame);
    engine.frames(1);
    // A null type puts no demand on the kind of asset. The result must still be the very object
    // the typed request gave, hence `toBe`.
    const b = load('ui/coin', null);
    engine.frames(3);
    expect(b[0].asset).toBe(a[0].asset);
  });

  it('completions arrive in request order, with a longer latency too', () => {
    // With a latency of 3, nothing has arrived after frame 2 and everything arrives on frame 3.
    // The missing path sits in the middle on purpose: a failure keeps its place in the queue.
    resources.latency = 3;
    const order: string[] = [];
    for (const p of ['data/levels', 'ui/nothing', 'ui/coin']) resources.load(p, null, null, () => order.push(`${p}@${engine.frame}`));
    engine.frames(2);
    expect(order).toEqual([]);
    engine.frames(1);
    expect(order).toEqual(['data/levels@3', 'ui/nothing@3', 'ui/coin@3']);
  });
});

describe('loadFolder', () => {
  it('returns every asset of the type under the folder, at any depth, sorted by path', () => {
    defineClip('sfx/b', { duration: 1 });
    defineClip('sfx/a/z', { duration: 1 });
    defineClip('sfx/a/b', { duration: 1 });
    // Two entries that must stay out of the result: this one lies in the folder but is a frame,
    // and 'sfxOther/x' shares the first letters but not the folder.
    defineFrame('sfx/a/icon', { w: 1, h: 1 });
    defineClip('sfxOther/x', { duration: 1 });
    // A group counts as a folder: its entries become 'sfx/group/win' and 'sfx/group/lose'. They
    // are given with win first and expected with lose first, so the sorting shows.
    resources.define('sfx/group', res.clips({ win: 1, lose: 2 }));
    let got: AudioClip[] | null = null;
    let err: Error | null = null;
    resources.loadFolder<AudioClip>('sfx/', AudioClip, null, (e, list) => { err = e; got = list; });
    expect(got).toBeNull();
    engine.frames(1);
    expect(err).toBeNull();
    expect(got!.map((c) => c.path)).toEqual(['sfx/a/b', 'sfx/a/z', 'sfx/b', 'sfx/group/lose', 'sfx/group/win']);
    expect(got!.map((c) => c.name)).toEqual(['b', 'z', 'b', 'lose', 'win']);
  });

  it('a folder inside a group module reaches its entries', () => {
    // The group takes the same path as the folder of the 'click' clip from the setup, and both
    // sources must merge into one sorted list.
    resources.define('Corbelline/Audios', res.clips({ hit: 1, bgm: 2 }));
    let got: AudioClip[] | null = null;
    resources.loadFolder<AudioClip>('Corbelline/Audios', AudioClip, null, (_e, list) => { got = list; });
    engine.frames(1);
    // the clip defined on its own under that folder counts too
    expect(got!.map((c) => c.name)).toEqual(['bgm', 'click', 'hit']);
  });
});

describe('loadBundle', () => {
  it.each([
    ['bao1', true], ['bao2', true], ['bao3', false], ['', false],
  ])('%s: configured names succeed on a later frame, others fail', async (name, ok) => {
    // Only bao1 and bao2 are configured, so 'bao3' and the empty name take the failing branch. The
    // loaders are promises; they are awaited first so that the outcome then depends on engine
    // frames alone.
    resources.configureBundles({ bao1: () => Promise.resolve({}), bao2: () => Promise.resolve({}) });
    await resources.resolveAll();
    let got: [Error | null, unknown] | null = null;
    resources.loadBundle(name, (err, b) => { got = [err, b]; });
    expect(got).toBeNull();
    engine.frames(1);
    expect(got).not.toBeNull();
    if (ok) {
      expect(got![0]).toBeNull();
      expect((got![1] as { name: string }).name).toBe(name);
    } else {
      expect(got![0]).toBeInstanceOf(Error);
      expect(got![1]).toBeNull();
    }
  });
});

describe('references in definitions', () => {
  // Test component with one field for each kind of reference: node, component, asset and a mixed
  // array. `static properties` declares the kinds. `seenInLoad` records what `onLoad` could
  // already see, with 'null' for anything not yet filled in.
  class Holder extends Component {
    static properties = { target: prop.node(), comp: prop.component(), icon: prop.asset(), list: prop.array() };
    target: Node | null = null;
    comp: Component | null = null;
    icon: Frame | null = null;
    list: unknown[] = [];
    seenInLoad = '';
    onLoad(): void { this.seenInLoad = `${this.target?.name ?? 'null'} ${this.icon?.name ?? 'null'}`; }
  }
  class Mark extends Component {}
  // Lets a definition name the component by the string 'RefMark', as the scene test does; the
  // prefab test passes the class itself.
  registerComponent('RefMark', Mark);

  it('a prefab resolves $ref against its own tree (also ./ and ../) and $asset from the registry', () => {
    // Plain paths start at the prefab's root, while './' and '../' start at the node that carries
    // the component. From 'ctl', '../face' is its sibling and './inner' its child.
    definePrefab('prefabs/holder', {
      name: 'holder',
      children: [
        { name: 'face', components: [{ type: Mark }], children: [{ name: 'eye' }] },
        { name: 'ctl', components: [{ type: Holder, props: {
          target: { $ref: 'face/eye' },
          comp: { $ref: 'face', component: Mark },
          icon: { $asset: 'ui/coin', type: 'Frame' },
          list: [{ $ref: '../face' }, { $ref: './inner' }, { $asset: 'ui/atlas/star' }],
        } }], children: [{ name: 'inner' }] },
      ],
    });
    let pf: Prefab | null = null;
    resources.load<Prefab>('prefabs/holder', Prefab, null, (_e, p) => { pf = p; });
    engine.frames(1);
    const inst = instantiate(pf!);
    const h = inst.getChildByName('ctl')!.getComponent(Holder)!;
    // Comparing by identity with nodes of this instance shows that the references lead into the
    // copy and not to some other tree.
    const face = inst.getChildByName('face')!;
    expect(h.target).toBe(face.getChildByName('eye'));
    expect(h.comp).toBe(face.getComponent(Mark));
    expect(h.icon).toBeInstanceOf(Frame);
    // The 20 is the width given to 'ui/coin' in the setup, so the right frame was found.
    expect(h.icon!.width).toBe(20);
    expect(h.list).toEqual([face, inst.getChildByPath('ctl/inner'), expect.any(Frame)]);
    expect((h.list[2] as Frame).name).toBe('star');
    // `onLoad` runs once the instance joins the running scene. The references were already checked
    // above, so they are filled in at instantiation, ahead of it.
    find('Canvas')!.addChild(inst);
    expect(h.seenInLoad).toBe('eye coin');
  });

  it('a scene resolves $ref by paths from its root, across root children, before any onLoad', () => {
    // 'jsLoading' comes first but points into 'Canvas', defined after it. Its target can only be
    // found if the whole scene is built before references are resolved.
    defineScene('Refs', [
      { name: 'jsLoading', components: [{ type: Holder, props: { target: { $ref: 'Canvas/box/lid' }, icon: { $asset: 'ui/coin' } } }] },
      { name: 'Canvas', children: [
        { name: 'box', children: [{ name: 'lid' }] },
        { name: 'ctl', components: [{ type: Holder, props: { target: { $ref: 'Canvas/box' }, comp: { $ref: './mk', component: 'RefMark' } } }], children: [{ name: 'mk', components: [{ type: Mark }] }] },
      ] },
    ]);
    director.loadScene('Refs');
    engine.frames(1);
    const js = find('jsLoading')!.getComponent(Holder)!;
    const ctl = find('Canvas/ctl')!.getComponent(Holder)!;
    expect(js.target).toBe(find('Canvas/box/lid'));
    // Had `onLoad` run before the references were filled in, this would read 'null null'.
    expect(js.seenInLoad).toBe('lid coin');
    expect(ctl.target).toBe(find('Canvas/box'));
    expect(ctl.comp).toBe(find('Canvas/ctl/mk')!.getComponent(Mark));
  });

  it('an unresolved reference warns and leaves null', () => {
    engineLog.reset();
    definePrefab('prefabs/bad', { name: 'bad', components: [{ type: Holder, props: { target: { $ref: 'nope/none' } } }] });
    let pf: Prefab | null = null;
    resources.load<Prefab>('prefabs/bad', Prefab, null, (_e, p) => { pf = p; });
    engine.frames(1);
    // A bad path must not stop the instantiation: the component is still there, its field stays
    // null, and one warning is logged.
    expect(instantiate(pf!).getComponent(Holder)!.target).toBeNull();
    expect(warns()).toHaveLength(1);
  });
});
