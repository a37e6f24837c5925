import { CircleCollider, Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../../engine';
import { CannonManager } from '../global/CannonManager';

/** The boss level's bottom cannon: its first shot starts the fight, and it fades away with its rope. */
export class BossBottomCannon extends Component {
  static properties: Record<string, PropDecl> = { nodeOwnRope: prop.node() };
  nodeOwnRope: Node | null = null;

  bossLevelStart(): void {
    const m = CannonManager.getInstance();
    m.isInPlace = true;
    const whole = this.node.parent;
    this.getComponent(CircleCollider)?.destroy();
    whole?.getComponent(CircleCollider)?.destroy();
    if (this.nodeOwnRope) this.disappear(this.nodeOwnRope);
    if (whole) this.disappear(whole);
    m.bloodBar?.bloodBarIn();
  }

  disappear(node: Node): void {
    tween(node).to(1, { opacity: 0 }).call(() => node.destroy()).start();
  }
}
registerComponent('BossBottomCannon', BossBottomCannon);
