// Gravity-flip runner: a tile with its two lanes (Red's below, Blue's above), spikes (triangles),
// saws (toothed discs), boomerangs (chevrons), coins (rings with a star), the finish flag and the
// two flip buttons.
import { res } from '../../../src/engine';
import { BLUE, BLUE_DARK, RED, RED_DARK, blueBadge, redBadge } from '../main/textures/ui';

/**
 * Holds the runner's pictures and the lane bounds its tile is painted from. The tile is drawn by a
 * function because its lanes follow LANES; the other frames are shape recipes. LANES counts y
 * upwards from the middle of the tile, while the canvas counts down from the top, so the painter
 * converts each bound with h / 2 - y.
 */
export const SKRW_ATLAS = 'TwoPlayerRes/Skirrowan/textures';
/** The lanes: each runs between these y, in the tile's own space. */
export const LANES = { red: [-515, -96], blue: [96, 515] } as const;

export default res.atlas({
  tile: { w: 720, h: 1680, recipe: (ctx, w, h) => {
    // The dark fill goes first and stays visible between and beyond the lanes.
    ctx.fillStyle = '#263238';
    ctx.fillRect(0, 0, w, h);
    // Expects the lower bound first, as y1 - y0 is the height.
    const lane = (y0: number, y1: number, fill: string, edge: string): void => {
      ctx.fillStyle = fill;
      // For Red, with h = 1680, the lane starts at 840 + 96 = 936 and is 419 px high, so it ends
      // at 1355.
      ctx.fillRect(0, h / 2 - y1, w, y1 - y0);
      ctx.fillStyle = edge;
      // Both edges lie outside the lane, for Red at 926 to 936 and 1355 to 1365, and take nothing
      // from its height.
      ctx.fillRect(0, h / 2 - y1 - 10, w, 10);
      ctx.fillRect(0, h / 2 - y0, w, 10);
    };
    lane(LANES.red[0], LANES.red[1], '#ffebee', RED);
    lane(LANES.blue[0], LANES.blue[1], '#e3f2fd', BLUE);
  } },
  spike: { w: 60, h: 50, recipe: { shape: 'triangle', gradient: ['#eceff1', '#78909c'], stroke: '#37474f', lineWidth: 3 } },
  saw: { w: 80, h: 80, recipe: { shape: 'star', gradient: ['#cfd8dc', '#607d8b'], stroke: '#263238', lineWidth: 3, layers: [{ shape: 'circle', x: 40, y: 40, r: 10, fill: '#263238' }] } },
  bumerang: { w: 90, h: 90, recipe: { shape: 'none', text: '❯', textColor: '#ff9800', fontSize: 90 } },
  coin: { w: 44, h: 44, recipe: { shape: 'circle', gradient: ['#fff59d', '#fbc02d'], stroke: '#f57f17', lineWidth: 4, text: '★', textColor: '#f57f17', fontSize: 22 } },
  runnerRed: { w: 60, h: 90, recipe: { shape: 'capsule', gradient: [RED, RED_DARK], stroke: '#ffffff', lineWidth: 4, layers: [redBadge(30, 28, 12)] } },
  runnerBlue: { w: 60, h: 90, recipe: { shape: 'capsule', gradient: [BLUE, BLUE_DARK], stroke: '#ffffff', lineWidth: 4, layers: [blueBadge(30, 28, 12)] } },
  finish: { w: 20, h: 1040, recipe: { shape: 'rect', fill: 'rgba(255,255,255,0.0)' } },
  btnRed: { w: 560, h: 96, recipe: { shape: 'capsule', gradient: [RED, RED_DARK], stroke: '#ffffff', lineWidth: 5, layers: [redBadge(50, 48, 22), { shape: 'text', x: 300, y: 48, text: '翻转', fontSize: 46, fill: '#ffffff' }] } },
  btnBlue: { w: 560, h: 96, recipe: { shape: 'capsule', gradient: [BLUE, BLUE_DARK], stroke: '#ffffff', lineWidth: 5, layers: [blueBadge(50, 48, 22), { shape: 'text', x: 300, y: 48, text: '翻转', fontSize: 46, fill: '#ffffff' }] } },
});
