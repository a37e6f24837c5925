/*
 * Checks the hub's shared services one by one against a booted hub: audio, resource loading,
 * dates, angles, tweens and skeleton playback. Each test boots first and then takes the service's
 * singleton. Audio is judged by the engine's log and track states, loading by a running progress
 * ratio and the callbacks received, and the moving parts by values at chosen times. Where a real
 * source would be unpredictable, a fake supplies the reports, the network reply or the skeleton
 * events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, JsonData, Node, Prefab, audio, director, v2 } from '../../src/engine';
import { CollectionAudio } from '../../src/Collection/scripts/global/CollectionAudio';
import { CollectionGameTime } from '../../src/Collection/scripts/global/CollectionGameTime';
import { CollectionResManager } from '../../src/Collection/scripts/global/CollectionResManager';
import { CollectionSpineManager, type SpineEntry, type SpinePlayer } from '../../src/Collection/scripts/global/CollectionSpineManager';
import { CollectionTweenManager } from '../../src/Collection/scripts/global/CollectionTweenManager';
import { CollectionMathUtils } from '../../src/Collection/scripts/utils/CollectionMathUtils';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootHub } from './fixtures/hubScene';

const P = 'Collection_Tessamondry';
const song = new AudioClip('Collection/sounds/song', 30);
const other = new AudioClip('Collection/sounds/other', 30);
const click = new AudioClip('Collection/sounds/click', 0.1);

let game: Game | null = null;
// Restoring the mocks keeps the replaced scene preloader from leaking into later tests.
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });
async function boot(o: BootOptions = {}): Promise<Game> { game = await bootHub(o); return game; }
/**
 * Shortens each entry to the operation and the last part of the clip's path, such as 'playMusic
 * song'.
 */
const ops = (g: Game, from = 0) => g.audio.log.slice(from).map((e) => `${e.op}${e.clip ? ` ${e.clip.split('/').pop()}` : ''}`);

describe('audio service', () => {
  it('caps the engine at 20 instances on first use and keeps one music track', async () => {
    const g = await boot();
    const sfx = CollectionAudio.getInstance();
    expect(audio.maxInstances).toBe(20);
    sfx.playMusic(song, 0.5);
    const id = sfx.bgmId;
    // Ignored while a track is running: the log keeps one entry and the volume stays 0.5.
    sfx.playMusic(other, 1);
    expect(ops(g)).toEqual(['playMusic song']);
    expect(audio.effectiveVolume(id!)).toBe(0.5);
    sfx.pauseMusic();
    expect(audio.state(id!)).toBe('paused');
    // Stopping has no effect on a paused track, so the music must be resumed before it can be
    // stopped.
    sfx.stopMusic();
    expect(audio.state(id!)).toBe('paused');
    sfx.resumeMusic();
    sfx.stopMusic();
    expect(audio.musicPlaying).toBe(false);
    sfx.playMusic(other, 1, false);
    // Music plays again, but bgmId still holds the id saved from the first track.
    expect([audio.musicPlaying, sfx.bgmId]).toEqual([true, id]);
  });

  it('resumes paused music under the sound switch, whatever the music switch says', async () => {
    await boot({ store: { [`${P}isMusicOn`]: 'off' } });
    const sfx = CollectionAudio.getInstance();
    // Started on the engine directly, with the id set by hand, because the service does not start
    // music while its switch is off.
    audio.playMusic(song, true);
    sfx.bgmId = 1;
    sfx.pauseMusic();
    expect(audio.musicPlaying).toBe(false);
    sfx.resumeMusic();
    // The store holds no sound switch, so it reads as 'on', and that alone allows the resume.
    expect(audio.musicPlaying).toBe(true);
    sfx.playMusic(other);
    expect(audio.state(1)).toBe('playing');
  });

  it.each([['on', true], ['off', false]] as const)('with sound %s, effects play: %s', async (sw, plays) => {
    const g = await boot({ store: { [`${P}isSoundOn`]: sw } });
    const sfx = CollectionAudio.getInstance();
    const id = sfx.playSFX(click);
    expect(id !== null).toBe(plays);
    expect(sfx.playLoopSFX(click) !== null).toBe(plays);
    // A missing clip gives null under either switch, and the calls below accept a missing id
    // without an error.
    expect(sfx.playSFX(null)).toBeNull();
    sfx.stopSFX(null);
    sfx.pauseSFX(undefined);
    sfx.pauseAll();
    sfx.resumeAll();
    // The request to resume everything reaches the engine only when sound is on.
    expect(ops(g).includes('resumeAll')).toBe(plays);
    g.expectNoErrors();
  });
});

