import {
  Align, Armature, ArmatureData, Button, PageView, Skeleton, SkeletonData, boxOf, intersect, isGenericFigure, Rect, renderer,
  ScrollView, Sprite, Toggle,
  type ActiveClip, type DrawRecord, type Node,
} from '../engine';

/**
 * The rules of the screen check and the figure inventory, each read from one recorded frame:
 * - overlap: two different texts whose boxes overlap by more than a quarter of the smaller;
 * - cut: a text or a control's picture past the screen edge, or past a clip it stands in, by more than 4 px;
 * - edge: the same touching the screen edge with no margin, unless an `Align` pins it to that edge;
 * - overflow: a text wider than the badge, button or panel it is written on;
 * - hidden: a text more than a quarter under opaque pictures drawn after it;
 * - figure: the engine's stand-in figure where a player sees it.
 * What is not a finding, and why:
 * - draws under a full-screen cover are compared only among themselves: the cover (a dimmer, a
 *   window's backdrop) puts them behind what follows, and the cover itself hides nothing by rule;
 * - plain pictures (not a control's) may bleed past the screen: backgrounds and decorations do;
 * - a caption of marks only (an arrow, a star) is part of its picture: cut only on a control, never "wider";
 * - scroll content cut on a side its view can still scroll to has not been scrolled to yet (unless
 *   the view itself runs past the screen there);
 * - draws wholly clipped or off screen, and draws under 5 % opacity (fading), are not shown;
 * - a second copy of the same text (a shadow) is not text over text.
 */
export type ScreenRule = 'overlap' | 'cut' | 'edge' | 'overflow' | 'hidden' | 'figure';

export interface ScreenFinding {
  /** Scene or prefab the draw was seen in. */
  where: string;
  /** Node path from the scene root. */
  path: string;
  rule: ScreenRule;
  /** What was seen: the texts and boxes, or the figure's data name. */
  detail: string;
}

/** Cut by more than this (design px) is a finding. */
const CUT_PX = 4;
/** Draws fainter than this are not looked at (fading in or out). */
const FAINT = 0.05;

/** A text holds at least one letter or digit. */
const WORDS = /[\p{L}\p{N}]/u;
const area = (r: Rect | null): number => (r ? r.width * r.height : 0);
const fmt = (r: Rect): string => `[${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}]`;

/** Node path from the scene root, e.g. "Canvas/home/btnStart". */
export function nodePath(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) names.unshift(p.name);
  return names.join('/');
}

interface TextItem {
  rec: DrawRecord; index: number; text: string; box: Rect; visible: Rect; layer: number;
  /** False for a caption of marks only (an arrow, a star, a hand): it belongs to its picture. */
  words: boolean;
}

/** The part of a box that clips leave visible (inverted clips are not counted). */
function visiblePart(box: Rect, clips: readonly ActiveClip[], screen: Rect): Rect | null {
  let v: Rect | null = intersect(box, screen);
  for (const c of clips) {
    if (!v) return null;
    if (!c.inverted) v = intersect(v, c.box);
  }
  return v;
}

/** The draw covers the whole screen: a background, a dimmer or a full-screen panel. */
function coversScreen(r: DrawRecord, screen: Rect): boolean {
  const b = r.box;
  return !!b && r.kind !== 'label' && r.alpha * (r.tint?.a ?? 255) / 255 >= 0.3
    && b.x <= screen.x + 2 && b.y <= screen.y + 2 && b.xMax >= screen.xMax - 2 && b.yMax >= screen.yMax - 2;
}

const isControl = (n: Node | null): boolean => !!n && (!!n.getComponent(Button) || !!n.getComponent(Toggle));

/** A side of the screen the node (or an ancestor) is pinned to by an `Align`. */
function pinned(n: Node, side: 'top' | 'bottom' | 'left' | 'right'): boolean {
  for (let p: Node | null = n; p && p.parent; p = p.parent) {
    const a = p.getComponent(Align);
    if (a && a.enabled && a[side] !== undefined) return true;
  }
  return false;
}

const SIDES = ['left', 'right', 'bottom', 'top'] as const;

/** The nearest scroll view (not a page view) whose content holds the node. */
function scrolledBy(n: Node): ScrollView | null {
  for (let p = n.parent; p; p = p.parent) {
    const sv = p.getComponent(ScrollView);
    if (sv && !(sv instanceof PageView) && sv.enabledInTree) return sv;
  }
  return null;
}

