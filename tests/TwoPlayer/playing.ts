// Shared by the runner, table tennis, brick breaker, candy and pour tests: where a node is on
// screen, the gate, a level's result dialog, and the road from the hub into a game and out.
import type { Node, ScrollView } from '../../src/engine';
import type { ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { MENU_ORDER } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerMenu';
import { TwoPlayerDialogResult } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { TapError, bootGame, type Game } from '../../src/testing/harness';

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

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const MENU_CONTENT = 'Canvas/scrollView/content';

/** A cold start through the hub's two-player mode to the two-player menu. */
export async function bootToTwoPlayerMenu(): Promise<Game> {
  const g = await bootGame({ store: { [CONSENT]: '1' } });
  g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
  g.advance(1);
  g.tap('Canvas/home/btnRow/moreModel');
  g.runUntil(() => g.sceneName() === 'CollectionMenu', 3);
  g.advance(0.5);
  g.tap('Canvas/pageView/content/page_0/btn2');
  g.runUntil(() => g.sceneName() === 'TwoPlayerMenu', 2);
  return g;
}

/** From the two-player menu: the game's card (scrolled into view), its page, then the mode's button. */
export function openFromMenu(g: Game, name: string, button: 'btnPve' | 'btnPvp' | 'btnFight'): void {
  const i = (MENU_ORDER as readonly string[]).indexOf(name);
  const view = g.find('Canvas/scrollView')!.getComponent<ScrollView>('ScrollView')!;
  for (let y = 0; ; y += 250) {
    view.scrollTo({ x: 0, y });
    g.frames(1);
    try {
      g.tap(g.find(MENU_CONTENT)!.children[i]);
      break;
    } catch (e) {
      if (!(e instanceof TapError) || y > 3000) throw e;
    }
  }
  g.runUntil(() => g.sceneName() === 'TwoPlayerDetails', 1.2);
  g.runUntil(() => !!g.find(`Canvas/panel/btns/${button}`)?.activeInTree, 1);
  g.tap(`Canvas/panel/btns/${button}`);
  g.frames(1);
}

/** A player: one step a frame (advancing the clock), and lifting any finger still down. */
export interface Driver { step(): void; release?(): void }

/** Runs the driver until the level's result shows (under `holder`), lifts its fingers, then leaves by the result's back button. */
export function playToResult(g: Game, holder: string, driver: Driver, maxSeconds: number): ResultMode {
  for (let f = 0; f < maxSeconds * 60 && !resultDialog(g, holder); f++) driver.step();
  driver.release?.();
  const dialog = resultDialog(g, holder);
  if (!dialog) throw new Error(`no result under ${holder} within ${maxSeconds} s`);
  g.advance(1.2);
  g.tap(`${holder}/DialogResult/dialog/btns/btnBack`);
  g.runUntil(() => g.sceneName() === 'TwoPlayerMenu', 1);
  return dialog.mode;
}
