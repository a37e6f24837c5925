import { CollectionSpineManager, type SpinePlayer } from '../../../Collection/scripts/global/CollectionSpineManager';

/**
 * The era-war game's skeleton service. An attack needs both its hit event and its end, so
 * `playAndEvent` sets both listeners; without the end a unit would never attack again.
 */
export class SpineManager extends CollectionSpineManager {
  override playAndEvent(
    player: SpinePlayer, name: string, loop: boolean, eventName: string, onEvent?: () => void, onComplete?: () => void,
  ): void {
    this.spine = player;
    const started = player.play(name, loop);
    player.onEvent((_entry, event) => {
      if (event.name === eventName) onEvent?.();
    });
    if (started) {
      player.onComplete((entry) => {
        if (entry.animation.name === name) onComplete?.();
      });
    }
  }
}
