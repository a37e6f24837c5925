// Shared by the runner, table tennis, brick breaker, candy and pour tests: where a node is on
// screen, the gate, and the result dialog of a level.
import type { Node } from '../../src/engine';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import type { Game } from '../../src/testing/harness';

export const levelPath = (name: string): string => `Canvas/modeRoot/${name}`;
export const gateOpen = (): boolean => TwoPlayerManager.getInstance().isCanOpreate;

/** A node's on-screen centre (design px), with the scene at rest. */
export function centreOf(n: Node): { x: number; y: number } {
  const b = n.worldBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** The result dialog under the holder, once it is there. */
export function resultDialog(g: Game, holder: string): TwoPlayerDialogResult | null {
  return g.find(`${holder}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
}
