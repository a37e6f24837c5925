/*
 * Runs two timed rewards and the ad placement in small scenes of their own. toolkitScene registers
 * each scene while the module loads, and a test opens it by name at boot. Long waits are skipped
 * by moving a stored start time back and letting the game run briefly, so the components notice:
 * EraManager's prizeTime is in milliseconds, globalThis.lastTime in seconds. That state lives
 * outside the scenes, which is why some tests load another scene and return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Component, Label, director, ref, registerComponent } from '../../src/engine';
import { EraManager } from '../../src/Draventhal/script/common/EraManager';
import { DRVT_TEST_SCENE } from './fixtures';
import { bootFixture, toolkitScene, type BootOptions, type Game } from './toolkitFixture';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const boot = async (o: BootOptions): Promise<Game> => (game = await bootFixture(o));

/** Counts the clicks a video button's own handler receives. */
class ToolkitProbe extends Component { hits = 0; hit(): void { this.hits++; } }
// Scene descriptions name components by string, so the class must be registered under that name
// before the ad scene is opened.
registerComponent('ToolkitProbe', ToolkitProbe);

/**
 * References are full node paths from the scene root, so renaming a node here means changing each
 * ref and every path in the test. The component sits on the button's own node and hides that node
 * when the last prize is taken.
 */
const PRIZE = toolkitScene('ToolkitPrizeScene', () => [{
  name: 'prize', y: 300, w: 160, h: 160,
  components: [
    { type: 'Sprite' },
    { type: 'Button', props: { onClick: [{ target: ref('Canvas/prize'), component: 'EraOnLinePrize', handler: 'btnPrizeClick' }] } },
    { type: 'EraOnLinePrize', props: { btnPrize: ref('Canvas/prize', 'Button'), lab_time: ref('Canvas/prize/time', 'Label'), pre_addCoinTip: { $asset: 'model_draventhal/prefabs/UI/AddCoinTip' } } },
  ],
  children: [{ name: 'time', y: -100, components: [{ type: 'Label', props: { text: '', fontSize: 30 } }] }],
}]);

/**
 * The last argument places giftClock beside the Canvas as a root node, which the test about
 * surviving a scene change depends on.
 */
const GIFT = toolkitScene('ToolkitGiftScene', () => [{
  name: 'gift', y: 300, w: 200, h: 200, components: [{ type: 'onLineGiftButton' }],
  children: [
    {
      name: 'btn_gift', w: 160, h: 160,
      components: [{ type: 'Sprite' }, { type: 'Button', props: { onClick: [{ target: ref('Canvas/gift'), component: 'onLineGiftButton', handler: 'onButtonClick' }] } }],
      children: [{ name: 'lingqu', w: 40, h: 40 }],
    },
    { name: 'Label', y: -110, components: [{ type: 'Label', props: { text: '', fontSize: 30 } }] },
  ],
}], () => [{ name: 'giftClock', components: [{ type: 'onLineGiftUpdate' }] }]);

const AD = toolkitScene('ToolkitAdScene', () => [
  {
    name: 'ad', components: [{ type: 'ADTool', props: { nowGamePage: 3, isRecord: true, isVictory: false, videoButton: [ref('Canvas/btnVideo')] } }],
  },
  {
    name: 'btnVideo', w: 200, h: 100,
    components: [{ type: 'ToolkitProbe' }, { type: 'Button', props: { onClick: [{ target: ref('Canvas/btnVideo'), component: 'ToolkitProbe', handler: 'hit' }] } }],
  },
]);

const coins = (): number => globalThis.DRVTStorageInfo.coinNum;

describe('template on-line prize', () => {
  it('pays 3000, 5000 and 7000 as each countdown ends, counting from the stage start across screens, then is gone', async () => {
    const g = await boot({ scene: PRIZE });
    // One shared manager holds the stage and its start time, so both outlive the scene that shows
    // them.
    const m = EraManager.getInstance();
    const btn = (): Button => g.find('Canvas/prize')!.getComponent(Button)!;
    const label = (): string => g.find('Canvas/prize/time')!.getComponent(Label)!.text;
    g.frames(2);
    expect([btn().interactable, label()]).toEqual([false, '03:00']);
    // Has the effect of waiting three minutes. The 1.1 s that follow give the countdown time to
    // refresh and free the button.
    m.prizeTime -= 3 * 60_000;
    g.advance(1.1);
    expect(btn().interactable).toBe(true);
    g.tap('Canvas/prize');
    expect(coins()).toBe(3000);
    expect(g.find('Canvas/AddCoinTip')).not.toBeNull();
    g.advance(2.5);
    // The tip has removed itself, and its animation has not paid a second time.
    expect([g.find('Canvas/AddCoinTip'), coins()]).toEqual([null, 3000]);

    // Two minutes on another screen count towards the 5-minute stage.
    director.loadScene(DRVT_TEST_SCENE);
    g.frames(2);
    m.prizeTime -= 2 * 60_000;
    director.loadScene(PRIZE);
    g.frames(3);
    // Two of the five minutes are gone, so three remain less a few frames. The last digit is left
    // open because those frames take a little time.
    expect(label()).toMatch(/^02:5\d$/);
    m.prizeTime -= 3 * 60_000;
    g.advance(1.1);
    g.tap('Canvas/prize');
    m.prizeTime -= 7 * 60_000;
    g.advance(1.1);
    g.tap('Canvas/prize');
    // 3000 + 5000 + 7000 = 15000 after the third stage of seven minutes. The count of 3 stays in
    // the manager, so the button is hidden again when the scene is reloaded.
    expect([coins(), m.getPrizeTimes, g.find('Canvas/prize')!.active]).toEqual([15000, 3, false]);
    director.loadScene(PRIZE);
    g.frames(3);
    expect(g.find('Canvas/prize')!.active).toBe(false);
    g.expectNoErrors();
  });
});

