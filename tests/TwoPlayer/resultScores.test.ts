// The result dialog's score boxes: a three-digit score must stay clear of the side's badge.
import { describe, expect, it } from 'vitest';
import DialogResult from '../../res/TwoPlayerRes/main/prefabs/DialogResult';
import atlas from '../../res/TwoPlayerRes/main/textures/ui';

interface Def { name: string; x?: number; w?: number; children?: Def[]; components?: { type: unknown; props?: Record<string, unknown> }[] }
type Layer = { x: number; r?: number; w?: number; lineWidth?: number };
const frames = (atlas as unknown as { frames: Record<string, { w: number; recipe: { layers: Layer[] } }> }).frames;
/** Bold digits of the page's sans-serif fonts are about 0.7 em wide (wider than the engine's estimate). */
const DIGIT_EM = 0.7;

function child(n: Def, name: string): Def {
  const found = (n.children ?? []).flatMap((c) => (c.name === name ? [c] : [child(c, name)].filter(Boolean)));
  return found[0];
}

describe('result dialog scores', () => {
  it.each([['redScore', 'scoreRed', 'labRed'], ['blueScore', 'scoreBlue', 'labBule']])('%s: "888" keeps a gap to the badge', (holder, frame, lab) => {
    const root = (DialogResult as unknown as { def: Def }).def;
    const label = child(child(root, holder), lab);
    const size = (label.components![0].props as { fontSize: number }).fontSize;
    const half = (3 * DIGIT_EM * size) / 2;
    const f = frames[frame];
    const badge = f.recipe.layers[0];
    const reach = (badge.r ?? badge.w! / 2) + (badge.lineWidth ?? 0) / 2;
    const centre = badge.x - f.w / 2;
    const x = label.x ?? 0;
    // the gap between the digits and the badge's outline, in design px
    const gap = centre < 0 ? x - half - (centre + reach) : centre - reach - (x + half);
    expect(gap).toBeGreaterThanOrEqual(6);
    expect(Math.abs(x) + half).toBeLessThanOrEqual(f.w / 2);
  });
});
