import { Component, instantiate, prop, registerComponent, type Node, type PropDecl } from '../../../../engine';
import { TwoPlayerManager } from '../global/TwoPlayerManager';

/**
 * The host scene: puts the chosen game's prefab under "Canvas/modeRoot", where it keeps its name.
 * It leaves the input gate alone; the game opens it when its play starts.
 */
export class TwoPlayerGame extends Component {
  static properties: Record<string, PropDecl> = { levelRoot: prop.node('关卡根节点') };
  levelRoot: Node | null = null;

  onLoad(): void {
    const prefab = TwoPlayerManager.getInstance().preLevel;
    if (!prefab || !this.levelRoot) { console.warn('没有要开始的双人游戏'); return; }
    this.levelRoot.addChild(instantiate(prefab));
  }
}
registerComponent('TwoPlayerGame', TwoPlayerGame);
