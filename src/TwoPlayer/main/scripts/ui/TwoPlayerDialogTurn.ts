import { Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../../../engine';
import { TurnType } from '../enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../global/TwoPlayerManager';

/** Banner times: in (back-out), stay, out (back-in); 1.2 s from appearance to the callback. */
export const TURN_TIMES = { moveIn: 0.35, stay: 0.5, moveOut: 0.35 } as const;
/** Where the banner leaves to. */
export const TURN_EXIT_X = 590;

/**
 * The turn banner: its side's banner slides in and out again, then the input gate opens, the
 * callback runs and the widget goes. Reversed, the whole widget is turned 180° for the far end.
 */
export class TwoPlayerDialogTurn extends Component {
  static properties: Record<string, PropDecl> = { nodeTrun: prop.array('回合横幅') };
  /** Indexed by `TurnType`. */
  nodeTrun: Node[] = [];
  type: TurnType = TurnType.Red;
  isReverse = false;
  callback: (() => void) | null = null;

  setType(type: TurnType): void { this.type = type; }
  stIsReverse(flag: boolean): void { this.isReverse = !!flag; }
  setCallback(callback: (() => void) | null | undefined): void { this.callback = callback ?? null; }

  onLoad(): void {
    if (this.isReverse) { this.node.scaleX = -1; this.node.scaleY = -1; }
    const finish = (): void => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
      this.callback?.();
      this.node.destroy();
    };
    const banner = this.nodeTrun[this.type];
    if (!banner) { finish(); return; }
    tween(banner)
      .to(TURN_TIMES.moveIn, { x: 0 }, { easing: 'backOut' })
      .delay(TURN_TIMES.stay)
      .to(TURN_TIMES.moveOut, { x: TURN_EXIT_X }, { easing: 'backIn' })
      .call(finish)
      .start();
  }
}
registerComponent('TwoPlayerDialogTurn', TwoPlayerDialogTurn);
