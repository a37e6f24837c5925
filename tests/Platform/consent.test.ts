/*
 * Boots games for given platform codes and checks the consent gate, the window it opens and the
 * policy entry prefabs: what is shown, what is stored and how a refusal leaves the game. Tests
 * either go through `gate`, which boots, requests the agreement and advances half a second, or
 * boot by themselves and put a prefab into the running scene with `place`. From there they press
 * nodes by path and compare the scene, the store, the logs and the recorded runtime or bridge
 * calls. The current game sits in one module variable for the clean-up hook, so a test that boots
 * several games disposes of the earlier ones itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, director, engine, instantiate, Label, Prefab, resources, screen, type Node } from '../../src/engine';
import { AgreementWindow } from '../../src/Platform/AgreementWindow';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform } from './fixtures/platformScene';

let game: Game | null = null;
// The hook runs after a failed test too. Resetting the variable keeps it from disposing of the
// same game again when the next test fails before it has booted one.
afterEach(() => { game?.dispose(); game = null; });

const WINDOW = 'Canvas/AgreementWindow';
const CONSENT_CODES = [0, 2, 3, 4, 5, 20];
/**
 * Derived from the list above, so the two groups cannot overlap or leave a gap. Of the codes 0 to
 * 20 this leaves 1 and 6 to 19, fifteen in all.
 */
const OTHER_CODES = Array.from({ length: 21 }, (_, i) => i).filter((c) => !CONSENT_CODES.includes(c));
/**
 * The key depends on the edition index alone, not on the platform code. Only 0 and 1 have a name
 * here; another index would yield a key ending in "undefined".
 */
const keyOf = (edition: number): string => `agreement-${['tmvx-2024-12-16 16:39:00', 'qlsndr-2025-3-6 17:56:56'][edition]}`;

/** Boots and passes the consent gate as the launch scene does; `calls` counts the callbacks. */
async function gate(o: BootOptions = {}): Promise<{ game: Game; calls: () => number; callsAtOnce: number }> {
  // Stored in the module variable as well as returned, so the hook can dispose of it even if a
  // later step here throws. A second call overwrites the variable without disposing of the earlier
  // game.
  game = await bootPlatform(o);
  let calls = 0;
  adUtils.executeShowAgreement(() => calls++);
  // Read before any frame runs. It is 1 when the gate called back synchronously and 0 when it is
  // waiting for the window.
  const callsAtOnce = calls;
  // The window loads on a later frame and pops in.
  game.advance(0.5);
  // `calls` is handed out as a function because the count still changes after this return; a plain
  // number would be frozen at its present value.
  return { game, calls: () => calls, callsAtOnce };
}

/** Places a prefab under Canvas (or the scene root) and lets it load. */
function place(g: Game, path: string, data: Record<string, unknown> = {}, parent = 'Canvas'): Node {
  // Filled in by the load callback, which may run on a later frame, so it can only be trusted
  // after the frames below have passed.
  let placed: Node | null = null;
  resources.load<Prefab>(path, Prefab, (_e: Error | null, p: Prefab | null) => {
    placed = instantiate(p!);
    // The data goes in before the node joins the tree, because joining can start its components
    // and they would then miss settings such as `isConsent`.
    Object.assign(placed.data, data);
    (parent === '' ? director.scene! : g.find(parent)!).addChild(placed);
  });
  g.frames(2);
  // Stops with the path of the prefab, instead of letting a null node fail somewhere later in the
  // test.
  if (!placed) throw new Error(`${path} did not load`);
  return placed;
}

/**
 * A missing node counts as not shown, so false does not tell a hidden node from a removed one.
 * Tests that care about removal check `find` for null as well.
 */
const shown = (g: Game, path: string): boolean => !!g.find(path)?.activeInTree;
const text = (g: Game, path: string): string => g.find(path)!.getComponent(Label)!.text;

