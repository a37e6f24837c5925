import { AudioClip, Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../../../engine';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';

/** Ready slides in (back-out) and stays, then Go does: 2.5 s to the start callback. */
export const READY_GO_TIMES = { moveIn: 0.5, readyStay: 1, goStay: 0.5 } as const;

/** Ready-Go: runs by itself once added; its node stays behind, empty. It never touches the input gate. */
export class TwoPlayerReadyGo extends Component {
  static properties: Record<string, PropDecl> = {
    nodeReady: prop.node('Ready'),
    nodeGo: prop.node('Go'),
    soundReady: prop.asset('Ready音效'),
    soundGo: prop.asset('Go音效'),
  };
  nodeReady: Node | null = null;
  nodeGo: Node | null = null;
  soundReady: AudioClip | null = null;
  soundGo: AudioClip | null = null;
  startFuc: (() => void) | null = null;
  isPlaySound = true;

  setStartFuc(callback: (() => void) | null | undefined): void { this.startFuc = callback ?? null; }
  setIsPlaySound(flag: boolean): void { this.isPlaySound = flag; }

  onLoad(): void {
    const t = READY_GO_TIMES;
    const sfx = (clip: AudioClip | null): void => { if (this.isPlaySound) TwoPlayerAudio.getInstance().playSFX(clip); };
    sfx(this.soundReady);
    const ready = this.nodeReady;
    if (ready) tween(ready).to(t.moveIn, { x: 0 }, { easing: 'backOut' }).delay(t.readyStay).call(() => ready.destroy()).start();
    // Both legs are timed from the same frame, so the callback comes exactly 2.5 s after appearing.
    const go = this.nodeGo ?? this.node;
    const slide = this.nodeGo ? tween().to(t.moveIn, { x: 0 }, { easing: 'backOut' }) : tween().delay(t.moveIn);
    tween(go)
      .delay(t.moveIn + t.readyStay)
      .call(() => sfx(this.soundGo))
      .then(slide)
      .delay(t.goStay)
      .call(() => {
        this.startFuc?.();
        if (this.nodeGo) this.nodeGo.destroy();
      })
      .start();
  }
}
registerComponent('TwoPlayerReadyGo', TwoPlayerReadyGo);