describe('template on-line gift', () => {
  it('counts 05/00, refuses at 4:59, then waits 10 and 30 minutes and hides for the run', async () => {
    const g = await boot({ scene: GIFT });
    const label = (): string => g.find('Canvas/gift/Label')!.getComponent(Label)!.text;
    const claim = (): void => { g.tap('Canvas/gift/btn_gift'); };
    g.frames(1);
    expect([label(), g.find('Canvas/gift/btn_gift/lingqu')!.active]).toEqual(['05/00', false]);
    // 299 of the 300 seconds: the claim must be refused with a log entry, and one second more
    // makes it valid.
    globalThis.lastTime! -= 299;
    g.frames(1);
    claim();
    expect([coins(), g.logs.includes('时间没到呢')]).toEqual([0, true]);
    globalThis.lastTime! -= 1;
    g.frames(1);
    expect([g.find('Canvas/gift/Label')!.active, g.find('Canvas/gift/btn_gift/lingqu')!.active]).toEqual([false, true]);
    claim();
    g.frames(1);
    // The first gift pays 300 and starts the ten-minute wait. The second adds 500 after 600 s, the
    // third 800 after 1800 s, which makes 1600.
    expect([coins(), label()]).toEqual([300, '10/00']);
    globalThis.lastTime! -= 600;
    claim();
    g.frames(1);
    expect([coins(), label()]).toEqual([800, '30/00']);
    globalThis.lastTime! -= 1800;
    claim();
    expect([coins(), g.find('Canvas/gift')!.active]).toEqual([1600, false]);
    // A fresh copy of the scene must hide the gift too, since the claims are remembered for the
    // whole run and not on the node.
    director.loadScene(GIFT);
    g.frames(2);
    expect(g.find('Canvas/gift')!.active).toBe(false);
    g.expectNoErrors();
  });

  it('keeps its award countdown on a root node across scenes, down to 0', async () => {
    const g = await boot({ scene: GIFT });
    g.advance(1);
    // The countdown starts at 180 s, so one second leaves about 179; the comparison allows for a
    // slight drift between frames.
    expect(globalThis.QVTool.onLineAwardTime).toBeCloseTo(179, 1);
    director.loadScene(DRVT_TEST_SCENE);
    // Longer than the 179 s left, so the countdown has to stop at 0 and not go negative.
    g.advance(200);
    expect([g.find('giftClock')?.alive, globalThis.QVTool.onLineAwardTime]).toEqual([true, 0]);
  });
});

describe('ad placement', () => {
  it('reports the result page and runs a video button\'s own action only after a completed video', async () => {
    const g = await boot({ scene: AD, os: 'android' });
    const ad = globalThis.adUtils;
    // The spies record the calls and still let the real functions run.
    const stop = vi.spyOn(ad, 'executeStopRecorder');
    const finish = vi.spyOn(ad, 'executeShowFinishLogic');
    const node = g.find('Canvas/ad')!;
    // The scene was opened before the spies existed, so switching the node off and on makes the
    // component report again. The false it passes on matches the scene's isVictory.
    node.active = false;
    node.active = true;
    expect([stop.mock.calls.length, finish.mock.calls]).toEqual([1, [[false]]]);
    const probe = g.find('Canvas/btnVideo')!.getComponent(ToolkitProbe)!;
    g.tap('Canvas/btnVideo');
    // The answer is given by hand. After a failed video the button's own handler must not run, and
    // the next tap must be able to ask again.
    g.bridge.answer('playADFailed');
    g.frames(2);
    expect(probe.hits).toBe(0);
    g.tap('Canvas/btnVideo');
    g.bridge.answer('playADSuccess');
    g.frames(2);
    expect(probe.hits).toBe(1);
    // Both taps sent a request, so the failure did not block the second video.
    expect(g.bridge.sent.filter((s) => s.event === 'showvideoAD')).toHaveLength(2);
  });
});
