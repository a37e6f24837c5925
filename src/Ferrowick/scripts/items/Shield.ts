import { registerComponent } from '../../../engine';
import { SpringItems } from './base/SpringItems';

/** The captain's shield: it turns the ball back. */
export class Shield extends SpringItems {}
registerComponent('Shield', Shield);