describe('consent gate', () => {
  it.each(OTHER_CODES)('code %i calls back at once, with no record and no window', async (platform) => {
    const { game: g, calls, callsAtOnce } = await gate({ platform });
    // The first number is the count on return from the request, the second the count half a second
    // later, so a late second callback would be noticed too.
    expect([callsAtOnce, calls()]).toEqual([1, 1]);
    expect(g.find(WINDOW)).toBeNull();
  });

  it.each(CONSENT_CODES)('code %i shows the window until the player agrees, then stores the consent', async (platform) => {
    const { game: g, calls } = await gate({ platform });
    // Together with the wait in `gate` this makes a second and a half without a press, which shows
    // that time alone does not pass the gate.
    g.advance(1);
    expect(calls()).toBe(0);
    expect(shown(g, `${WINDOW}/main_content`)).toBe(true);
    g.tap(`${WINDOW}/main_content/row/agreeButton`);
    expect(calls()).toBe(1);
    expect(g.find(WINDOW)).toBeNull();
    expect(g.store.get(keyOf(0))).toBe('1');
    g.expectNoErrors();
  });

  // Consent goes by whether text is stored, not by what it says: even '0' passes. Comparing with
  // '1' or converting to a number would break the second or the third row.
  it.each([['1', true], ['yes', true], ['0', true], ['', false]])('a stored %j counts as consent: %s', async (value, consented) => {
    const { game: g, callsAtOnce } = await gate({ platform: 4, store: { [keyOf(0)]: value } });
    expect(callsAtOnce).toBe(consented ? 1 : 0);
    expect(!!g.find(WINDOW)).toBe(!consented);
  });

  it('the next start of the edition passes at once; the other edition asks again', async () => {
    const first = await gate({ platform: 3 });
    first.game.tap(`${WINDOW}/main_content/row/agreeButton`);
    // Copies every stored pair before the game is disposed of, so the next boot starts with what
    // this one left behind, as a restart would.
    const store = Object.fromEntries(first.game.store.keys().map((k) => [k, first.game.store.get(k)!]));
    first.game.dispose();

    const again = await gate({ platform: 3, store });
    expect(again.callsAtOnce).toBe(1);
    expect(again.game.find(WINDOW)).toBeNull();
    // `gate` is about to replace the module variable, and the hook would then reach only the
    // newest game.
    again.game.dispose();

    // Platform and store stay the same and only the edition changes. Its key differs, so the
    // consent of edition 0 is not found.
    const other = await gate({ platform: 3, edition: 1, store });
    expect(other.calls()).toBe(0);
    expect(other.game.find(WINDOW)).not.toBeNull();
  });

  it('agreeing calls back exactly once, even when the button is pressed twice in one step', async () => {
    const { game: g, calls } = await gate({ platform: 0 });
    const win = g.find(WINDOW)!.getComponent(AgreementWindow)!;
    const agree = g.find(`${WINDOW}/main_content/row/agreeButton`);
    // Calls the handler directly, since the first press removes the window and a tap by path would
    // then find no button. The component and the button were fetched beforehand for the same
    // reason.
    win.buttonTouchEventCallBack({ target: agree });
    win.buttonTouchEventCallBack({ target: agree });
    expect(calls()).toBe(1);
  });

  it('a window that cannot be loaded does not stall start-up and stores nothing', async () => {
    game = await bootPlatform({ platform: 4 });
    // The failure has to be set between the boot and the request, which is why this test cannot
    // use `gate`.
    game.failLoad(AgreementWindow.prefabPath);
    let calls = 0;
    adUtils.executeShowAgreement(() => calls++);
    game.frames(3);
    expect(calls).toBe(1);
    // The game goes on, but no consent is recorded, so a skipped window is not mistaken for an
    // agreement.
    expect(game.store.get(keyOf(0))).toBeNull();
    expect(game.logs).toContain('用户协议弹窗加载失败，跳过');
  });
});

describe('refusing', () => {
  it.each([
    [4, 'exitApplication'], [5, 'exitMiniProgram'],
  ])('code %i leaves through the runtime (%s), stores nothing and never calls back', async (platform, call) => {
    const { game: g, calls } = await gate({ platform });
    g.tap(`${WINDOW}/main_content/row/refuseButton`);
    // Filtering by name ignores other runtime calls made since the boot, and the length of one
    // rules out a double exit.
    const exits = g.runtime!.calls.filter((c) => c.name === call);
    expect(exits).toHaveLength(1);
    if (call === 'exitMiniProgram') expect(exits[0].args).toEqual([{}]);
    // The engine must not exit as well: on these two codes the runtime call replaces the engine's
    // own exit.
    expect([calls(), g.store.get(keyOf(0)), engine.exited]).toEqual([0, null, false]);
    // The runtime only records the exit here, so the scene lives on and the window must still be
    // blocking it.
    expect(g.find(WINDOW)).not.toBeNull();
  });

  it.each([0, 2, 3, 20])('code %i ends the game through the engine', async (platform) => {
    const { game: g, calls } = await gate({ platform });
    g.tap(`${WINDOW}/main_content/row/refuseButton`);
    expect([calls(), g.store.get(keyOf(0)), engine.exited]).toEqual([0, null, true]);
  });

  it('a runtime without the exit operation still ends the game', async () => {
    // Code 4 normally leaves through `exitApplication`. With that operation absent the refusal has
    // to fall back to the engine, or the player would be stuck in the window.
    const { game: g } = await gate({ platform: 4, runtime: { exitApplication: 'absent' } });
    g.tap(`${WINDOW}/main_content/row/refuseButton`);
    expect(engine.exited).toBe(true);
  });
});

