/*
 * Opens a small test dialog in the hub scene and steps it frame by frame to compare panel scale
 * and dimmer opacity with the easing formulas. Frame counts stand for time at 60 per second, so 24
 * frames are 0.4 s and 21 are 0.35 s. Closing is checked for its order as well: the callback runs
 * first, then the dialog is destroyed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, definePrefab, easing, ref } from '../../src/engine';
import { CollectionDialog } from '../../src/Collection/scripts/ui/base/CollectionDialog';
import type { Game } from '../../src/testing/harness';
import { bootHub, make } from './fixtures/hubScene';

const PATH = 'CollectionTest/Dialog';
definePrefab(PATH, {
  name: 'TestDialog',
  components: [{ type: 'CollectionDialog', props: { dialog: ref('dialog'), dialogBg: ref('bg') } }],
  children: [{ name: 'bg', w: 720, h: 1280, components: [{ type: 'InputBlocker' }] }, { name: 'dialog', w: 400, h: 300 }],
});

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

async function openDialog(prepare?: (d: CollectionDialog) => void): Promise<{ root: Node; panel: Node; bg: Node; dlg: CollectionDialog }> {
  game = await bootHub();
  const root = make(PATH);
  const dlg = root.getComponent(CollectionDialog)!;
  // Runs before the node joins the scene, because joining triggers the load step that reads
  // settings such as the target opacity.
  prepare?.(dlg);
  game.find('Canvas')!.addChild(root);
  return { root, dlg, panel: root.getChildByName('dialog')!, bg: root.getChildByName('bg')! };
}

describe('dialog pop-in and pop-out', () => {
  it('pops the panel in with back-out over 0.4 s while the dimmer fades linearly to 200 over 0.35 s', async () => {
    const { panel, bg } = await openDialog();
    expect([panel.scale, bg.opacity]).toEqual([0, 0]);
    for (let k = 1; k <= 24; k++) {
      game!.frames(1);
      expect(panel.scale).toBeCloseTo(k === 24 ? 1 : easing.backOut(k / 24), 9);
      // The dimmer finishes three frames before the panel, so the minimum holds it at 200 from k =
      // 21 on; at k = 12 it is about 114.3.
      expect(bg.opacity).toBeCloseTo(Math.min(200, (200 * k) / 21), 9);
    }
    // back-out overshoots before it settles
    expect(easing.backOut(18 / 24)).toBeGreaterThan(1);
  });

  it.each([1, 1.2])('dialogIn to scale %d ends there and calls back at 0.4 s', async (scale) => {
    let calls = 0;
    const { panel, dlg } = await openDialog();
    // Starts a new pop-in over the one begun on opening; its own target scale and callback must
    // win.
    dlg.dialogIn(() => calls++, scale);
    game!.frames(23);
    expect(calls).toBe(0);
    game!.frames(1);
    expect(calls).toBe(1);
    expect(panel.scale).toBe(scale);
  });

  it('uses the opacity set before the load step', async () => {
    const { bg } = await openDialog((d) => d.setTargetOpacity(120));
    game!.advance(0.5);
    expect(bg.opacity).toBe(120);
  });

  it('pops out with back-in over 0.35 s, fades the dimmer towards 0 over 0.4 s, calls back once and is destroyed', async () => {
    const { root, panel, bg, dlg } = await openDialog();
    game!.advance(0.5);
    const calls: string[] = [];
    dlg.dialogOut(() => calls.push(`out ${root.alive}`));
    // A second close while the first is running is ignored, and its callback is dropped.
    dlg.dialogOut(() => calls.push('second'));
    for (let k = 1; k < 21; k++) {
      game!.frames(1);
      expect(panel.scale).toBeCloseTo(1 - easing.backIn(k / 21), 9);
      expect(bg.opacity).toBeCloseTo(200 * (1 - k / 24), 9);
    }
    expect(root.alive).toBe(true);
    game!.frames(1);
    // The root is still alive inside the callback and destroyed by the end of the same frame. The
    // dimmer, due to take 0.4 s, is cut off on its way down.
    expect(calls).toEqual(['out true']);
    expect(root.alive).toBe(false);
    expect(game!.find('Canvas/TestDialog')).toBeNull();
    // Runs past the dimmer's 0.4 s to catch a late second callback.
    game!.advance(0.2);
    expect(calls).toEqual(['out true']);
    game!.expectNoErrors();
  });

  it('blocks touches to the scene below while it is open', async () => {
    await openDialog();
    // The listener makes the bar something that can be tapped, so the failure comes from the
    // dialog's input blocker covering it.
    game!.find('Canvas/coinBar')!.on('touchstart', () => {});
    game!.advance(0.5);
    expect(() => game!.tap('Canvas/coinBar')).toThrow(/covered by/);
  });
});
