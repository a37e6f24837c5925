// The frame's looks: menu cards, details page, widgets and dialogs, in one bright palette. Red
// always wears circles, Blue diamonds, so the sides differ in shape as well as colour.
import { res, type ComponentDef, type FrameLayer, type FrameSpec } from '../../../../src/engine';
import { switchFrames } from '../../../Collection/textures/ui';

export const TP_ATLAS = 'TwoPlayerRes/main/textures/ui';
export const TP_SOUNDS = 'TwoPlayerRes/main/sounds';

export const RED = '#ff5a5f';
export const RED_DARK = '#c62f3a';
export const BLUE = '#3d7bff';
export const BLUE_DARK = '#1f4fc2';
export const INK = '#263238';
const SUN = '#ffd54f';
const MINT = '#4dd0b5';

/** Red's badge: a ring; Blue's: a diamond. */
export const redBadge = (x: number, y: number, r: number): FrameLayer => ({ shape: 'circle', x, y, r, fill: '#ffffff', stroke: RED_DARK, lineWidth: 4 });
export const blueBadge = (x: number, y: number, r: number): FrameLayer => ({ shape: 'diamond', x, y, w: r * 2, h: r * 2, fill: '#ffffff', stroke: BLUE_DARK, lineWidth: 4 });

/** A dialog button: its mark at the left, its word beside it, so it reads at a glance. */
const button = (w: number, h: number, top: string, bottom: string, glyph: string, word: string): FrameSpec => ({
  w, h, recipe: { shape: 'roundRect', gradient: [top, bottom], stroke: '#ffffff', lineWidth: 5, radius: 30, layers: [
    { shape: 'text', x: 40, y: h / 2, text: glyph, fontSize: 34, fill: '#ffffff' },
    { shape: 'text', x: (w + 56) / 2, y: h / 2, text: word, fontSize: 32, fill: '#ffffff' },
  ] },
});

const banner = (fill: [string, string], badge: FrameLayer, text: string): FrameSpec => ({
  w: 520, h: 120, recipe: { shape: 'capsule', gradient: fill, stroke: '#ffffff', lineWidth: 6, layers: [
    badge, { shape: 'text', x: 290, y: 60, text, fontSize: 54, fill: '#ffffff' },
  ] },
});

const headline = (text: string, top: string, bottom: string): FrameSpec => ({
  w: 460, h: 130, recipe: { shape: 'roundRect', gradient: [top, bottom], stroke: '#ffffff', lineWidth: 7, radius: 40, text, textColor: '#ffffff', fontSize: 64 },
});

/** The result's header: its words between the winner's badge (or, for a draw, both sides' badges). */
const resultBar = (top: string, bottom: string, badge: FrameLayer | null): FrameSpec => ({
  w: 600, h: 90, recipe: { shape: 'roundRect', gradient: [top, bottom], radius: 24, layers: [
    ...(badge ? [badge] : [redBadge(40, 45, 20), blueBadge(560, 45, 20)]),
    { shape: 'text', x: 300, y: 45, text: '本局结果', fontSize: 44, fill: '#ffffff' },
  ] },
});

