import { Component } from '../engine';

/**
 * Base of the ad triggers placed on scenes and windows: every time the node becomes active, its
 * checkpoint's pacing operation runs once, with a banner.
 */
export abstract class CheckpointAD extends Component {
  onEnable(): void {
    const service = globalThis.adUtils;
    if (service) this.announce(service);
  }

  protected abstract announce(service: typeof globalThis.adUtils): void;
}