describe('resource loader progress', () => {
  it('adds each load\'s weighted share once and never shrinks when a report\'s total grows', async () => {
    await boot();
    const res = CollectionResManager.getInstance();
    const seen: number[] = [];
    // Feeds made-up pairs of done and total. With weight 0.4, 1/2 gives 0.2; then 1/4 would be
    // 0.1, so 0.2 is kept; 2/4 is 0.2 again and 4/4 reaches 0.4. The repeated 4/4 must add
    // nothing.
    vi.spyOn(director, 'preloadScene').mockImplementation((_name, onProgress, onLoaded) => {
      for (const [d, t] of [[1, 2], [1, 4], [2, 4], [4, 4], [4, 4]]) { onProgress?.(d, t); seen.push(res.loadAssetRatio); }
      onLoaded?.(null);
    });
    let called = 0;
    res.preLoadScene('Anything', 0.4, () => called++);
    expect(seen.map((v) => +v.toFixed(6))).toEqual([0.2, 0.2, 0.2, 0.4, 0.4]);
    // Stands for progress added by someone else. The next load must add its own share on top, 0.4
    // + 0.2 + 0.2 = 0.8, not overwrite the sum.
    res.loadAssetRatio += 0.2;
    res.preLoadScene('Other', 0.2);
    expect(+res.loadAssetRatio.toFixed(6)).toBe(0.8);
    expect(called).toBe(1);
  });

  it('loads an asset and a folder with their weights, and reports failures to their callbacks', async () => {
    const g = await boot();
    const res = CollectionResManager.getInstance();
    const got: string[] = [];
    res.loadResource({ assetType: Prefab, path: 'Collection/prefabs/ui/Coin', ratio: 0.1 }, (err, a) => got.push(`one ${err ? 'err' : a?.name}`));
    res.loadResourceDir({ assetType: AudioClip, path: 'Collection/sounds', ratio: 0.3 }, (err, list) => got.push(`dir ${err ? 'err' : list.length}`));
    // The path exists but holds another asset type, which is reported as an error with null; the
    // folder without assets below gives an error and an empty list.
    res.loadResource({ assetType: JsonData, path: 'Collection/prefabs/ui/Coin', ratio: 0.5 }, (err, a) => got.push(`wrong ${err ? 'err' : 'ok'} ${a === null ? 'null' : a.name}`));
    res.loadResourceDir({ assetType: Prefab, path: 'Collection/nothing', ratio: 0.5 }, (err, list) => got.push(`none ${err ? 'err' : 'ok'} ${list.length}`));
    g.frames(3);
    // Sorted because the order in which the loads finish is not part of the check.
    expect(got.sort()).toEqual(['dir 4', 'none err 0', 'one Coin', 'wrong err null']);
    // Only the successful loads count, 0.1 + 0.3; the two failed weights of 0.5 are left out.
    expect(+res.loadAssetRatio.toFixed(6)).toBe(0.4);
  });

  it('logs a failed prefab load and never calls back', async () => {
    const g = await boot();
    const res = CollectionResManager.getInstance();
    const got: Prefab[] = [];
    g.failLoad(`${res.CollectionUniversalUIPath}DialogSetting`);
    res.loadPrefab(`${res.CollectionUniversalUIPath}DialogSetting`, (p) => got.push(p));
    res.loadPrefab('Collection/prefabs/ui/Missing', (p) => got.push(p));
    res.loadPrefab(`${res.CollectionUniversalUIPath}DialogSignIn`, (p) => got.push(p));
    g.frames(3);
    // Callers of loadPrefab get no signal on failure, so anything that must happen either way
    // cannot wait for this callback.
    expect(got.map((p) => p.name)).toEqual(['DialogSignIn']);
    expect(g.logs.filter((l) => l.includes('加载预制体失败'))).toHaveLength(2);
  });
});

describe('date service', () => {
  const t = () => CollectionGameTime.getInstance();
  it.each([
    ['2024-12-31', '2025-1-1', 1],
    ['2025-1-1', '2024-12-31', 1],
    ['2024-2-28', '2024-3-1', 2],
    ['2024-1-1', '2024-1-1', 0],
    ['0', '2024-1-1', NaN],
  ])('days between %s and %s: %d', async (a, b, days) => {
    await boot();
    // The result is the same in both directions and counts calendar days, so 28 February to 1
    // March 2024 is 2 because of the leap day. '0', the stored text for no date, gives NaN.
    expect(t().getDaysBetweenDates(a, b)).toBe(days);
  });

  it('formats, parses and counts whole days and hours', async () => {
    await boot();
    // Months count from 0 here, so 2 is March.
    const d = new Date(2025, 2, 5, 7, 8, 9);
    expect(t().formatDate(d)).toBe('2025-03-05 07:08:09');
    expect(t().formatDate(d.getTime())).toBe('2025-03-05 07:08:09');
    expect(t().formatDate(null)).toBe('');
    // Parsing accepts parts without leading zeros, although formatting writes them.
    expect(t().parseDate('2025-3-5 7:08:09').getTime()).toBe(d.getTime());
    // Only whole units count: 47 hours are 1 day, and 59 minutes back are 0 hours, not -1.
    expect(t().getDayDiff(d, d.getTime() + 47 * 3_600_000)).toBe(1);
    expect(t().getHourDiff(d, d.getTime() - 59 * 60_000)).toBe(0);
    expect(t().getTime().getTime()).toBe(Date.UTC(2026, 0, 1));
  });

  it('asks the world-time service once and falls back to the local time with a warning', async () => {
    const at = '2026-05-01T10:00:00+08:00';
    const g = await boot({ fetch: (url) => (url.includes('worldtime') ? { status: 200, body: JSON.stringify({ datetime: at }) } : 'fail') });
    const got: number[] = [];
    // Not awaited, because the reply arrives only when frames are advanced below; awaiting here
    // would block the test.
    void t().getNetWorkTime().then((d) => got.push(d.getTime()));
    g.frames(2);
    // Lets pending promise callbacks run before the result is read.
    await Promise.resolve();
    expect(got).toEqual([new Date(at).getTime()]);
    g.dispose();
    // No fetch handler is given this time, so the request fails and the local clock is used.
    const g2 = await boot();
    void t().getNetWorkTime().then((d) => got.push(d.getTime()));
    g2.frames(2);
    await Promise.resolve();
    expect(got[1] - Date.UTC(2026, 0, 1)).toBeGreaterThanOrEqual(0);
    // The small allowance covers the frames that pass before the fallback answers.
    expect(got[1] - Date.UTC(2026, 0, 1)).toBeLessThan(100);
    expect(g2.logs.some((l) => l.startsWith('Failed to get network time:'))).toBe(true);
  });
});

