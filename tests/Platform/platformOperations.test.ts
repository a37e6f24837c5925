/*
 * Checks which platform codes show a button, pass an operation to the adapter or make an offer
 * after a result, and what happens when the adapter is absent or lacks a method. withAdapter()
 * puts an optional fake class into the shared factory table, boots the game on that code and
 * initialises. The fakes write their calls to a list, so a case can compare both the calls that
 * were made and their arguments. Because the table outlives a case, afterEach rebuilds it from a
 * copy.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { PlatformAdapterFactory } from '../../src/Platform/PlatformAdapterFactory';
import type { PlatformAdapterPart as PlatformAdapter, PlatformAdapterClass } from '../../src/Platform/PlatformAdapter';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform, remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
/**
 * A shallow copy, taken before a case can change the table.
 */
const saved = { ...PlatformAdapterFactory.classes };
afterEach(() => {
  game?.dispose();
  game = null;
  // Deleting first also removes codes that a case added; Object.assign alone would restore old
  // entries but leave new ones behind. The table object itself stays the same, so other holders of
  // it see the restored classes.
  for (const k of Object.keys(PlatformAdapterFactory.classes)) delete PlatformAdapterFactory.classes[Number(k)];
  Object.assign(PlatformAdapterFactory.classes, saved);
});

async function withAdapter(platform: number, adapter?: PlatformAdapterClass, o: BootOptions = {}): Promise<Game> {
  // Must come before the boot. Without an adapter argument the table keeps its own entry for the
  // code, if it has one, so such cases run against the regular adapter.
  if (adapter) PlatformAdapterFactory.classes[platform] = adapter;
  game = await bootPlatform({ platform, ...o });
  adUtils.initialize();
  return game;
}

/**
 * Codes 0 to 20, which covers every code named in the tables below.
 */
const allCodes = Array.from({ length: 21 }, (_, i) => i);

describe('button visibility', () => {
  // The lists need no order, since they are sorted before the comparison.
  const shown = {
    setMoreButtonStatus: [0, 1, 5, 3],
    setShortcutButtonStatus: [0, 5, 4, 3, 2, 9, 20],
    setShareButtonStatus: [0, 1, 5, 6, 8],
    // 头条 asks its adapter, whose stand-in runtime answers that the side bar is there.
    setSideButtonStatus: [0, 1],
  } as const;
  it.each(Object.keys(shown) as (keyof typeof shown)[])('%s shows the button on its codes only', async (method) => {
    const visible: number[] = [];
    for (const platform of allCodes) {
      await withAdapter(platform);
      const node = new Node('button');
      // The node starts in the opposite of the expected state, so a method that leaves it
      // untouched fails the case on shown and hidden codes alike.
      node.active = !shown[method].includes(platform as never);
      adUtils[method](node);
      // Leaves time for an adapter that answers through a callback on a later frame.
      game!.frames(2);
      if (node.active) visible.push(platform);
      // One case boots a game per code, 21 in all, so each is disposed here rather than left to
      // afterEach, which sees only the last.
      game!.dispose();
    }
    expect(visible).toEqual([...shown[method]].sort((a, b) => a - b));
  });

  it('the side-bar button on 头条 follows the adapter\'s answer', async () => {
    // Read on each call of checkSidebar, so one booted game can be given both answers. The fake
    // answers inside the call, which is why no frames are run before the checks.
    let answer: 'yes' | 'no' = 'yes';
    await withAdapter(1, class implements PlatformAdapter {
      checkSidebar(onAvailable: () => void, onUnavailable: () => void): void {
        if (answer === 'yes') onAvailable(); else onUnavailable();
      }
    });
    const node = new Node('side');
    node.active = false;
    adUtils.setSideButtonStatus(node);
    expect(node.active).toBe(true);
    answer = 'no';
    adUtils.setSideButtonStatus(node);
    expect(node.active).toBe(false);
  });

  it('on 头条, an adapter without checkSidebar hides the side-bar button', async () => {
    await withAdapter(1, class implements PlatformAdapter {});
    const node = new Node('side');
    adUtils.setSideButtonStatus(node);
    expect(node.active).toBe(false);
    expect(game!.errors).toEqual([]);
  });
});

