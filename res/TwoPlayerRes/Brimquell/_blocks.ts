// The field's static blocks: a 20 px sprite with a static box body.
import type { NodeDef } from '../../../src/engine';
import { BRQL_ATLAS } from './textures';

/**
 * Turns a short frame name into an asset reference inside the game's atlas.
 */
export const brqlFrame = (name: string) => ({ $asset: `${BRQL_ATLAS}/${name}` });

/**
 * One block fills one 20 px map cell. Extra components go after the sprite, body and shape, so
 * those three keep their order.
 */
export function staticBlock(name: string, frame: string, components: NodeDef['components'] = []): NodeDef {
  return {
    name, w: 20, h: 20,
    components: [
      { type: 'Sprite', props: { frame: brqlFrame(frame) } },
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'BoxShape', props: { size: { width: 20, height: 20 }, friction: 0, restitution: 1 } },
      ...(components ?? []),
    ],
  };
}
