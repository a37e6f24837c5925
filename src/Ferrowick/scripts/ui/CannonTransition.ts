import type { Prefab } from '../../../engine';
import { AssassinTransition } from '../../../assassinGame/main/scripts/ui/base/AssassinTransition';
import { CannonManager } from '../global/CannonManager';

/** The fade transition with 0.5 s fades and the cannon game's overlay. */
export class CannonTransition extends AssassinTransition {
  protected fadeTime = 0.5;
  protected overlayPrefab(): Prefab | null { return CannonManager.getInstance().preTransition; }

  /** With `then`, runs it after the fade in place of the scene change, and the overlay stays. */
  loadScene(name: string, then: (() => void) | null = null, onRefused: (() => void) | null = null): void {
    if (then) this.cover(() => then());
    else super.loadScene(name, onRefused);
  }
}
