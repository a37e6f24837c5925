import { Component, registerComponent, type Collider } from '../../engine';
import type { SKRWMapCreator } from './SKRWMapCreator';

/** A tile's right edge: the red runner crossing it makes the next tile, once. */
export class SKRWAddLine extends Component {
  mapCreator: SKRWMapCreator | null = null;

  setMapCreator(m: SKRWMapCreator): void { this.mapCreator = m; }

  onCollisionEnter(other: Collider): void {
    if (other.node.name === 'playerRed') this.mapCreator?.addTerrain(this.node);
  }
}
registerComponent('SKRWAddLine', SKRWAddLine);
