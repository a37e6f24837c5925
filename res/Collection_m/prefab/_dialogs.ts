// The cat puzzle's result and prop dialogs share one frame: a dimmer and a panel with a title.
import type { ComponentDef, NodeDef } from '../../../src/engine';
import { dimmer, label } from '../_ui';
import { uiSprite } from '../textures';

export function dialog(name: string, components: ComponentDef[], title: string, panel: NodeDef[], behind: NodeDef[] = []): NodeDef {
  return {
    // centred on the window, and again after it turns or resizes, so the dialog never leaves the screen
    name, components: [...components, { type: 'Align', props: { centreX: 0, centreY: 0 } }],
    children: [
      dimmer(),
      ...behind,
      { name: 'DiBan', w: 560, h: 520, components: [uiSprite('panel')], children: [label('BiaoTi', title, 48, { y: 180 }), ...panel] },
    ],
  };
}