const frames = {
  bgMenu: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#7fe0ff', '#b9f5d8'] } },
  bgDetails: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#ffe29a', '#ffb6a3'] } },
  bgGame: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#c7d3ff', '#ffd0d2'] } },
  titleMenu: { w: 560, h: 150, recipe: { shape: 'capsule', gradient: [SUN, '#ff9f1a'], stroke: '#ffffff', lineWidth: 8, text: '双人对战', textColor: '#ffffff', fontSize: 70 } },
  btnBack: { w: 100, h: 100, recipe: { shape: 'circle', fill: MINT, stroke: '#ffffff', lineWidth: 6, text: '◀', textColor: '#ffffff', fontSize: 46 } },
  btnPause: { w: 96, h: 96, recipe: { shape: 'circle', fill: '#ffffff', stroke: INK, lineWidth: 5, text: 'Ⅱ', textColor: INK, fontSize: 44 } },
  dimmer: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  shade: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#10243a' } },
  loadingPanel: { w: 420, h: 220, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: SUN, lineWidth: 8, radius: 40, text: '加载中...', textColor: INK, fontSize: 48 } },
  loadingText: { w: 360, h: 80, recipe: { shape: 'capsule', fill: 'rgba(255,255,255,0.85)', text: '游戏加载中...', textColor: INK, fontSize: 40 } },
  infoPanel: { w: 640, h: 600, recipe: { shape: 'roundRect', fill: '#fffaf0', stroke: '#ff9f43', lineWidth: 8, radius: 44 } },
  bar0: { w: 640, h: 70, recipe: { shape: 'capsule', gradient: [RED, RED_DARK] } },
  bar1: { w: 640, h: 70, recipe: { shape: 'capsule', gradient: [BLUE, BLUE_DARK] } },
  bar2: { w: 640, h: 70, recipe: { shape: 'capsule', gradient: [MINT, '#1f9e86'] } },
  bar3: { w: 640, h: 70, recipe: { shape: 'capsule', gradient: [SUN, '#f2a900'] } },
  btnPve: { w: 300, h: 110, recipe: { shape: 'roundRect', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '人机对战', textColor: '#ffffff', fontSize: 46 } },
  btnPvp: { w: 300, h: 110, recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '好友对战', textColor: '#ffffff', fontSize: 46 } },
  btnFight: { w: 300, h: 110, recipe: { shape: 'roundRect', gradient: ['#b388ff', '#651fff'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '开始游戏', textColor: '#ffffff', fontSize: 46 } },
  // turn board and its signs
  tipRed: { w: 200, h: 60, recipe: { shape: 'capsule', fill: RED, stroke: '#ffffff', lineWidth: 4, text: '● 红方下', textColor: '#ffffff', fontSize: 30 } },
  tipBlue: { w: 200, h: 60, recipe: { shape: 'capsule', fill: BLUE, stroke: '#ffffff', lineWidth: 4, text: '◆ 蓝方下', textColor: '#ffffff', fontSize: 30 } },
  signPlate: { w: 96, h: 96, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: INK, lineWidth: 4, radius: 20 } },
  // the cross's arms drawn as strokes as thick as the ring's, over the same square
  signCross: { w: 80, h: 80, recipe: { shape: 'none', layers: [
    { shape: 'line', x: 14, y: 14, w: 52, h: 52, stroke: RED, lineWidth: 12 },
    { shape: 'line', x: 14, y: 66, w: 52, h: -52, stroke: RED, lineWidth: 12 },
  ] } },
  signRing: { w: 80, h: 80, recipe: { shape: 'circle', stroke: BLUE, lineWidth: 12 } },
  stoneRed: { w: 80, h: 80, recipe: { shape: 'circle', gradient: ['#ff8a8e', RED_DARK], stroke: '#7f1d25', lineWidth: 3, layers: [
    { shape: 'circle', x: 40, y: 40, r: 12, fill: '#ffffff' },
  ] } },
  stoneBlue: { w: 80, h: 80, recipe: { shape: 'circle', gradient: ['#7ea6ff', BLUE_DARK], stroke: '#10296b', lineWidth: 3, layers: [
    { shape: 'diamond', x: 40, y: 40, w: 26, h: 26, fill: '#ffffff' },
  ] } },
  // turn banners
  bannerRed: banner([RED, RED_DARK], redBadge(60, 60, 34), '红方回合'),
  bannerBlue: banner([BLUE, BLUE_DARK], blueBadge(60, 60, 34), '蓝方回合'),
  // Ready-Go and KO
  ready: { w: 420, h: 160, recipe: { shape: 'none', text: 'READY', textColor: SUN, fontSize: 120 } },
  go: { w: 300, h: 180, recipe: { shape: 'none', text: 'GO!', textColor: '#ff7043', fontSize: 150 } },
  K: { w: 160, h: 200, recipe: { shape: 'none', text: 'K', textColor: '#ff1744', fontSize: 190 } },
  O: { w: 160, h: 200, recipe: { shape: 'none', text: 'O', textColor: '#ff1744', fontSize: 190 } },
  // timer bar
  timerBorder: { w: 300, h: 70, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.35)', stroke: '#ffffff', lineWidth: 4 } },
  timerRed: { w: 238, h: 18, recipe: { shape: 'capsule', fill: RED } },
  timerBlue: { w: 238, h: 18, recipe: { shape: 'capsule', fill: BLUE } },
  // a clock face drawn as shapes: no font need carry a clock glyph
  clock: { w: 70, h: 70, recipe: { shape: 'circle', fill: '#ffffff', stroke: INK, lineWidth: 5, layers: [
    { shape: 'line', x: 35, y: 35, w: 0, h: 20, stroke: INK, lineWidth: 5 },
    { shape: 'line', x: 35, y: 35, w: 14, h: -8, stroke: INK, lineWidth: 5 },
    { shape: 'circle', x: 35, y: 35, r: 4, fill: INK },
  ] } },
  // score board
  pointBoard: { w: 72, h: 260, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.9)', stroke: INK, lineWidth: 4, radius: 30 } },
  pointRed: { w: 60, h: 100, recipe: { shape: 'roundRect', fill: RED, radius: 18, layers: [redBadge(30, 14, 9)] } },
  pointBlue: { w: 60, h: 100, recipe: { shape: 'roundRect', fill: BLUE, radius: 18, layers: [blueBadge(30, 86, 9)] } },
  // result dialog
  panel: { w: 640, h: 700, recipe: { shape: 'roundRect', gradient: ['#ffffff', '#e9f1ff'], stroke: SUN, lineWidth: 10, radius: 46 } },
  light: { w: 520, h: 520, recipe: (ctx, w, h) => {
    ctx.translate(w / 2, h / 2);
    ctx.fillStyle = 'rgba(255,226,120,0.55)';
    for (let i = 0; i < 12; i++) {
      ctx.rotate(Math.PI / 6);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(-30, w / 2);
      ctx.lineTo(30, w / 2);
      ctx.closePath();
      ctx.fill();
    }
  } },
  barRedWin: resultBar(RED, RED_DARK, redBadge(40, 45, 22)),
  barBlueWin: resultBar(BLUE, BLUE_DARK, blueBadge(560, 45, 22)),
  barDraw: resultBar(MINT, '#1f9e86', null),
  textRedWin: headline('● 红方胜利', RED, RED_DARK),
  textBlueWin: headline('◆ 蓝方胜利', BLUE, BLUE_DARK),
  textDraw: headline('平局', MINT, '#1f9e86'),
  textSuccess: headline('闯关成功', '#8ee87c', '#34b24a'),
  textFailure: headline('闯关失败', '#90a4ae', '#455a64'),
  // badges at the far ends, so a three-digit score has room beside them
  scoreRed: { w: 180, h: 110, recipe: { shape: 'roundRect', fill: RED, stroke: '#ffffff', lineWidth: 5, radius: 30, layers: [redBadge(22, 55, 12)] } },
  scoreBlue: { w: 180, h: 110, recipe: { shape: 'roundRect', fill: BLUE, stroke: '#ffffff', lineWidth: 5, radius: 30, layers: [blueBadge(158, 55, 12)] } },
  btnRetry: button(220, 96, '#8ee87c', '#34b24a', '↻', '再来一局'),
  btnHome: button(220, 96, '#b0bec5', '#607d8b', '◀', '返回'),
  btnNext: button(220, 96, '#ffc061', '#ff7a3d', '▶', '下一关'),
  // pause dialog, at its own size so the words are not stretched
  btnContinue: button(300, 100, '#8ee87c', '#34b24a', '▶', '继续游戏'),
  btnRestart: button(300, 100, '#ffc061', '#ff7a3d', '↻', '重新开始'),
  btnQuit: button(300, 100, '#b0bec5', '#607d8b', '◀', '返回菜单'),
  // settings dialog (names the hub's tree expects)
  titleBar: { w: 380, h: 96, recipe: { shape: 'capsule', gradient: [SUN, '#ff9f1a'], stroke: '#ffffff', lineWidth: 6 } },
  row: { w: 480, h: 100, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: '#c7d3ff', lineWidth: 4, radius: 24 } },
  btnClose: { w: 84, h: 84, recipe: { shape: 'circle', fill: '#ff5e57', stroke: '#ffffff', lineWidth: 6, text: '✕', textColor: '#ffffff', fontSize: 40 } },
  ...switchFrames({ on: [MINT, '#1f9e86'], off: ['#aab3bf', '#7b8591'] }),
} satisfies Record<string, FrameSpec>;