/** Content cut on that side is content not yet scrolled to when the view can still move that way. */
function canScrollTo(sv: ScrollView, side: typeof SIDES[number]): boolean {
  const o = sv.offset, max = sv.maxOffset;
  if (side === 'left') return sv.horizontal && o.x > 1;
  if (side === 'right') return sv.horizontal && o.x < max.x - 1;
  if (side === 'top') return sv.vertical && o.y > 1;
  return sv.vertical && o.y < max.y - 1;
}

/**
 * Reads one recorded frame: text over text, things cut by the screen or a clip, texts wider than
 * the picture they are written on, texts hidden under an opaque picture drawn after them, and the
 * engine's stand-in figure where a player sees it. Draws under a full-screen cover (a dimmer, a
 * window's backdrop) are compared only among themselves.
 */
export function checkFrame(where: string, list: readonly DrawRecord[], visW: number, visH: number): ScreenFinding[] {
  const screen = new Rect(0, 0, visW, visH);
  const out: ScreenFinding[] = [];
  const seen = new Set<string>();
  // One finding per node and rule: the first side or pair found tells it.
  const add = (n: Node, rule: ScreenRule, detail: string): void => {
    const path = nodePath(n);
    if (seen.has(`${path}|${rule}`)) return;
    seen.add(`${path}|${rule}`);
    out.push({ where, path, rule, detail });
  };

  // Layers: a full-screen cover starts a new one.
  const layers: number[] = [];
  let layer = 0;
  list.forEach((r, i) => {
    if (r.kind !== 'clip' && r.kind !== 'unclip' && coversScreen(r, screen)) layer++;
    layers[i] = layer;
  });

  const texts: TextItem[] = [];
  list.forEach((rec, index) => {
    if (!rec.node || rec.alpha < FAINT) return;
    for (const t of rec.texts) {
      if (!t.text.trim() || area(t.box) <= 0) continue;
      const visible = visiblePart(t.box, rec.clips, screen);
      if (visible) texts.push({ rec, index, text: t.text, box: t.box, visible, layer: layers[index], words: WORDS.test(t.text) });
    }
  });

  // (a) different texts over each other.
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i], b = texts[j];
      if (a.layer !== b.layer || a.text === b.text) continue;
      const o = intersect(a.visible, b.visible);
      if (o && area(o) > 0.25 * Math.min(area(a.visible), area(b.visible))) {
        add(b.rec.node!, 'overlap', `"${b.text}" ${fmt(b.box)} over "${a.text}" ${fmt(a.box)} (${nodePath(a.rec.node!)})`);
      }
    }
  }

  // (b) cut by the screen edge or a clip, or touching the edge with no margin.
  const cutCheck = (n: Node, what: string, box: Rect, clips: readonly ActiveClip[]): void => {
    let drawn: Rect | null = box;
    for (const c of clips) if (!c.inverted && drawn) drawn = intersect(drawn, c.box);
    // Wholly clipped or off screen: not shown at all, so not cut.
    if (!drawn || !intersect(drawn, screen)) return;
    const sv = scrolledBy(n);
    const over = { left: -drawn.x, right: drawn.xMax - visW, bottom: -drawn.y, top: drawn.yMax - visH };
    const wide = box.width >= visW - 1, tall = box.height >= visH - 1;
    // A view that itself runs past the screen leaves its content cut by the screen, not waiting in the view.
    const view = sv ? boxOf(renderer.screenMatrix(sv.node), sv.node.localRect()) : null;
    const viewOver = view ? { left: -view.x, right: view.xMax - visW, bottom: -view.y, top: view.yMax - visH } : null;
    for (const side of SIDES) {
      if ((side === 'left' || side === 'right') ? wide : tall) continue;
      if (sv && canScrollTo(sv, side) && viewOver![side] <= CUT_PX) continue;
      const d = over[side];
      if (d > CUT_PX) add(n, 'cut', `${what} ${fmt(box)} past the ${side} screen edge by ${Math.round(d)}`);
      else if (d > -0.5 && !pinned(n, side)) add(n, 'edge', `${what} ${fmt(box)} touches the ${side} screen edge`);
    }
    for (const c of clips) {
      if (c.inverted) continue;
      const k = c.box;
      const cut = { left: k.x - box.x, right: box.xMax - k.xMax, bottom: k.y - box.y, top: box.yMax - k.yMax };
      for (const side of SIDES) {
        if (sv && canScrollTo(sv, side)) continue;
        if (cut[side] > CUT_PX) add(n, 'cut', `${what} ${fmt(box)} cut by ${nodePath(c.node)} ${fmt(k)} at the ${side} by ${Math.round(cut[side])}`);
      }
    }
  };
  // Marks are looked at as part of their picture: only on controls.
  for (const t of texts) if (t.words || isControl(t.rec.node) || isControl(t.rec.node!.parent)) cutCheck(t.rec.node!, `"${t.text}"`, t.box, t.rec.clips);
  list.forEach((r) => {
    if (r.kind !== 'sprite' || !r.node || !r.box || r.alpha < FAINT) return;
    if (isControl(r.node) || isControl(r.node.parent)) cutCheck(r.node, 'picture', r.box, r.clips);
  });

  // (c) a text wider than the badge, button or panel it is written on.
  for (const t of texts) {
    if (!t.words) continue;
    const carrier = carrierOf(list, t, screen);
    if (carrier && t.box.width > carrier.box!.width + 1) {
      add(t.rec.node!, 'overflow', `"${t.text}" ${fmt(t.box)} wider than ${nodePath(carrier.node!)} ${fmt(carrier.box!)}`);
    }
  }

  // (d) a text more than a quarter hidden under opaque pictures drawn after it.
  for (const t of texts) {
    let hidden = 0;
    for (let j = t.index + 1; j < list.length; j++) {
      const r = list[j];
      if (layers[j] !== t.layer || !r.opaque || !r.box || coversScreen(r, screen)) continue;
      const seen = visiblePart(r.box, r.clips, screen);
      const o = seen && intersect(seen, t.visible);
      if (o) hidden += area(o);
    }
    if (hidden > 0.25 * area(t.visible)) add(t.rec.node!, 'hidden', `"${t.text}" ${fmt(t.box)} ${Math.round((100 * hidden) / area(t.visible))}% under opaque pictures`);
  }

  // The stand-in figure where a player sees it.
  list.forEach((r, i) => {
    if (r.kind !== 'graphics' || !r.node || !r.box || r.alpha < FAINT || !isGenericFigure(r.cmds)) return;
    const seen = visiblePart(r.box, r.clips, screen);
    if (!seen) return;
    let covered = 0;
    for (let j = i + 1; j < list.length; j++) {
      const q = list[j];
      if (!q.opaque || !q.box) continue;
      const o = intersect(q.box, seen);
      if (o) covered += area(o);
    }
    if (covered < 0.75 * area(seen)) add(r.node, 'figure', `${figureName(r.node)} ${fmt(r.box)}`);
  });
  return out;
}

