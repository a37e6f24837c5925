import { Asset } from './Asset';

/**
 * A material: how a sprite's frame is drawn. No shaders exist here, so a material is a named look
 * the renderer already knows: `grey` draws the frame desaturated.
 */
export class Material extends Asset {
  readonly grey: boolean;
  constructor(path: string, look: { grey?: boolean } = {}) {
    super(path);
    this.grey = !!look.grey;
  }
}
