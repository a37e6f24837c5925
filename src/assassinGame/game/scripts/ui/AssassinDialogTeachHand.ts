import { Animation, Armature, Component, Vec2, prop, registerComponent } from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { dialogTeachHand: AssassinDialogTeachHand }
}

/** From this step on the step is saved, so a player who leaves finds the tutorial where it was. */
const FIRST_SAVED_STEP = 2;
const DRAG_STEP = 2;
const FIGHT_STEP = 3;

/**
 * The loadout tutorial's pointing hand: it leads through tapping the brick, buying it for coins,
 * dragging it onto a slot and pressing fight, one step each.
 */
export class AssassinDialogTeachHand extends Component {
  static properties = { dragonHand: prop.component(), animHand: prop.component() };
  dragonHand: Armature | null = null;
  animHand: Animation | null = null;

  /** The hand's place for steps 0 to 3, in its parent's space. */
  handPos: readonly Vec2[] = [new Vec2(-172, -188), new Vec2(210, 155), new Vec2(-172, -188), new Vec2(-95, -645)];
  teachIndex = 0;

  onLoad(): void {
    const m = AssassinManager.getInstance();
    m.dialogTeachHand = this;
    m.isDialogTeaching = true;
    this.setStep(AssassinData.getInstance().getItemsTeachIndex());
  }

  onDestroy(): void {
    const m = AssassinManager.getInstance();
    if (m.dialogTeachHand !== this) return;
    m.dialogTeachHand = null;
    m.isDialogTeaching = false;
  }

  getTeachIndex(): number { return this.teachIndex; }

  setStep(step: number): void {
    // A saved step outside the four (an edited save) starts the tutorial over.
    const s = Number.isInteger(step) && step >= 0 && step < this.handPos.length ? step : 0;
    this.teachIndex = s;
    if (s >= FIRST_SAVED_STEP) AssassinData.getInstance().setItemsTeachIndex(s);
    this.resetPos(s);
    if (s === DRAG_STEP) this.playMove();
    if (s === FIGHT_STEP) {
      this.animHand?.stop();
      this.dragonHand?.play('shou', 0);
    }
  }

  resetPos(step: number): void {
    const p = this.handPos[step];
    if (p) this.node.setPosition(p.x, p.y);
  }

  playMove(): void { this.animHand?.play(); }

  /** The fight button at the last step: the tutorial is done for good. */
  teachEnd(): void {
    AssassinData.getInstance().setTeachItems('Yes');
    AssassinManager.getInstance().isDialogTeaching = false;
    this.node.destroy();
  }

  playStart(): void { this.dragonHand?.play('shou', 1); }
  playEnd(): void { this.dragonHand?.play('shou_1', 1); }
}
registerComponent('AssassinDialogTeachHand', AssassinDialogTeachHand);
