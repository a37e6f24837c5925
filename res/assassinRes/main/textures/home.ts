// The looks of the assassin game's home and its dialogs: one atlas of procedural frames in the
// arena's night palette, and the node builders the home scene and its dialogs share.
import { ref, res, type ComponentDef, type FrameSpec, type NodeDef } from '../../../../src/engine';
import { VIDEO_BADGE, switchFrames } from '../../../Collection/textures/ui';

/**
 * Defines the home frames in one table, exports them as an atlas, and offers builders that put
 * these frames on nodes. A builder never draws: homeFrame joins the atlas path and a frame's key
 * into an asset reference, homeSprite wraps that in a Sprite component, and the dimmer, the
 * buttons and the coin bar are assembled from such sprites. Frame names are typed from the table,
 * so a misspelt one fails to compile. The path constants follow this module's own location and
 * must move with it.
 */
export const HOME_ATLAS = 'assassinRes/main/textures/home';
export const HOME_SOUNDS = 'assassinRes/main/sounds';

/**
 * Used for the label outlines only. The stage and panel gradients write the same value out, so
 * changing this constant leaves them as they are.
 */
const NIGHT = '#2b2140';
const VIOLET = '#6c4bd8';
const GOLD = '#ffc940';

/** A round icon button: a disc with a glyph, told apart by glyph as well as colour. */
const iconButton = (from: string, to: string, glyph: string, size = 150): FrameSpec => ({
  w: size, h: size,
  recipe: { shape: 'circle', gradient: [from, to], stroke: '#ffffff', lineWidth: 6, text: glyph, textColor: '#ffffff', fontSize: Math.round(size * 0.42) },
});

/**
 * `satisfies` checks the entries as FrameSpec yet keeps their literal keys, from which
 * HomeFrameName is made; a Record annotation would widen the names to string. The frames of
 * switchFrames are spread in among the others, so a key they shared with an earlier entry would
 * replace it. Icon buttons scale their glyph with their size: the default 150 gives
 * Math.round(63), a 63 px glyph.
 */
