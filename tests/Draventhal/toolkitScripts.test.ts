/*
 * Drives the small motion, input, platform and utility components of the toolkit inside a booted
 * game, and checks what a player would see or trigger. A test boots a game, hangs one component on
 * a fresh node, moves time on in frames or seconds, and reads the node, the log or a callback
 * counter. Settings that a component reads while loading, such as coins or platform switches, have
 * to be in the globals before it is placed. The booted game is held in one module variable, so
 * that it can be disposed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Armature, Frame, Node, Skeleton, Sprite, Toggle, defineArmature, defineSkeleton, type Component, type ComponentClass,
} from '../../src/engine';
import { ChangeImageAnimationScript } from '../../src/Draventhal/script/common/ChangeImageAnimationScript';
import { DoubleClickScript } from '../../src/Draventhal/script/common/DoubleClickScript';
import { MoveByScript } from '../../src/Draventhal/script/common/MoveByScript';
import { RotationScript } from '../../src/Draventhal/script/common/RotationScript';
import { TiaoGuanButton } from '../../src/Draventhal/script/common/TiaoGuanButton';
import { Toggle_get } from '../../src/Draventhal/script/common/Toggle_get';
import { ToolScript } from '../../src/Draventhal/script/common/ToolScript';
import { TweenEffect_skew } from '../../src/Draventhal/script/common/TweenEffect_skew';
import { coinValueSwitch } from '../../src/Draventhal/script/common/coinValueSwitch';
import { gravitySensor } from '../../src/Draventhal/script/common/gravitySensor';
import { bootFixture, toolkitScene, type BootOptions, type Game } from './toolkitFixture';

/**
 * Holds the one running game. Clearing it after disposal keeps a test that boots nothing from
 * disposing an old game a second time.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
/**
 * The assignment inside the arrow is what lets the `afterEach` above reach the game, even when the
 * test fails halfway.
 */
const boot = async (o: BootOptions = {}): Promise<Game> => (game = await bootFixture(o));

// Registered while the module loads, so that the `$asset` references of the scene below can be
// resolved at boot. With 0.5 s per animation, one intro and three idles last 2 s, well inside the
// 4 s the chain test waits.
defineSkeleton('toolkit/figure', { animations: { intro: { duration: 0.5 }, idle: { duration: 0.5 } } });
defineArmature('toolkit/figure', { animations: { intro: { duration: 0.5 }, idle: { duration: 0.5 } }, times: 1 });

/**
 * When `intro` ends, `idle` follows with a play count of 3. Both components get this same list,
 * though only the armature is expected to honour the count.
 */
const chain = [{ overAimName: 'intro', playAimName: 'idle', playTimes: 3 }];
const CHAIN = toolkitScene('ToolkitChainScene', () => [
  { name: 'skeleton', components: [{ type: 'Skeleton', props: { data: { $asset: 'toolkit/figure' } } }, { type: 'overSwitch_skeleton', props: { eventList: chain } }] },
  { name: 'armature', components: [{ type: 'Armature', props: { data: { $asset: 'toolkit/figure' } } }, { type: 'overSwitch_dragonBones', props: { eventList: chain } }] },
]);

/** A node with the component under `parent` (Canvas by default), its properties set before it loads. */
function place<T extends Component>(g: Game, cls: ComponentClass<T>, props: Partial<T> = {}, parent?: Node, before?: (n: Node) => void): T {
  const n = new Node('piece');
  n.setSize(100, 100);
  // Runs before the component is added, so a sibling it works with, such as a Sprite or a Toggle,
  // is already on the node.
  before?.(n);
  const c = n.addComponent(cls)!;
  Object.assign(c, props);
  // Attaching comes last: until then the node is outside the scene, so the component sees its
  // final properties when it loads.
  (parent ?? g.find('Canvas')!).addChild(n);
  return c;
}

