import { Component, find, registerComponent, type Node } from '../../engine';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TILE_W } from './SKRWRules';

/** Clean-up: a tile or obstacle a screen behind the red runner goes, while play is open. */
export class SKRWDestoryItems extends Component {
  player: Node | null = null;

  setPlayer(n: Node): void { this.player = n; }

  onLoad(): void { this.player = find('Canvas/modeRoot/Skirrowan/playerRed'); }

  update(): void {
    if (!this.player || !TwoPlayerManager.getInstance().isCanOpreate) return;
    if (this.node.x < this.player.x - TILE_W) this.node.destroy();
  }
}
registerComponent('SKRWDestoryItems', SKRWDestoryItems);
