import { afterEach, describe, expect, it } from 'vitest';
import { engine, resources } from '../../src/engine';
import { PlatformSettings } from '../../src/Platform/PlatformSettings';
import { LATE_MS, type RuntimeStandIn } from '../../src/host/runtime';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform, remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** Boots, runs `requestLocation` and reports how often onReady ran and what was loaded by then. */
async function startUp(options: BootOptions, seconds = 1) {
  game = await bootPlatform(options);
  // One entry is pushed per callback run, so the length counts the runs, and the flags keep which
  // bundles existed at that moment rather than at the end of the test.
  const ready: { bao1: boolean; bao2: boolean }[] = [];
  adUtils.requestLocation(() => {
    ready.push({ bao1: !!resources.getBundle('bao1'), bao2: !!resources.getBundle('bao2') });
  });
  const returnedBefore = ready.length === 0;
  game.advance(seconds);
  return { game, ready, returnedBefore };
}

const base = PlatformSettings.configBase;

// Code 19 stands twice because the edition changes both the folder and the title part of its
// address. Codes 0 and 11 get an address as well, but it is not requested, hence the fourth
// column.
describe('configuration address', () => {
  // [code, edition, address after the base, fetched]
  const rows: [number, number, string, boolean][] = [
    [0, 0, '空//Tormivane/config.json', false],
    [1, 0, 'douyin/corvel/Tormivane/config100.json', true],
    [2, 0, 'huawei/vquz/Tormivane/config.json', true],
    [3, 0, 'oppo/yfra/Tormivane/config100.json', true],
    [4, 0, 'vivo/belmo/Tormivane/config100.json', true],
    [5, 0, 'QQ/pelvar/Tormivane/config100.json', true],
    [6, 0, '/qevo/Tormivane/config.json', true],
    [7, 0, '/qevo/Tormivane/config.json', true],
    [8, 0, 'kuaishou/qevo/Tormivane/config.json', true],
    [9, 0, 'meizu/qevo/Tormivane/config100.json', true],
    [10, 0, 'Uc/qevo/Tormivane/config.json', true],
    [11, 0, '/qevo/Tormivane/config100.json', false],
    [12, 0, 'APK/vivo/qevo/Tormivane/config100.json', true],
    [13, 0, 'APK/oppo/qevo/Tormivane/config100.json', true],
    [14, 0, 'APK/233/zbel/Tormivane/config100.json', true],
    [15, 0, 'APK/xiaomi/qevo/Tormivane/config100.json', true],
    [16, 0, 'APK/qevo/Tormivane/config100.json', true],
    [17, 0, 'APK/qevo/Tormivane/config100.json', true],
    [18, 0, 'APK/wqan/Tormivane/config100.json', true],
    [19, 0, 'APK/huawei/qevo/Tormivane/config100.json', true],
    [19, 1, 'APK/huawei/pelvar/Quellisandor/config100.json', true],
    [20, 0, 'xiaomi/qevo/Tormivane/config100.json', true],
  ];
  it.each(rows)('code %i, edition %i: %s (fetched: %s)', async (platform, edition, tail, fetched) => {
    const { game } = await startUp({ platform, edition });
    expect(urlPath).toBe(base + tail);
    expect(base.endsWith('/web/2023/')).toBe(true);
    expect(game.http.requests).toEqual(fetched ? [base + tail] : []);
  });

  it('sends the JSON content type with the one GET', async () => {
    game = await bootPlatform({ platform: 3 });
    const seen: (Record<string, string> | null)[] = [];
    engine.http = { get: (_url, headers) => { seen.push(headers); } };
    adUtils.requestLocation(() => {});
    expect(seen).toEqual([{ 'content-type': 'application/json; charset=utf-8' }]);
  });
});

describe('analytics identifiers', () => {
  it.each([
    [0, undefined, 'Tormivane_'],
    [3, '', 'Tormivane_yfra'],
    [11, '', undefined],
    [19, '', 'Tormivane_qevo'],
    [20, '', undefined],
  ])('code %i: SequenceNumber %j, TD_GAME_NAME %j', async (platform, seq, name) => {
    // Boot alone sets these globals; the test does not call requestLocation. Code 11 runs after
    // code 3, which set a name, so its undefined holds only if the global is cleared between
    // games.
    game = await bootPlatform({ platform });
    expect(globalThis.SequenceNumber).toBe(seq);
    expect(globalThis.TD_GAME_NAME).toBe(name);
  });
});

