import { prop, registerComponent, type Node, type PropDecl } from '../../../../engine';
import type { SpinePlayer } from '../../../../Collection/scripts/global/CollectionSpineManager';
import { AssassinSpineManager } from '../global/AssassinSpineManager';
import { AssassinTweenManager } from '../global/AssassinTweenManager';
import { AssassinDialog } from './base/AssassinDialog';

/** Seconds of one turn of the light behind the new role. */
const LIGHT_TURN_SECONDS = 3.5;

/** The new-role dialog: the role a sign-in day gave, in its idle pose before a turning light. */
export class AssassinDialogGetRole extends AssassinDialog {
  static properties: Record<string, PropDecl> = {
    nodeLight: prop.node('光'),
    spine: prop.component('角色动画'),
  };
  nodeLight: Node | null = null;
  spine: SpinePlayer | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.nodeLight) AssassinTweenManager.getInstance().rorateForever(this.nodeLight, LIGHT_TURN_SECONDS);
  }

  /** Called by the opener right after adding the dialog. */
  setRole(role: number): void {
    if (this.spine) AssassinSpineManager.getInstance().playSpine(this.spine, `${role}_daiji`, true);
  }

  btnOkClick(): void { this.dialogOut(); }
}
registerComponent('AssassinDialogGetRole', AssassinDialogGetRole);
