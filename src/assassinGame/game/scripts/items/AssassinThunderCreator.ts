/*
 * Keeps one clock between calls and, each time it runs out, draws an enemy's index, loads the bolt
 * prefab and hangs a copy beside that enemy.
 */
import { engine, instantiate } from '../../../../engine';
import { Singleton } from '../../../../Collection/scripts/utils/Singleton';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../../main/scripts/global/AssassinResManager';
import { AssassinThunder } from './AssassinThunder';
import { newThunderClock, thunderTargetIndex, tickThunderClock } from './AssassinThunderClock';

export const THUNDER_PREFAB = 'assassinRes/prefabs/items/thunder';

/** The lightning item: a bolt on a random enemy in play every 0.5 s of running battle. */
export class AssassinThunderCreator extends Singleton {
  private clock = newThunderClock();

  get totalTime(): number { return this.clock.totalTime; }
  get targetTime(): number { return this.clock.targetTime; }

  addThunder(dt: number): void {
    if (!tickThunderClock(this.clock, dt)) return;
    const enemies = AssassinManager.getInstance().enemyArray;
    const i = thunderTargetIndex(enemies.length, () => engine.random());
    // The clock is already back at 0 here, so an empty board loses this strike.
    if (i < 0) return;
    const target = enemies[i];
    AssassinResManager.getInstance().loadPrefab(THUNDER_PREFAB, (prefab) => {
      const parent = target.parent;
      // Tested inside the callback, so an enemy gone by the time the prefab arrives gets no bolt.
      if (!target.alive || !parent || !parent.alive) return;
      const bolt = instantiate(prefab);
      const enemy = target.getComponent('AssassinEnemy');
      // Must come before addChild, because the bolt's onLoad reads its enemy to find `sp` and take
      // its first position.
      if (enemy) bolt.getComponent(AssassinThunder)?.setEnemy(enemy);
      parent.addChild(bolt);
    });
  }
}
