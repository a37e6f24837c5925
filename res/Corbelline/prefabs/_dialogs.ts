// Builders shared by the puzzle's dialogs.
import type { NodeDef } from '../../../src/engine';
import { click, label, sprite } from '../textures';

/** Stretches a node over its parent: a dialog's root over "Canvas", its dim layer over the root. */
export const cover = (): NonNullable<NodeDef['components']>[number] => ({ type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } });

/** A dim layer over the whole screen, whatever the window's shape; `block` makes it swallow touches. */
export const dim = (block: boolean): NodeDef => ({
  name: 'bg', w: 720, h: 1600,
  components: [sprite('dim'), cover(), ...(block ? [{ type: 'InputBlocker' }] : [])],
});

export const button = (name: string, component: string, text: string, at: { x: number; y: number }, look = 'btnGreen', extra: NodeDef['components'] = []): NodeDef => ({
  name, x: at.x, y: at.y, w: look === 'btnClose' ? 80 : 240, h: look === 'btnClose' ? 80 : 96,
  components: [sprite(look), click(component, 'clickBtn'), ...(extra ?? [])],
  children: text ? [{ name: 'text', components: [label(text, 40, { color: '#ffffff' })] }] : [],
});