describe('motion and animation scripts', () => {
  it('plays three frames, 0.2 s each, twice, and stays on the last', async () => {
    const g = await boot();
    const frames = ['a', 'b', 'c'].map((k) => new Frame(`toolkit/${k}`, { w: 10, h: 10 }));
    const anim = place(g, ChangeImageAnimationScript, { imageSpriteFrame: frames, changeTime: 0.2, playTimes: 2 }, undefined, (n) => n.addComponent(Sprite));
    const shown: number[] = [];
    // Two rounds of three pictures at 0.2 s take 1.2 s. The loop runs on for 120 frames, so a
    // third round or a jump back to the first picture in that time would add an entry.
    for (let i = 0; i < 120; i++) {
      const k = frames.indexOf(anim.node.getComponent(Sprite)!.frame!);
      // Only changes are recorded, not frames. A picture outside the list would show up as -1.
      if (shown[shown.length - 1] !== k) shown.push(k);
      g.frames(1);
    }
    expect(shown).toEqual([0, 1, 2, 0, 1, 2]);
  });

  it('skews gently under a "contentNode" up to five levels above, else as set', async () => {
    const g = await boot();
    const content = new Node('contentNode');
    g.find('Canvas')!.addChild(content);
    let deep = content;
    // Builds contentNode > level0 > level1 > level2 > level3. The piece goes under level3, which
    // makes contentNode its fifth ancestor, the farthest one that still counts.
    for (let i = 0; i < 4; i++) { const c = new Node(`level${i}`); deep.addChild(c); deep = c; }
    const under = place(g, TweenEffect_skew, {}, deep);
    const alone = place(g, TweenEffect_skew);
    expect([under.range, under.actionTime, alone.range, alone.actionTime]).toEqual([1, 0.8, 2, 0.5]);
  });

  it('chains the next animation: the skeleton plays it once, the armature as many times as listed', async () => {
    const g = await boot({ scene: CHAIN });
    const skeleton = g.find('Canvas/skeleton')!.getComponent(Skeleton)!;
    const armature = g.find('Canvas/armature')!.getComponent(Armature)!;
    const ends: string[] = [];
    armature.on('loopComplete', (e) => ends.push(`armature ${e.name}`));
    skeleton.play('intro', false);
    armature.play('intro', 1);
    g.advance(4);
    // The event list also holds the end of `intro`, hence the filter. Three idle ends prove the
    // armature's count, while the skeleton is left on `idle` without looping.
    expect([ends.filter((e) => e === 'armature idle').length, skeleton.current?.animation.name, skeleton.current?.loop]).toEqual([3, 'idle', false]);
    expect(g.logs.some((l) => l.includes('播放动画= idle'))).toBe(true);
  });

  it('turns at 100°/s when set to 0, and a 0.5 s stall counts as 0.02 s', async () => {
    const g = await boot();
    const r = place(g, RotationScript, { rotateSpeed: 0 });
    g.frames(2);
    const before = r.node.angle;
    // Called by hand with a long step: 100°/s × 0.02 s = 2°, whereas the full 0.5 s would give
    // 50°. The angle falls as the node turns, so the difference is taken as before minus after.
    r.update(0.5);
    expect(before - r.node.angle).toBeCloseTo(2, 9);
  });

  it('moves 100 right in 1 s, rests 1 s, comes back, and mirrors itself after each rest', async () => {
    const g = await boot();
    const m = place(g, MoveByScript, { scope_x: 100, moveSumTime: 1, pauseSumTime: 1, isVeer: true, orientation: 'left' });
    // Each call moves the clock on, so the four calls in the array below depend on being evaluated
    // from left to right.
    const at = (s: number): number[] => { g.advance(s); return [Math.round(m.node.x), m.node.scaleX]; };
    // Second by second: arrived at 100, turned after the rest, back at 0 still turned, then facing
    // the first way again after the second rest.
    expect([at(1), at(1), at(1), at(1)]).toEqual([[100, 1], [100, -1], [0, -1], [0, 1]]);
  });
});

