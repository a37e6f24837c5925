/*
 * Checks how cameras map between world and screen, which camera counts as the main one, and how
 * group masks decide which camera draws or receives touches for a node. Each test boots a scene
 * from small node definitions placed under a Canvas, then asks the cameras, the view list, the
 * input system or a recording renderer backend for results. Child positions are relative to the
 * Canvas, whose centre is at world (360, 640) at the default size, so expected numbers add that
 * offset. The collision group table is shared state: the position of a name in it is the bit that
 * camera masks test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Camera, Graphics, Node, RecordingBackend, cameraSeam, collisionConfig, defineScene, director, engine, input,
  renderer, screen, tween, type NodeDef,
} from '../../../src/engine';

const dot = (name: string, extra: Partial<NodeDef> = {}): NodeDef => ({ name, w: 40, h: 40, ...extra });
/**
 * `extra` is spread last, so it can place the camera node or replace any of the fields before it.
 */
const cam = (name: string, props: Record<string, unknown>, extra: Partial<NodeDef> = {}): NodeDef =>
  ({ name, components: [{ type: 'Camera', props }], ...extra });

function boot(canvasChildren: NodeDef[]): Node {
  defineScene('Cams', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: canvasChildren }]);
  director.runScene('Cams');
  return director.scene!;
}

// Sets the mask bits for the tests: default is index 0 (value 1), ui index 1 (value 2), bg index 2
// (value 4).
beforeEach(() => {
  engine.reset();
  collisionConfig.set({ groups: ['default', 'ui', 'bg'] });
});
// The group table and the installed backend are put back here so that they do not carry over into
// later tests.
afterEach(() => { collisionConfig.reset(); renderer.install(null); });

describe('projection', () => {
  it('a scene without a camera gets one implicit camera at rest that draws everything', () => {
    const s = boot([dot('a')]);
    const views = cameraSeam.views(s);
    expect(views).toHaveLength(1);
    expect(cameraSeam.isImplicit(views[0])).toBe(true);
    expect(cameraSeam.screenToWorldFor(s.getChildByName('Canvas')!, { x: 12, y: 34 })).toMatchObject({ x: 12, y: 34 });
    // The implicit camera exists as a view but not as a Camera component, so code that uses
    // `Camera.main` has to cope with null.
    expect(Camera.main).toBeNull();
  });

  it('a camera at Canvas (0, 0) with zoom 1 is the identity; zoom 2 on a target doubles about the screen centre', () => {
    const s = boot([cam('Main Camera', {})]);
    const c = s.getChildByName('Canvas')!.getChildByName('Main Camera')!.getComponent(Camera)!;
    expect(Camera.main).toBe(c);
    expect(c.worldToScreen({ x: 100, y: 200 })).toMatchObject({ x: 100, y: 200 });
    c.node.setPosition(100, 50);
    c.zoom = 2;
    // The camera looks at (460, 690), and this point lies 10 right of it and 5 below. Zoom 2 makes
    // that 20 and −10 from the screen centre (360, 640), which gives (380, 630).
    const world = { x: 360 + 100 + 10, y: 640 + 50 - 5 };
    const scr = c.worldToScreen(world);
    expect(scr).toMatchObject({ x: 380, y: 630 });
    const back = c.screenToWorld(scr);
    expect(back.x).toBeCloseTo(world.x, 9);
    expect(back.y).toBeCloseTo(world.y, 9);
  });

  it('follows the visible size of a wider screen', () => {
    screen.setFrameSize(1440, 1280);
    const s = boot([cam('Main Camera', {})]);
    const c = s.getChildByName('Canvas')!.getChildByName('Main Camera')!.getComponent(Camera)!;
    // visible 1440 × 1280: Canvas (0, 0) is (720, 640) and maps to the screen centre
    expect(c.worldToScreen({ x: 720, y: 640 })).toMatchObject({ x: 720, y: 640 });
  });

  it('zoom is tweenable', () => {
    const s = boot([cam('Main Camera', {})]);
    const c = s.getChildByName('Canvas')!.getChildByName('Main Camera')!.getComponent(Camera)!;
    // The tween is given the component itself rather than its node; 0.5 s is exactly the 30 frames
    // run below.
    tween(c).to(0.5, { zoom: 2 }).start();
    engine.frames(30);
    expect(c.zoom).toBe(2);
  });

  it('Camera.main prefers "Main Camera", else the lowest order', () => {
    // The camera with the higher order is listed first, so a choice by position in the scene would
    // give "hud".
    const s = boot([cam('hud', { order: 5 }), cam('world', { order: 2 })]);
    expect(Camera.main!.node.name).toBe('world');
    const n = new Node('Main Camera');
    // An order of 9 is the highest of the three, which shows that the name outranks the order.
    n.addComponent(Camera)!.order = 9;
    s.getChildByName('Canvas')!.addChild(n);
    expect(Camera.main!.node.name).toBe('Main Camera');
  });
});

