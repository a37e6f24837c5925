/*
 * Sets the height of the bottle's water from a table indexed by glass. An index outside the table,
 * such as −1 for an unlisted glass name, changes nothing.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { BOTTLE_WATER_LENGTHS } from './WNDLWRules';

/** The bottle; its water length follows the glass in play. */
export class WNDLWBottle extends Component {
  static properties: Record<string, PropDecl> = { nodeWater: prop.node('瓶中水') };
  nodeWater: Node | null = null;

  setWaterLength(index: number): void {
    const len = BOTTLE_WATER_LENGTHS[index];
    if (this.nodeWater && len !== undefined) this.nodeWater.height = len;
  }
}
registerComponent('WNDLWBottle', WNDLWBottle);
