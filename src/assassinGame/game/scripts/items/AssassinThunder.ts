import {
  Armature, AudioClip, Component, Node, prop, registerComponent,
} from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinAudio } from '../../../main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { THUNDER_ATTACK_RATIO, thunderDamage } from './AssassinItemEffects';

/** What a bolt needs of its target. */
interface Enemy extends Component { subBlood(amount: number, powered?: boolean): void }

/** The strike lands this long after the bolt appears. */
const STRIKE_DELAY = 0.1;

/** One lightning bolt: it follows its enemy, strikes it once and goes when its animation ends. */
export class AssassinThunder extends Component {
  static properties = {
    attackRatio: prop.number(THUNDER_ATTACK_RATIO, '攻击力倍数'),
    soundLighting: prop.asset(),
  };
  attackRatio = THUNDER_ATTACK_RATIO;
  soundLighting: AudioClip | null = null;

  enemy: Enemy | null = null;
  dragonThunder: Armature | null = null;
  nodeSpEnemy: Node | null = null;

  /** Before the bolt enters the scene. */
  setEnemy(enemy: Component): void { this.enemy = enemy as Enemy; }

  onLoad(): void {
    this.dragonThunder = this.node.getChildByName('thunder')?.getComponent(Armature) ?? null;
    const bolt = this.dragonThunder;
    if (bolt) {
      bolt.on('complete', () => this.node.destroy());
      if (!bolt.play('newAnimation', 1)) this.node.destroy();
    }
    this.nodeSpEnemy = this.enemy?.node.getChildByName('sp') ?? null;
    AssassinAudio.getInstance().playSFX(this.soundLighting);
    this.follow();
    this.scheduleOnce(() => this.strike(), STRIKE_DELAY);
  }

  update(): void { this.follow(); }

  /** The leader's attack with the twin swords and the bought attack, but no role bonus, spread or charge. */
  private strike(): void {
    const target = this.enemy;
    if (!target || !target.node.alive) return;
    const attack = AssassinManager.getInstance().character?.getAttack() ?? 0;
    target.subBlood(thunderDamage(attack, AssassinData.getInstance().getAttackValue(), this.attackRatio), false);
  }

  private follow(): void {
    const target = this.enemy?.node;
    if (!target || !target.alive) return;
    const sp = this.nodeSpEnemy;
    this.node.setPosition(target.x + (sp?.x ?? 0), target.y + (sp?.y ?? 0));
  }
}
registerComponent('AssassinThunder', AssassinThunder);
