import { frameInfo, guard } from '../core/Log';
import { mulberry32 } from '../core/Random';
import type { Component } from '../core/Component';

/** An animation player advanced in phase 4c while its component is enabled in an active tree. */
export interface Player extends Component {
  /** @internal */ _advance(dt: number): void;
}

/** Players in the order they became enabled; the frame loop advances them by dt (each applies its own time scale). */
class PlayerRegistry {
  private list = new Set<Player>();

  add(p: Player): void { this.list.add(p); }
  remove(p: Player): void { this.list.delete(p); }
  reset(): void { this.list.clear(); }

  advance(dt: number): void {
    for (const p of [...this.list]) {
      if (!this.list.has(p) || !p.enabledInTree || !p.node.activeInTree) continue;
      guard('animate', () => p._path(), () => p._advance(dt));
    }
  }
}

export const players = new PlayerRegistry();

/** Nothing counts time in the frame it was created: a start stamped with this frame skips that frame's advance. */
export function currentFrame(): number { return frameInfo.frame; }

/**
 * The private generator for visual-only randomness (particles, wobble), so seeded game draws
 * never depend on what decoration is on screen.
 */
export const visualRandom = {
  next: mulberry32(0x5eed),
  reset(): void { this.next = mulberry32(0x5eed); },
};
