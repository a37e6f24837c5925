import { AudioClip, Component, Node, prop, registerComponent, type PropDecl, tween } from '../../../../engine';
import { CollectionAudio } from '../../global/CollectionAudio';

/** Panel pop-in and pop-out, and the dimmer's fades. */
export const DIALOG_TIMES = { panelIn: 0.4, panelOut: 0.35, dimIn: 0.35, dimOut: 0.4 } as const;

/**
 * Base of the dialogs: pops the panel in at load and out (then destroys the dialog) on request,
 * fading the dimmer with it. A game's copy states its audio service (`audio`) and whether the
 * dialog sounds `soundIn` when it opens and closes (`playsSoundIn`).
 */
export class CollectionDialog extends Component {
  static properties: Record<string, PropDecl> = {
    sound_click: prop.asset('点击音效'),
    dialog: prop.node('弹窗'),
    dialogBg: prop.node('背景'),
    soundIn: prop.asset('弹出音效'),
  };
  sound_click: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  soundIn: AudioClip | null = null;
  /** The dimmer's opacity once open. */
  targetOpacity = 200;

  protected playsSoundIn = false;
  private isClosing = false;

  protected audio(): CollectionAudio { return CollectionAudio.getInstance(); }

  onLoad(): void { this.dialogIn(); }

  /** Call before the load step. */
  setTargetOpacity(opacity: number): void { this.targetOpacity = opacity; }

  /** Scales the panel from 0 to `scale` (back-out), then calls back; the dimmer fades to `targetOpacity`. */
  dialogIn(callback?: () => void, scale = 1): void {
    if (this.playsSoundIn) this.audio().playSFX(this.soundIn);
    const panel = this.dialog;
    if (panel) {
      panel.scale = 0;
      tween(panel).to(DIALOG_TIMES.panelIn, { scale }, { easing: 'backOut' }).call(() => callback?.()).start();
    } else {
      callback?.();
    }
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(DIALOG_TIMES.dimIn, { opacity: this.targetOpacity }).start();
    }
  }

  /**
   * Scales the panel to 0 (back-in), then calls back and destroys the dialog; the dimmer fades out.
   * A second call while closing is ignored, so the callback runs once.
   */
  dialogOut(callback?: () => void): void {
    if (this.isClosing || !this.node.alive) return;
    this.isClosing = true;
    if (this.playsSoundIn) this.audio().playSFX(this.soundIn);
    const close = (): void => {
      callback?.();
      this.node.destroy();
    };
    const panel = this.dialog;
    if (panel) tween(panel).to(DIALOG_TIMES.panelOut, { scale: 0 }, { easing: 'backIn' }).call(close).start();
    const bg = this.dialogBg;
    if (bg) tween(bg).to(DIALOG_TIMES.dimOut, { opacity: 0 }).start();
    if (!panel) close();
  }

  /** The click sound of the dialog's buttons. */
  protected playClick(): void { this.audio().playSFX(this.sound_click); }
}
registerComponent('CollectionDialog', CollectionDialog);