describe('platform extend fields', () => {
  it.each([
    [4, 0, { openNumber: 0, sendDesk: 0 }],
    [19, 1, { videoId: '', interstitialId_xitong: '', BannerID: '', startVideoId: '' }],
  ])('code %i edition %i copies its extend block over the defaults', async (platform, edition, fields) => {
    await startUp({ platform, edition });
    expect(ServerConfig).toMatchObject({ ...fields, closeScale: 0.5, shilingbiao: 12 });
  });

  it('edition 0 on the Huawei package brings no identifier fields', async () => {
    await startUp({ platform: 19, edition: 0 });
    expect(Object.keys(ServerConfig)).not.toContain('videoId');
  });

  it('copies values, not the record\'s own lists', async () => {
    await startUp({ platform: 1 });
    // If the copy shared its list with App.ByteDance.extend, this push would make the next line
    // see [9] instead of an empty list.
    (ServerConfig.sceneID as unknown[]).push(9);
    expect(App.ByteDance.extend.sceneID).toEqual([]);
  });
});

describe('remote configuration', () => {
  const good = remoteFile({ marker: 7 }, { chapingTime: 30 });
  type Fetch = NonNullable<BootOptions['fetch']>;
  // Answers that must be refused. Lists and null need rows of their own because typeof reports
  // 'object' for both, so a bare typeof test would let them through. The last two rows carry a
  // valid body, so the status alone has to reject them.
  const kept: [string, Fetch][] = [
    ['a network failure', () => 'fail'],
    ['an empty body', () => ({ status: 200, body: '' })],
    ['malformed JSON', () => ({ status: 200, body: '<html>502</html>' })],
    ['a JSON list', () => ({ status: 200, body: '[1, 2]' })],
    ['a JSON number', () => ({ status: 200, body: '42' })],
    ['JSON null', () => ({ status: 200, body: 'null' })],
    ['no celue', () => ({ status: 200, body: '{"shilingbiao": 18}' })],
    ['a celue that is no object', () => ({ status: 200, body: '{"celue": 5}' })],
    ['a celue list', () => ({ status: 200, body: '{"celue": []}' })],
    ['an error status', () => ({ status: 500, body: good })],
    ['a not-found status', () => ({ status: 404, body: good })],
  ];
  it.each(kept)('%s keeps the defaults with the extend fields, and start-up goes on once', async (_what, fetch) => {
    const { ready, returnedBefore } = await startUp({ platform: 3, fetch });
    expect(returnedBefore).toBe(true);
    // Nothing of a refused file may seep in: the row without celue sends shilingbiao 18, yet 12 is
    // expected.
    expect(ServerConfig).toMatchObject({ bannerRatio: 1, isShowTiaoGuan: false, closeScale: 0.5, shilingbiao: 12 });
    expect(ServerConfig.celue.chapingType).toBe(1);
    expect(ready).toEqual([{ bao1: true, bao2: true }]);
  });

  it('a valid file replaces the record whole, and onReady runs once after both subpackages', async () => {
    const { ready, game } = await startUp({ platform: 3, fetch: () => ({ status: 200, body: good }) }, 5);
    expect(ServerConfig).toEqual(JSON.parse(good));
    // bannerRatio is 1 in the defaults, so undefined proves the file is not merged over them. Code
    // reading ServerConfig finds no default behind a field that a valid file omits.
    expect(ServerConfig.bannerRatio).toBeUndefined();
    expect(ServerConfig.closeScale).toBeUndefined();
    expect(ready).toEqual([{ bao1: true, bao2: true }]);
    expect(game.logs.filter((l) => l === '加载分包')).toHaveLength(1);
    expect(game.logs).toContain(`url = ${base}oppo/yfra/Tormivane/config100.json`);
    expect(game.logs).toContain('当前平台 = OPPO');
  });

  it('a file without modelInfo is taken and no mode table comes back', async () => {
    await startUp({ platform: 12, fetch: () => ({ status: 200, body: remoteFile() }) });
    expect(ServerConfig.modelInfo).toBeUndefined();
  });

  // Starts with 0 seconds so that the limit is measured from the request. configTimeoutMs is in
  // milliseconds and advance takes seconds, hence the division. At 0.1 s before the limit nothing
  // has run; the next second ends 0.9 s past it, which also has to cover loading both packages.
  it('a fetch that never answers gives up after the time limit', async () => {
    const { game, ready } = await startUp({ platform: 3, fetch: () => 'never' }, 0);
    game.advance(PlatformSettings.configTimeoutMs / 1000 - 0.1);
    expect(ready).toEqual([]);
    game.advance(1);
    expect(ready).toEqual([{ bao1: true, bao2: true }]);
    expect(ServerConfig.bannerRatio).toBe(1);
  });

  it('an answer after the time limit is ignored', async () => {
    game = await bootPlatform({ platform: 3 });
    // The valid answer comes after 15,000 ms, so the test needs a configTimeoutMs below that. By
    // 20 s the timeout has led to the callback, and the late answer must neither run it again nor
    // put marker 7 into ServerConfig.
    engine.http = { get: (_url, _h, cb) => { engine.setTimeout(() => cb(null, good, 200), 15_000); } };
    let ready = 0;
    adUtils.requestLocation(() => ready++);
    game.advance(20);
    expect(ready).toBe(1);
    expect(ServerConfig.marker).toBeUndefined();
    expect(ServerConfig.bannerRatio).toBe(1);
  });

  it('a synchronous throw of the HTTP client counts as a failed fetch', async () => {
    game = await bootPlatform({ platform: 3 });
    // The throw happens during the requestLocation call; if it were not caught there, it would
    // surface in this test instead of leading to the callback.
    engine.http = { get: () => { throw new Error('no network stack'); } };
    let ready = 0;
    adUtils.requestLocation(() => ready++);
    game.advance(1);
    expect(ready).toBe(1);
  });
});

