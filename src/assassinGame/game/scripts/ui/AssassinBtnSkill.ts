/*
 * Presents one skill as a card and applies it when tapped. The id has to be set before the node
 * loads, since onLoad takes the picture, texts and stars from it. A tap raises the skill in the
 * manager's shared skillLevel, applies the matching effect to the leader, the clones, the power
 * bar or the game, and then has the dialog resume the game and close.
 */
import {
  Component, prop, registerComponent, type Atlas, type AudioClip, type Label, type Node, type Sprite,
} from '../../../../engine';
import { AssassinAudio } from '../../../main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinCharacter } from '../character/AssassinCharacter';
import type { SkillId } from '../enum/Skill';
import { SKILL_PICK, addSkillStar, attackAfterGongJiLi } from '../golbal/AssassinSkillOffer';
import { SkillInfo } from '../golbal/SkillInfo';

/** One skill card of the level-up dialog: its picture, texts and stars; a tap picks it. */
export class AssassinBtnSkill extends Component {
  static properties = {
    atlasSkill: prop.asset('技能图集'),
    spSkill: prop.component('技能图片'),
    labName: prop.component('名称'),
    labIntro: prop.component('介绍'),
    nodeStars: prop.array('星星'),
    soundSkill: prop.asset('选择音效'),
  };
  atlasSkill: Atlas | null = null;
  spSkill: Sprite | null = null;
  labName: Label | null = null;
  labIntro: Label | null = null;
  nodeStars: (Node | null)[] = [];
  soundSkill: AudioClip | null = null;

  skillType: SkillId = 'GongJiLi';
  isTouched = false;

  private get manager(): AssassinManager { return AssassinManager.getInstance(); }

  /** Call before the card enters the scene. */
  setSkillType(id: SkillId): void { this.skillType = id; }

  onLoad(): void {
    // Atlas frames are looked up by the lower-case id, so 'GongJiLi' asks for 'gongjili'. If there
    // is no such frame, the sprite keeps the picture it had.
    const frame = this.atlasSkill?.frame(this.skillType.toLowerCase()) ?? null;
    if (this.spSkill && frame) this.spSkill.frame = frame;
    const info = SkillInfo[this.skillType];
    if (this.labName) this.labName.text = info.name;
    if (this.labIntro) this.labIntro.text = info.intro;
    this.showSkillLevel();
  }

  /** Lights as many stars as the skill has. */
  showSkillLevel(): void {
    // A skill without an entry counts as 0 and lights nothing. With 3, the stars at indexes 0 to 2
    // light and the later ones go dark; only a star's first child is switched, not the star node
    // itself.
    const n = this.manager.skillLevel[this.skillType] ?? 0;
    this.nodeStars.forEach((star, i) => {
      const lit = star?.children[0];
      if (lit) lit.active = i < n;
    });
  }

  /** One pick per dialog, and only once the dialog has popped in. */
  btnClick(): void {
    const dialog = this.manager.dialogSkill;
    if (!dialog || !dialog.isCanSelect || this.isTouched) return;
    this.isTouched = true;
    // The other cards test this same flag, so clearing it blocks them too; isTouched blocks only
    // this card.
    dialog.isCanSelect = false;
    addSkillStar(this.manager.skillLevel, this.skillType);
    this.applySkill();
    // Releases the pause the dialog took. The dialog calls this again when it is destroyed, and
    // that second call does nothing because its own pause flag is already cleared.
    dialog.resumeGame();
    this.showSkillLevel();
    dialog.close();
    AssassinAudio.getInstance().playSFX(this.soundSkill);
  }

  private applySkill(): void {
    switch (this.skillType) {
      case 'GongJiLi': this.addAttackLevel(); break;
      case 'SanShe': this.addScatterLevel(); break;
      case 'SuDu': this.addSpeedLevel(); break;
      case 'XuLi': this.addPowerLevel(); break;
      case 'ZengYuan': this.addSuccorLevel(); break;
      case 'QiGong': this.addPowerSpeedLevel(); break;
    }
  }

  addAttackLevel(): void {
    const leader = this.manager.character;
    // Computed from the leader's current attack, so repeated picks build on each other. The clones
    // are not touched here.
    if (leader) leader.setAttack(attackAfterGongJiLi(leader.getAttack()));
  }

  addScatterLevel(): void {
    for (const c of this.assassins()) c.addDartsSum(SKILL_PICK.SanShe.darts);
  }

  addSpeedLevel(): void {
    for (const c of this.assassins()) c.addSpeed(SKILL_PICK.SuDu.speed);
  }

  addPowerLevel(): void {
    this.manager.powerBar?.addPowerSum(SKILL_PICK.XuLi.powerSum);
  }

  addSuccorLevel(): void {
    for (let i = 0; i < SKILL_PICK.ZengYuan.clones; i++) this.manager.game?.addCharacterClone(false);
  }

  addPowerSpeedLevel(): void {
    this.manager.powerBar?.addPowerSpeed(SKILL_PICK.QiGong.powerSpeed);
  }

  /** The leader and every clone. */
  private assassins(): AssassinCharacter[] {
    // Built afresh on each call, so clones added by earlier picks are included. A missing leader
    // and nodes without the component are filtered out, which spares the callers null checks.
    const m = this.manager;
    const clones = m.characterCloneArray.map((n) => n.getComponent(AssassinCharacter));
    return [m.character, ...clones].filter((c): c is AssassinCharacter => !!c);
  }
}
registerComponent('AssassinBtnSkill', AssassinBtnSkill);
