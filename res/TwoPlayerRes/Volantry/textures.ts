// Table tennis: the table from above with its net, the two paddles (Red's ringed, Blue's with a
// diamond), the ball and two impact marks.
import { res } from '../../../src/engine';
import { BLUE, BLUE_DARK, RED, RED_DARK, blueBadge, redBadge } from '../main/textures/ui';

/**
 * Defines the images that the Volantry prefab requests as `VLT_ATLAS` plus a key. The table is
 * painted by a canvas function, the rest by declarative shape recipes. The keys, including the two
 * Chinese ones, must stay equal to the strings in the prefab.
 */
export const VLT_ATLAS = 'TwoPlayerRes/Volantry/textures';

export default res.atlas({
  table: { w: 720, h: 1280, recipe: (ctx, w, h) => {
    ctx.fillStyle = '#1e88e5';
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 10;
    // The stroke is centred on the rectangle's edge, so the left border covers x 35 to 45.
    ctx.strokeRect(40, 60, w - 80, h - 120);
    ctx.lineWidth = 4;
    ctx.beginPath(); ctx.moveTo(w / 2, 60); ctx.lineTo(w / 2, h - 60); ctx.stroke();
    // The net goes on last to cover the centre line: at h = 1280 it spans y 632 to 648.
    ctx.fillStyle = '#eceff1';
    ctx.fillRect(20, h / 2 - 8, w - 40, 16);
  } },
  halfRed: { w: 16, h: 16, recipe: { shape: 'rect', fill: 'rgba(255,90,95,0.08)' } },
  halfBlue: { w: 16, h: 16, recipe: { shape: 'rect', fill: 'rgba(61,123,255,0.08)' } },
  paddleRed: { w: 140, h: 140, recipe: { shape: 'circle', gradient: [RED, RED_DARK], stroke: '#ffffff', lineWidth: 8, layers: [redBadge(70, 70, 26)] } },
  paddleBlue: { w: 140, h: 140, recipe: { shape: 'circle', gradient: [BLUE, BLUE_DARK], stroke: '#ffffff', lineWidth: 8, layers: [blueBadge(70, 70, 26)] } },
  ball: { w: 70, h: 70, recipe: { shape: 'circle', gradient: ['#ffffff', '#ffcc80'], stroke: '#ef6c00', lineWidth: 4 } },
  撞击特效1: { w: 110, h: 110, recipe: { shape: 'star', fill: 'rgba(255,255,255,0.8)' } },
  撞击特效2: { w: 110, h: 110, recipe: { shape: 'circle', stroke: 'rgba(255,255,255,0.85)', lineWidth: 10 } },
});
