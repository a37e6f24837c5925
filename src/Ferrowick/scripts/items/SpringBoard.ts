import { registerComponent } from '../../../engine';
import { SpringItems } from './base/SpringItems';

/** A spring board, which a rope may carry. */
export class SpringBoard extends SpringItems {}
registerComponent('SpringBoard', SpringBoard);
