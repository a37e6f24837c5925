// The video buttons' play badge sits at the frame's left end; their text must not run under it.
import { describe, expect, it } from 'vitest';
import { measureLine } from '../../src/engine/ui/Label';
import ShengLi from '../../res/Collection_m/prefab/ShengLi';
import ShiBaiShi from '../../res/Collection_m/prefab/ShiBaiShi';
import JiaShiTiShi from '../../res/Collection_m/prefab/JiaShiTiShi';
import BaoZouTiShi from '../../res/Collection_m/prefab/BaoZouTiShi';
import CheHuiTiShi from '../../res/Collection_m/prefab/CheHuiTiShi';
import textures from '../../res/Collection_m/textures';

interface Def { name: string; x?: number; w?: number; children?: Def[]; components?: { type: unknown; props?: Record<string, unknown> }[] }

/**
 * Walks the definition depth first, a node before its descendants, and keeps those with a
 * ButtonControl component. Nodes without components or children add nothing.
 */
function videoButtons(n: Def): Def[] {
  const own = n.components?.some((c) => c.type === 'ButtonControl') ? [n] : [];
  return [...own, ...(n.children ?? []).flatMap(videoButtons)];
}

describe('video buttons of the cat puzzle', () => {
  type Frames = Record<string, { w: number; recipe: { layers: { shape: string; x: number; r?: number }[] } }>;
  const badge = (textures as unknown as { entries: { ui: { frames: Frames } } }).entries.ui.frames.btnVideo;
  // badge's right end, from the button's centre
  const circle = badge.recipe.layers.find((l) => l.shape === 'circle')!;
  // Layer positions count from the frame's left edge, label positions from the button's centre, so
  // half the width is taken off. A circle at 30 with radius 20 in a frame 200 wide would end at 30
  // + 20 - 100 = -50.
  const badgeRight = circle.x + circle.r! - badge.w / 2;

  it.each([['win', ShengLi], ['time-out', ShiBaiShi], ['more time', JiaShiTiShi], ['carry', BaoZouTiShi], ['undo', CheHuiTiShi]])(
    'the %s dialog: the text starts right of the badge and ends inside the frame', (_name, asset) => {
      const buttons = videoButtons((asset as unknown as { def: Def }).def);
      // Without this check a dialog in which no button is found would pass, as the loop would have
      // nothing to test.
      expect(buttons.length).toBeGreaterThan(0);
      for (const b of buttons) {
        const label = b.children!.find((c) => c.name === 'Label')!;
        const props = label.components![0].props as { text: string; fontSize: number };
        // The text is taken as centred on the label's x, so it reaches half its measured width to
        // either side; a missing x counts as 0.
        const half = measureLine(props.text, props.fontSize) / 2;
        const x = label.x ?? 0;
        expect(x - half, `${b.name}: "${props.text}"`).toBeGreaterThanOrEqual(badgeRight);
        expect(x + half, `${b.name}: "${props.text}"`).toBeLessThanOrEqual(b.w! / 2);
      }
    });
});
