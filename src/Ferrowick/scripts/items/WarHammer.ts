import { registerComponent } from '../../../engine';
import { HurtItems } from './base/HurtItems';

/** The hammer: a plain hazard, which a rope may carry. */
export class WarHammer extends HurtItems {}
registerComponent('WarHammer', WarHammer);
