import { Component, engine, instantiate, prop, registerComponent, tween, type Prefab, type PropDecl, type Tween } from '../../../engine';
import { CannonManager } from '../global/CannonManager';
import { IceBolt } from './IceBolt';

/** Bolts of a cycle, this far apart (s); the two mice step out this long after the last. */
export const BOLTS = 10, BOLT_GAP = 1.5, SELECT_AFTER = 2.5;

/**
 * The mouse's ice staff: each cycle ten bolts at the ball's cannon, one of the 4th to 6th freezing;
 * the mouse runs across between 6.5 and 8.5 s, and the two mice step out 2.5 s after the tenth.
 */
export class Staff extends Component {
  static properties: Record<string, PropDecl> = { preIce: prop.asset(), preFroze: prop.asset() };
  preIce: Prefab | null = null;
  /** A second bolt slot that no code reads. */
  preFroze: Prefab | null = null;
  attackTween: Tween | null = null;
  cutAttackTimes = 0;
  frozeIndex = 0;

  attack(): void {
    this.cutAttackTimes = 0;
    this.frozeIndex = 4 + Math.floor(3 * engine.random());
    const bolt = tween().delay(BOLT_GAP).call(() => this.addIceBolt());
    this.attackTween = tween(this).repeat(BOLTS, bolt).delay(SELECT_AFTER)
      .call(() => CannonManager.getInstance().bossMouse?.selectBoss()).start();
    this.once(() => CannonManager.getInstance().bossMouse?.mouseMove(), 6.5 + Math.floor(3 * engine.random()));
  }

  addIceBolt(): void {
    this.cutAttackTimes += 1;
    const parent = this.node.parent;
    if (!this.preIce || !parent?.alive) return;
    const n = instantiate(this.preIce);
    if (this.cutAttackTimes === this.frozeIndex) n.getComponent(IceBolt)?.frozenType();
    parent.addChild(n);
  }

  stopAttack(): void {
    this.attackTween?.stop();
    this.attackTween = null;
  }
}
registerComponent('Staff', Staff);
