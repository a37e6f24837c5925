/*
 * Checks three effects that play over a scene: the guide overlay opened by toShowGuide, the gem
 * fly-in and the pop-in of a window. The overlay tests follow the global flag isZhiYingZhong
 * together with the overlay node, because the two change at different moments. The other two step
 * the game in frames or short times and compare positions and scales on both sides of each timing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Component, director, Node, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { DialogEffectScript } from '../../src/Draventhal/script/common/DialogEffectScript';
import { bootFixture, clicks, DRVT_TEST_SCENE } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const boot = async (): Promise<Game> => (game = await bootFixture());
const TARGET = 'Canvas/btnTarget';
const overlay = (g: Game): Node | null => g.find('Canvas/guideNode');

describe('era-war guide overlay', () => {
  it('frames a bottom-left-anchored button around its middle, then lets the tap through once', async () => {
    const g = await boot();
    const target = g.find(TARGET)!;
    const clicked = clicks(target);
    const order: string[] = [];
    target.on('click', () => order.push(`click, flag ${globalThis.isZhiYingZhong}`));
    globalThis.toShowGuide(target, () => order.push(`callback, overlay ${overlay(g)?.active}, flag ${globalThis.isZhiYingZhong}`));
    let second = 0;
    // A second request while the first overlay is still pending is dropped, and its callback never
    // runs, so `second` stays 0.
    globalThis.toShowGuide(target, () => second++);
    // The flag is raised by the call itself, before the overlay has loaded.
    expect(globalThis.isZhiYingZhong).toBe(true);
    g.frames(2);
    const o = overlay(g)!;
    const hole = o.getChildByName('maskNode')!;
    const at = (n: Node): [number, number] => [n.x, n.y];
    // The button's corner is at (−200, −300) and it measures 200 × 100, so its middle is (−100,
    // −250). Hole and touch area must sit there, not on the anchor, and the hand stands 50 right
    // and 50 below. The hole starts almost closed and grows to the button's size.
    expect([at(hole), hole.width < 10, at(o.getChildByName('touchNode')!), at(o.getChildByName('handNode')!)]).toEqual([[-100, -250], true, [-100, -250], [-50, -300]]);
    g.advance(0.62);
    expect([hole.width, hole.height, o.getChildByName('handNode')!.active]).toEqual([200, 100, true]);
    // The rim rounds the hole's corners inside it and leaves the button's middle clear.
    const box = hole.worldBounds();
    const rim = o.getChildByName('rim')!.children.map((c) => c.worldBounds());
    expect(rim.every((r) => r.x >= box.x - 0.01 && r.xMax <= box.xMax + 0.01 && r.y >= box.y - 0.01 && r.yMax <= box.yMax + 0.01)).toBe(true);
    expect(rim.some((r) => r.contains({ x: box.x + box.width / 2, y: box.y + box.height / 2 }))).toBe(false);
    // Outside the hole the dark layer takes the touch.
    expect(() => g.tapAt({ x: 360 + 150, y: 640 + 200 })).not.toThrow();
    expect(clicked.count).toBe(0);
    g.tap(target);
    // One tap gives a fixed order: the overlay is hidden, the callback runs with the flag still
    // up, the flag drops, and then the button receives its click. The overlay node itself is gone
    // a frame later.
    expect([order, clicked.count, second, globalThis.isZhiYingZhong]).toEqual([['callback, overlay false, flag true', 'click, flag false'], 1, 0, false]);
    g.frames(1);
    expect(overlay(g)).toBeNull();
  });

  it('points from above, upside down, at a control with no room below it', async () => {
    const g = await boot();
    const target = g.find(TARGET)!;
    // The button now starts at the bottom edge of the screen, with its middle at (0, −590). The
    // hand therefore moves 50 above it, to (50, −540), and is flipped by scaleY −1.
    target.setPosition(-100, -640);
    globalThis.toShowGuide(target);
    g.advance(0.7);
    const hand = overlay(g)!.getChildByName('handNode')!;
    expect([hand.x, hand.y, hand.scaleY, hand.active]).toEqual([50, -540, -1, true]);
  });

  it('clears its flag when the prefab cannot load, when it has no target, and when the scene ends under it', async () => {
    const g = await boot();
    g.failLoad('model_draventhal/DRVTPrefabs/guideNode');
    globalThis.toShowGuide(g.find(TARGET));
    g.frames(2);
    // A flag left up after a failed load would make the game look guided for good, with no overlay
    // to tap away.
    expect(globalThis.isZhiYingZhong).toBe(false);
    g.dispose();

    const h = (game = await bootFixture());
    globalThis.toShowGuide(null);
    h.frames(2);
    // No overlay at all and a hidden one are both accepted here; what counts is that nothing is
    // shown and the flag is down.
    expect([globalThis.isZhiYingZhong, overlay(h)?.active ?? false]).toEqual([false, false]);

    let ran = 0;
    globalThis.toShowGuide(h.find(TARGET), () => ran++);
    h.frames(2);
    // The scene is replaced while the overlay is up: the flag must drop, yet the callback must not
    // run, as nobody tapped the target.
    director.loadScene(DRVT_TEST_SCENE);
    h.frames(2);
    expect([globalThis.isZhiYingZhong, ran, h.find('Canvas/guideNode')]).toEqual([false, 0, null]);
  });

  it('keeps the next overlay flagged when a callback opens it', async () => {
    const g = await boot();
    const target = g.find(TARGET)!;
    // The inner call arrives while the flag is still up, yet must be accepted, unlike a second
    // request made while an overlay is pending. It passes no callback, so the chain ends with the
    // second tap.
    globalThis.toShowGuide(target, () => globalThis.toShowGuide(target));
    g.advance(0.7);
    g.tap(target);
    // The tap clears the flag after its callback asked for the next overlay; that one sets it on load.
    g.frames(2);
    expect([overlay(g)?.active, overlay(g)?.alive]).toEqual([true, true]);
    g.advance(0.7);
    g.tap(target);
    g.frames(1);
    expect([globalThis.isZhiYingZhong, overlay(g)]).toEqual([false, null]);
  });
});

/**
 * Plays the part of a window's own script: it notes which node the close event names and hides the
 * window.
 */
