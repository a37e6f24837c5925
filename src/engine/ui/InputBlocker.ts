import { registerComponent } from '../core/Component';
import { TouchComponent } from '../input/TouchEvent';

/** Makes its node a swallowing touch candidate: backdrops, fades, cards. */
export class InputBlocker extends TouchComponent {}
registerComponent('InputBlocker', InputBlocker);
