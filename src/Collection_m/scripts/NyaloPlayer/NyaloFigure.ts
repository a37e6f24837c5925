import { Armature, Color, posed, prop, registerComponent, type GfxCmd } from '../../../engine';
import { CAT_OUTLINE } from './NyaloSweep';
import { COLOUR_GLYPHS, STRING_COLOURS } from './NyaloRules';

export type FigureKind = 'cat' | 'hand' | 'smoke';

const INK = new Color(59, 42, 32, 255);
const WHITE = new Color(255, 255, 255, 255);

/** Dark ink on light colours, white on dark ones, so the glyph always reads. */
export function glyphInk(r: number, g: number, b: number): Color {
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? INK : WHITE;
}

/**
 * The puzzle's armatures drawn as what they show: a cat in its colour with its glyph (sitting
 * while "dj-", lying while "pa-", lifted while "nq-"), the tutorial's pointing hand, or the fight's smoke.
 */
export class NyaloFigure extends Armature {
  static properties = { ...Armature.properties, kind: prop.string('cat') };
  kind: FigureKind = 'cat';

  // A cat or the hand is one of its cycle's kept poses, so the renderer copies a raster of it instead
  // of filling, stroking and writing it again each frame; the smoke's turn is not a cycle, so it is drawn.
  renderCmds(): readonly GfxCmd[] | null {
    const s = this.current;
    const phase = s && s.duration > 0 ? s.currentTime / s.duration : 0;
    const wave = (p: number): number => Math.sin(p * Math.PI * 2);
    if (this.kind === 'hand') return posed('nyalo|hand', phase, (p) => handCmds(wave(p)));
    if (this.kind === 'smoke') return smokeCmds(phase);
    const name = s?.name ?? 'dj-0';
    const digit = Number(name.slice(3)) || 0, pose = name.slice(0, 2);
    return posed(`nyalo|cat|${digit}|${pose}`, phase, (p) => catCmds(digit, pose, wave(p)));
  }
}
registerComponent('NyaloFigure', NyaloFigure);

function catCmds(digit: number, pose: string, wave: number): GfxCmd[] {
  const [r, g, b] = STRING_COLOURS[digit] ?? STRING_COLOURS[0];
  const body = new Color(r, g, b, 255);
  const ink = glyphInk(r, g, b);
  const lying = pose === 'pa';
  const sy = lying ? 0.7 : 1;
  const dy = lying ? -8 : pose === 'nq' ? 4 + wave * 4 : wave * 2;
  const dx = pose === 'nq' ? wave * 5 : 0;
  const pts = CAT_OUTLINE.map((p) => ({ x: p.x + dx, y: p.y * sy + dy }));
  const cmds: GfxCmd[] = [{ op: 'moveTo', x: pts[0].x, y: pts[0].y }];
  for (const p of pts.slice(1)) cmds.push({ op: 'lineTo', x: p.x, y: p.y });
  cmds.push({ op: 'close' }, { op: 'fill', color: body }, { op: 'stroke', color: INK, width: 4, cap: 'round', join: 'round' });
  const eyeY = 12 * sy + dy;
  if (lying) {
    for (const ex of [-14, 14]) cmds.push({ op: 'moveTo', x: dx + ex - 6, y: eyeY }, { op: 'lineTo', x: dx + ex + 6, y: eyeY });
    cmds.push({ op: 'stroke', color: ink, width: 3, cap: 'round', join: 'round' });
  } else {
    for (const ex of [-14, 14]) cmds.push({ op: 'ellipse', cx: dx + ex, cy: eyeY, rx: 4, ry: 5 }, { op: 'fill', color: ink });
  }
  cmds.push({ op: 'text', x: dx, y: -14 * sy + dy, text: COLOUR_GLYPHS[digit] ?? '?', size: 26, color: ink });
  return cmds;
}

function handCmds(wave: number): GfxCmd[] {
  // The fingertip at the node's anchor, tapping up and down.
  const y = 8 + wave * 8;
  const skin = new Color(255, 224, 189, 255);
  return [
    { op: 'roundRect', x: -8, y: y - 4, w: 16, h: 46, r: 8 },
    { op: 'fill', color: skin }, { op: 'stroke', color: INK, width: 3, cap: 'round', join: 'round' },
    { op: 'roundRect', x: -14, y: y + 30, w: 44, h: 40, r: 14 },
    { op: 'fill', color: skin }, { op: 'stroke', color: INK, width: 3, cap: 'round', join: 'round' },
  ];
}

function smokeCmds(phase: number): GfxCmd[] {
  const grey = new Color(230, 230, 230, 255);
  const cmds: GfxCmd[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i + phase * Math.PI;
    const d = 40 + 16 * Math.sin(phase * Math.PI * 2 + i);
    cmds.push({ op: 'ellipse', cx: Math.cos(a) * d, cy: Math.sin(a) * d, rx: 34, ry: 30 }, { op: 'fill', color: grey });
  }
  // the anger mark as four bent strokes, not an emoji the page's fonts may lack
  const red = new Color(229, 57, 53, 255);
  for (let i = 0; i < 4; i++) {
    const a = (Math.PI / 2) * i + Math.PI / 4;
    const c = Math.cos(a), s = Math.sin(a);
    const at = (u: number, v: number): { x: number; y: number } => ({ x: u * c - v * s, y: u * s + v * c });
    const p0 = at(18, -8), p1 = at(8, 0), p2 = at(18, 8);
    cmds.push({ op: 'moveTo', x: p0.x, y: p0.y }, { op: 'lineTo', x: p1.x, y: p1.y }, { op: 'lineTo', x: p2.x, y: p2.y });
  }
  cmds.push({ op: 'stroke', color: red, width: 5, cap: 'round', join: 'round' });
  return cmds;
}
