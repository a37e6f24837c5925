import type { Component } from '../../../../engine';
import { Singleton } from '../../../../Collection/scripts/utils/Singleton';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { MIJI_POWER_SPEED, MIJI_POWER_SUM, banZhuanBloodSum, loadoutEffects } from './AssassinItemEffects';

/** What the fight start needs of each assassin; looked up by name, as the character module reads this one. */
interface Assassin extends Component { addDartsSum(n: number): void }

/**
 * The worn items' flags and parameters, which the darts, the enemies and the character read
 * during a battle. All flags start false; the fight start rewrites them from the loadout.
 */
export class AssassinEmpowerment extends Singleton {
  isLongDamage = false;
  longDamagePrecent = 0.1;
  longDamageTime = 3;
  isTrap = false;
  isDizziness = false;
  dizzinessTime = 0.5;
  isAddAssassin = false;
  isLightning = false;
  isAddDoorBlood = false;
  addDoorBloodPrecent = 0.5;
  isAddDart = false;
  addDartSum = 1;
  isSlow = false;
  slowPrecent = 0.2;
  isAddPowerLevel = false;
  isAddFightCoin = false;
  addCoinPrecent = 0.2;
  isLucky = false;
  luckyPrecent = 0.1;
  isAddAttack = false;
  addAttackPrecent = 0.2;

  /** Every flag false, so the flags describe exactly the loadout applied next. */
  initProperty(): void {
    this.isLongDamage = false;
    this.isTrap = false;
    this.isDizziness = false;
    this.isAddAssassin = false;
    this.isLightning = false;
    this.isAddDoorBlood = false;
    this.isAddDart = false;
    this.isSlow = false;
    this.isAddPowerLevel = false;
    this.isAddFightCoin = false;
    this.isLucky = false;
    this.isAddAttack = false;
  }

  /**
   * The saved loadout at the fight start, after the role bonus: the flags of the worn items, then
   * each item's immediate effect in slot order, then the buff icons.
   */
  addExtraProperty(): void {
    this.initProperty();
    const effects = loadoutEffects(AssassinData.getInstance().getOwnedItems());
    Object.assign(this, effects.flags);
    const m = AssassinManager.getInstance();
    for (const id of effects.items) {
      switch (id) {
        case 'LingPai':
          m.game?.addCharacterClone(true);
          break;
        case 'BanZhuan': {
          const door = m.door;
          door?.addBloodSum(banZhuanBloodSum(door.getBloodSum(), this.addDoorBloodPrecent));
          break;
        }
        case 'FeiBiao':
          for (const a of this.assassins()) a.addDartsSum(this.addDartSum);
          break;
        case 'MiJi':
          m.skillLevel.XuLi += 1;
          m.powerBar?.addPowerSpeed(MIJI_POWER_SPEED);
          m.powerBar?.addPowerSum(MIJI_POWER_SUM);
          break;
        default:
          break;
      }
    }
    for (const b of effects.buffs) m.buff?.addBuff(b);
  }

  /** The leader and every clone present. */
  private assassins(): Assassin[] {
    const m = AssassinManager.getInstance();
    const clones = m.characterCloneArray.map((n) => n.getComponent('AssassinCharacter') as Assassin | null);
    return [m.character, ...clones].filter((a): a is Assassin => !!a);
  }
}
