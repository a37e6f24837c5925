/*
 * At start, picks a prefab property by the manager's DangQianGuan and adds one instance beside its
 * own node.
 */
import { Component, instantiate, prop, registerComponent, type Prefab, type PropDecl } from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { LAST_LEVEL } from './NyaloRules';

/** The level loader: puts the current level's prefab at the canvas's centre, as "Canvas/Guan" + level. */
export class MaoXianshiGuan extends Component {
  /**
   * Index 0 gives Guan1 and index 39 gives Guan40, matching the key start builds.
   */
  static properties: Record<string, PropDecl> = Object.fromEntries(
    Array.from({ length: LAST_LEVEL }, (_, i) => [`Guan${i + 1}`, prop.asset(`第${i + 1}关`)]),
  );

  start(): void {
    const prefab = (this as unknown as Record<string, Prefab | null | undefined>)[`Guan${CollectionManager_m.getInstance().DangQianGuan}`];
    if (!prefab) return;
    const level = instantiate(prefab);
    level.setPosition(0, 0);
    // WeiZhiTianJia finds the level by the path Canvas/Guan plus its number, so this parent has to
    // be the canvas.
    this.node.parent?.addChild(level);
  }
}
registerComponent('MaoXianshiGuan', MaoXianshiGuan);