describe('hand-overs to the adapter', () => {
  let calls: string[] = [];
  // Offers all the operations and runs its callbacks inside the call, so the results can be
  // checked at once. The shortcut check takes the missing branch only; the void expression merely
  // marks the other callback as used.
  class Full implements PlatformAdapter {
    showToast(text: string): void { calls.push(`toast:${text}`); }
    showStartVideo(a?: unknown, b?: unknown): void { calls.push(`start:${String(a)},${String(b)}`); }
    showMoreGame(): void { calls.push('more'); }
    additionDesktop(node?: Node | null): void { calls.push(`add:${node?.name ?? '-'}`); }
    isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void { calls.push('check'); onMissing?.(); void onInstalled; }
    showBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void { calls.push(`block:${String(a)},${String(b)},${String(c)}`); }
    isSatisfy(): boolean { return true; }
    executeLogin(onDone: () => void): void { calls.push('login'); onDone(); }
    showSideBar(onDone: () => void): void { calls.push('side'); onDone(); }
  }
  afterEach(() => { calls = []; });

  it('passes every operation through when the adapter offers it', async () => {
    await withAdapter(5, Full);
    const done: string[] = [];
    adUtils.executeShowToast('hi');
    adUtils.executeShowStartVideo();
    adUtils.executeShowMoreGame();
    adUtils.executeAdditionDesktop(new Node('desk'));
    adUtils.isAdditionDesktop(() => done.push('installed'), () => done.push('missing'));
    adUtils.executeShowBlockAdShow(10, 0.45);
    adUtils.executeLogin(() => done.push('logged in'));
    adUtils.executeShowSideBar(() => done.push('side done'));
    // The undefined entries are part of the check: the start video is passed on without arguments,
    // and the block ad gets its two numbers and no third.
    expect(calls).toEqual(['toast:hi', 'start:undefined,undefined', 'more', 'add:desk', 'check', 'block:10,0.45,undefined', 'login', 'side']);
    expect(done).toEqual(['missing', 'logged in', 'side done']);
    expect(adUtils.isSatisfyCondition()).toBe(true);
  });

  // The fake has the method, so the empty list shows that the code decides here: 5 passes the call
  // on, 3 does not.
  it('block ads go to the adapter on QQ only', async () => {
    await withAdapter(3, Full);
    adUtils.executeShowBlockAdShow(10, 0.45);
    expect(calls).toEqual([]);
  });

  // Callers waiting for login or the side bar can go on where there is no adapter. The shortcut
  // check differs: neither of its callbacks runs, so done holds two entries and not three.
  it('without an adapter, login and side bar finish at once; the rest does nothing', async () => {
    await withAdapter(12);
    const done: string[] = [];
    adUtils.executeLogin(() => done.push('login'));
    adUtils.executeShowSideBar(() => done.push('side'));
    adUtils.isAdditionDesktop(() => done.push('installed'), () => done.push('missing'));
    expect(() => {
      adUtils.executeShowToast('x');
      adUtils.executeShowStartVideo();
      adUtils.executeShowMoreGame();
      adUtils.executeAdditionDesktop();
      adUtils.executeLogin();
    }).not.toThrow();
    expect(done).toEqual(['login', 'side']);
    expect(adUtils.isSatisfyCondition()).toBe(false);
  });

  // Here an adapter exists but lacks the methods, and the result is the reverse of having no
  // adapter: the callbacks are dropped, even after a second. Code that continues from them would
  // wait for good.
  it('an adapter without login or side bar never runs their callbacks', async () => {
    await withAdapter(2, class implements PlatformAdapter {});
    const done: string[] = [];
    adUtils.executeLogin(() => done.push('login'));
    adUtils.executeShowSideBar(() => done.push('side'));
    game!.advance(1);
    expect(done).toEqual([]);
    expect(adUtils.isSatisfyCondition()).toBe(false);
  });

  it('share finishes at once and never fails; recorder calls do nothing', async () => {
    await withAdapter(0);
    const done: string[] = [];
    adUtils.executeShare(() => done.push('shared'), () => done.push('failed'));
    expect(() => { adUtils.executeShare(); adUtils.executeStartRecorder(); adUtils.executeStopRecorder(); }).not.toThrow();
    expect(done).toEqual(['shared']);
  });
});

