import { Component, prop, registerComponent, type AudioClip, type PropDecl } from '../../engine';
import { CannonAudio } from './global/CannonAudio';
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
}
registerComponent('CannonMenu', CannonMenu);
