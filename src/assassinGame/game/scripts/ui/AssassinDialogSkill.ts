import {
  director, engine, instantiate, prop, registerComponent, type AudioClip, type Node, type Prefab, type PropDecl,
} from '../../../../engine';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinDialog } from '../../../main/scripts/ui/base/AssassinDialog';
import { SKILL_ORDER, type SkillId } from '../enum/Skill';
import { offerSkills } from '../golbal/AssassinSkillOffer';
import { AssassinBtnSkill } from './AssassinBtnSkill';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { dialogSkill: AssassinDialogSkill }
}

/** Drawn above the other dialogs of the arena. */
const DIALOG_ORDER = 100;

/**
 * The level-up dialog: up to three skills below five stars as cards. Once it has popped in it
 * pauses the game (the cards still take taps) until a card is picked.
 */
export class AssassinDialogSkill extends AssassinDialog {
  static properties: Record<string, PropDecl> = {
    skillRoot: prop.node('技能卡父节点'),
    preBtnSkill: prop.asset('技能卡'),
    soundUpgrade: prop.asset('升级音效'),
  };
  skillRoot: Node | null = null;
  preBtnSkill: Prefab | null = null;
  soundUpgrade: AudioClip | null = null;

  skillArray: readonly SkillId[] = SKILL_ORDER;
  isCanSelect = false;

  /** This dialog paused the director and has not resumed it yet. */
  private holdsPause = false;

  onLoad(): void {
    this.node.zIndex = DIALOG_ORDER;
    const m = AssassinManager.getInstance();
    m.dialogSkill = this;
    this.dialogIn(() => {
      director.pause();
      this.holdsPause = true;
      this.isCanSelect = true;
    });
    for (const id of offerSkills(m.skillLevel, () => engine.random())) this.addCard(id);
    this.audio().playSFX(this.soundUpgrade);
  }

  /** A dialog that goes while it holds the pause (its scene ends) never leaves the game frozen. */
  onDestroy(): void {
    this.resumeGame();
  }

  resumeGame(): void {
    if (!this.holdsPause) return;
    this.holdsPause = false;
    director.resume();
  }

  /** Shrinks the dialog away; the arena then opens the level-up that waited for it, if any. */
  close(): void {
    this.dialogOut(() => AssassinManager.getInstance().game?.skillDialogClosed());
  }

  private addCard(id: SkillId): void {
    if (!this.preBtnSkill || !this.skillRoot) return;
    const card = instantiate(this.preBtnSkill);
    card.getComponent(AssassinBtnSkill)?.setSkillType(id);
    this.skillRoot.addChild(card);
  }
}
registerComponent('AssassinDialogSkill', AssassinDialogSkill);
