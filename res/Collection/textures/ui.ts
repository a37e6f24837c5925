// The hub's looks: one atlas of procedural frames, and the node builders its dialogs share.
import { ref, res, type ComponentDef, type FrameSpec, type NodeDef } from '../../../src/engine';

export const UI_ATLAS = 'Collection/textures/ui';
export const SOUNDS = 'Collection/sounds';

const CREAM = '#fff6e3';
const ORANGE = '#ff9f43';
const BROWN = '#7a4a12';

/** The on and off switch frames in a game's colours (fill, outline); the states differ in colour, knob side and glyph. */
export function switchFrames(p: { on: [fill: string, stroke: string]; off: [fill: string, stroke: string] }): Record<'switchOn' | 'switchOff', FrameSpec> {
  const state = ([fill, stroke]: [string, string], knobX: number, glyphX: number, glyph: string): FrameSpec => ({
    w: 160, h: 72,
    recipe: { shape: 'capsule', fill, stroke, lineWidth: 4, layers: [
      { shape: 'circle', x: knobX, y: 36, r: 28, fill: '#ffffff' },
      { shape: 'text', x: glyphX, y: 36, text: glyph, fontSize: 32, fill: '#ffffff' },
    ] },
  });
  return { switchOn: state(p.on, 124, 52, '开'), switchOff: state(p.off, 36, 108, '关') };
}

/** The video button as the platforms with their own video badge show it. */
export const VIDEO_BADGE: FrameSpec = {
  w: 250, h: 96,
  recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
    { shape: 'roundRect', x: 40, y: 48, w: 56, h: 40, r: 10, fill: '#ffffff' },
    { shape: 'text', x: 40, y: 48, text: '广告', fontSize: 20, fill: '#ff7a3d' },
  ] },
};

const frames = {
  dimmer: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  panel: { w: 600, h: 820, recipe: { shape: 'roundRect', gradient: [CREAM, '#ffe0b0'], stroke: ORANGE, lineWidth: 10, radius: 44 } },
  titleBar: { w: 380, h: 96, recipe: { shape: 'capsule', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 6 } },
  row: { w: 480, h: 100, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: '#ffd8a8', lineWidth: 4, radius: 24 } },
  ...switchFrames({ on: ['#34c759', '#1f8f3a'], off: ['#aab3bf', '#7b8591'] }),
  btnClose: { w: 84, h: 84, recipe: { shape: 'circle', fill: '#ff5e57', stroke: '#ffffff', lineWidth: 6, text: '✕', textColor: '#ffffff', fontSize: 40 } },
  btnClaim: { w: 250, h: 96, recipe: { shape: 'roundRect', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 5, radius: 32 } },
  btnVideo: {
    w: 250, h: 96,
    recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
      { shape: 'circle', x: 40, y: 48, r: 24, fill: '#ffffff' },
      { shape: 'text', x: 43, y: 48, text: '▶', fontSize: 24, fill: '#ff7a3d' },
    ] },
  },
  btnVideoBadge: VIDEO_BADGE,
  dayCard: { w: 150, h: 180, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: '#ffc061', lineWidth: 5, radius: 22 } },
  dayCardWide: { w: 480, h: 180, recipe: { shape: 'roundRect', gradient: ['#fff1c9', '#ffd66e'], stroke: ORANGE, lineWidth: 6, radius: 26 } },
  coin: { w: 64, h: 64, recipe: { shape: 'circle', gradient: ['#ffe680', '#ffbf1f'], stroke: '#c98a00', lineWidth: 5, text: '¥', textColor: '#a86a00', fontSize: 34 } },
} satisfies Record<string, FrameSpec>;

export type UiFrameName = keyof typeof frames;

export default res.atlas(frames);

/** A frame of the hub's atlas, for a prefab's props. */
export const uiFrame = (name: UiFrameName): { $asset: string } => ({ $asset: `${UI_ATLAS}/${name}` });
/** A clip of the hub's sounds, for a prefab's props. */
export const sound = (name: string): { $asset: string } => ({ $asset: `${SOUNDS}/${name}` });

export const sprite = (frame: UiFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: uiFrame(frame) } });

export function label(name: string, text: string, fontSize: number, at: { x?: number; y?: number; color?: string } = {}): NodeDef {
  return {
    name, x: at.x, y: at.y, color: at.color ?? BROWN,
    components: [{ type: 'Label', props: { text, fontSize, lineHeight: Math.round(fontSize * 1.2), bold: true } }],
  };
}

/** The full-screen dimmer that blocks the scene below. */
export function dimmer(name = 'bg'): NodeDef {
  return {
    name, opacity: 200,
    components: [sprite('dimmer'), { type: 'InputBlocker' }, { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }],
  };
}

/** A root that covers its parent (the Canvas), so the dimmer under it covers the screen. */
export function fullScreen(): ComponentDef {
  return { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
}

export interface ButtonSpec {
  x?: number; y?: number; w: number; h: number; active?: boolean;
  frame?: UiFrameName;
  /** Component and method the click calls, on the prefab's root unless a path is given. */
  click?: [component: string, handler: string, target?: string];
  extra?: ComponentDef[];
  children?: NodeDef[];
}

export function button(name: string, b: ButtonSpec): NodeDef {
  const onClick = b.click ? [{ target: ref(b.click[2] ?? '.'), component: b.click[0], handler: b.click[1] }] : [];
  return {
    name, x: b.x, y: b.y, w: b.w, h: b.h, active: b.active,
    components: [
      ...(b.frame ? [sprite(b.frame)] : []),
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick } },
      ...(b.extra ?? []),
    ],
    children: b.children ?? [],
  };
}
