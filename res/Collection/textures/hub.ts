// Looks of the home, the mode menu, the mode lock and the launcher overlay.
import { ref, res, type ComponentDef, type FrameSpec, type NodeDef } from '../../../src/engine';

/**
 * Asset path of this module's atlas, which follows its place under res/. hubFrame puts it before
 * every frame name, so moving the module means changing this string as well.
 */
export const HUB_ATLAS = 'Collection/textures/hub';

const WHITE = '#ffffff';

/** Six mode cards, told apart by colour, badge shape and glyph. */
export const MODES = [
  { title: '刺客竞技', glyph: '刺', shape: 'star', colours: ['#ff8a65', '#d84315'] },
  { title: '双人对战', glyph: '双', shape: 'circle', colours: ['#64b5f6', '#1565c0'] },
  { title: '时代战争', glyph: '战', shape: 'diamond', colours: ['#ba68c8', '#6a1b9a'] },
  { title: '大炮冒险', glyph: '炮', shape: 'triangle', colours: ['#ffd54f', '#ef6c00'] },
  { title: '猫咪回家', glyph: '猫', shape: 'ellipse', colours: ['#f48fb1', '#c2185b'] },
  { title: '饮料分类', glyph: '罐', shape: 'rect', colours: ['#81c784', '#2e7d32'] },
] as const;

/**
 * Shared by the mode card frames, the lockVeil frame and the btnModeLock prefab, so the veil has
 * exactly the size of the card it lies over. The layer positions in those recipes are plain
 * numbers (x 150 is half of 300) and do not follow a change made here.
 */
export const MODE_CARD = { w: 300, h: 250 };

/**
 * Builds one frame per entry of MODES, keyed from 1 rather than 0: index 0 becomes 'mode1' and
 * index 5 becomes 'mode6'. Reordering MODES therefore changes which picture each key gives. The
 * second gradient colour also fills the glyph, which ties it to its card.
 */
const modeFrames: Record<string, FrameSpec> = Object.fromEntries(MODES.map((m, i) => [`mode${i + 1}`, {
  w: MODE_CARD.w, h: MODE_CARD.h,
  recipe: {
    shape: 'roundRect', gradient: [m.colours[0], m.colours[1]], stroke: WHITE, lineWidth: 8, radius: 36,
    layers: [
      { shape: m.shape, x: 150, y: 150, w: 120, h: 120, fill: 'rgba(255,255,255,0.85)' },
      { shape: 'text', x: 150, y: 148, text: m.glyph, fontSize: 60, fill: m.colours[1] },
    ],
  },
} satisfies FrameSpec]));

/**
 * Using satisfies instead of a type annotation checks each entry as a FrameSpec yet keeps the
 * literal keys, which HubFrameName needs. The mode frames are spread first, so a later entry with
 * the same key would replace one of them. lockVideo and lockVideoBadge share one size, 200 by 60,
 * which is also the size of the lock's video node.
 */
