import { Component, prop, registerComponent, type AudioClip, type PropDecl } from '../../../engine';
import { CannonManager } from '../global/CannonManager';
import { CannonData } from '../data/CannonData';
import { CannonAudio } from '../global/CannonAudio';
import { CannonLoadRes } from '../global/CannonLoadRes';
import { CannonTransition } from './CannonTransition';

/** Stand-in win dialog: records the progress at once and offers Next. */
export class CannonDialogWin extends Component {
  static properties: Record<string, PropDecl> = { sound_click: prop.asset() };
  sound_click: AudioClip | null = null;

  onLoad(): void {
    const m = CannonManager.getInstance();
    const data = CannonData.getInstance();
    if (m.currentLvl >= data.getLevel()) data.setLevel(m.currentLvl + 1);
  }

  /** The result checkpoint, then the next level behind the fade. */
  btnNextClick(): void {
    CannonAudio.getInstance().playSFX(this.sound_click);
    globalThis.adUtils.executeContinue(globalThis.Step.结算, () => {
      const m = CannonManager.getInstance();
      m.currentLvl += 1;
      CannonTransition.getInstance().loadScene('cannonGame', () => CannonLoadRes.getInstance().preLoadLevel(m.currentLvl));
    });
  }
}
registerComponent('CannonDialogWin', CannonDialogWin);
