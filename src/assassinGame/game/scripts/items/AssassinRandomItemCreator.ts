import { engine, instantiate, type Prefab } from '../../../../engine';
import { Singleton } from '../../../../Collection/scripts/utils/Singleton';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../../main/scripts/global/AssassinResManager';
import { AssassinEmpowerment } from './AssassinEmpowerment';
import {
  PICK_ITEMS_FIRST_WAIT, PICK_ITEMS_ODDS, nextPickItemsWait, tickPickItemsClock, type PickItemsClock,
} from './AssassinPickItemsRules';

const PICK_ITEMS_PATH = 'assassinRes/prefabs/items/pickItems';
const random = (): number => engine.random();

/**
 * Decides when a pick-up shows up: a draw every 10 to 15 s of running battle, which the clock
 * carries from one battle to the next.
 */
export class AssassinRandomItemCreator extends Singleton implements PickItemsClock {
  totalTime = 0;
  targetTime = PICK_ITEMS_FIRST_WAIT;
  odds = PICK_ITEMS_ODDS;

  /** One frame of running battle. */
  createitem(dt: number): void {
    if (!tickPickItemsClock(this, dt, AssassinEmpowerment.getInstance(), random)) return;
    AssassinResManager.getInstance().loadPrefab(PICK_ITEMS_PATH, (prefab: Prefab) => this.addItem(prefab));
  }

  resetTime(): void {
    this.totalTime = 0;
    this.targetTime = nextPickItemsWait(random);
  }

  /** Under the map root, drawn by its place on the board like the assassins and enemies. */
  private addItem(prefab: Prefab): void {
    const m = AssassinManager.getInstance();
    const parent = m.character?.node.parent;
    if (!parent || !parent.alive) return;
    const node = instantiate(prefab);
    parent.addChild(node);
    if (!node.alive) return;
    node.zIndex = -Math.floor(node.y + (m.mapSize?.y ?? 0) / 2);
  }
}