const frames = {
  homeBg: { w: 72, h: 128, recipe: { shape: 'rect', gradient: ['#3a2a6b', '#120d24'] } },
  titleBanner: { w: 560, h: 150, recipe: { shape: 'roundRect', gradient: ['#8f6cff', VIOLET], stroke: GOLD, lineWidth: 8, radius: 48 } },
  stage: { w: 360, h: 80, recipe: { shape: 'ellipse', gradient: ['#5b4a8f', '#2b2140'], stroke: '#8f7fd0', lineWidth: 4 } },
  btnStart: { w: 300, h: 120, recipe: { shape: 'capsule', gradient: ['#ffd86b', '#ff8a1f'], stroke: '#ffffff', lineWidth: 7, text: '开始游戏', textColor: '#ffffff', fontSize: 46 } },
  btnSelect: iconButton('#7fd3ff', '#2f80ed', '人'),
  btnSignIn: iconButton('#8ee87c', '#34b24a', '签'),
  btnSetting: iconButton('#cfd8dc', '#607d8b', '⚙'),
  btnAddCoin: iconButton('#ffe680', '#ffaa00', '¥'),
  sideBarBox: { w: 96, h: 96, recipe: { shape: 'roundRect', gradient: ['#ff8fb1', '#e0457b'], stroke: '#ffffff', lineWidth: 5, radius: 20, text: '★', textColor: '#ffffff', fontSize: 56 } },
  screen: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#120d24' } },
  dimmer: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  panel: { w: 620, h: 900, recipe: { shape: 'roundRect', gradient: ['#4a3a86', '#2b2140'], stroke: GOLD, lineWidth: 8, radius: 40 } },
  titleBar: { w: 380, h: 96, recipe: { shape: 'capsule', gradient: ['#8f6cff', VIOLET], stroke: '#ffffff', lineWidth: 5 } },
  btnClose: { w: 84, h: 84, recipe: { shape: 'circle', fill: '#ff5e57', stroke: '#ffffff', lineWidth: 6, text: '✕', textColor: '#ffffff', fontSize: 40 } },
  btnBack: { w: 84, h: 84, recipe: { shape: 'circle', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, text: '◀', textColor: '#ffffff', fontSize: 38 } },
  btnFight: { w: 250, h: 96, recipe: { shape: 'roundRect', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 5, radius: 32, text: '出战', textColor: '#ffffff', fontSize: 42 } },
  btnVideo: {
    w: 250, h: 96,
    recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
      { shape: 'circle', x: 40, y: 48, r: 24, fill: '#ffffff' },
      { shape: 'triangle', x: 42, y: 48, w: 22, h: 24, fill: '#ff7a3d' },
    ] },
  },
  btnVideoBadge: VIDEO_BADGE,
  btnOk: { w: 250, h: 96, recipe: { shape: 'roundRect', gradient: ['#ffd86b', '#ff8a1f'], stroke: '#ffffff', lineWidth: 5, radius: 32, text: '确定', textColor: '#ffffff', fontSize: 42 } },
  badgeInUse: { w: 250, h: 96, recipe: { shape: 'capsule', fill: '#5b4a8f', stroke: GOLD, lineWidth: 4, text: '出战中', textColor: GOLD, fontSize: 38 } },
  badgeSign: { w: 250, h: 96, recipe: { shape: 'capsule', fill: '#3a2a6b', stroke: '#8ee87c', lineWidth: 4, text: '签到获得', textColor: '#8ee87c', fontSize: 34 } },
  roleSlot: { w: 84, h: 84, recipe: { shape: 'roundRect', fill: '#3a2a6b', stroke: '#8f7fd0', lineWidth: 4, radius: 18 } },
  coinBar: { w: 200, h: 60, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.45)', stroke: GOLD, lineWidth: 3 } },
  coin: { w: 64, h: 64, recipe: { shape: 'circle', gradient: ['#ffe680', '#ffbf1f'], stroke: '#c98a00', lineWidth: 5, text: '¥', textColor: '#a86a00', fontSize: 34 } },
  // A day to come, today, and the wide seventh day.
  dayCard: { w: 130, h: 180, recipe: { shape: 'roundRect', fill: '#f4efff', stroke: '#8f6cff', lineWidth: 5, radius: 22 } },
  dayCardWide: { w: 270, h: 180, recipe: { shape: 'roundRect', gradient: ['#fff1c9', '#ffd66e'], stroke: GOLD, lineWidth: 6, radius: 26 } },
  rolePrize: { w: 72, h: 72, recipe: { shape: 'hexagon', gradient: ['#b388ff', '#5e35b1'], stroke: '#ffffff', lineWidth: 4, text: '人', textColor: '#ffffff', fontSize: 34 } },
  // Claimed: a green tick over the card; today: a pointing bubble.
  mark: { w: 90, h: 90, recipe: { shape: 'circle', fill: 'rgba(52,178,74,0.9)', stroke: '#ffffff', lineWidth: 5, text: '✓', textColor: '#ffffff', fontSize: 56 } },
  tip: { w: 110, h: 50, recipe: { shape: 'capsule', fill: '#ff5e57', stroke: '#ffffff', lineWidth: 3, text: '可领取', textColor: '#ffffff', fontSize: 24 } },
  light: {
    w: 420, h: 420,
    // A sunburst of twelve rays, each a triangle from the centre to the frame's edge. At 420 px a
    // ray ends 50.4 px wide, about 14 degrees, so it stays clear of its neighbours 30 degrees
    // away.
    recipe: (ctx, w, h) => {
      // Moves the origin to the middle, (210, 210), because rotate turns about the origin; without
      // this the rays would swing round the top left corner.
      ctx.translate(w / 2, h / 2);
      ctx.fillStyle = 'rgba(255,214,64,0.35)';
      for (let i = 0; i < 12; i++) {
        // The turns add up: the first ray stands at 30 degrees and the twelfth at 360, closing the
        // circle.
        ctx.rotate(Math.PI / 6);
        // Starts a fresh path for each ray. Otherwise every fill would paint the earlier rays
        // again and their translucent colour would build up.
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.lineTo(-w * 0.06, -h / 2);
        ctx.lineTo(w * 0.06, -h / 2);
        ctx.closePath();
        ctx.fill();
      }
    },
  },
  prizeBox: { w: 110, h: 110, recipe: { shape: 'roundRect', gradient: ['#ffd86b', '#ff8a1f'], stroke: '#ffffff', lineWidth: 5, radius: 24, text: '礼', textColor: '#ffffff', fontSize: 50 } },
  ...switchFrames({ on: ['#34c759', '#1f8f3a'], off: ['#6b6480', '#463f5c'] }),
  row: { w: 480, h: 100, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.12)', stroke: '#8f7fd0', lineWidth: 4, radius: 24 } },
  tvPanel: { w: 583, h: 300, recipe: { shape: 'rect', gradient: ['#26c6da', '#00838f'] } },
} satisfies Record<string, FrameSpec>;

