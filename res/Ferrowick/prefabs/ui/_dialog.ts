// Pieces the cannon game's dialogs share: the dimmer that blocks the scene, and a button.
import { ref, type ComponentDef, type NodeDef } from '../../../../src/engine';
import { cannonSprite } from '../../textures/cannon';

const FILL: ComponentDef = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
export const fullScreen = (): ComponentDef => FILL;

export const dimmer = (): NodeDef => ({ name: 'bg', w: 720, h: 1280, components: [cannonSprite('dimmer'), { type: 'InputBlocker' }, FILL] });

/** A button calling `handler` of the dialog's component, `up` levels above the button. */
export function dialogButton(name: string, frame: string, x: number, y: number, w: number, h: number, component: string, handler: string, up: number, extra: Partial<NodeDef> = {}): NodeDef {
  return {
    name, x, y, w, h, ...extra,
    components: [cannonSprite(frame), { type: 'Button', props: { feedback: 'scale', pressScale: 1.1, onClick: [{ target: ref('../'.repeat(up)), component, handler }] } }],
  };
}
