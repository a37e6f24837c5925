import { Component, prop, registerComponent, type AudioClip, type PropDecl } from '../../engine';
import { CannonManager } from './global/CannonManager';
import { CannonAudio } from './global/CannonAudio';
import { CannonLoadRes } from './global/CannonLoadRes';
import { CannonTransition } from './ui/CannonTransition';

/** The level select's controller: fades in, and leads back to the hub's mode menu. */
export class CannonMenu extends Component {
  static properties: Record<string, PropDecl> = { sound_click: prop.asset() };
  sound_click: AudioClip | null = null;

  onLoad(): void { CannonTransition.getInstance().sceneIn(); }

  /** Back to the hub, without a checkpoint. */
  btnBackClick(): void {
    CannonAudio.getInstance().playSFX(this.sound_click);
    CannonTransition.getInstance().loadScene('CollectionMenu');
  }

  /** Stand-in for the level pages: opens level 1 by the level buttons' road. */
  btnLevelClick(): void {
    CannonAudio.getInstance().playSFX(this.sound_click);
    const m = CannonManager.getInstance();
    m.currentLvl = 1;
    CannonTransition.getInstance().loadScene('cannonGame', () => CannonLoadRes.getInstance().preLoadLevel(m.currentLvl));
  }
}
registerComponent('CannonMenu', CannonMenu);
