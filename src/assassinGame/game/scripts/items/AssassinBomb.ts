import {
  Armature, AudioClip, Component, prop, registerComponent, tween, type Collider,
} from '../../../../engine';
import { AssassinAudio } from '../../../main/scripts/global/AssassinAudio';
import { BOMB_DAMAGE } from './AssassinItemEffects';

/** What a bomb needs of an enemy; looked up by name, as the enemy module reads the item flags. */
interface Enemy { subBlood(amount: number, powered?: boolean): void }

const FADE_IN = 0.35;

/**
 * A bomb of the trap item: it idles until an enemy walks into it, then blasts, dealing every
 * enemy that touches it before the blast ends a killing blow.
 */
export class AssassinBomb extends Component {
  static properties = { soundBomb: prop.asset() };
  soundBomb: AudioClip | null = null;

  dragonBomb: Armature | null = null;
  private isBlasting = false;

  onLoad(): void {
    this.dragonBomb = this.node.getComponent(Armature);
    this.node.opacity = 0;
    tween(this.node).to(FADE_IN, { opacity: 255 }).start();
    this.dragonBomb?.play('zhadan');
  }

  onCollisionEnter(other: Collider): void {
    if (!other.node.name.includes('enemy')) return;
    AssassinAudio.getInstance().playSFX(this.soundBomb);
    const bomb = this.dragonBomb;
    if (bomb) {
      if (!this.isBlasting) bomb.on('complete', () => this.node.destroy());
      bomb.play('baozha', 1);
    }
    this.isBlasting = true;
    (other.node.getComponent('AssassinEnemy') as unknown as Enemy | null)?.subBlood(BOMB_DAMAGE);
    if (!bomb) this.node.destroy();
  }
}
registerComponent('AssassinBomb', AssassinBomb);