describe('several cameras', () => {
  // The runner: the main camera scrolls with mask −3 (all but "ui"), "hudCamera" draws group 1 only.
  const runner = (): Node => boot([
    cam('Main Camera', { mask: -3, order: 0 }, { x: 20880 - 360 }),
    cam('hudCamera', { mask: 2, order: 1 }),
    dot('player', { x: 20880 - 360 + 50 }),
    dot('pauseBtn', { group: 'ui', x: 300, y: 580 }),
  ]);

  // The default group has bit 1: −3 & 1 is 1 and 2 & 1 is 0, so the player belongs to the main
  // camera. For ui, −3 & 2 is 0 and 2 & 2 is 2, so the button belongs to the HUD camera.
  it('draws each node with every camera whose mask holds its group, in ascending order', () => {
    const s = runner();
    for (const name of ['player', 'pauseBtn']) s.getChildByName('Canvas')!.getChildByName(name)!.addComponent(Graphics)!.rect(0, 0, 4, 4);
    for (const name of ['player', 'pauseBtn']) s.getChildByName('Canvas')!.getChildByName(name)!.getComponent(Graphics)!.fill();
    const rec = new RecordingBackend({ recordList: true });
    renderer.install(rec);
    engine.step();
    const drawn = rec.list.filter((r) => r.kind === 'graphics').map((r) => [r.name, r.view, Math.round(r.x), Math.round(r.y)]);
    // The main camera sits at 20520 in the Canvas and the player 50 further right, so it lands at
    // 360 + 50. The HUD camera has not moved, so the button keeps its Canvas position plus the
    // centre offset.
    expect(drawn).toEqual([
      ['player', 0, 360 + 50, 640],
      ['pauseBtn', 1, 360 + 300, 640 + 580],
    ]);
  });

  it('maps a touch through the top-most camera that draws the candidate', () => {
    const s = runner();
    const canvas = s.getChildByName('Canvas')!;
    const btn = canvas.getChildByName('pauseBtn')!;
    const player = canvas.getChildByName('player')!;
    btn.on('touchstart', () => undefined);
    player.on('touchstart', () => undefined);
    expect(input.claimantsAt({ x: 660, y: 1220 })).toEqual([btn]);
    expect(input.claimantsAt({ x: 410, y: 640 })).toEqual([player]);
    // Screen x 410 is 50 right of the centre, and the main camera's centre is at world 360 + 20520
    // = 20880. Through the HUD camera the same point would stay at 410.
    expect(cameraSeam.screenToWorldFor(player, { x: 410, y: 640 }).x).toBeCloseTo(20880 + 50, 9);
  });

  it('a node no camera draws is nowhere on screen', () => {
    // Mask 1 holds the default group alone, while bg needs the bit of value 4.
    const s = boot([cam('Main Camera', { mask: 1 }), dot('bgThing', { group: 'bg' })]);
    const n = s.getChildByName('Canvas')!.getChildByName('bgThing')!;
    n.on('touchstart', () => undefined);
    expect(input.claimantsAt({ x: 360, y: 640 })).toEqual([]);
    // NaN instead of a usable position means that a range comparison on the result is false, so a
    // hit test built on it fails by itself.
    expect(Number.isNaN(cameraSeam.screenToWorldFor(n, { x: 360, y: 640 }).x)).toBe(true);
  });

  it('drops a camera from the views when it is disabled or its node deactivated', () => {
    const s = boot([cam('Main Camera', {}), cam('fixed', { order: 3 })]);
    const canvas = s.getChildByName('Canvas')!;
    expect(cameraSeam.views(s).map((v) => v.node!.name)).toEqual(['Main Camera', 'fixed']);
    canvas.getChildByName('fixed')!.active = false;
    canvas.getChildByName('Main Camera')!.getComponent(Camera)!.enabled = false;
    // The list does not become empty when the last camera goes: one view with a null node takes
    // its place.
    expect(cameraSeam.views(s).map((v) => v.node)).toEqual([null]);
  });
});
