import { registerComponent } from '../../../engine';
import { HurtItems } from './base/HurtItems';

/** A fire of a fire block: a plain hazard. */
export class LavaFire extends HurtItems {}
registerComponent('LavaFire', LavaFire);
