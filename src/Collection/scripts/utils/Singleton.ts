import { engine } from '../../../engine';

/** One instance per class, subclasses included: a game's copy gets its own, not the hub's. */
const instances = new Map<abstract new () => unknown, Singleton>();

// A new run (a test boot) starts with fresh singletons.
engine.hooks.reset.push(() => instances.clear());

/**
 * Base of the shell services and stores: `getInstance()` creates the one instance of the class it
 * is called on, the first time, and then runs `onCreate`, when the subclass's own fields are set.
 */
export class Singleton {
  static getInstance<T extends Singleton>(this: new () => T): T {
    let it = instances.get(this) as T | undefined;
    if (!it) {
      it = new this();
      instances.set(this, it);
      it.onCreate();
    }
    return it;
  }

  /** First-use set-up that depends on a subclass's settings. */
  protected onCreate(): void { /* nothing by default */ }
}
