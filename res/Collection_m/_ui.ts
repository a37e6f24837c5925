// Node builders shared by the cat puzzle's scenes and prefabs.
import { ref, type ComponentDef, type NodeDef } from '../../src/engine';
import { label } from '../Collection/textures/ui';
import { UI_VIDEO_TEXT } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import { uiFrame, uiSprite, type UiFrame } from './textures';

export { label };
export const SOUNDS = 'Collection_m/audio';

export interface CatButton {
  x?: number; y?: number; w: number; h: number; frame: UiFrame; active?: boolean;
  /** Component and handler the click calls, on the node at `target` (from the definition's root). */
  click?: [component: string, handler: string, target: string];
  text?: string;
  /** The label's offset from the centre, to clear a badge on the frame. */
  textX?: number;
  extra?: ComponentDef[];
  children?: NodeDef[];
}

export function catButton(name: string, b: CatButton): NodeDef {
  const onClick = b.click ? [{ target: ref(b.click[2]), component: b.click[0], handler: b.click[1] }] : [];
  return {
    name, x: b.x, y: b.y, w: b.w, h: b.h, active: b.active,
    components: [uiSprite(b.frame), { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick } }, ...(b.extra ?? [])],
    children: [...(b.text ? [label('Label', b.text, 34, { x: b.textX, color: '#ffffff' })] : []), ...(b.children ?? [])],
  };
}

/** The video frame's play badge takes its left end: the label starts right of it. */
export const VIDEO_TEXT_X = 24;

/** A video button: the platform's own badge where it has one, the text "AD确定". */
export function videoButton(name: string, b: Omit<CatButton, 'frame'>): NodeDef {
  return catButton(name, {
    ...b, frame: 'btnVideo', text: b.text ?? UI_VIDEO_TEXT, textX: VIDEO_TEXT_X,
    extra: [{ type: 'ButtonControl', props: { sfVideoFrame: uiFrame('btnVideo') } }, ...(b.extra ?? [])],
  });
}

/** A dimmer over the whole screen, wherever its dialog stands, taking every touch. */
export function dimmer(): NodeDef {
  return { name: 'HeiDi', w: 2400, h: 3200, opacity: 180, components: [uiSprite('dimmer'), { type: 'InputBlocker' }] };
}

/** A node with an audio source for an effect, named after it. */
export function soundNode(name: string): NodeDef {
  return { name, components: [{ type: 'AudioSource', props: { clip: { $asset: `${SOUNDS}/${name}` } } }] };
}

/** The node with more components after its own. */
export const withComponents = (n: NodeDef, ...c: ComponentDef[]): NodeDef => ({ ...n, components: [...(n.components ?? []), ...c] });
