// The fade overlay: one full-screen plain sprite that swallows touches while it stands.
import { Frame, res, type NodeDef } from '../../../../../src/engine';

/** The overlay node in a colour of the caller's; every game's fade overlay is this node. */
export function transitionNode(colour: string): NodeDef {
  return {
    name: 'Transition', w: 720, h: 1280,
    components: [
      { type: 'Sprite', props: { frame: new Frame(`looks/Transition-${colour.slice(1)}`, { w: 16, h: 16, recipe: { shape: 'rect', fill: colour } }) } },
      { type: 'InputBlocker' },
      { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } },
    ],
  };
}

export default res.prefab(transitionNode('#101522'));
