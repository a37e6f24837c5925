// The cannon game's looks: one atlas of procedural frames, flat and bright on a sea-and-rock
// palette. Each cannon kind has its own outline (barrel, star, spikes, stick end) besides its
// colour, and every skin carries its own glyph on the ball, the figure and the head.
import { res, type ComponentDef, type FrameLayer, type FrameRecipe, type FrameSpec, type NodeDef } from '../../../src/engine';

/**
 * Equals this module's path under res without the extension. cannonFrame puts a slash and a frame
 * name after it, so 'coin' becomes 'Ferrowick/textures/cannon/coin'; moving the module means
 * changing this string too.
 */
export const CANNON_ATLAS = 'Ferrowick/textures/cannon';
/**
 * The path of the clip module, built on the same pattern; the names put after it are that module's
 * keys, such as 'click' or 'victory'.
 */
export const CANNON_SOUNDS = 'Ferrowick/sounds';

/**
 * Outline and dark text colour. The spine looks and the mouse atlas hold their own copies of this
 * value, so a new ink has to be set in each of them to keep the outlines matching.
 */
const INK = '#1d2b45';
/** Skin colours and glyphs, index 0 to 5. */
const SKINS: [string, string][] = [['#ff8f3d', '●'], ['#4fc3f7', '★'], ['#ef5b7a', '♥'], ['#8bd450', '♣'], ['#b38cff', '♦'], ['#ffd54a', '♠']];
/**
 * Top and bottom colours of each world's wash. The position in the list becomes the number in the
 * frame name, mapBg0 to mapBg3, so reordering the pairs repaints existing levels instead of merely
 * tidying the list.
 */
const WORLDS: [string, string][] = [['#7fd6ff', '#3fa36b'], ['#ffd89a', '#d89a4a'], ['#c9ecff', '#7fb2d9'], ['#ffb08a', '#8a2f2f']];
/**
 * The same pairing for the boss levels, giving bossBg0 to bossBg3; here too the index is part of
 * the frame's name.
 */
const BOSSES: [string, string][] = [['#5b7fb8', '#23304f'], ['#3d8fa8', '#173a52'], ['#7f9fd0', '#2a3c66'], ['#c0563c', '#3a1414']];

/** A world's backdrop: a vertical wash with pale bubbles drifting in it. */
function wash(top: string, bottom: string): FrameRecipe {
  // The scatter is worked out from the index, not drawn at random, so the picture is the same on
  // each run. For i = 8, x is 776 % 720 + 20 = 76 and y is 1688 % 1280 + 30 = 438. The moduli
  // assume the 720 by 1280 frame that the washes are made for, and the radii cycle through 30, 48
  // and 66.
  const bubbles: FrameLayer[] = Array.from({ length: 9 }, (_, i) => ({
    shape: 'circle', x: ((i * 97) % 720) + 20, y: ((i * 211) % 1280) + 30, r: 30 + (i % 3) * 18, fill: 'rgba(255,255,255,0.18)',
  }));
  return { shape: 'rect', gradient: [top, bottom], layers: bubbles };
}

/** Rocks along both sides of the play area. */
const rocks = (fill: string): FrameRecipe => (ctx, w, h) => {
  ctx.fillStyle = fill;
  for (let i = 0; i < 12; i++) {
    // Dividing by 11, one less than the number of rows, puts the first rock at y = 0 and the last
    // exactly at h, so both corners of each side are covered.
    const y = (h * i) / 11;
    // The centres lie on the left and right edges themselves, so just the inner half of each
    // circle falls inside the frame and the middle stays open.
    for (const x of [0, w]) {
      ctx.beginPath();
      // Radii cycle through 40, 52, 64 and 76. On a 1280 high frame the rows are about 116 apart,
      // so a 64 and a 76 run into each other while a 40 and a 52 leave a gap, which breaks up the
      // edge.
      ctx.arc(x, y, 40 + (i % 4) * 12, 0, Math.PI * 2);
      ctx.fill();
    }
  }
};

