/*
 * Passes each experience gain to gainExperience together with this component, then applies the
 * answer to the fill width and, when asked, opens the skill dialog through the manager's game
 * handle. Loading registers the component as lvlBar.
 */
import { Component, prop, registerComponent, type Node } from '../../../../engine';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { FIRST_THRESHOLD, gainExperience, type ExperienceBar } from '../golbal/AssassinExperience';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { lvlBar: AssassinRoleLevel }
}

/** The experience bar of the HUD: fills towards a threshold that grows by 30 % with each level-up. */
export class AssassinRoleLevel extends Component implements ExperienceBar {
  static properties = { progerssBar: prop.node('进度条') };
  progerssBar: Node | null = null;

  levelLenBase = FIRST_THRESHOLD;
  curLevelLen = 0;
  curLevel = 0;

  onLoad(): void {
    AssassinManager.getInstance().lvlBar = this;
    // Starts the fill empty, matching curLevelLen at 0.
    if (this.progerssBar) this.progerssBar.width = 0;
  }

  addLevelLen(n: number): void {
    const gain = gainExperience(this, n);
    // Null leaves the fill as it stands; the explicit test lets a width of 0 through.
    if (gain.width !== null && this.progerssBar) this.progerssBar.width = gain.width;
    if (gain.skillDialog) AssassinManager.getInstance().game?.addDialogSkill();
  }

  getCurExperience(): number { return this.curLevelLen; }
  getLevelExperienceSum(): number { return this.levelLenBase; }
}
registerComponent('AssassinRoleLevel', AssassinRoleLevel);
