import { Frame, measureLine, ref, type ComponentDef, type FrameRecipe, type NodeDef } from '../engine';

/** A click binding as prefab data: the handler's node is named by a path from the button. */
export interface ClickDef { component: string; handler: string; target?: string }

export interface LabelLook {
  x?: number; y?: number; w?: number; h?: number;
  size?: number; lineHeight?: number; color?: string; bold?: boolean;
  wrap?: boolean; align?: 'left' | 'center' | 'right'; anchor?: [number, number]; active?: boolean;
  /** Further components, after the label. */
  with?: ComponentDef[];
}

export interface ButtonLook {
  x?: number; y?: number; w: number; h: number;
  frame?: Frame | null; size?: number; color?: string; active?: boolean;
  /** Further components, after the button. */
  with?: ComponentDef[];
}

const cache = new Map<string, Frame>();

function frame(name: string, w: number, h: number, recipe: FrameRecipe): Frame {
  const key = `${name}@${w}x${h}`;
  let f = cache.get(key);
  if (!f) {
    f = new Frame(`Platform/looks/${key}`, { w, h, recipe });
    cache.set(key, f);
  }
  return f;
}

/**
 * The platform windows' look: white rounded panels, capsule buttons (green to agree, grey to
 * decline, blue for the rest), blue link texts. Frames are drawn at the size they are shown.
 */
export class PlatformLooks {
  static shade(): Frame {
    return frame('shade', 8, 8, { shape: 'rect', fill: '#000000' });
  }

  static panel(w: number, h: number): Frame {
    return frame('panel', w, h, { shape: 'roundRect', gradient: ['#ffffff', '#eef3fb'], stroke: '#c9d6ee', lineWidth: 4, radius: 28 });
  }

  static page(w: number, h: number): Frame {
    return frame('page', w, h, { shape: 'roundRect', fill: '#fbfcff', stroke: '#9fb6de', lineWidth: 4, radius: 22 });
  }

  static textBox(w: number, h: number): Frame {
    return frame('textBox', w, h, { shape: 'roundRect', fill: '#f1f4fa', radius: 14 });
  }

  static green(w: number, h: number): Frame {
    return frame('green', w, h, { shape: 'capsule', gradient: ['#6ee08c', '#2fae57'], stroke: '#ffffff', lineWidth: 4 });
  }

  static grey(w: number, h: number): Frame {
    return frame('grey', w, h, { shape: 'capsule', gradient: ['#d3d7de', '#9aa2b1'], stroke: '#ffffff', lineWidth: 4 });
  }

  static blue(w: number, h: number): Frame {
    return frame('blue', w, h, { shape: 'capsule', gradient: ['#6cbcff', '#2f7fe0'], stroke: '#ffffff', lineWidth: 4 });
  }

  static closeCross(d: number): Frame {
    return frame('close', d, d, { shape: 'circle', fill: '#e35d5d', stroke: '#ffffff', lineWidth: 4, text: '×', fontSize: d * 0.7 });
  }

  static click(c: ClickDef): Record<string, unknown> {
    return { target: ref(c.target ?? ''), component: c.component, handler: c.handler };
  }

  static label(name: string, text: string, o: LabelLook = {}): NodeDef {
    const size = o.size ?? 28;
    const lineHeight = o.lineHeight ?? Math.round(size * 1.3);
    const sized = o.w !== undefined;
    // A label that follows its text is saved with the text's size, as an editor would store it.
    const lines = text.split('\n');
    const natural = { w: Math.max(0, ...lines.map((l) => measureLine(l, size))), h: lineHeight * lines.length };
    return {
      name,
      active: o.active,
      x: o.x, y: o.y,
      ...(sized ? { w: o.w, h: o.h ?? lineHeight } : natural),
      anchor: o.anchor,
      color: o.color ?? '#3b4a66',
      components: [{
        type: 'Label',
        props: {
          text, fontSize: size, lineHeight, bold: o.bold ?? false,
          horizontalAlign: o.align ?? 'center',
          overflow: sized ? (o.wrap ? 'grow' : 'clamp') : 'none',
          wrap: !!o.wrap,
        },
      }, ...(o.with ?? [])],
      children: [],
    };
  }

  /** A button whose first child is its caption; with no frame it is a text link. */
  static button(name: string, text: string, click: ClickDef, o: ButtonLook): NodeDef {
    const components: NodeDef['components'] = [];
    if (o.frame) components.push({ type: 'Sprite', props: { frame: o.frame } });
    components.push({ type: 'Button', props: { feedback: 'scale', pressScale: 1.05, onClick: [PlatformLooks.click(click)] } });
    components.push(...(o.with ?? []));
    return {
      name, active: o.active, x: o.x, y: o.y, w: o.w, h: o.h,
      components,
      children: [PlatformLooks.label('Label', text, { size: o.size ?? 30, bold: !!o.frame, color: o.color ?? (o.frame ? '#ffffff' : '#2f7fe0') })],
    };
  }

  /** An alignment that follows its target in every layout pass. */
  static align(margins: Record<string, number>): ComponentDef {
    return { type: 'Align', props: { ...margins, mode: 'always' } };
  }

  /** Stretches a window's root over its parent and keeps touches from what lies below. */
  static fullScreen(): NonNullable<NodeDef['components']> {
    return [
      { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0, mode: 'always' } },
      { type: 'InputBlocker' },
    ];
  }

  /** A dimmer over the whole window; `blocks`: it also keeps touches from what lies below. */
  static dimmer(name: string, opacity: number, blocks = false): NodeDef {
    return {
      name, opacity,
      components: [
        { type: 'Sprite', props: { frame: PlatformLooks.shade() } },
        { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0, mode: 'always' } },
        ...(blocks ? [{ type: 'InputBlocker' }] : []),
      ],
      children: [],
    };
  }
}
