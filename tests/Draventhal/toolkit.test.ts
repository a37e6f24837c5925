/*
 * Covers the two global helpers: QVTool for texts, dates, windows, typing and vibration, and
 * SMTool for music and effects. Each test boots its own game and moves it on by frames or seconds,
 * since windows, typed texts and sound clips arrive some time after the call. Results are read
 * from labels, the children of the Canvas, the bridge and the engine's audio log. SMTool needs
 * init() and a few frames before its clips can play.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audio, Label, Node, definePrefab, node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { bootFixture } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const boot = async (now?: number): Promise<Game> => (game = await bootFixture({ now }));

// Registered while the module loads, so the path exists before a test asks for it. The calls below
// leave out the leading 'model_draventhal/', which the tool adds.
definePrefab('model_draventhal/prefabs/UI/testWindow', node('testWindow', { w: 100, h: 100 }));

describe('era-war tool object', () => {
  it('formats big numbers and countdowns', async () => {
    await boot();
    const qv = globalThis.QVTool;
    // Each row is value, digits and expected text. A unit runs up to 9999 before the next takes
    // over, so 9999999 is '9999K' and 10000000 is '10M'. Digits are cut, not rounded, and negative
    // numbers are not shortened.
    const numbers: [number, number, string][] = [
      [9999, 0, '9999'], [10000, 0, '10K'], [9999999, 0, '9999K'], [10000000, 0, '10M'], [12345, 2, '12.3K'], [12345, 1, '12K'],
      [-20000, 0, '-20000'], [12000, 0, '12K'], [67300, 0, '67K'], [1234.9, 0, '1234'], [123456789012, 0, '123G'],
    ];
    expect(numbers.map(([v, d]) => qv.formatNumber(v, d))).toEqual(numbers.map((r) => r[2]));
    const times: [number, string | undefined, string][] = [[59.5, undefined, '00:59'], [125, '/', '02/05'], [3600, undefined, '01:00:00'], [86700, undefined, '01:05:00']];
    expect(times.map(([s, sep]) => qv.timeFormatting(s, sep))).toEqual(times.map((r) => r[2]));
    // A name without a dot comes back whole, and an empty list counts as all equal.
    expect([qv.getExtensionName('a.b.png'), qv.getExtensionName('noDot'), qv.isAllEqual([]), qv.isAllEqual([1, 1, 2]), qv.isInteger(2.0), qv.isInteger('2')])
      .toEqual(['png', 'noDot', true, false, true, false]);
  });

  it.each([
    [Date.UTC(2026, 0, 1, 12), 2],
    [Date.UTC(2026, 0, 2, 12), 3],
  ])('gives day numbers (%i → %i)', async (now, day) => {
    // The clock is set at boot. Noon UTC leaves twelve hours on either side, so time zones less
    // than twelve hours away see the same date.
    await boot(now);
    expect(globalThis.QVTool.toGetDays_nowYear()).toBe(day);
  });

  it('opens one window per name: a second open of a shown one drops its data, a deactivated one is replaced', async () => {
    const g = await boot();
    const qv = globalThis.QVTool;
    const canvas = g.find('Canvas')!;
    // Looks at live nodes only, so a destroyed window that is still listed does not count.
    const windows = (): Node[] => canvas.children.filter((c) => c.name === 'testWindow' && c.alive);
    qv.LoadPrefabData('prefabs/UI/testWindow', 'first');
    // Asked for before any frame has run, so the second request must be dropped even though the
    // first window may still be loading.
    qv.LoadPrefabData('prefabs/UI/testWindow', 'second');
    g.frames(2);
    expect(windows().map((w) => w.data.callBack)).toEqual(['first']);
    windows()[0].active = false;
    qv.LoadPrefabData('prefabs/UI/testWindow', 'third');
    g.frames(2);
    expect(windows().map((w) => [w.data.callBack, w.active])).toEqual([['third', true]]);
    expect(canvas.children[canvas.children.length - 1].name).toBe('testWindow');
    // A path without a prefab must pass quietly, without an error being recorded.
    qv.LoadPrefabData('prefabs/UI/noSuchWindow', 'x');
    g.frames(2);
    g.expectNoErrors();
  });

  it('types a text one character per 0.1 s and ends on an empty text', async () => {
    const g = await boot();
    const qv = globalThis.QVTool;
    const label = new Node('l').addComponent(Label)!;
    g.find('Canvas')!.addChild(label.node);
    let done = 0;
    qv.typingAni(label, 'abc', () => done++);
    g.advance(0.25);
    // At 0.25 s two steps of 0.1 s have passed, so two characters stand and work is still true.
    // The third comes at 0.3 s and ends the typing.
    expect([label.text, qv.work]).toEqual(['ab', true]);
    g.advance(0.1);
    expect([label.text, qv.work, done]).toEqual(['abc', false, 1]);
    qv.typingAni(label, '', () => done++);
    g.advance(0.2);
    // An empty text still calls the callback, raising done to 2, but leaves the old 'abc' on the
    // label.
    expect([label.text, qv.work, done]).toEqual(['abc', false, 2]);
  });

  it('vibrates only when the settings allow it', async () => {
    const g = await boot();
    // A shake can leave through the bridge or through a runtime call, so both are added up.
    const shakes = (): number => g.bridge.sent.filter((s) => s.event === 'zhendong').length + (g.runtime?.calls.filter((c) => /vibrate/i.test(c.name)).length ?? 0);
    const before = shakes();
    globalThis.QVTool.toZhenDongEvent();
    expect(shakes()).toBe(before);
    let asked = 0;
    // Bound to its object because it is called below as a bare function. The wrapper counts each
    // request and still passes it on.
    const real = globalThis.adUtils.executeShake.bind(globalThis.adUtils);
    globalThis.adUtils.executeShake = (k) => { asked++; real(k); };
    globalThis.DRVTStorageInfo.gameSetData.zhenDong = true;
    globalThis.QVTool.toZhenDongEvent();
    globalThis.QVTool.onVibrateEvent();
    expect(asked).toBe(2);
  });

  it('answers whether a copy reached the clipboard', async () => {
    await boot();
    expect(globalThis.QVTool.webCopyString('x')).toBe(false);
  });
});

describe('era-war sound tool', () => {
  const musicLog = (): string[] => audio.log.filter((e) => e.op === 'playMusic' || e.op === 'setVolume').map((e) => `${e.op} ${e.clip} ${e.volume}`);

  it('plays a music asked before the clips loaded once they are (of two, the second), at its volume', async () => {
    const g = await boot();
    const sm = globalThis.SMTool;
    sm.init();
    sm.toPlayBJM('bgm_game', 0.6);
    sm.toPlayBJM('bgm_home', 0.6);
    // Nothing has sounded yet. Only one name is remembered, so the second request replaces the
    // first.
    expect([musicLog(), sm.needPlayBj_name]).toEqual([[], 'bgm_home']);
    g.frames(2);
    // The music starts at volume 1 and is set to the requested 0.6 straight afterwards, so the
    // wanted volume has to be remembered along with the name.
    expect([musicLog(), globalThis.QVTool.Source === sm]).toEqual([['playMusic bgm_home 1', 'setVolume bgm_home 0.6'], true]);
    expect(g.logs).toContain('未找到该声音文件: bgm_game');
  });

  it('stops every effect when a music starts, even without its clip; volume 0 stays silent', async () => {
    const g = await boot();
    const sm = globalThis.SMTool;
    sm.init();
    g.frames(2);
    const id = sm.toPlayEffect('gameWin')!;
    expect(audio.state(id)).toBe('playing');
    // No such clip exists, yet the running effect must stop and the name must be kept.
    sm.toPlayBJM('noSuchMusic');
    expect([audio.state(id), sm.needPlayBj_name]).toEqual(['stopped', 'noSuchMusic']);
    audio.musicVolume = 0;
    sm.toPlayBJM('');
    // playMusic is the last entry, so no volume was set after it: the music runs but stays at 0.
    expect([musicLog().pop(), audio.musicPlaying, audio.musicVolume]).toEqual(['playMusic bgm_game 1', true, 0]);
    // Unknown names do no harm: playing returns undefined, and the comma expression only shows
    // that stopping does not throw.
    expect([sm.toPlayEffect('nothing'), (sm.toStopEffect('never'), 'ok')]).toEqual([undefined, 'ok']);
  });

  it('plays a touch-move sound once at a time', async () => {
    const g = await boot();
    const sm = globalThis.SMTool;
    sm.init();
    g.frames(2);
    const plays = (): number => audio.log.filter((e) => e.op === 'playEffect' && e.clip === 'faPai').length;
    // Asked on every frame, as a moving finger would. A new play may start only after the 0.3 s
    // clip has ended, so half a second holds two.
    for (let i = 0; i < 30; i++) { sm.toPlayTouchMoveEffect('faPai'); g.frames(1); }
    expect(plays()).toBe(2); // 0.3 s clip over 0.5 s
  });
});