const frames = {
  ...modeFrames,
  homeBg: { w: 72, h: 128, recipe: { shape: 'rect', gradient: ['#7fd3ff', '#c9f1ff'] } },
  menuBg: { w: 72, h: 128, recipe: { shape: 'rect', gradient: ['#ffcf7a', '#ffeccb'] } },
  // the title is a logo image
  titleBanner: { w: 560, h: 150, recipe: { shape: 'capsule', gradient: ['#ffb347', '#ff6f3c'], stroke: WHITE, lineWidth: 8, text: '欢乐游戏合集', textColor: WHITE, fontSize: 60 } },
  // The same banner without the logo caption, for screens that write their own title on it.
  titleBannerPlain: { w: 560, h: 150, recipe: { shape: 'capsule', gradient: ['#ffb347', '#ff6f3c'], stroke: WHITE, lineWidth: 8 } },
  btnStart: { w: 380, h: 140, recipe: { shape: 'capsule', gradient: ['#8ee87c', '#2fae57'], stroke: WHITE, lineWidth: 8, text: '开始游戏', textColor: WHITE, fontSize: 56 } },
  btnMoreModes: { w: 230, h: 110, recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: WHITE, lineWidth: 6, radius: 30, text: '更多模式', textColor: WHITE, fontSize: 40 } },
  btnSetting: { w: 110, h: 110, recipe: { shape: 'circle', gradient: ['#b0bec5', '#607d8b'], stroke: WHITE, lineWidth: 6, text: '⚙', textColor: WHITE, fontSize: 60 } },
  btnSideBar: { w: 110, h: 110, recipe: { shape: 'hexagon', gradient: ['#80deea', '#00838f'], stroke: WHITE, lineWidth: 6, text: '侧', textColor: WHITE, fontSize: 48 } },
  btnDesktop: { w: 110, h: 110, recipe: { shape: 'roundRect', gradient: ['#9fa8da', '#3949ab'], stroke: WHITE, lineWidth: 6, radius: 26, text: '桌面', textColor: WHITE, fontSize: 36 } },
  btnMoreGames: { w: 110, h: 110, recipe: { shape: 'roundRect', gradient: ['#ffab91', '#e64a19'], stroke: WHITE, lineWidth: 6, radius: 26, text: '更多', textColor: WHITE, fontSize: 36 } },
  btnBack: { w: 100, h: 100, recipe: { shape: 'circle', gradient: ['#ffc061', '#ff7a3d'], stroke: WHITE, lineWidth: 6, text: '←', textColor: WHITE, fontSize: 56 } },
  coinBar: { w: 240, h: 64, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.35)', stroke: WHITE, lineWidth: 3 } },
  btnPlus: { w: 56, h: 56, recipe: { shape: 'circle', fill: '#34c759', stroke: WHITE, lineWidth: 4, text: '+', textColor: WHITE, fontSize: 40 } },
  pagePanel: { w: 680, h: 860, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.55)', stroke: WHITE, lineWidth: 6, radius: 40 } },
  // The lock: a dark veil with a padlock and the video badge, so a locked card reads as locked without colour.
  lockVeil: {
    w: MODE_CARD.w, h: MODE_CARD.h,
    recipe: { shape: 'roundRect', fill: 'rgba(0,0,0,0.25)', radius: 36, layers: [
      { shape: 'roundRect', x: 150, y: 140, w: 70, h: 56, fill: '#ffd54f', stroke: '#8d6e00', lineWidth: 4 },
      { shape: 'circle', x: 150, y: 176, r: 26, stroke: '#ffd54f', lineWidth: 10 },
      { shape: 'text', x: 150, y: 138, text: '锁', fontSize: 30, fill: '#5d4100' },
    ] },
  },
  lockVideo: { w: 200, h: 60, recipe: { shape: 'capsule', gradient: ['#ffc061', '#ff7a3d'], stroke: WHITE, lineWidth: 4, text: '▶ 看视频解锁', textColor: WHITE, fontSize: 26 } },
  lockVideoBadge: { w: 200, h: 60, recipe: { shape: 'capsule', gradient: ['#ffc061', '#ff7a3d'], stroke: WHITE, lineWidth: 4, text: '广告 解锁', textColor: WHITE, fontSize: 26 } },
  shade: { w: 8, h: 8, recipe: { shape: 'rect', fill: '#000000' } },
  loadingPanel: { w: 420, h: 300, recipe: { shape: 'roundRect', gradient: ['#fff6e3', '#ffe0b0'], stroke: '#ff9f43', lineWidth: 8, radius: 40 } },
} satisfies Record<string, FrameSpec>;

/**
 * Holds the keys written out above, such as 'homeBg' or 'shade'. The generated 'mode1' to 'mode6'
 * are in the atlas but not in this union, because modeFrames is typed with plain string keys.
 */
export type HubFrameName = keyof typeof frames;

export default res.atlas(frames);

/**
 * Gives a reference by path, not a loaded frame: hubFrame('shade') yields { $asset:
 * 'Collection/textures/hub/shade' }. A misspelt name fails to compile.
 */
export const hubFrame = (name: HubFrameName): { $asset: string } => ({ $asset: `${HUB_ATLAS}/${name}` });
export const hubSprite = (name: HubFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: hubFrame(name) } });

/** Pins a node to all four edges of its parent. */
export const fill = (): ComponentDef => ({ type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } });

export interface HubButton {
  /**
   * Without a frame the button gets no Sprite of its own, so any picture has to come from extra or
   * children.
   */
  x?: number; y?: number; w: number; h: number; frame?: HubFrameName; opacity?: number;
  /** Component and method the click calls, on the node at `target` (a path from the Canvas). */
  click?: { component: string; handler: string; target: string };
  /**
   * Added after the Sprite and the Button, in the order given.
   */
  extra?: ComponentDef[];
  children?: NodeDef[];
}

/**
 * Turns the short spec into a full node definition whose click is wired by component and method
 * name. Those names are plain strings, so renaming a handler is not caught by the compiler here.
 */
export function hubButton(name: string, b: HubButton): NodeDef {
  // With no click the list is empty and the Button calls nothing. The target is required, unlike
  // in the button builder of ui.ts, which falls back to '.'.
  const onClick = b.click ? [{ target: ref(b.click.target), component: b.click.component, handler: b.click.handler }] : [];
  return {
    name, x: b.x, y: b.y, w: b.w, h: b.h, opacity: b.opacity,
    components: [
      ...(b.frame ? [hubSprite(b.frame)] : []),
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick } },
      ...(b.extra ?? []),
    ],
    children: b.children ?? [],
  };
}
