/*
 * Supplies only the out-of-game call with its banner argument; without a service the base skips
 * it.
 */
import { registerComponent } from '../engine';
import { CheckpointAD } from './CheckpointAD';

/** Ad trigger of the out-of-game checkpoint. */
export class OtherAD extends CheckpointAD {
  protected announce(service: typeof globalThis.adUtils): void {
    service.executeShowOtherAdvertising(true);
  }
}
registerComponent('OtherAD', OtherAD);
