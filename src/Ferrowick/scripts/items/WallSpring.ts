import { registerComponent } from '../../../engine';
import { SpringItems } from './base/SpringItems';

/** A spring on a wall. */
export class WallSpring extends SpringItems {}
registerComponent('WallSpring', WallSpring);
