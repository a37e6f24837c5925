// The frame the win and fail dialogs share: their component, the result ad, the dimmer and the panel.
import type { ComponentDef, NodeDef } from '../../../../../src/engine';
import { dimmer, fullScreen, resultsSprite } from '../../../textures/results';

/** A result dialog named `name`, its root carrying `component`, with `children` on the panel "dialog". */
export function resultDialog(name: string, component: ComponentDef, children: NodeDef[]): NodeDef {
  return {
    name,
    components: [component, { type: 'ResultAD' }, fullScreen()],
    children: [
      dimmer(),
      { name: 'dialog', w: 620, h: 760, components: [resultsSprite('panel')], children },
    ],
  };
}

/** The ribbon title at the panel's top. */
export const resultTitle = (ribbon: 'ribbonWin' | 'ribbonFail'): NodeDef => (
  { name: 'title', y: 370, w: 460, h: 110, components: [resultsSprite(ribbon)] }
);
