import { Component, Vec2, prop, registerComponent, type Collider } from '../../../../engine';

/** Turns an assassin that runs into it towards `direction`. No scene places it. */
export class AssassinPathSign extends Component {
  static properties = { direction: prop.vec2() };
  direction = new Vec2(1, 0);

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== 'character') return;
    const character = other.node.getComponent('AssassinCharacter') as unknown as { setDirection?(v: Vec2): void } | null;
    character?.setDirection?.(this.direction);
  }
}
registerComponent('AssassinPathSign', AssassinPathSign);