describe('consent window', () => {
  // Accepts just the two page names, hence the casts further down where a name comes from a table
  // as a plain string.
  const page = (name: 'privacy' | 'services'): string => `${WINDOW}/${name}_content`;

  // Codes 5 and 20 pair `node_2` with pages that have a single close button. The other four pair
  // `node_1` with pages that carry a `buttons` group, so the body and the page control change
  // together.
  it.each([
    [5, 'node_2', 'closeButton'], [20, 'node_2', 'closeButton'],
    [0, 'node_1', 'buttons'], [2, 'node_1', 'buttons'], [3, 'node_1', 'buttons'], [4, 'node_1', 'buttons'],
  ])('code %i shows %s and gives the pages their %s', async (platform, body, pageControl) => {
    const { game: g } = await gate({ platform });
    expect(shown(g, `${WINDOW}/main_content/${body}`)).toBe(true);
    expect(shown(g, `${WINDOW}/main_content/${body === 'node_1' ? 'node_2' : 'node_1'}`)).toBe(false);
    expect([shown(g, page('privacy')), shown(g, page('services'))]).toEqual([false, false]);
    // Both pages are opened in one window, one after the other. The second round also proves that
    // closing the first page led back to a notice that still takes taps.
    for (const [button, name] of [['privacyButton', 'privacy'], ['servicesButton', 'services']] as const) {
      g.tap(`${WINDOW}/main_content/${button}`);
      expect(shown(g, page(name))).toBe(true);
      expect(shown(g, `${page(name)}/closeButton`)).toBe(pageControl === 'closeButton');
      expect(shown(g, `${page(name)}/buttons`)).toBe(pageControl === 'buttons');
      // Both layouts have a node called `closeButton`, but one lies directly on the page and the
      // other inside `buttons`.
      g.tap(pageControl === 'closeButton' ? `${page(name)}/closeButton` : `${page(name)}/buttons/closeButton`);
      expect(shown(g, page(name))).toBe(false);
      expect(shown(g, `${WINDOW}/main_content`)).toBe(true);
    }
  });

  it('a page opened from the notice hides the other one, and agreeing from a page passes the gate', async () => {
    const { game: g, calls } = await gate({ platform: 4 });
    g.tap(`${WINDOW}/main_content/privacyButton`);
    const win = g.find(WINDOW)!.getComponent(AgreementWindow)!;
    expect(win.displayIndex).toBe(2);
    // Switches while the privacy page is still open, so it is the opening of one page that must
    // hide the other. `displayIndex` is 2 for privacy and 1 for services.
    win.executeShowServicesWindow();
    expect([win.displayIndex, shown(g, page('privacy')), shown(g, page('services'))]).toEqual([1, false, true]);
    g.tap(`${page('services')}/buttons/agreeButton`);
    expect(calls()).toBe(1);
    expect(g.find(WINDOW)).toBeNull();
  });

  // The order matters: the expected arrays below are compared with these names position by
  // position.
  const lines = ['gameName', 'companyName', 'QQCode', 'Email', 'address'];
  // The QQ line tells untouched from rewritten text. Code 0 keeps the prefab's half-width colon,
  // while code 3 has a full-width one although nothing follows it. Code 3 also gets the game name,
  // so only the publisher's own values are left out.
  it.each([
    // 无 keeps the prefab's texts; a publisher code outside the table leaves the prefixes alone.
    [0, ['游戏名：', '主体单位：', 'QQ:', '邮箱：', '地址：']],
    [3, ['游戏名：Tormivane', '主体单位：', 'QQ：', '邮箱：', '地址：']],
    [4, ['游戏名：Tormivane', '主体单位：贝尔摩互动娱乐有限公司', 'QQ：800100202', '邮箱：support@belmo.example.com',
      '地址：广东省深圳市南山区\n科技园南路 20 号 3 栋']],
  ])('code %i fills the publisher lines of both pages', async (platform, expected) => {
    const { game: g } = await gate({ platform });
    for (const name of ['privacy', 'services'] as const) {
      expect(lines.map((l) => text(g, `${page(name)}/info/${l}`))).toEqual(expected);
    }
  });

  // Hiding the e-mail line moves the address: 290 is its usual y and 309 its place on code 2, 19
  // higher. On code 20 the address is hidden and keeps 290.
  it.each([
    [2, { Email: false, address: true }, 309],
    [20, { Email: true, address: false }, 290],
    [4, { Email: true, address: true }, 290],
  ])('code %i: the privacy page shows %j with the address at y %i; the services page shows all', async (platform, lines5, y) => {
    const { game: g } = await gate({ platform });
    const info = (name: string, line: string): Node => g.find(`${page(name as 'privacy')}/info/${line}`)!;
    expect({ Email: info('privacy', 'Email').active, address: info('privacy', 'address').active }).toEqual(lines5);
    expect(info('privacy', 'address').y).toBe(y);
    // The services page serves as the control. It must keep both lines and y 290 for every row, so
    // a change meant for the privacy page cannot leak into it.
    expect([info('services', 'Email').active, info('services', 'address').active, info('services', 'address').y]).toEqual([true, true, 290]);
  });

  it.each([[1280, 720, [750, 550]], [720, 1280, [660, 1000]]])('on a %i × %i screen the pages are %j', async (w, h, size) => {
    game = await bootPlatform({ platform: 0 });
    // Set after the boot but before the request, so the window meets this size when it loads. The
    // wide screen expects 750 by 550, the tall one 660 by 1000.
    screen.setFrameSize(w, h);
    adUtils.executeShowAgreement();
    game.frames(3);
    for (const name of ['privacy', 'services'] as const) {
      const p = game.find(page(name))!;
      expect([p.width, p.height]).toEqual(size);
    }
  });

  // Style 1 opens privacy and 2 opens services, the reverse of the `displayIndex` values. A style
  // left undefined behaves like 2.
  it.each([[1, 'privacy', 'services'], [2, 'services', 'privacy'], [undefined, 'services', 'privacy']])(
    'in clause mode style %j shows the %s page alone; its close button removes the window', async (style, open, closed) => {
      // In the consent flow code 4 gives its pages the `buttons` group. Using it here shows that
      // clause mode brings the plain close button whatever the platform's layout.
      game = await bootPlatform({ platform: 4 });
      let handled = 0;
      place(game, AgreementWindow.prefabPath, { isConsent: true, clauseStyle: style, handler: () => handled++ });
      expect(shown(game, page(open as 'privacy'))).toBe(true);
      expect(shown(game, `${page(open as 'privacy')}/closeButton`)).toBe(true);
      expect([shown(game, page(closed as 'privacy')), shown(game, `${WINDOW}/main_content`)]).toEqual([false, false]);
      game.tap(`${page(open as 'privacy')}/closeButton`);
      expect(game.find(WINDOW)).toBeNull();
      // Closing a page that was opened just for reading is not an agreement, so the handler must
      // stay uncalled.
      expect(handled).toBe(0);
    });

  it('covers the scene: nothing below the window takes a tap', async () => {
    const { game: g } = await gate({ platform: 0 });
    const below = g.find('Canvas/ChildrenItem')!;
    // The node gets a size and a button so that it could take a tap by itself. The error can then
    // come only from what lies over it.
    below.setSize(100, 100);
    below.addComponent(Button);
    expect(() => g.tap(below)).toThrow(/covered by/);
  });
});