describe('input, platform and utility scripts', () => {
  it('fires a double tap once for three quick taps, and again after a pause', async () => {
    const g = await boot();
    const d = place(g, DoubleClickScript);
    let fired = 0;
    d.onReceiveFunCall(() => { fired++; });
    // Taps one and two make the pair; the third must not form a new pair with the second.
    for (let i = 0; i < 3; i++) g.tap(d.node);
    expect(fired).toBe(1);
    // After this wait the next two taps are 1.2 s apart, too far to pair up. The last tap follows
    // the one before it at once and completes the second double tap.
    g.advance(1.2);
    g.tap(d.node);
    g.advance(1.2);
    g.tap(d.node);
    expect(fired).toBe(1);
    g.tap(d.node);
    expect(fired).toBe(2);
  });

  it('reads tilt from one sample and fires the shake for a step of 0.2 in 0.1 s', async () => {
    const g = await boot();
    const s = place(g, gravitySensor);
    let shakes = 0;
    s.onReceiveMobileWaggle(() => { shakes++; });
    expect(globalThis.GravitySensorManage).toBe(s);
    g.motion(0.7, 0, 0);
    g.frames(1);
    expect(s.mobileDirection).toEqual({ isUp: false, isDown: false, isLeft: false, isRight: true });
    // The sample of 0.7 is now 0.1 s old, so 0.9 is a step of 0.2 in 0.1 s, just enough to fire.
    g.advance(0.1);
    s.onGravitySensor(0.9, 0, 0);
    expect([shakes, g.logs.includes('晃动手机')]).toEqual([1, true]);
    g.advance(0.1);
    // A step of 0.05 is too small to count as a shake.
    s.onGravitySensor(0.95, 0, 0);
    g.advance(0.05);
    // A jump of 0.75, but only 0.05 s after the previous sample, so the counter has to stay at 1.
    s.onGravitySensor(0.2, 0, 0);
    expect(shakes).toBe(1);
  });

  it('shows the video node at 150 coins and the coin node within a frame of reaching 200', async () => {
    const g = await boot();
    globalThis.DRVTStorageInfo.coinNum = 150;
    const canvas = g.find('Canvas')!;
    const coin = new Node('coin'), video = new Node('video');
    canvas.addChild(coin);
    canvas.addChild(video);
    place(g, coinValueSwitch, { node_coin: coin, node_video: video });
    expect([coin.active, video.active]).toEqual([false, true]);
    // An empty `StorageInfo` now stands beside the template's own record. The switch must still
    // follow the 200 coins in `DRVTStorageInfo`.
    globalThis.StorageInfo = {};
    globalThis.DRVTStorageInfo.coinNum = 200;
    g.frames(1);
    expect([coin.active, video.active]).toEqual([true, false]);
  });

  // A time of 0 means the node is not destroyed by the timer, rather than destroyed at once; 10 s
  // later it still stands.
  it.each([[2, 2, false], [0, 10, true]])('a destroy time of %i: after %i s the node stands: %s', async (time, wait, stands) => {
    const g = await boot();
    const t = place(g, ToolScript, { destroyTime: time });
    g.advance(wait);
    expect(t.node.alive).toBe(stands);
  });

  it.each([
    ['OPPO without the switch', 3, false, false],
    ['OPPO with the switch', 3, true, true],
    ['vivo, left as placed', 4, false, true],
  ])('the skip-level button on %s shows: %s', async (_n, platform, allowed, shown) => {
    const g = await boot({ platform });
    // Set before the button is placed. The vivo row has the switch off and still expects a visible
    // button, so there the switch has no say.
    globalThis.ServerConfig.isShowTiaoGuan = allowed;
    expect(place(g, TiaoGuanButton).node.active).toBe(shown);
  });

  // Chances of 100 and 0 leave nothing to luck, so the test needs no fixed seed.
  it.each([[100, true], [0, false]])('on the Kuaishou runtime with isLine 1 and randomCheckBox %i the box is ticked: %s', async (chance, ticked) => {
    const g = await boot({ platform: 8 });
    Object.assign(globalThis.ServerConfig, { isLine: 1, randomCheckBox: chance });
    const normal = new Node('normal');
    g.find('Canvas')!.addChild(normal);
    const box = place(g, Toggle_get, { videoGetNode: normal }, undefined, (n) => { n.addComponent(Toggle); });
    expect([normal.active, box.node.active, box.node.getComponent(Toggle)!.checked]).toEqual([false, true, ticked]);
  });
});
