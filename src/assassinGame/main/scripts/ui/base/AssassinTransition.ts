import { director, instantiate, tween, type Node, type Prefab } from '../../../../../engine';
import { Singleton } from '../../../../../Collection/scripts/utils/Singleton';
import { AssassinManager } from '../../global/AssassinManager';

type Callback = () => void;

/**
 * Scene changes behind a full-screen overlay that blocks touches while it stands. A game's copy
 * states its fade time (`fadeTime`) and where its overlay prefab is kept (`overlayPrefab`).
 *
 * Without an overlay prefab (its preload has not arrived) or a Canvas, every operation does its work
 * at once without a fade.
 */
export class AssassinTransition extends Singleton {
  /** Seconds of every fade. */
  protected fadeTime = 0.3;
  protected overlayPrefab(): Prefab | null { return AssassinManager.getInstance().preTransition; }

  /** Fades a new overlay in, then loads the scene; the overlay goes with the old scene. */
  loadScene(name: string, onRefused?: Callback | null): void {
    this.cover((overlay) => this.enter(name, overlay, onRefused));
  }

  /** Fades a new opaque overlay out, then calls back and removes it. */
  sceneIn(callback?: Callback | null): void {
    const overlay = this.overlay(255);
    if (!overlay) { callback?.(); return; }
    this.tweenOpacity(overlay, 0, () => {
      callback?.();
      overlay.destroy();
    });
  }

  /** An opaque overlay that stays until the scene ends. */
  bgRemain(): void { this.overlay(255); }

  tweenOpacity(node: Node, opacity: number, callback?: Callback | null): void {
    tween(node).to(this.fadeTime, { opacity }).call(() => callback?.()).start();
  }

  /** A new overlay at that opacity under the current scene's Canvas, or null when there is none to make. */
  protected overlay(opacity: number): Node | null {
    const prefab = this.overlayPrefab();
    const canvas = director.scene?.getChildByName('Canvas');
    if (!prefab || !canvas || !canvas.alive) return null;
    const n = instantiate(prefab);
    n.opacity = opacity;
    canvas.addChild(n);
    return n;
  }

  /** Covers the screen with a new overlay fading in, then runs `after`. */
  protected cover(after: (overlay: Node | null) => void): void {
    const overlay = this.overlay(0);
    if (!overlay) { after(null); return; }
    this.tweenOpacity(overlay, 255, () => after(overlay));
  }

  /** A scene the director refuses leaves the current one usable: the overlay would block it for good. */
  protected enter(name: string, overlay: Node | null, onRefused?: Callback | null): void {
    if (director.loadScene(name)) return;
    overlay?.destroy();
    onRefused?.();
  }
}