export type TpFrameName = keyof typeof frames;

export default res.atlas(frames);

export const tpFrame = (name: TpFrameName): { $asset: string } => ({ $asset: `${TP_ATLAS}/${name}` });
export const tpSound = (name: string): { $asset: string } => ({ $asset: `${TP_SOUNDS}/${name}` });
export const tpSprite = (frame: TpFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: tpFrame(frame) } });

/** A button on a frame of the atlas whose click calls `handler` of `component` on the prefab's root (or `target`). */
export function tpButton(
  name: string, frame: TpFrameName, at: { x?: number; y?: number; w: number; h: number; active?: boolean },
  click: { component: string; handler: string; target?: string; data?: string },
): import('../../../../src/engine').NodeDef {
  return {
    name, x: at.x, y: at.y, w: at.w, h: at.h, active: at.active,
    components: [
      tpSprite(frame),
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: { $ref: click.target ?? '.' }, component: click.component, handler: click.handler, data: click.data }] } },
    ],
  };
}

/** A square board of n × n cells of `pitch` px with a margin, its lines drawn through the cells' middles or along their edges. */
export function gridFrame(n: number, pitch: number, margin: number, look: { fill: [string, string]; line: string; width: number; through: boolean }): FrameSpec {
  const side = n * pitch + 2 * margin;
  return {
    w: side, h: side,
    recipe: (ctx, w, h) => {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, look.fill[0]);
      g.addColorStop(1, look.fill[1]);
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.roundRect(0, 0, w, h, 28);
      ctx.fill();
      ctx.strokeStyle = look.line;
      ctx.lineWidth = look.width;
      ctx.lineCap = 'round';
      const lines = look.through ? n : n + 1;
      const offset = look.through ? margin + pitch / 2 : margin;
      const from = look.through ? offset : margin, to = look.through ? w - offset : w - margin;
      for (let i = 0; i < lines; i++) {
        if (!look.through && (i === 0 || i === n)) continue;
        const p = offset + i * pitch;
        ctx.beginPath(); ctx.moveTo(p, from); ctx.lineTo(p, to); ctx.stroke();
        ctx.beginPath(); ctx.moveTo(from, p); ctx.lineTo(to, p); ctx.stroke();
      }
    },
  };
}

/** A game root: the whole screen, its back button (to the pause dialog) top left. */
export function levelRoot(name: string, level: ComponentDef, children: import('../../../../src/engine').NodeDef[], back: string): import('../../../../src/engine').NodeDef {
  return {
    name,
    components: [level, { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0, mode: 'always' } }],
    children: [...children, tpButton('btnBack', 'btnPause', { x: -300, y: 430, w: 96, h: 96 }, { component: back, handler: 'btnBackClick' })],
  };
}
