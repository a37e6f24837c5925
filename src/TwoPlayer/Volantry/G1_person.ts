import { AudioClip, Component, prop, registerComponent, type Collider, type PropDecl } from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';

/** A paddle: touching the ball hits it, unless the game is over or the table is resting. */
export class G1_person extends Component {
  static properties: Record<string, PropDecl> = { sound_collision: prop.asset('击球音效') };
  sound_collision: AudioClip | null = null;

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== 'ball') return;
    const rules = globalThis.G1;
    if (!rules || globalThis.VolantryGame?.isGameOver || rules.isReset) return;
    rules.shot(this.node);
    TwoPlayerAudio.getInstance().playSFX(this.sound_collision);
  }
}
registerComponent('G1_person', G1_person);
