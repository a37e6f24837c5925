// The races of two thumbs on one screen: while Red's finger rests on Red's button, Blue's taps
// still count. The hub leaves multi-touch off; these games turn it on while they live.
import { afterEach, describe, expect, it } from 'vitest';
import { director, input } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { HBNARGame } from '../../src/TwoPlayer/Hobbinar/HBNARGame';
import { KSTRVPlayer } from '../../src/TwoPlayer/Kestravon/KSTRVPlayer';
import { SULVGame } from '../../src/TwoPlayer/Sulvaner/SULVGame';
import type { Game } from '../../src/testing/harness';
import { READY_GO, bootAction, gateOpen, levelOf, levelPath, type ActionGame } from './actionGames';
import { centreOf } from './playing';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** Per game: what Blue's presses move, read before and after. */
const CASES: [ActionGame, (g: Game) => number][] = [
  ['Kestravon', (g) => g.find(`${levelPath('Kestravon')}/playerBlue`)!.getComponent(KSTRVPlayer)!.getPlayerLightLength()],
  ['Sulvaner', (g) => levelOf(g, 'Sulvaner', SULVGame).point!.getBlueScore()],
  // a press while the roulette turns brings the shovel: Blue is stunned
  ['Hobbinar', (g) => (levelOf(g, 'Hobbinar', HBNARGame).getPlayerBlue()!.getIsDizzy() ? 1 : 0)],
  ['Pellucine', (g) => -g.find(`${levelPath('Pellucine')}/blueArea/blueNeddleBalls`)!.children.filter((c) => c.alive).length],
];

describe('two thumbs at once', () => {
  it.each(CASES)('%s: Blue scores while Red holds; leaving turns multi-touch off again', async (name, blue) => {
    const g = (game = await bootAction(name, GameMode.PVP));
    g.runUntil(gateOpen, READY_GO + 1);
    g.advance(0.6);
    const L = levelPath(name);
    const red = g.pressAt(centreOf(g.find(`${L}/btnRed`)!));
    const before = blue(g);
    for (let i = 0; i < 10; i++) { g.tap(`${L}/btnBlue`); g.advance(0.1); }
    expect(blue(g)).toBeGreaterThan(before);
    red.release();
    director.loadScene('TwoPlayerMenu');
    g.frames(2);
    expect(input.multiTouch).toBe(false);
    g.expectNoErrors();
  });
});