/** The data name of the skeleton or armature drawing on the node. */
function figureName(n: Node): string {
  for (const c of n.components) {
    if (!(c instanceof Skeleton) && !(c instanceof Armature)) continue;
    const d = c.data;
    return d instanceof SkeletonData || d instanceof ArmatureData ? d.name : 'figure';
  }
  return '?';
}

/**
 * The picture a text is written on: its own sprite when a recipe writes it, else the nearest
 * ancestor (three levels at most) that drew a sprite before it holding the text's centre. Full-screen
 * pictures are backgrounds, not carriers.
 */
function carrierOf(list: readonly DrawRecord[], t: TextItem, screen: Rect): DrawRecord | null {
  const n = t.rec.node!;
  if (t.rec.kind === 'sprite') return t.rec;
  const c = t.box.center;
  let p: Node | null = n.parent;
  for (let depth = 0; p && depth < 3; depth++, p = p.parent) {
    if (!p.getComponent(Sprite)) continue;
    for (let j = t.index - 1; j >= 0; j--) {
      const r = list[j];
      if (r.node !== p || r.kind !== 'sprite' || !r.box) continue;
      if (coversScreen(r, screen) || r.box.width >= screen.width - 1) return null;
      return r.box.contains(c) ? r : null;
    }
  }
  return null;
}

/** A finding as one line: where, path, rule, what. */
export const findingLine = (f: ScreenFinding): string => `${f.where} | ${f.path} | ${f.rule} | ${f.detail}`;