describe('policy entries', () => {
  const ALL = Array.from({ length: 21 }, (_, i) => i);

  // Both prefabs follow the same rule under different child names: the first entry is on, the
  // second off, and the third on for code 19 alone.
  it.each(ALL)('code %i shows the privacy entry, and the account removal only on the Huawei package', async (platform) => {
    game = await bootPlatform({ platform });
    const policy = place(game, 'Platform/Prefabs/comment/policy/PolicyBtns');
    expect(['btnPrivacy', 'btnService', 'btnLogout'].map((n) => policy.getChildByName(n)!.active)).toEqual([true, false, platform === 19]);
    const stand = place(game, 'Platform/Prefabs/comment/policy/agreementButton');
    expect(['隐私协议', '用户协议', '注销登录'].map((n) => stand.getChildByName(n)!.active)).toEqual([true, false, platform === 19]);
    expect(game.logs.includes('华为 注销登录按钮')).toBe(platform === 19);
  });

  it('each entry takes the size of its label', async () => {
    game = await bootPlatform();
    const policy = place(game, 'Platform/Prefabs/comment/policy/PolicyBtns');
    for (const name of ['btnPrivacy', 'btnService', 'btnLogout']) {
      const entry = policy.getChildByName(name)!;
      // The first child is the label, so these entries rely on child order; a node inserted before
      // it would change the size compared here.
      expect([entry.width, entry.height]).toEqual([entry.children[0].width, entry.children[0].height]);
    }
  });

  it.each([
    ['android', ['yinsizhengce']], ['ios', ['yinsizhengce']], ['none', []],
  ] as const)('the privacy entries on %s send %j', async (os, sent) => {
    game = await bootPlatform({ platform: 19, os });
    place(game, 'Platform/Prefabs/comment/policy/PolicyBtns');
    // Moved down so that the two prefabs do not lie on top of each other and each tap reaches its
    // own entry.
    place(game, 'Platform/Prefabs/comment/policy/agreementButton').y = -300;
    const policy = game.find('Canvas/PolicyBtns')!.getComponent('PolicyBtns') as unknown as { btnServiceClick(): void };
    game.tap('Canvas/PolicyBtns/btnPrivacy');
    // The service entry is inactive and cannot be tapped, so its handler is called directly. It
    // sends the same event as the privacy entry.
    policy.btnServiceClick();
    game.tap('Canvas/agreementButton/隐私协议');
    // Three presses give three events with a bridge and none without. In the latter case each
    // press leaves one log line instead.
    expect(game.bridge.sent.map((s) => s.event)).toEqual([...sent, ...sent, ...sent]);
    if (os === 'none') expect(game.logs.filter((l) => l === '没有可用的原生桥接: yinsizhengce')).toHaveLength(3);
    game.expectNoErrors();
  });

  it.each([
    ['Platform/Prefabs/comment/policy/PolicyBtns', 'btnLogout'],
    ['Platform/Prefabs/comment/policy/agreementButton', '注销登录'],
  ])('%s opens the account-removal window on the scene root at (0, 0)', async (prefab, button) => {
    // Code 19 is the one that shows the account-removal entry, so no other code could be tapped
    // here.
    game = await bootPlatform({ platform: 19, os: 'android' });
    const entries = place(game, prefab);
    game.tap(entries.getChildByName(button)!);
    game.frames(2);
    // Looks among the direct children of the scene, so a window added under Canvas would not be
    // found.
    const win = director.scene!.getChildByName('LogoutWindow')!;
    expect(win.parent).toBe(director.scene);
    expect(win.getChildByName('window')!.getComponent('DialogIn')).not.toBeNull();
    // Gives the `DialogIn` animation time to play before the button is tapped.
    game.advance(0.5);
    game.tap('LogoutWindow/window/row/cancelButton');
    game.frames(1);
    expect(director.scene!.getChildByName('LogoutWindow')).toBeNull();
  });

  it('the refresh tool gives every child one scale button calling the routing handler', async () => {
    game = await bootPlatform();
    const stand = place(game, 'Platform/Prefabs/comment/policy/agreementButton');
    // Takes one button away first, so the tool has to add a missing one as well as update those
    // already there.
    stand.getChildByName('用户协议')!.removeComponent(stand.getChildByName('用户协议')!.getComponent(Button)!);
    const tool = stand.getComponent('agreementButton') as unknown as { executeRefresh(): void };
    tool.executeRefresh();
    for (const child of stand.children) {
      const b = child.getComponent(Button)!;
      expect([b.feedback, b.pressScale, b.duration]).toEqual(['scale', 1.05, 0.1]);
      // Compares the whole list, so a refresh that appended a second handler to an existing button
      // would fail.
      expect(b.onClick.map((c) => [c.target, c.component, c.handler])).toEqual([[stand, 'agreementButton', 'onTouchEventCallBack']]);
    }
    expect(game.logs).toContain('刷新成功');
  });
});