describe('subpackages', () => {
  it('on 无 and 游家 load through the engine without a fetch', async () => {
    // Two games are booted in one test, so the first has to be disposed inside the loop. afterEach
    // then disposes the last one a second time, which dispose must tolerate.
    for (const platform of [0, 11]) {
      const { game, ready } = await startUp({ platform });
      expect(game.http.requests).toEqual([]);
      expect(ready).toEqual([{ bao1: true, bao2: true }]);
      expect(game.logs).toContain('分包加载完成');
      game.dispose();
    }
  });

  it('on 华为 none is loaded and onReady follows the configuration answer', async () => {
    const { ready, game } = await startUp({ platform: 2 });
    expect(ready).toEqual([{ bao1: false, bao2: false }]);
    expect(adUtils.platform).toBeUndefined();
    expect(game.runtime?.calls.map((c) => c.name)).toEqual([]);
  });

  it('an engine load that fails ends the loading at once and start-up goes on', async () => {
    game = await bootPlatform({ platform: 12 });
    // The bad name sits in the middle to show both sides: bao1 before it stays loaded, bao2 after
    // it is not loaded, and the callback still runs once.
    subpackage = ['bao1', 'missing', 'bao2'];
    let ready = 0;
    adUtils.requestLocation(() => ready++);
    game.advance(2);
    expect(ready).toBe(1);
    expect(resources.getBundle('bao1')).not.toBeNull();
    expect(resources.getBundle('bao2')).toBeNull();
    expect(game.logs.some((l) => l.includes('missing') && l.includes('失败'))).toBe(true);
  });

  it('a second call does nothing and never runs its callback', async () => {
    const { game, ready } = await startUp({ platform: 0 });
    let again = 0;
    // The packages were already loaded through requestLocation, so this call is dropped together
    // with its callback; a caller cannot use it to wait for them.
    adUtils.loadSubpackage(() => again++);
    game.advance(2);
    expect([ready.length, again]).toEqual([1, 0]);
  });

  const runtimeCodes = [1, 3, 4, 5, 6, 7, 8, 20];
  it.each(runtimeCodes)('code %i loads through the runtime, one package after the other, under a loading toast', async (platform) => {
    const { game, ready } = await startUp({ platform });
    const calls = game.runtime!.calls;
    expect(calls.map((c) => c.name)).toEqual(['showLoading', 'loadSubpackage', 'loadSubpackage', 'hideLoading']);
    expect(calls[0].args[0]).toMatchObject({ title: '加载中...', mask: true });
    expect(calls.slice(1, 3).map((c) => (c.args[0] as { name: string }).name)).toEqual(['bao1', 'bao2']);
    expect(ready).toEqual([{ bao1: true, bao2: true }]);
    expect(game.logs).toContain('loading 提示框显示成功');
  });

  it('the second package is requested only after the first answered', async () => {
    game = await bootPlatform({ platform: 3, runtime: { 'loadSubpackage:bao1': 'late' } });
    let ready = 0;
    adUtils.requestLocation(() => ready++);
    // Half a second before bao1 is answered, bao2 must not have been asked for. The next second
    // ends half a second after that answer, time enough for the second request and its own answer.
    game.advance(LATE_MS / 1000 - 0.5);
    expect(game.runtime!.calls.filter((c) => c.name === 'loadSubpackage')).toHaveLength(1);
    game.advance(1);
    expect(game.runtime!.calls.filter((c) => c.name === 'loadSubpackage')).toHaveLength(2);
    expect(ready).toBe(1);
  });

  it('a runtime failure hides the toast, skips the rest and goes on', async () => {
    const { game, ready } = await startUp({ platform: 5, runtime: { 'loadSubpackage:bao1': 'failure' } });
    expect(game.runtime!.calls.map((c) => c.name)).toEqual(['showLoading', 'loadSubpackage', 'hideLoading']);
    expect(ready).toHaveLength(1);
    expect(game.logs.some((l) => l.includes('bao1') && l.includes('失败'))).toBe(true);
  });

  it('without the runtime object the engine loads them', async () => {
    game = await bootPlatform({ platform: 4 });
    // Removed after boot but before loading, so the choice between runtime and engine has to be
    // made when loading begins.
    (game.runtime as RuntimeStandIn).uninstall();
    let ready = 0;
    adUtils.requestLocation(() => ready++);
    game.advance(1);
    expect(ready).toBe(1);
    expect(resources.getBundle('bao2')).not.toBeNull();
  });
});