describe('angles, tweens and skeletons', () => {
  it('converts angles and measures the angle between vectors', async () => {
    await boot();
    const m = CollectionMathUtils.getInstance();
    expect(m.degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(m.radiansToDegrees(Math.PI / 2)).toBeCloseTo(90, 12);
    // The angle has no sign and ignores length: (1, 0) to (0, -3) is a quarter turn.
    expect(m.getAngleBetweenVectors(v2(1, 0), v2(0, -3))).toBeCloseTo(Math.PI / 2, 12);
    // A zero vector has no direction; the result is 0 and not NaN.
    expect(m.getAngleBetweenVectors(v2(0, 0), v2(1, 1))).toBe(0);
  });

  it('floats a node around its start height, wobbles it and turns it', async () => {
    const g = await boot();
    const tw = CollectionTweenManager.getInstance();
    const canvas = g.find('Canvas')!;
    const [float, slow, tip, turn] = ['float', 'slow', 'tip', 'turn'].map((n) => { const x = new Node(n); x.y = 40; canvas.addChild(x); return x; });
    // By default each quarter of the float takes 0.75 s, so from 40 it is at 45 after 0.75 s and
    // back at 40 after 1.5 s. The slow node takes 1 s a quarter and reaches its lowest point, 30,
    // at 3 s.
    tw.FlutteringUpDown(float, 5);
    tw.FlutteringUpDown(slow, 10, 1);
    tw.tweenTip(tip);
    tw.rorateForever(turn, 2);
    g.advance(0.75);
    expect(float.y).toBeCloseTo(45, 9);
    expect(tip.scale).toBeCloseTo(0.95 + 0.05 * 0.5, 9);
    g.advance(0.75);
    expect(float.y).toBeCloseTo(40, 9);
    expect(turn.angle).toBeCloseTo(-270, 9);
    g.advance(1.5);
    for (const [v, want] of [[float.y, 40], [tip.scale, 1], [tip.angle, 0]]) expect(v).toBeCloseTo(want, 9);
    expect(slow.y).toBeCloseTo(30, 9);
    g.advance(1);
    expect(slow.y).toBeCloseTo(40, 9);
    // The angle keeps accumulating: two turns in 4 s read -720, not 0.
    expect(turn.angle).toBeCloseTo(-720, 9);
  });

  it('calls back on completions and events of the named animation only', async () => {
    await boot();
    const made: string[] = [];
    let complete: ((e: SpineEntry) => void) | null = null;
    let event: ((e: SpineEntry, ev: { name: string }) => void) | null = null;
    // A fake skeleton that keeps the registered handlers, so the test can fire completions and
    // events itself. It returns null for the name 'missing', as if there were no such animation.
    const player: SpinePlayer = {
      play: (name) => (name === 'missing' ? null : { animation: { name } }),
      onComplete: (fn) => { complete = fn; },
      onEvent: (fn) => { event = fn; },
      clear: () => made.push('clear'),
      hideSlot: (s) => made.push(`hide ${s}`),
    };
    const spine = CollectionSpineManager.getInstance();
    spine.playSpine(player, 'idle', true, () => made.push('done'));
    complete!({ animation: { name: 'idle' } });
    complete!({ animation: { name: 'walk' } });
    // The animation did not start, so its callback must not run even when a completion with that
    // name arrives.
    spine.playSpine(player, 'missing', false, () => made.push('never'));
    complete!({ animation: { name: 'missing' } });
    spine.playAndEvent(player, 'attack', false, 'hit', () => made.push('hit'));
    event!({ animation: { name: 'attack' } }, { name: 'hit' });
    // Both names must match; the right animation with another event is ignored.
    event!({ animation: { name: 'attack' } }, { name: 'step' });
    spine.hideSlot(player, ['a', 'b']);
    // Takes no player, so the service remembers the one it last played; stopping clears it and
    // removes the completion handler.
    spine.stopSpine();
    expect(made).toEqual(['done', 'hit', 'hide a', 'hide b', 'clear']);
    expect(complete).toBeNull();
  });
});
