import { director, type Prefab } from '../../../../../engine';
import { AssassinTransition } from '../../../../../assassinGame/main/scripts/ui/base/AssassinTransition';

/** The arena's scene changer without an overlay: every change happens at once, with no fade. */
export class TwoPlayerTransition extends AssassinTransition {
  /** The scene that was left last. */
  sceneName = '';

  protected overlayPrefab(): Prefab | null { return null; }

  loadScene(name: string, onRefused?: (() => void) | null): void {
    this.sceneName = director.scene?.name ?? '';
    super.loadScene(name, onRefused);
  }
}
