/*
 * Supplies only the pause call with its banner argument, made again at each activation of the
 * node.
 */
import { registerComponent } from '../engine';
import { CheckpointAD } from './CheckpointAD';

/** Ad trigger of the pause checkpoint. */
export class PauseAD extends CheckpointAD {
  protected announce(service: typeof globalThis.adUtils): void {
    service.executeShowPauseAdvertising(true);
  }
}
registerComponent('PauseAD', PauseAD);
