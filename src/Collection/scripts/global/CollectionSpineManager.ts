import { Singleton } from '../utils/Singleton';

/** What the service needs of a skeleton player's track entry. */
export interface SpineEntry { animation: { name: string } }

/** What the service needs of a skeleton player (the engine's track player fits). */
export interface SpinePlayer {
  play(name: string, loop?: boolean): SpineEntry | null;
  onComplete(fn: ((entry: SpineEntry) => void) | null): void;
  onEvent(fn: ((entry: SpineEntry, event: { name: string }) => void) | null): void;
  clear(): void;
  hideSlot(slot: string): void;
}

/** Plays skeletal animations on track 0 and remembers the player it started last. */
export class CollectionSpineManager extends Singleton {
  spine: SpinePlayer | null = null;

  /** Calls back each time an animation of that name completes (every loop when looping). */
  playSpine(player: SpinePlayer, name: string, loop: boolean, callback?: () => void): void {
    this.spine = player;
    if (!player.play(name, loop)) return;
    player.onComplete((entry) => {
      if (entry.animation.name === name) callback?.();
    });
  }

  /** Calls back whenever an event of that name fires. */
  playAndEvent(player: SpinePlayer, name: string, loop: boolean, eventName: string, callback?: () => void): void {
    this.spine = player;
    player.play(name, loop);
    player.onEvent((_entry, event) => {
      if (event.name === eventName) callback?.();
    });
  }

  hideSlot(player: SpinePlayer, slots: readonly string[]): void {
    for (const s of slots) player.hideSlot(s);
  }

  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clear();
    this.spine.onComplete(null);
  }
}
