import { Sprite, type ProgressBar } from '../../../engine';

/**
 * Draws a progress bar as one picture of its back and fill: the bar's own sprite takes the frame
 * `prefix` + the whole length its fill child "bar" would be drawn at, and the fill stands hidden.
 * Bars without such frames in their atlas are left as they are.
 */
export function showBarPicture(bar: ProgressBar | null | undefined, prefix: string): void {
  const sp = bar?.node.getComponent(Sprite);
  const fill = bar?.node.getChildByName('bar');
  if (!sp || !fill) return;
  const f = sp.frame?.atlas?.frame(`${prefix}${Math.ceil(Math.abs(fill.width))}`);
  if (!f) return;
  if (sp.frame !== f) sp.frame = f;
  if (fill.active) fill.active = false;
}
