import { registerComponent } from '../../../engine';
import { RotateStick } from './RotateStick';

/** A turning stick with a hammer head at each end; the heads are the hazards. */
export class RotateHammer extends RotateStick {}
registerComponent('RotateHammer', RotateHammer);
