import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { PlatformRecordName } from '../../src/Platform/PlatformConst';
import { bootGame, type Game } from '../../src/testing/harness';
import { remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const WINDOW = 'Canvas/AgreementWindow';
const AGREE = `${WINDOW}/main_content/row/agreeButton`;
/** Marks the player's tap on agree among the recorded calls. */
const TAP = '<agree>';

interface Flow {
  code: number;
  /** Slot fields laid over the edition's platform record before start-up reads it. */
  record?: [PlatformRecordName, Record<string, unknown>];
  /** Fields of the remote configuration (its whole value replaces the settings). */
  remote: Record<string, unknown>;
  /** Answers of the runtime stand-in; unlisted calls succeed on the next frame. */
  runtime?: Record<string, unknown>;
  /** tap: the window shows and the player agrees; stored: consent saved by an earlier run; none: no consent on the platform. */
  consent: 'tap' | 'stored' | 'none';
  /** The runtime calls in the order start-up makes them; "name(slot)" also checks the slot, name or title passed. */
  calls: string[];
  /** Calls start-up must not make. */
  absent?: string[];
  /** The start video pauses the game and its audio while it plays (the adapters with a body). */
  pauses: boolean;
}

const LOADER = ['showLoading(加载中...)', 'loadSubpackage(bao1)', 'loadSubpackage(bao2)', 'hideLoading'];
const HUAWEI_CONSTRUCTION = [
  'getSystemInfoSync', 'createBannerAd(hw-banner)', 'BannerAd.onLoad', 'BannerAd.onError', 'createRewardedVideoAd(hw-video)', 'onShow',
];
// The runtime reports the video object ready on a later frame; its handlers come then.
const HUAWEI_VIDEO = ['RewardedVideoAd.onLoad', 'RewardedVideoAd.onError', 'RewardedVideoAd.onClose', 'RewardedVideoAd.load', 'RewardedVideoAd.show'];

// Every row's remote file sets startVideo 100 and the first draw is scripted to 0, so the start video always plays.
const FLOWS: Record<string, Flow> = {
  OPPO: {
    code: 3,
    record: ['OPPO', { appID: 'oppo-app', videoCode: 'oppo-video', templateCodes: ['oppo-tpl'] }],
    remote: {},
    consent: 'tap',
    calls: [
      ...LOADER, 'getSystemInfoSync', 'initAdService(oppo-app)', 'createRewardedVideoAd(oppo-video)', 'RewardedVideoAd.onClose',
      'createCustomAd(oppo-tpl)', 'CustomAd.onLoad', 'CustomAd.onError', 'CustomAd.onHide',
      TAP, 'RewardedVideoAd.load', 'RewardedVideoAd.show',
    ],
    pauses: true,
  },
  VIVO: {
    code: 4,
    record: ['VIVO', { videoCode: 'vivo-video', boxCode: 'vivo-box' }],
    remote: {},
    consent: 'tap',
    calls: [
      ...LOADER, 'createBoxPortalAd(vivo-box)', 'BoxPortalAd.show', 'getSystemInfoSync', 'createRewardedVideoAd(vivo-video)',
      TAP, 'RewardedVideoAd.onClose', 'RewardedVideoAd.onError', 'RewardedVideoAd.load', 'RewardedVideoAd.show',
    ],
    pauses: true,
  },
  小米: {
    code: 20,
    record: ['XiaoMi', { videoCode: 'mi-video' }],
    remote: {},
    // The player closes the start video early: the game comes back all the same.
    runtime: { 'RewardedVideoAd.close': 'failure' },
    consent: 'stored',
    calls: [
      ...LOADER, 'getSystemInfoSync', 'createRewardedVideoAd(mi-video)',
      'RewardedVideoAd.onClose', 'RewardedVideoAd.onError', 'RewardedVideoAd.onLoad', 'RewardedVideoAd.load', 'RewardedVideoAd.show',
    ],
    pauses: true,
  },
  '华为 with allowLogin': {
    code: 2,
    remote: { allowLogin: true, bannerCode: 'hw-banner', videoCode: 'hw-video' },
    consent: 'tap',
    // No subpackages; the adapter only after consent, the login before the start video.
    calls: [TAP, ...HUAWEI_CONSTRUCTION, 'gameLoginWithReal', ...HUAWEI_VIDEO],
    absent: ['showLoading', 'loadSubpackage'],
    pauses: true,
  },
  '华为 without allowLogin': {
    code: 2,
    remote: { allowLogin: false, bannerCode: 'hw-banner', videoCode: 'hw-video' },
    consent: 'stored',
    // The start video is asked for before the runtime has the video object ready; it plays once it is.
    calls: [...HUAWEI_CONSTRUCTION, ...HUAWEI_VIDEO],
    absent: ['showLoading', 'loadSubpackage', 'gameLoginWithReal'],
    pauses: true,
  },
  头条: {
    code: 1,
    remote: { bannerCode: 'tt-banner', videoCode: 'tt-video' },
    consent: 'none',
    calls: [
      ...LOADER, 'getSystemInfoSync', 'onShow', 'onHide', 'getGameRecorderManager', 'GameRecorderManager.onStop',
      'createBannerAd(tt-banner)', 'BannerAd.onLoad', 'BannerAd.onResize',
      'createRewardedVideoAd(tt-video)', 'RewardedVideoAd.onClose', 'RewardedVideoAd.load', 'RewardedVideoAd.show',
    ],
    pauses: false,
  },
  QQ: {
    code: 5,
    record: ['Tencent', { videoCode: 'qq-video' }],
    remote: {},
    consent: 'tap',
    calls: [...LOADER, TAP, 'createRewardedVideoAd(qq-video)', 'RewardedVideoAd.onClose', 'RewardedVideoAd.load', 'RewardedVideoAd.show'],
    pauses: false,
  },
};

/** What a call passed that a row can check: its slot, appId, package name or title. */
function subjectOf(args: unknown[]): string | undefined {
  const o = args[0];
  if (!o || typeof o !== 'object') return undefined;
  const r = o as Record<string, unknown>;
  for (const k of ['adUnitId', 'posId', 'upid', 'appId', 'name', 'title']) if (typeof r[k] === 'string') return r[k];
  return undefined;
}

/** Calls that start-up makes a fixed number of times. */
const ONCE = /^(create|initAdService|gameLoginWithReal|showLoading|hideLoading|loadSubpackage)/;

const matches = (want: string, seen: string): boolean => seen === want || (!want.includes('(') && seen.split('(')[0] === want);

/** The expected entries from the first one that does not appear in order; empty when all do. */
function notInOrder(seen: string[], expected: string[]): string[] {
  let i = 0;
  for (const [k, want] of expected.entries()) {
    while (i < seen.length && !matches(want, seen[i])) i++;
    if (i === seen.length) return expected.slice(k);
    i++;
  }
  return [];
}

describe('start-up flow from boot to the home scene, by platform', () => {
  it.each(Object.entries(FLOWS))('%s', async (_name, flow) => {
    const consentKey = 'agreement-tmvx-2024-12-16 16:39:00';
    const g = await bootGame({
      platform: flow.code,
      runtime: flow.runtime,
      store: flow.consent === 'stored' ? { [consentKey]: '1' } : {},
      fetch: () => ({ status: 200, body: remoteFile({ startVideo: 100, ...flow.remote }) }),
    });
    game = g;
    expect(App.storageName).toBe(consentKey.slice('agreement-'.length));
    if (flow.record) Object.assign(App[flow.record[0]], flow.record[1]);
    // Nothing else draws before it: the start video's chance takes this one.
    g.random.script([0]);

    let windowShown = false;
    const home = (): boolean => {
      windowShown ||= !!g.find(WINDOW);
      return g.sceneName() === 'CollectionHome';
    };
    let tapAt = -1;
    if (flow.consent === 'tap') {
      g.runUntil(() => !!g.find(WINDOW), 15);
      // Start-up waits on the window.
      g.advance(1);
      expect(g.sceneName()).toBe('CollectionLoading');
      tapAt = g.runtime!.calls.length;
      g.tap(AGREE);
      expect(g.store.get(consentKey)).toBe('1');
    }
    g.runUntil(home, 15);
    // The start video answers on later frames, plays out on the home scene and gives the game back.
    g.advance(2);

    const seen = g.runtime!.calls.map((c) => {
      const subject = subjectOf(c.args);
      return subject === undefined ? c.name : `${c.name}(${subject})`;
    });
    if (tapAt >= 0) seen.splice(tapAt, 0, TAP);
    // Without a tap to give, start-up never showed the window.
    if (flow.consent !== 'tap') expect(windowShown).toBe(false);
    expect(notInOrder(seen, flow.calls), seen.join(' → ')).toEqual([]);
    for (const name of flow.absent ?? []) expect(seen.filter((s) => matches(name, s))).toEqual([]);
    // The adapter is made once: each creation, the loader and the login as often as listed, the start video once.
    for (const want of flow.calls.filter((c) => ONCE.test(c) || c === 'RewardedVideoAd.show')) {
      const count = (list: string[]): number => list.filter((x) => matches(want.split('(')[0], x)).length;
      expect(count(seen), want).toBe(count(flow.calls));
    }
    const audioOps = g.audio.log.map((e) => e.op).filter((op) => op === 'pauseAll' || op === 'resumeAll');
    expect(audioOps).toEqual(flow.pauses ? ['pauseAll', 'resumeAll'] : []);
    expect(director.paused).toBe(false);
    expect(g.sceneName()).toBe('CollectionHome');
    g.expectNoErrors();
  });
});
