// Builders shared by the puzzle's dialogs.
import type { NodeDef } from '../../../src/engine';
import { click, label, sprite } from '../textures';

/** A full-screen dim layer; `block` makes it swallow touches. */
export const dim = (block: boolean): NodeDef => ({
  name: 'bg', w: 720, h: 1600,
  components: [sprite('dim'), ...(block ? [{ type: 'InputBlocker' }] : [])],
});

export const button = (name: string, component: string, text: string, at: { x: number; y: number }, look = 'btnGreen', extra: NodeDef['components'] = []): NodeDef => ({
  name, x: at.x, y: at.y, w: look === 'btnClose' ? 80 : 240, h: look === 'btnClose' ? 80 : 96,
  components: [sprite(look), click(component, 'clickBtn'), ...(extra ?? [])],
  children: text ? [{ name: 'text', components: [label(text, 40, { color: '#ffffff' })] }] : [],
});
