import { Singleton } from '../../../../Collection/scripts/utils/Singleton';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { roleBonusOf } from '../golbal/AssassinRoleBonus';

/** The role bonus in force for the battle; the fight start sets it from the leader's role. */
export class AssassinCharacterExtraProperty extends Singleton {
  extraSpeed = 0;
  /** Added to every dart's damage base. */
  extraAttackValue = 0;
  doorValue = 100;
  /** Added to the experience of each killed enemy. */
  extraExperience = 0;
  extraSuccessCoin = 0;
  /** Taken from each enemy's speed at its load. */
  extraSlowSpeed = 0;

  /**
   * The leader's role bonus at the fight start, before the items: the values the darts, enemies
   * and win dialog read, and the role's one immediate change (speed, door or clone).
   */
  addExtraProperty(): void {
    const m = AssassinManager.getInstance();
    const leader = m.character;
    const bonus = roleBonusOf(leader?.getRolename());
    this.extraSpeed = bonus.extraSpeed;
    this.extraAttackValue = bonus.extraAttackValue;
    this.extraExperience = bonus.extraExperience;
    this.extraSuccessCoin = bonus.extraSuccessCoin;
    this.extraSlowSpeed = bonus.extraSlowSpeed;
    if (bonus.extraSpeed !== 0) leader?.addSpeed(bonus.extraSpeed);
    if (bonus.doorBloodSum !== 0) m.door?.addBloodSum(bonus.doorBloodSum);
    for (let i = 0; i < bonus.startClones; i++) m.game?.addCharacterClone(true);
  }
}
