// Looks of the template windows: the light behind a reward, the sign-in days, the level buttons (done,
// current, locked each with its own glyph) and the mode lock.
import { res, type ComponentDef, type FrameSpec } from '../../../../src/engine';

/**
 * Describes the template windows' pictures as drawing recipes, exports them as one atlas and wraps
 * them as Sprite components for the windows. This constant is the module's own path under res
 * without the extension, and every sprite's asset path is built from it, so the two must change
 * together.
 */
export const TEMPLATE_ATLAS = 'model_draventhal/prefabs/UI/templateLooks';

/**
 * Gives the three level looks the same 180 square and border, so they can stand in for each other
 * on one button.
 */
const cell = (fill: string, stroke: string, glyph: string, glyphColor: string): FrameSpec => ({
  w: 180, h: 180, recipe: { shape: 'roundRect', fill, stroke, lineWidth: 5, radius: 30, text: glyph, textColor: glyphColor, fontSize: 64 },
});

/**
 * Checking with satisfies keeps the exact key names in the type, which a plain Record annotation
 * would widen to string; templateSprite relies on that to reject an unknown name at compile time.
 */
const frames = {
  light: { w: 420, h: 420, recipe: { shape: 'star', fill: 'rgba(255,236,140,0.55)' } },
  day: { w: 140, h: 170, recipe: { shape: 'roundRect', fill: '#fffaf0', stroke: '#c98a3a', lineWidth: 4, radius: 22 } },
  dayDone: { w: 140, h: 170, recipe: { shape: 'roundRect', fill: 'rgba(60,60,60,0.55)', radius: 22, text: '✓', textColor: '#ffffff', fontSize: 72 } },
  dayMay: { w: 150, h: 180, recipe: { shape: 'roundRect', fill: 'rgba(255,200,60,0.25)', stroke: '#ffb300', lineWidth: 6, radius: 24 } },
  levelDone: cell('#9ee87c', '#2e7d32', '✓', '#1b5e20'),
  levelNow: cell('#ffcf5c', '#ff6d00', '★', '#ffffff'),
  levelLock: cell('#b0bec5', '#607d8b', '🔒', '#37474f'),
  modeButton: { w: 520, h: 160, recipe: { shape: 'roundRect', gradient: ['#8fd3ff', '#2f7bff'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '闯关模式', textColor: '#ffffff', fontSize: 52 } },
  lock: { w: 72, h: 72, recipe: { shape: 'circle', fill: '#455a64', stroke: '#ffffff', lineWidth: 4, text: '🔒', textColor: '#ffffff', fontSize: 38 } },
  close: { w: 80, h: 80, recipe: { shape: 'circle', fill: '#ff5252', stroke: '#ffffff', lineWidth: 5, text: '✕', textColor: '#ffffff', fontSize: 40 } },
  exitMark: { w: 120, h: 120, recipe: { shape: 'circle', fill: '#ffb74d', stroke: '#ffffff', lineWidth: 5, text: '?', textColor: '#ffffff', fontSize: 70 } },
} satisfies Record<string, FrameSpec>;

export default res.atlas(frames);

/**
 * For example, 'lock' becomes model_draventhal/prefabs/UI/templateLooks/lock.
 */
export const templateSprite = (name: keyof typeof frames): ComponentDef => ({ type: 'Sprite', props: { frame: { $asset: `${TEMPLATE_ATLAS}/${name}` } } });