/**
 * Builds a rounded rectangle as the current path and paints nothing: the caller sets the styles
 * and then fills, strokes or does both. It starts a new path, so anything still unpainted in the
 * old one is lost. Each arcTo also draws the straight edge leading to its corner, which is why
 * there are no lineTo calls. Keep r within half the shorter side, or neighbouring corners overlap.
 */
function round(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A barrel pointing up (canvas y down), in the kind's colour, with the kind's own outline. */
const barrel = (fill: string, outline: 'barrel' | 'star' | 'spikes' | 'stick'): FrameRecipe => (ctx, w, h) => {
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = fill;
  ctx.strokeStyle = INK;
  ctx.lineWidth = 4;
  // The star replaces the body and tube altogether. The other three outlines share those and add
  // their own part, spikes beneath or a stick on top; the ink dot at the end is common to all
  // four.
  if (outline === 'star') {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Ten corners 36 degrees apart alternate between the outer and inner radius, 52.8 and 26.4
      // on a 110 wide frame. Starting at minus a quarter turn puts the first outer corner at the
      // top, since canvas y runs down.
      const a = (i * Math.PI) / 5 - Math.PI / 2, r = i % 2 === 0 ? w * 0.48 : w * 0.24;
      // No moveTo is needed: on an empty path the first lineTo merely sets the starting point.
      ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  } else {
    if (outline === 'spikes') {
      // The spikes go down in ink before the body, so the body painted later overlaps them and
      // they seem to grow out from behind it.
      ctx.fillStyle = INK;
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        ctx.beginPath();
        // Each spike is a triangle with its tip at 0.48 of the frame size and its two base corners
        // at 0.3, turned 0.3 radians to either side. Eight of them, 45 degrees apart, make the
        // full ring.
        ctx.moveTo(cx + Math.cos(a) * w * 0.48, cy + Math.sin(a) * h * 0.48);
        ctx.lineTo(cx + Math.cos(a + 0.3) * w * 0.3, cy + Math.sin(a + 0.3) * h * 0.3);
        ctx.lineTo(cx + Math.cos(a - 0.3) * w * 0.3, cy + Math.sin(a - 0.3) * h * 0.3);
        ctx.fill();
      }
      // Puts the kind's colour back after the ink of the spikes; without this the body and tube
      // would be filled dark as well.
      ctx.fillStyle = fill;
    }
    ctx.beginPath();
    // The body sits 8% below the middle to make room for the tube. On a 100 by 110 frame its
    // centre is at y = 63.8 with radius 32, and the tube runs from y = 4.4 to 59.4.
    ctx.arc(cx, cy + h * 0.08, w * 0.32, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    // Drawn after the body so that its fill hides the part of the body's outline it crosses, and
    // the two read as one piece.
    round(ctx, cx - w * 0.17, h * 0.04, w * 0.34, h * 0.5, 8);
    ctx.fill();
    ctx.stroke();
    // The stick lies over the finished body, from the centre down to 0.96 of the height, so it
    // points away from the tube. It leaves the fill brown, which is why the ink is set again
    // below.
    if (outline === 'stick') {
      ctx.fillStyle = '#8d5a2b';
      ctx.fillRect(cx - w * 0.06, cy, w * 0.12, h * 0.46);
    }
  }
  // A dot near the top marks the firing end. It is painted last, so neither the star nor the tube
  // can cover it.
  ctx.fillStyle = INK;
  ctx.beginPath();
  ctx.arc(cx, h * 0.12, w * 0.08, 0, Math.PI * 2);
  ctx.fill();
};

/** The ball: a coloured sphere with its skin's glyph. */
const ballLook = (fill: string, glyph: string): FrameSpec => ({
  w: 64, h: 64, recipe: { shape: 'circle', fill, stroke: INK, lineWidth: 4, text: glyph, textColor: '#ffffff', fontSize: 30 },
});
/** The player's figure: a round body with arms out, its glyph on the chest. */
const roleLook = (fill: string, glyph: string): FrameSpec => ({
  w: 96, h: 120, recipe: (ctx, w, h) => {
    ctx.fillStyle = fill;
    ctx.strokeStyle = INK;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.26, w * 0.22, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    // The body's top edge is at y = 55.2 and the head ends at 52.3; with outlines 4 wide, each
    // reaching 2 px out, the two just touch and no gap shows at the neck.
    round(ctx, w * 0.22, h * 0.46, w * 0.56, h * 0.46, 18);
    ctx.fill();
    ctx.stroke();
    // The arms are one bar across the full width, still in the skin's colour. Being filled after
    // the body and never stroked, it wipes out the body's side outline where it crosses, which
    // joins the arms to the chest.
    ctx.fillRect(0, h * 0.52, w, h * 0.08);
    ctx.fillStyle = '#ffffff';
    // The glyph's size follows the width: 96 * 0.3 rounds to 29 px. Centre and middle alignment
    // make the coordinates given to fillText the glyph's own centre.
    ctx.font = `bold ${Math.round(w * 0.3)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(glyph, w / 2, h * 0.7);
  },
});
/**
 * Built like the ball, but with the glyph in ink instead of white, and smaller.
 */
const headLook = (fill: string, glyph: string): FrameSpec => ({
  w: 56, h: 56, recipe: { shape: 'circle', fill, stroke: INK, lineWidth: 3, text: glyph, textColor: INK, fontSize: 26 },
});
/**
 * Text takes 42% of the height, capped at 40: a 72 high button gets 30, an 80 high one 34 and a 96
 * high one 40. The width plays no part, so a longer caption needs a larger w from the caller.
 */
const button = (from: string, to: string, text: string, w = 96, h = 96): FrameSpec => ({
  w, h, recipe: { shape: 'roundRect', gradient: [from, to], stroke: '#ffffff', lineWidth: 5, radius: 24, text, textColor: '#ffffff', fontSize: Math.min(40, Math.round(h * 0.42)) },
});

/** A hazard's edge of spikes along a bar (canvas y down). */
const spikedBar = (fill: string): FrameRecipe => (ctx, w, h) => {
  ctx.fillStyle = fill;
  round(ctx, 0, h * 0.25, w, h * 0.5, h * 0.2);
  ctx.fill();
  ctx.fillStyle = INK;
  // About one pair of spikes for each 24 px, and never fewer than three on a short bar. The 300
  // wide wall gives 12.5, rounded to 13, so each slot is about 23 px wide.
  const n = Math.max(3, Math.round(w / 24));
  for (let i = 0; i < n; i++) {
    const x = (w * (i + 0.5)) / n;
    // Each pair is a base line and a tip: the upper spikes run from the bar's top edge to 0, the
    // lower ones from its bottom edge to h, so the hazard fills the frame's whole height.
    for (const [y0, y1] of [[h * 0.25, 0], [h * 0.75, h]]) {
      ctx.beginPath();
      // The half base is the slot divided by 2.5, so a spike takes 80% of its slot and a narrow
      // strip of bar shows between neighbours.
      ctx.moveTo(x - w / n / 2.5, y0);
      ctx.lineTo(x, y1);
      ctx.lineTo(x + w / n / 2.5, y0);
      ctx.fill();
    }
  }
};
/** A spring: a coil between two plates. */
const coil = (fill: string): FrameRecipe => (ctx, w, h) => {
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, w, h * 0.22);
  ctx.fillRect(0, h * 0.78, w, h * 0.22);
  ctx.strokeStyle = INK;
  // The floor of 3 keeps the wire visible on thin springs: a 30 high frame would otherwise give
  // 2.4.
  ctx.lineWidth = Math.max(3, h * 0.08);
  ctx.beginPath();
  // Nine points from 0.1 to 0.9 of the width, even ones at 0.7 of the height and odd ones at 0.3.
  // Both limits lie between the plates, which end at 0.22 and 0.78, and the zigzag starts and
  // finishes low.
  for (let i = 0; i <= 8; i++) ctx.lineTo(w * (0.1 + 0.1 * i), i % 2 ? h * 0.3 : h * 0.7);
  ctx.stroke();
};
/** A flame: a teardrop with an inner glow. */
const flame: FrameRecipe = (ctx, w, h) => {
  // The larger orange tongue has to come first, as the yellow one at 0.6 scale is painted over it.
  for (const [k, c] of [[1, '#ff5722'], [0.6, '#ffc107']] as const) {
    ctx.fillStyle = c;
    ctx.beginPath();
    // Both tongues share the bottom point and differ at the tip: on an 80 high frame the outer one
    // starts at y = 0 and the inner one at y = 32.
    ctx.moveTo(w / 2, h * (1 - k));
    ctx.quadraticCurveTo(w * (0.5 + 0.5 * k), h * 0.7, w / 2, h);
    ctx.quadraticCurveTo(w * (0.5 - 0.5 * k), h * 0.7, w / 2, h * (1 - k));
    ctx.fill();
  }
};

/**
 * The keys are the names that cannonFrame and cannonSprite take. The record is filled in two
 * steps: the fixed frames here, then the numbered ones from the three colour tables, all before it
 * is handed to the atlas.
 */
const frames: Record<string, FrameSpec> = {
  bgStone: { w: 720, h: 1280, recipe: rocks('rgba(60,52,70,0.55)') },
  frontStone: { w: 720, h: 160, recipe: { shape: 'roundRect', gradient: ['#6d6475', '#3f3848'], radius: 40 } },
  frontBorder: { w: 720, h: 1280, recipe: (ctx, w, h) => { ctx.strokeStyle = INK; ctx.lineWidth = 14; round(ctx, 7, 7, w - 14, h - 14, 30); ctx.stroke(); } },
  bottom: { w: 96, h: 44, recipe: { shape: 'roundRect', fill: '#5d4037', stroke: INK, lineWidth: 4, radius: 14 } },
  circle: { w: 120, h: 120, recipe: (ctx, w, h) => {
    ctx.strokeStyle = '#fff59d';
    ctx.lineWidth = 6;
    ctx.setLineDash([14, 10]);
    ctx.beginPath();
    // Radius 54 plus half the 6 px line reaches 57, inside the frame's 60, so the dashed ring
    // isn't cut at the edges.
    ctx.arc(w / 2, h / 2, w * 0.45, 0, Math.PI * 2);
    ctx.stroke();
  } },
  barrel_start: { w: 100, h: 110, recipe: barrel('#9e9e9e', 'barrel') },
  barrel_rotate: { w: 100, h: 110, recipe: barrel('#ff7043', 'barrel') },
  barrel_star: { w: 110, h: 110, recipe: barrel('#ffca28', 'star') },
  barrel_spike: { w: 110, h: 110, recipe: barrel('#ab47bc', 'spikes') },
  barrel_stick: { w: 100, h: 110, recipe: barrel('#26a69a', 'stick') },
  stick: { w: 300, h: 22, recipe: { shape: 'capsule', fill: '#8d5a2b', stroke: INK, lineWidth: 3 } },
  arrow_0: { w: 40, h: 56, recipe: { shape: 'triangle', fill: '#ffffff', stroke: INK, lineWidth: 3 } },
  arrow_1: { w: 56, h: 56, recipe: (ctx, w, h) => {
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 8;
    ctx.beginPath();
    // Canvas angles grow clockwise, so from PI to 1.9 PI the stroke goes over the top and stops 18
    // degrees short of the right side, where the arrowhead takes over.
    ctx.arc(w / 2, h / 2, w * 0.32, Math.PI, Math.PI * 1.9);
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(w * 0.92, h * 0.42);
    ctx.lineTo(w * 0.66, h * 0.3);
    ctx.lineTo(w * 0.86, h * 0.14);
    ctx.fill();
  } },
  door: { w: 150, h: 190, recipe: { shape: 'roundRect', gradient: ['#b388ff', '#5e35b1'], stroke: '#ffffff', lineWidth: 6, radius: 60 } },
  doorMouth: { w: 90, h: 130, recipe: { shape: 'ellipse', gradient: ['#1a0f3d', '#6a45c9'] } },
  box: { w: 60, h: 60, recipe: { shape: 'roundRect', fill: '#ffb300', stroke: INK, lineWidth: 4, radius: 10, text: '!', textColor: INK, fontSize: 34 } },
  tip_pass: { w: 120, h: 44, recipe: { shape: 'capsule', fill: '#43a047', stroke: '#ffffff', lineWidth: 3, text: '终点', textColor: '#ffffff', fontSize: 24 } },
  rope: { w: 300, h: 12, recipe: (ctx, w, h) => {
    ctx.fillStyle = '#c49a6c';
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = '#7a5a3a';
    ctx.lineWidth = 2;
    // A strand starts at each 10 px and leans 8 px to the right, so the last one, from 290 to 298,
    // still ends within the 300 px rope.
    for (let x = 0; x < w; x += 10) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x + 8, h); ctx.stroke(); }
  } },
  ropeCap: { w: 26, h: 26, recipe: { shape: 'circle', fill: '#7a5a3a', stroke: INK, lineWidth: 3 } },
  smoke: { w: 48, h: 48, recipe: { shape: 'circle', fill: 'rgba(240,240,240,0.85)' } },
  lvlBorder: { w: 240, h: 70, recipe: { shape: 'capsule', fill: 'rgba(29,43,69,0.8)', stroke: '#ffffff', lineWidth: 4 } },
  coinBg: { w: 190, h: 56, recipe: { shape: 'capsule', fill: 'rgba(29,43,69,0.8)', stroke: '#ffd54a', lineWidth: 4 } },
  coin: { w: 48, h: 48, recipe: { shape: 'circle', gradient: ['#ffe082', '#ffb300'], stroke: '#a86b00', lineWidth: 3, text: '¥', textColor: '#a86b00', fontSize: 26 } },
  btnAddCoin: { w: 44, h: 44, recipe: { shape: 'circle', fill: '#43a047', stroke: '#ffffff', lineWidth: 3, text: '+', textColor: '#ffffff', fontSize: 32 } },
  btnHome: button('#4fc3f7', '#0277bd', '⌂'),
  btnMenu: button('#81c784', '#2e7d32', '☰'),
  btnSkip: button('#ffb74d', '#ef6c00', '跳过', 150, 80),
  btnSkinShop: button('#f48fb1', '#c2185b', '皮肤', 150, 80),
  btnBack: button('#90a4ae', '#455a64', '←'),
  btnNext: button('#66bb6a', '#2e7d32', '下一关', 240, 96),
  btnLevel: button('#ffb74d', '#ef6c00', '', 178, 180),
  // Level buttons: a cleared level is a round badge, the current one a star, a locked one a
  // padlocked square, a boss a skull shield.
  lvl_unLock: { w: 178, h: 180, recipe: { shape: 'circle', gradient: ['#9be15d', '#3f9b3a'], stroke: '#ffffff', lineWidth: 6 } },
  lvl_current: { w: 178, h: 180, recipe: { shape: 'star', gradient: ['#ffe066', '#ff9f1a'], stroke: '#ffffff', lineWidth: 6 } },
  lvl_lock: { w: 178, h: 180, recipe: (ctx, w, h) => {
    ctx.fillStyle = '#8a93a6';
    ctx.strokeStyle = '#4a5468';
    ctx.lineWidth = 6;
    // The inset of 3 is half the line width, which keeps the whole border inside the frame.
    round(ctx, 3, 3, w - 6, h - 6, 30);
    ctx.fill();
    ctx.stroke();
    // a padlock: shackle and body
    ctx.strokeStyle = '#2f3646';
    ctx.lineWidth = 10;
    ctx.beginPath();
    // Going clockwise from PI to 0 draws the upper half of the ring. Its two ends stop at 0.44 of
    // the height, exactly where the lock's body begins, so the body painted next covers them.
    ctx.arc(w / 2, h * 0.44, w * 0.14, Math.PI, 0);
    ctx.stroke();
    ctx.fillStyle = '#2f3646';
    round(ctx, w * 0.3, h * 0.44, w * 0.4, h * 0.3, 8);
    ctx.fill();
  } },
  lvl_boss: { w: 178, h: 180, recipe: { shape: 'hexagon', gradient: ['#ff6b6b', '#9b1c31'], stroke: '#ffffff', lineWidth: 6, text: '☠', textColor: '#ffffff', fontSize: 80 } },
  panel: { w: 600, h: 520, recipe: { shape: 'roundRect', gradient: ['#fff8e1', '#ffe0a3'], stroke: INK, lineWidth: 8, radius: 40 } },
  dimmer: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  btnVideo: button('#ffb74d', '#ef6c00', '▶ ×2', 240, 96),
  btnCancel: button('#90a4ae', '#455a64', '✕', 72, 72),
  btnLevelSelect: button('#4fc3f7', '#0277bd', '选关', 240, 96),
  coinBox: { w: 220, h: 80, recipe: { shape: 'capsule', fill: '#fff3c4', stroke: '#a86b00', lineWidth: 4 } },
  roadBar: { w: 500, h: 18, recipe: { shape: 'capsule', gradient: ['#ffe066', '#ff9f1a'] } },
  roadBg: { w: 520, h: 26, recipe: { shape: 'capsule', fill: 'rgba(29,43,69,0.35)' } },
  roadLock: { w: 57, h: 57, recipe: { shape: 'circle', fill: '#b0bac9', stroke: '#ffffff', lineWidth: 4 } },
  roadArrive: { w: 57, h: 57, recipe: { shape: 'circle', gradient: ['#9be15d', '#3f9b3a'], stroke: '#ffffff', lineWidth: 4 } },
  roadBoss: { w: 57, h: 57, recipe: { shape: 'hexagon', gradient: ['#ff6b6b', '#9b1c31'], stroke: '#ffffff', lineWidth: 4, text: '☠', textColor: '#ffffff', fontSize: 30 } },
  skinUsed: { w: 200, h: 240, recipe: { shape: 'roundRect', gradient: ['#ffe066', '#ff9f1a'], stroke: '#ffffff', lineWidth: 6, radius: 28 } },
  skinUnUsed: { w: 200, h: 240, recipe: { shape: 'roundRect', fill: '#cfd8dc', stroke: '#78909c', lineWidth: 6, radius: 28 } },
  markVideo: { w: 70, h: 44, recipe: { shape: 'capsule', fill: '#ef6c00', stroke: '#ffffff', lineWidth: 3, text: '▶', textColor: '#ffffff', fontSize: 26 } },
  markOwned: { w: 60, h: 60, recipe: { shape: 'circle', fill: '#43a047', stroke: '#ffffff', lineWidth: 4, text: '✓', textColor: '#ffffff', fontSize: 36 } },
  markUsed: { w: 120, h: 40, recipe: { shape: 'capsule', fill: '#1d2b45', text: '使用中', textColor: '#ffd54a', fontSize: 24 } },
  arrowLeft: { w: 40, h: 60, recipe: { shape: 'none', text: '◀', textColor: '#1d2b45', fontSize: 44 } },
  tnt: { w: 70, h: 80, recipe: { shape: 'roundRect', fill: '#d32f2f', stroke: INK, lineWidth: 5, radius: 10, text: 'TNT', textColor: '#ffffff', fontSize: 22 } },
  bossCask: { w: 100, h: 110, recipe: { shape: 'ellipse', gradient: ['#bcaaa4', '#6d4c41'], stroke: INK, lineWidth: 5, text: '≡', textColor: '#3e2723', fontSize: 50 } },
  bloodBg: { w: 190, h: 30, recipe: { shape: 'capsule', fill: 'rgba(29,43,69,0.8)', stroke: '#ffffff', lineWidth: 3 } },
  bloodFill: { w: 177, h: 20, recipe: { shape: 'capsule', gradient: ['#ff8a80', '#c62828'] } },
  tipCoin: { w: 420, h: 120, recipe: { shape: 'roundRect', fill: 'rgba(29,43,69,0.9)', stroke: '#ffd54a', lineWidth: 4, radius: 30, text: '金币不足', textColor: '#ffd54a', fontSize: 44 } },
  noviceBg: { w: 16, h: 16, recipe: { shape: 'rect', fill: 'rgba(0,0,0,0.35)' } },
  menuBg: { w: 720, h: 1280, recipe: wash('#7fd6ff', '#1d5b8f') },
  stoneWall: { w: 300, h: 44, recipe: spikedBar('#8d6e63') },
  warHammer: { w: 90, h: 90, recipe: { shape: 'circle', fill: '#616161', stroke: INK, lineWidth: 5, text: '✹', textColor: '#ffeb3b', fontSize: 56 } },
  wallSpring: { w: 200, h: 40, recipe: coil('#29b6f6') },
  springBoard: { w: 110, h: 40, recipe: coil('#66bb6a') },
  blockSpring: { w: 110, h: 60, recipe: { shape: 'roundRect', fill: '#ffcc80', stroke: '#8d5a2b', lineWidth: 5, radius: 8, text: '≋', textColor: '#8d5a2b', fontSize: 40 } },
  shield: { w: 120, h: 120, recipe: { shape: 'circle', fill: 'rgba(100,181,246,0.55)', stroke: '#1565c0', lineWidth: 6 } },
  switchOff: { w: 40, h: 40, recipe: { shape: 'circle', fill: '#9e9e9e', stroke: INK, lineWidth: 3 } },
  switchOn: { w: 40, h: 40, recipe: { shape: 'circle', fill: '#76ff03', stroke: INK, lineWidth: 3 } },
  switchBottom: { w: 110, h: 30, recipe: coil('#ffa726') },
  cask: { w: 110, h: 130, recipe: { shape: 'roundRect', gradient: ['#a1887f', '#5d4037'], stroke: INK, lineWidth: 5, radius: 30, text: '☢', textColor: '#ffeb3b', fontSize: 50 } },
  gear: { w: 70, h: 70, recipe: { shape: 'star', fill: '#b0bec5', stroke: INK, lineWidth: 3 } },
  stoneFragments: { w: 20, h: 20, recipe: { shape: 'diamond', fill: '#8d6e63' } },
  symbolCoin: { w: 60, h: 60, recipe: { shape: 'diamond', fill: 'rgba(255,213,74,0.5)', stroke: '#ffb300', lineWidth: 4, text: '?', textColor: '#a86b00', fontSize: 34 } },
  lavaBall: { w: 60, h: 80, recipe: flame },
  fireBall: { w: 70, h: 70, recipe: flame },
  block: { w: 90, h: 90, recipe: { shape: 'roundRect', gradient: ['#6d4c41', '#3e2723'], stroke: INK, lineWidth: 5, radius: 12 } },
  parrot: { w: 100, h: 80, recipe: { shape: 'triangle', fill: '#e53935', stroke: INK, lineWidth: 4, text: '◀', textColor: '#ffeb3b', fontSize: 30 } },
  shipAnchor: { w: 70, h: 220, recipe: (ctx, w, h) => {
    ctx.strokeStyle = '#455a64';
    ctx.lineWidth = 10;
    ctx.beginPath(); ctx.moveTo(w / 2, 0); ctx.lineTo(w / 2, h * 0.85); ctx.stroke();
    // With y running down, 0.15 PI to 0.85 PI passes through the bottom. The arc's lowest point,
    // 158.4 + 28 = 186.4, meets the shank's end at 187.
    ctx.beginPath(); ctx.arc(w / 2, h * 0.72, w * 0.4, 0.15 * Math.PI, 0.85 * Math.PI); ctx.stroke();
    ctx.fillStyle = INK;
    // The two barbs are triangles pointing down, placed around the ends of the arc.
    for (const x of [w * 0.08, w * 0.92]) { ctx.beginPath(); ctx.moveTo(x, h * 0.8); ctx.lineTo(x - 8, h * 0.7); ctx.lineTo(x + 8, h * 0.7); ctx.fill(); }
  } },
  piranha: { w: 100, h: 70, recipe: { shape: 'ellipse', fill: '#7e57c2', stroke: INK, lineWidth: 4, text: '▲▲', textColor: '#ffffff', fontSize: 20 } },
  starfish_stop: { w: 100, h: 100, recipe: { shape: 'star', fill: '#ff8a65', stroke: INK, lineWidth: 4 } },
  starfish_fly: { w: 110, h: 110, recipe: { shape: 'star', fill: '#ff5252', stroke: '#ffffff', lineWidth: 4 } },
  bossOctopus: { w: 300, h: 240, recipe: { shape: 'ellipse', gradient: ['#ce93d8', '#6a1b9a'], stroke: INK, lineWidth: 6, text: '◉  ◉', textColor: '#ffffff', fontSize: 44 } },
  bubble: { w: 60, h: 60, recipe: { shape: 'circle', fill: 'rgba(179,229,252,0.45)', stroke: '#0288d1', lineWidth: 4 } },
  tntCask: { w: 70, h: 80, recipe: { shape: 'roundRect', gradient: ['#ef5350', '#8d1c1c'], stroke: INK, lineWidth: 5, radius: 22, text: 'TNT', textColor: '#ffffff', fontSize: 20 } },
  tntRope: { w: 8, h: 120, recipe: { shape: 'rect', fill: '#a1887f' } },
  tentacle: { w: 220, h: 60, recipe: { shape: 'capsule', gradient: ['#ba68c8', '#7b1fa2'], stroke: INK, lineWidth: 4 } },
  alert: { w: 120, h: 120, recipe: { shape: 'circle', fill: 'rgba(244,67,54,0.35)', stroke: '#f44336', lineWidth: 6, text: '!', textColor: '#f44336', fontSize: 70 } },
  octopus: { w: 160, h: 140, recipe: { shape: 'ellipse', fill: '#ab47bc', stroke: INK, lineWidth: 5, text: '◉ ◉', textColor: '#ffffff', fontSize: 26 } },
};
// Each table row yields one frame, so a new pair of colours is enough to add a numbered backdrop.
WORLDS.forEach(([a, b], i) => { frames[`mapBg${i}`] = { w: 720, h: 1280, recipe: wash(a, b) }; });
BOSSES.forEach(([a, b], i) => { frames[`bossBg${i}`] = { w: 720, h: 1280, recipe: wash(a, b) }; });
// One row makes four frames with the same number (ball, role, head and skin), so a skin keeps its
// colour and glyph wherever it appears. Skin 1 is thus ball1, role1, head1 and skin1.
SKINS.forEach(([c, g], i) => {
  frames[`ball${i}`] = ballLook(c, g);
  frames[`role${i}`] = roleLook(c, g);
  frames[`head${i}`] = headLook(c, g);
  frames[`skin${i}`] = { w: 120, h: 120, recipe: { shape: 'circle', fill: c, stroke: '#ffffff', lineWidth: 6, text: g, textColor: '#ffffff', fontSize: 56 } };
});

/**
 * Just an alias of string: the compiler accepts a misspelt frame name, so check new names against
 * the record's keys.
 */
export type CannonFrameName = string;

/**
 * Comes after the three loops, so the record passed on already holds the 32 numbered frames.
 */
export default res.atlas(frames);

/** A frame of the cannon atlas, for a prefab's or scene's props. */
export const cannonFrame = (name: CannonFrameName): { $asset: string } => ({ $asset: `${CANNON_ATLAS}/${name}` });
/**
 * The clip's counterpart of cannonFrame; the name is an unchecked string here too.
 */
export const cannonSound = (name: string): { $asset: string } => ({ $asset: `${CANNON_SOUNDS}/${name}` });
export const cannonSprite = (name: CannonFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: cannonFrame(name) } });
/**
 * Refers to the atlas as a whole, with no frame name after the path.
 */
export const cannonAtlas = { $asset: CANNON_ATLAS };

/**
 * Makes a whole node, not just a component. With no position given, x and y stay undefined, and
 * the text is white. Line height is 1.2 times the font size, rounded, so size 24 gives 29.
 */
export function cannonLabel(name: string, text: string, fontSize: number, at: { x?: number; y?: number; color?: string } = {}): NodeDef {
  return {
    name, x: at.x, y: at.y, color: at.color ?? '#ffffff',
    components: [
      { type: 'Label', props: { text, fontSize, lineHeight: Math.round(fontSize * 1.2), bold: true } },
      { type: 'TextOutline', props: { color: INK, width: 3 } },
    ],
  };
}