describe('after-result offers', () => {
  let calls: string[] = [];
  // installed chooses which callback the shortcut check runs. It defaults to false, so the class
  // can be registered as it is; a subclass without parameters supplies true where a case needs it.
  class Desk implements PlatformAdapter {
    constructor(private readonly installed = false) {}
    /**
     * Tells an omitted argument from one that was passed; null would count as passed and be
     * recorded as node.
     */
    additionDesktop(node?: Node | null): void { calls.push(`add:${node === undefined ? 'none' : 'node'}`); }
    isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void {
      calls.push('check');
      if (this.installed) onInstalled?.(); else onMissing?.();
    }
  }
  afterEach(() => { calls = []; });

  // Desk is registered for each code in the table, so the empty results on 0, 1 and 12 come from
  // the code and not from a lacking adapter. The check comes first, and the offer follows only
  // when the shortcut is missing.
  it.each([
    [4, 100, ['check', 'add:none']], [3, 100, ['check', 'add:none']], [2, 100, ['check', 'add:none']],
    [5, 100, ['check', 'add:none']], [8, 100, ['check', 'add:none']],
    [4, 0, []], [1, 100, []], [12, 100, []], [0, 100, []],
  ] as const)('code %i with sendDesk %i offers: %j', async (platform, sendDesk, expected) => {
    await withAdapter(platform, Desk, { fetch: () => ({ status: 200, body: remoteFile({ sendDesk }) }) });
    let ready = false;
    adUtils.requestLocation(() => { ready = true; });
    game!.runUntil(() => ready, 5);
    // Zero is the lowest draw, so a setting of 100 goes through and the row with 0 shows that even
    // this draw does not let it pass.
    game!.random.script([0, 0]);
    adUtils.executeShowFinishLogic(true);
    expect(calls).toEqual(expected);
  });

  it('an existing shortcut is not offered again', async () => {
    await withAdapter(3, class extends Desk { constructor() { super(true); } });
    ServerConfig.sendDesk = 100;
    adUtils.executeShowFinishLogic(false);
    expect(calls).toEqual(['check']);
  });

  // The colour sign is asked of the runtime and not of the adapter, so the count is taken from the
  // runtime's call record.
  it.each([
    [100, 1], [0, 0],
  ])('on QQ, tianjiacaiqian %i asks the runtime for the colour sign %i times', async (tianjiacaiqian, times) => {
    await withAdapter(5, Desk);
    ServerConfig.tianjiacaiqian = tianjiacaiqian;
    adUtils.executeShowFinishLogic(true);
    expect(game!.runtime!.calls.filter((c) => c.name === 'addColorSign')).toHaveLength(times);
  });

  it('the 快手 adapter makes the shortcut once and then reports it installed', async () => {
    await withAdapter(8);
    ServerConfig.sendDesk = 100;
    adUtils.executeShowFinishLogic(true);
    game!.advance(0.2);
    expect(game!.logs).toContain('添加桌面成功');
    const seen: string[] = [];
    adUtils.isAdditionDesktop(() => seen.push('installed'), () => seen.push('missing'));
    game!.advance(0.1);
    expect(seen).toEqual(['installed']);
  });
});