export type HomeFrameName = keyof typeof frames;

export default res.atlas(frames);

/**
 * For example, 'coin' becomes "assassinRes/main/textures/home/coin".
 */
export const homeFrame = (name: HomeFrameName): { $asset: string } => ({ $asset: `${HOME_ATLAS}/${name}` });
/**
 * The name is a plain string, so unlike a frame name it is not checked against the clips in
 * sounds.ts when compiling.
 */
export const homeSound = (name: string): { $asset: string } => ({ $asset: `${HOME_SOUNDS}/${name}` });
export const homeSprite = (frame: HomeFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: homeFrame(frame) } });
/**
 * One object shared by the nodes that use it, so a change made through one of them would show in
 * the others.
 */
export const FILL: ComponentDef = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };

/** A bold label, outlined in the night colour unless it stands on a light card (`plain`). */
export function homeLabel(name: string, text: string, fontSize: number, at: { x?: number; y?: number; color?: string; plain?: boolean } = {}): NodeDef {
  // The line height is 1.3 times the font size, rounded: 34 gives 44. `plain` only drops the
  // outline; the text stays white unless the caller also passes a colour that reads on a light
  // card.
  return {
    name, x: at.x, y: at.y, color: at.color ?? '#ffffff',
    components: [
      { type: 'Label', props: { text, fontSize, lineHeight: Math.round(fontSize * 1.3), bold: true } },
      ...(at.plain ? [] : [{ type: 'TextOutline', props: { color: NIGHT, width: 3 } }]),
    ],
  };
}

/** The full-screen dimmer that swallows touches to the screen below. */
export function dimmer(name = 'bg'): NodeDef {
  // The frame is opaque black, so the screen below shows through only because of the node's
  // opacity. FILL sets the extent, which is why no width or height is given.
  return { name, opacity: 200, components: [homeSprite('dimmer'), { type: 'InputBlocker' }, FILL] };
}

/**
 * The options of homeButton; only the size is required. Without `frame` the button adds no sprite
 * of its own, and without `click` it still has its press feedback but calls nothing.
 */
export interface HomeButton {
  x?: number; y?: number; w: number; h: number; active?: boolean;
  frame?: HomeFrameName;
  /** Component, handler, the node carrying the component (the prefab's root by default) and the click's custom data. */
  click?: { component: string; handler: string; target?: string; data?: string };
  extra?: ComponentDef[];
  children?: NodeDef[];
}

/**
 * Puts the sprite first, then the Button, then the `extra` components. A click without a target is
 * sent to '.', the prefab's root, where the named component has to sit; a missing `click` gives an
 * empty handler list.
 */
export function homeButton(name: string, b: HomeButton): NodeDef {
  const c = b.click;
  const onClick = c ? [{ target: ref(c.target ?? '.'), component: c.component, handler: c.handler, data: c.data }] : [];
  return {
    name, x: b.x, y: b.y, w: b.w, h: b.h, active: b.active,
    components: [
      ...(b.frame ? [homeSprite(b.frame)] : []),
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick } },
      ...(b.extra ?? []),
    ],
    children: b.children ?? [],
  };
}

/** A coin bar whose counter is its child "count"; the bar itself is a button without action. */
export function coinBar(at: { x: number; y: number }): NodeDef {
  // The second `children` key must follow the spread, as it replaces the empty list that
  // homeButton returns. The counter likewise keeps homeLabel's name, place and colour but swaps
  // its components, because shrinking needs its own Label settings and a fixed box. That box spans
  // x -42 to 86 and the coin ends at -46, which leaves 4 px between them inside the 200 px bar.
  return {
    ...homeButton('btnCoin', { x: at.x, y: at.y, w: 200, h: 60, frame: 'coinBar' }),
    children: [
      { name: 'coin', x: -74, w: 56, h: 56, components: [homeSprite('coin')] },
      {
        // a long balance shrinks to fit the badge
        ...homeLabel('count', '', 34, { x: 22 }), w: 128, h: 48,
        components: [
          { type: 'Label', props: { text: '', fontSize: 34, lineHeight: 44, bold: true, overflow: 'shrink' } },
          { type: 'TextOutline', props: { color: NIGHT, width: 3 } },
          { type: 'AssassinLabelCoin', props: { coinLabel: ref('./', 'Label') } },
        ],
      },
    ],
  };
}
