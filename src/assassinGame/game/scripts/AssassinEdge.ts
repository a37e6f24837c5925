import { Component, registerComponent, type PhysicsContact, type PhysicsShape } from '../../../engine';
import { AssassinCharacter } from './character/AssassinCharacter';
import { CLONE_DIRECTIONS } from './character/AssassinDirection';

/**
 * An edge of the ring as a physics contact: an assassin body that touches it turns to the
 * direction its own shape's tag names (0 right, 1 left, 2 up, 3 down). Nothing places it.
 */
export class AssassinEdge extends Component {
  onBeginContact(_contact: PhysicsContact, self: PhysicsShape, other: PhysicsShape): void {
    if (other.node.name !== 'character') return;
    const direction = CLONE_DIRECTIONS[self.tag];
    if (direction) other.node.getComponent(AssassinCharacter)?.setDirection(direction);
  }
}
registerComponent('AssassinEdge', AssassinEdge);
