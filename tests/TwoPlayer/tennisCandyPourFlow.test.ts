// Table tennis, candy carving and pouring from a cold start: each game's card and page from the
// hub's two-player menu, both modes, played to the result, back to the menu, and back to the hub.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { CRMTNeedle } from '../../src/TwoPlayer/Caramoth/CRMTNeedle';
import { ResultMode, TurnType } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { WNDLWGame } from '../../src/TwoPlayer/Wendalow/WNDLWGame';
import { WNDLWGlass } from '../../src/TwoPlayer/Wendalow/WNDLWGlass';
import type { Game, HeldTouch } from '../../src/testing/harness';
import { bootToTwoPlayerMenu, centreOf, gateOpen, levelPath, openFromMenu, playToResult, type Driver } from './playing';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

type Mode = 'btnPve' | 'btnPvp';

/** Red holds its button from the gate opening until `until`, then lets go; again and again. */
function holder(g: Game, button: () => Node, may: () => boolean, until: () => boolean): Driver {
  let held: HeldTouch | null = null;
  return {
    step() {
      if (!held && gateOpen() && may()) held = g.pressAt(centreOf(button()));
      else if (held && until()) { held.release(); held = null; } else g.frames(1);
    },
    release() { held?.release(); held = null; },
  };
}

const DRIVERS: Record<string, (g: Game, mode: Mode) => Driver> = {
  // each person serves every ball that waits on their spot and otherwise keeps to a corner
  Volantry: (g, mode) => {
    const ball = g.find(`${levelPath('Volantry')}/ball`)!;
    const corner = { red: { x: 80, y: 60 }, blue: { x: 640, y: 1220 } };
    const red = g.pressAt(corner.red);
    const blue = mode === 'btnPvp' ? g.pressAt(corner.blue) : null;
    return {
      step() {
        const w = ball.toWorld({ x: 0, y: 0 });
        if (blue) blue.moveTo(ball.x === 0 && ball.y === 250 ? { x: w.x, y: w.y + 10 } : corner.blue, 0);
        red.moveTo(ball.x === 0 && ball.y === -250 ? { x: w.x, y: w.y - 10 } : corner.red);
      },
      release() { red.release(); blue?.release(); },
    };
  },
  // against the robot Red waits; with a friend Red carves, letting go whenever its needle trembles
  Caramoth: (g, mode) => {
    if (mode === 'btnPve') return { step: () => g.frames(1) };
    const needle = g.find(`${levelPath('Caramoth')}/red/needle`)!.getComponent(CRMTNeedle)!;
    return holder(g, () => g.find(`${levelPath('Caramoth')}/red/btnRed`)!, () => !needle.isDangerous, () => needle.isDangerous);
  },
  // whoever is to move (Red only, against the robot) holds until the glass overflows
  Wendalow: (g, mode) => {
    const level = g.find(levelPath('Wendalow'))!.getComponent(WNDLWGame)!;
    const full = () => level.curGlass?.getComponent(WNDLWGlass)?.isFull ?? false;
    const side = () => (level.getTurnType() === TurnType.Red ? 'btnRed' : 'btnBlue');
    return holder(g, () => g.find(`${levelPath('Wendalow')}/btns/${side()}`)!, () => !full() && (mode === 'btnPvp' || level.getTurnType() === TurnType.Red), full);
  },
};

describe('table tennis, candy carving and pouring from the hub', () => {
  it('hub → menu → each game against the robot and with a friend, to its result → menu → hub', async () => {
    const g = (game = await bootToTwoPlayerMenu());
    const results: string[] = [];
    for (const name of ['Volantry', 'Caramoth', 'Wendalow']) {
      for (const mode of ['btnPve', 'btnPvp'] as Mode[]) {
        openFromMenu(g, name, mode);
        const drive = DRIVERS[name](g, mode);
        results.push(`${name} ${mode} ${ResultMode[playToResult(g, levelPath(name), drive, 200)]}`);
        expect(g.sceneName()).toBe('TwoPlayerMenu');
      }
    }
    const [tPve, tPvp, ...rest] = results;
    expect([tPve, tPvp].every((r) => /(RedWin|BlueWin)$/.test(r))).toBe(true);
    expect(rest.slice(0, 2)).toEqual(['Caramoth btnPve BlueWin', 'Caramoth btnPvp RedWin']);
    // an overflow gives the other side the point: 2 : 1 or 3 : 0, never a draw
    expect(rest.slice(2).every((r) => /(RedWin|BlueWin)$/.test(r))).toBe(true);
    g.tap('Canvas/btnBack');
    g.frames(1);
    expect(g.sceneName()).toBe('CollectionMenu');
    g.expectNoErrors();
  }, 120_000);
});
