/*
 * Drives components that sit outside the platform scene: ad triggers, the health notice, the
 * account removal window, native-ad views and the login window. Nearly all tests use `withNode`,
 * which boots, initialises, loads a small scene with one inactive node and clears the bridge
 * record. The test then activates the node or calls the component, and reads the effect from the
 * bridge, the logs, the store or the node itself. The health notice builds its own scene because
 * it depends on the screen size.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, defineScene, director, Label, node, screen } from '../../src/engine';
import { NativeAdView } from '../../src/Platform/NativeAdView';
import type { Game } from '../../src/testing/harness';
import { bootPlatform } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** Boots on an app package and adds a node carrying `component` under the Canvas, inactive. */
async function withNode(component: string, children: ReturnType<typeof node>[] = [], props: Record<string, unknown> = {}) {
  game = await bootPlatform({ platform: 12, os: 'android' });
  adUtils.initialize();
  // The holder starts inactive so that its component does nothing until the test activates it,
  // after the set-up noise has been cleared.
  defineScene('OutsideHost', [node('holder', { active: false, components: [{ type: component, props }] }, children)]);
  director.loadScene('OutsideHost');
  game.frames(1);
  // Drops the events sent by booting and initialising. Setting the length empties the array in
  // place, so the bridge goes on writing to the same one.
  game.bridge.sent.length = 0;
  return director.scene!.getChildByName('holder')!;
}

describe('ad triggers', () => {
  it.each([
    ['GameAD', '显示游戏内插屏'], ['OtherAD', '显示游戏外插屏'], ['ResultAD', '显示胜利/失败的广告'], ['PauseAD', '显示暂停弹窗广告'],
  ])('%s announces its checkpoint, with a banner, every time its node becomes active', async (component, line) => {
    const holder = await withNode(component);
    game!.logs.length = 0;
    // Two activations must announce twice. A component that reacted only to its first start would
    // give one log line and one banner pair.
    for (let i = 0; i < 2; i++) { holder.active = true; holder.active = false; }
    expect(game!.logs.filter((l) => l === line)).toHaveLength(2);
    // The old banner is closed before the new one is shown, so each activation yields exactly this
    // pair in this order.
    expect(game!.bridge.sent.map((s) => s.event)).toEqual(['closeBanner', 'showBanner', 'closeBanner', 'showBanner']);
  });

  it.each(['SkipControl', 'VideoIconShowScript', 'VideoHandScript'])('%s needs no setting and sends nothing', async (component) => {
    const holder = await withNode(component);
    holder.active = true;
    game!.advance(1);
    expect(game!.bridge.sent).toEqual([]);
    expect(game!.errors).toEqual([]);
  });
});

describe('health notice', () => {
  it.each([
    [720, 1280, true], [1280, 720, false],
  ])('on a %i × %i screen shows the upright layout: %s', async (w, h, upright) => {
    game = await bootPlatform();
    // The size is set before the scene loads, since the component picks its layout from it when it
    // starts.
    screen.setFrameSize(w, h);
    defineScene('HealthHost', [node('HealthItem', { components: [{ type: 'HealthControl' }] }, [
      node('verticalTip'), node('horizontalTip'),
    ])]);
    director.loadScene('HealthHost');
    game.frames(1);
    const item = director.scene!.getChildByName('HealthItem')!;
    expect(item.getChildByName('verticalTip')!.active).toBe(upright);
    expect(item.getChildByName('horizontalTip')!.active).toBe(!upright);
  });
});

describe('account removal window', () => {
  it.each([
    ['confirmButton', null], ['cancelButton', 'kept'], ['elsewhere', 'kept'],
  ])('%s leaves the save %j', async (pressed, value) => {
    const holder = await withNode('LogoutWindow', [node('confirmButton'), node('cancelButton')]);
    holder.active = true;
    game!.store.set('coins', 'kept');
    const win = holder.getComponent('LogoutWindow') as unknown as { buttonTouchEventCallBack(e: unknown): void };
    // No child is called 'elsewhere', so the holder itself becomes the target and stands for a
    // press that hit neither button.
    win.buttonTouchEventCallBack({ target: holder.getChildByName(pressed) ?? holder });
    game!.frames(1);
    expect(game!.store.get('coins')).toBe(value);
    // Both buttons remove the window, but only confirming also clears the save. An unknown target
    // changes nothing.
    expect(holder.alive).toBe(pressed === 'elsewhere');
  });
});