class TestCloser extends Component {
  closed: string[] = [];
  onClose(e: { target: Node }): void { this.closed.push(e.target.name); this.node.active = false; }
}
// The button's click handler names its component by string, so the class has to be registered
// under that name.
registerComponent('TestCloser', TestCloser);

describe('era-war fly-in and pop-in', () => {
  it('a gem fly-in without a counter ends at (−400, 900) from the centre, nearest icon first, gone at 1.8 s', async () => {
    const g = await boot();
    globalThis.QVTool.toPlayGetEffect('gem');
    g.frames(2);
    const fx = g.find('getEffect')!;
    expect([fx.x, fx.y, fx.zIndex]).toEqual([360, 640, 9]);
    const icons = fx.children.filter((c) => c.name === 'icon');
    const burst = icons.map((ic) => ic.position);
    const leave: number[] = icons.map(() => -1);
    let last = icons.map((ic) => ic.position);
    for (let f = 1; f <= 106; f++) {
      g.frames(1);
      icons.forEach((ic, i) => {
        // Frames up to 18 belong to the burst. After it, the first frame in which an icon moves
        // again is noted as its departure.
        if (f > 18 && leave[i] < 0 && !ic.position.equals(last[i])) leave[i] = f;
      });
      if (f === 18) icons.forEach((ic, i) => { burst[i] = ic.position; });
      last = icons.map((ic) => ic.position);
    }
    const dist = burst.map((p) => Math.hypot(p.x + 400, p.y - 900));
    // Departure frames put in order of distance from the goal, nearest first; the list must never
    // decrease. Icons that leave in the same frame are allowed.
    const byNear = [...leave.keys()].sort((a, b) => dist[a] - dist[b]).map((i) => leave[i]);
    expect(byNear).toEqual([...byNear].sort((a, b) => a - b));
    // One frame of tolerance: a flight that begins exactly on a frame boundary first moves a frame later.
    expect(Math.abs((byNear[7] - byNear[0]) / 60 - 0.7)).toBeLessThanOrEqual(1 / 60 + 1e-9);
    expect(fx.alive).toBe(true);
    g.frames(2);
    // The positions are still readable on the removed icons: all eight ended exactly on the goal.
    expect([fx.alive, icons.length, icons.every((ic) => ic.x === -400 && ic.y === 900)]).toEqual([false, 8, true]);
  });

  it('pops a window in and shrinks it 0.12 s before its close handler, once per press, on every show', async () => {
    const g = await boot();
    const win = new Node('win');
    const closer = win.addComponent(TestCloser)!;
    const btn = new Node('btn_x');
    btn.setSize(80, 80);
    const b = btn.addComponent(Button)!;
    b.onClick = [{ target: win, component: 'TestCloser', handler: 'onClose' }];
    win.addChild(btn);
    const fx = win.addComponent(DialogEffectScript)!;
    fx.closeButton = b;
    g.find('Canvas')!.addChild(win);
    // The window shrinks as soon as it joins the tree, so it is never seen at full size before the
    // pop-in.
    expect(win.scale).toBe(0.1);
    g.advance(0.15);
    const mid = win.scale;
    g.advance(0.16);
    expect([mid > 0.9, win.scale]).toEqual([true, 1]);
    // Two rounds show that the effect works again after the window is reopened. The handler is
    // still waiting 0.1 s after the tap and has run once by 0.15 s, on either side of the 0.12 s
    // shrink.
    for (let show = 0; show < 2; show++) {
      g.tap(btn);
      expect(closer.closed).toHaveLength(show);
      g.advance(0.1);
      expect(closer.closed).toHaveLength(show);
      g.advance(0.05);
      // A hidden window already stands at 0.1 again, ready for its next pop-in.
      expect([closer.closed.length, win.active, win.scale]).toEqual([show + 1, false, 0.1]);
      win.active = true;
      // Lets the pop-in finish before the next round presses the button.
      g.advance(0.35);
    }
    // The delayed handler still receives the button as its target, as it would from a direct
    // click.
    expect(closer.closed).toEqual(['btn_x', 'btn_x']);
  });
});
