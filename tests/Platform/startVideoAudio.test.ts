// The start video of the quick-game adapters pauses the game and all audio while the home scene
// loads behind it: nothing may sound under the video, and the home's music plays once after it.
import { afterEach, describe, expect, it } from 'vitest';
import { audio, director } from '../../src/engine';
import { bootGame, type Game } from '../../src/testing/harness';
import { remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const PLATFORMS: [string, number][] = [['OPPO', 3], ['VIVO', 4], ['小米', 20]];
/** How the runtime answers the start video: its end, a show never answered, or the end reported twice. */
const ENDS: [string, Record<string, unknown>, boolean][] = [
  ['success', { 'RewardedVideoAd.close': 'success' }, false],
  ['failure', { 'RewardedVideoAd.close': 'failure' }, false],
  ['never', { 'RewardedVideoAd.show': 'never' }, false],
  ['late', { 'RewardedVideoAd.close': 'late' }, false],
  ['twice', { 'RewardedVideoAd.close': 'success' }, true],
];
const ROWS = PLATFORMS.flatMap(([name, code]) => ENDS.map(([end, runtime, twice]) => [name, end, code, runtime, twice] as const));

describe('audio under the start video', () => {
  it.each(ROWS)('%s, the video ending %s: silence between the pause and the resume, then the home music once', async (_n, _e, code, runtime, twice) => {
    const g = (game = await bootGame({
      platform: code, runtime, store: { [CONSENT]: '1' },
      fetch: () => ({ status: 200, body: remoteFile({ startVideo: 100 }) }),
    }));
    g.random.script([0]);
    const heard: string[][] = [];
    g.runUntil(() => {
      if (audio.allPaused) heard.push(audio.playingClips());
      return g.sceneName() === 'CollectionHome' && !audio.allPaused && !director.paused && g.audio.log.some((e) => e.op === 'resumeAll');
    }, 30);
    if (twice) (globalThis.adUtils as unknown as { platform: { executeSucceedWithVideo(): void } }).platform.executeSucceedWithVideo();
    g.advance(1);
    const log = g.audio.log.map((e) => e.op);
    expect(log.filter((op) => op === 'pauseAll' || op === 'resumeAll')).toEqual(['pauseAll', 'resumeAll']);
    // the home asked for its music while the video played
    expect(log.indexOf('playMusic')).toBeGreaterThan(log.indexOf('pauseAll'));
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.flat()).toEqual([]);
    expect(g.audio.log.filter((e) => e.op === 'playMusic')).toHaveLength(1);
    expect([audio.musicPlaying, audio.playingClips().filter((c) => c.includes('home'))]).toEqual([true, [expect.any(String)]]);
    expect(director.paused).toBe(false);
    g.expectNoErrors();
  });
});