describe('native-ad views', () => {
  // Builds an ad record whose report functions write to the given log, so the tests can read both
  // the number and the order of the reports.
  function record(log: string[]) {
    return {
      ad: { reportAdShow: () => log.push('show'), reportAdClick: () => log.push('click') },
      res: { adList: [{ adId: 'a1' }] },
    };
  }

  it.each(['vivo-NativeBanner', 'xiaomi-NativeBanner', 'xiaomi-NativeInterstitial'])('%s shows, reports, closes once and is gone', async (component) => {
    const holder = await withNode(component, [node('btnClose'), node('btnAd')]);
    const view = holder.getComponent(component) as NativeAdView;
    const log: string[] = [];
    let closed = 0;
    view.initialize(record(log), () => closed++);
    // The holder was inactive until now: `initialize` brings the view on screen by itself.
    expect(holder.active).toBe(true);
    view.buttonTouchEventCallBack({ target: holder.getChildByName('btnAd') });
    view.buttonTouchEventCallBack({ target: holder.getChildByName('btnClose') });
    // Pressed again before a frame has run, as a quick double press would be. The close callback
    // must still come only once.
    view.buttonTouchEventCallBack({ target: holder.getChildByName('btnClose') });
    game!.frames(1);
    expect(log).toEqual(['show', 'click']);
    expect(closed).toBe(1);
    expect(director.scene!.getChildByName('holder')).toBeNull();
  });

  it('the Huawei interstitial stays reusable and reports again in the foreground', async () => {
    const holder = await withNode('hw-NativeInterstitial', [node('close')]);
    const view = holder.getComponent('hw-NativeInterstitial') as NativeAdView & { executeReport(): void };
    const log: string[] = [];
    let closed = 0;
    view.initialize(record(log), () => closed++);
    // Called directly in place of a return to the foreground, and it must add a second 'show' to
    // the one from `initialize`.
    view.executeReport();
    view.buttonTouchEventCallBack({ target: holder.getChildByName('close') });
    game!.frames(1);
    // Unlike the views above, this one outlives its closing; the next lines initialise the same
    // instance again and expect a third report.
    expect([log, closed, holder.alive]).toEqual([['show', 'show'], 1, true]);
    view.initialize(record(log), () => closed++);
    expect(log).toHaveLength(3);
  });

  it('a record without an ad object is shown without reports', async () => {
    const holder = await withNode('vivo-NativeBanner');
    const view = holder.getComponent('vivo-NativeBanner') as NativeAdView;
    // Leaves out the ad object, the close callback and the event one after the other, so each of
    // these must be optional.
    expect(() => { view.initialize({}); view.buttonTouchEventCallBack(undefined); view.executeDestroy(); }).not.toThrow();
  });
});

describe('Huawei windows', () => {
  it('the login window hides until shown, shows the message, and its button retries once', async () => {
    const holder = await withNode('hw-LoginWindow', [node('loginButton'), node('message', { components: [{ type: 'Label' }] })]);
    holder.active = true;
    // Activating the node starts the component, which hides it again at once. That first
    // activation is needed before the global dialog is used below.
    expect(holder.active).toBe(false);
    let retries = 0;
    globalThis.dialogHuaWeiLogin!.show(() => retries++);
    expect(holder.active).toBe(true);
    expect(holder.getComponentInChildren(Label)!.text).toBe('华为账号登陆失败,请您重新登录!');
    const win = holder.getComponent('hw-LoginWindow') as unknown as { buttonTouchEventCallBack(e: unknown): void };
    win.buttonTouchEventCallBack({ target: holder.getChildByName('loginButton') });
    // The first press has already hidden the window and used up the callback, so this one must not
    // retry again.
    win.buttonTouchEventCallBack({ target: holder.getChildByName('loginButton') });
    expect([retries, holder.active]).toEqual([1, false]);
  });

  it('the login button works through a real tap', async () => {
    // The node has a size so that a tap can land on it, and no message child, so showing the
    // window must also work without a label.
    const holder = await withNode('hw-LoginWindow', [node('loginButton', { w: 200, h: 100 })]);
    holder.active = true;
    const btn = holder.getChildByName('loginButton')!;
    const b = btn.addComponent(Button)!;
    // Wires the button to the handler by target, component and handler name, so the tap takes the
    // same route as in a prefab.
    b.onClick = [{ target: holder, component: 'hw-LoginWindow', handler: 'buttonTouchEventCallBack' }];
    let retries = 0;
    globalThis.dialogHuaWeiLogin!.show(() => retries++);
    game!.tap(btn);
    expect(retries).toBe(1);
  });
});
