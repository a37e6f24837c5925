import { Component, instantiate, prop, registerComponent, type Prefab, type PropDecl } from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { LEVEL_TABLES, gridPosition } from './NyaloRules';
import { NyaloGuanShuZi } from './NyaloGuanShuZi';

/**
 * A page's grid builder: raises the highest open level to the current one, then lays out its
 * table's level buttons on its page, each level above the highest open one under a lock.
 */
export class NyaloGuanKaSheng extends Component {
  static properties: Record<string, PropDecl> = { Guan: prop.asset('关卡按钮'), Suo: prop.asset('锁') };
  Guan: Prefab | null = null;
  Suo: Prefab | null = null;

  start(): void {
    const m = CollectionManager_m.getInstance();
    if (m.DangQianGuan > m.ZuiDaGuan) m.ZuiDaGuan = m.DangQianGuan;
    const rows = LEVEL_TABLES[this.node.name];
    const page = this.node.parent;
    if (!rows || !page || !this.Guan) return;
    rows.forEach((row, r) => row.forEach((level, c) => {
      const at = gridPosition(r, c);
      const button = instantiate(this.Guan!);
      button.setPosition(at.x, at.y);
      page.addChild(button);
      button.getComponent(NyaloGuanShuZi)?.setup(level);
      if (level > m.ZuiDaGuan && this.Suo) {
        const lock = instantiate(this.Suo);
        lock.setPosition(at.x, at.y);
        page.addChild(lock);
      }
    }));
  }
}
registerComponent('NyaloGuanKaSheng', NyaloGuanKaSheng);
