/*
 * Supplies only the in-game call with its banner argument; the inherited onEnable decides when it
 * runs.
 */
import { registerComponent } from '../engine';
import { CheckpointAD } from './CheckpointAD';

/** Ad trigger of the in-game checkpoint. */
export class GameAD extends CheckpointAD {
  protected announce(service: typeof globalThis.adUtils): void {
    service.executeShowGameAdvertising(true);
  }
}
registerComponent('GameAD', GameAD);
