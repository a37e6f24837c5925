/*
 * Asks the ad service for its finish advertising, with `true`, whenever the inherited checkpoint
 * logic calls `announce`.
 */
import { registerComponent } from '../engine';
import { CheckpointAD } from './CheckpointAD';

/** Ad trigger of the result checkpoint. */
export class ResultAD extends CheckpointAD {
  protected announce(service: typeof globalThis.adUtils): void {
    service.executeShowFinishAdvertising(true);
  }
}
registerComponent('ResultAD', ResultAD);
