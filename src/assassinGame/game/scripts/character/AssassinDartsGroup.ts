import { Component, Node, registerComponent } from '../../../../engine';

/**
 * One assassin's row of darts. It remembers the enemy it hit last, so several darts sweeping one
 * enemy hurt it once; every flight (each activation) starts with no target.
 */
export class AssassinDartsGroup extends Component {
  attackTarget: Node | null = null;

  onEnable(): void { this.attackTarget = null; }

  setAttackTarget(node: Node | null): void { this.attackTarget = node; }
  getAttackTarget(): Node | null { return this.attackTarget; }
}
registerComponent('AssassinDartsGroup', AssassinDartsGroup);
