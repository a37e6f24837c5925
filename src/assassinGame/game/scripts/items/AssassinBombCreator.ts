/*
 * Lays the trap item's bombs: the current map's name selects the candidate cells, and once the
 * bomb prefab has loaded, cells are drawn from them and an instance is placed on each under the
 * map root.
 */
import { Vec2, engine, find, instantiate } from '../../../../engine';
import { Singleton } from '../../../../Collection/scripts/utils/Singleton';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../../main/scripts/global/AssassinResManager';
import { cellCentre } from '../golbal/AssassinBoard';
import type { Cell } from '../golbal/AssassinMapInfo';
import { bombCellsOf, bombCoordinate, pickBombCells } from './AssassinBombCoordinate';

export const BOMB_PREFAB = 'assassinRes/prefabs/items/bomb';

/** Lays the trap item's three bombs on three different cells of the map's bomb cells. */
export class AssassinBombCreator extends Singleton {
  bombCoordinate = bombCoordinate;

  addBomb(): void {
    const map = AssassinManager.getInstance().game?.getNodeMap();
    const cells = bombCellsOf(map?.name ?? '');
    AssassinResManager.getInstance().loadPrefab(BOMB_PREFAB, (prefab) => {
      const root = find('Canvas/map');
      // Checked inside the callback, because the map root may be missing or no longer alive when
      // the prefab arrives; then no bomb is laid.
      if (!root || !root.alive) return;
      // Cells are drawn without replacement. On map4 the ring leaves only columns 4, 5 and 6 of
      // row 9, so its three bombs take all three.
      for (const cell of pickBombCells(cells, () => engine.random())) {
        const bomb = instantiate(prefab);
        const p = this.getCoordinatePosition(cell);
        bomb.setPosition(p.x, p.y);
        root.addChild(bomb);
      }
    });
  }

  /** A cell's centre in the map root's space. */
  getCoordinatePosition(cell: Cell): Vec2 {
    const p = cellCentre(AssassinManager.getInstance(), cell);
    return new Vec2(p.x, p.y);
  }
}
