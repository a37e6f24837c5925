// Level 10's captain, won by a scripted player under three seeds, and his TNT's countdown.
import { afterEach, describe, expect, it } from 'vitest';
import type { Label, Node } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import type { Game } from '../../src/testing/harness';
import { LEVEL, PLAY_POINT, bootLevel, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const L10 = `${LEVEL}level10`;

/** The x of a cannon's base in the level. */
const baseX = (cannonNode: Node): number => cannonNode.parent!.x;

/**
 * One frame's decision: into the bottom cannon and on to the coded ones as they pass; then fire
 * through the captain when his shield is down, or away from a TNT or a cask while he is away.
 */
function step(g: Game): void {
  const m = CannonManager.getInstance();
  const ball = m.character;
  const cur = m.curCannon;
  const captain = g.find(`${L10}/BossCaptain`);
  if (!ball || !cur || ball.getIsLaunch() || !m.isCanOpreate || !captain) { g.frames(1); return; }
  const whole = cur.node.parent!;
  const bottom = g.find(`${L10}/RotateCannon`);
  let fire: boolean;
  if (whole.name === 'startCannon') fire = !!bottom && Math.abs(bottom.x) < 20;
  else if (cur.getComponent('BossBottomCannon')) fire = Math.abs(whole.x + 150) < 20;
  else {
    const shieldDown = !captain.getChildByName('Shield')!.active;
    const present = Math.abs(captain.y - 200) < 1;
    const away = captain.y > 600;
    const tnt = whole.getChildByName('TNT');
    const cask = g.find(L10)!.children.some((c) => c.name === 'Cask' && Math.abs(c.x - baseX(cur.node)) < 80 && c.y > whole.y);
    fire = (present && shieldDown) || (away && (!!tnt || cask));
  }
  if (fire) g.tapAt(PLAY_POINT);
  else g.frames(1);
}

describe('the captain', () => {
  it.each([1, 2, 3])('seed %i: a scripted player wins level 10 and goes on to level 11', async (seed) => {
    run = await bootLevel(10, { seed, store: { Ferrowickprogress: '10' } });
    const g = run.game;
    const m = CannonManager.getInstance();
    for (let f = 0; f < 120 * 60 && !g.find('Canvas/DialogWin'); f++) {
      expect(m.character?.getIsDrop() ?? false).toBe(false);
      step(g);
    }
    expect(g.find('Canvas/DialogWin')).not.toBeNull();
    expect(CannonData.getInstance().getLevel()).toBe(11);
    g.advance(0.6);
    g.tap('Canvas/DialogWin/dialog/buttons/btnNext');
    g.runUntil(() => !!g.find(`${LEVEL}level11`), 3);
    g.expectNoErrors();
  }, 60_000);

  it('his TNT counts "5" down to "0" on the cannon it landed on', async () => {
    run = await bootLevel(10);
    const g = run.game;
    const m = CannonManager.getInstance();
    g.advance(1.5);
    const c1 = g.find(`${L10}/RotateCannon`)!.parent!.children.find((c) => c.name === 'RotateCannon' && c.x === -150)!;
    m.curCannon = c1.getChildByName('cannon')!.getComponent('RotateCannon') as never;
    const captain = g.find(`${L10}/BossCaptain`)!.getComponent('BossCaptain') as unknown as { skillAddTNT(): void };
    captain.skillAddTNT();
    g.runUntil(() => !!c1.getChildByName('TNT'), 3);
    const tnt = c1.getChildByName('TNT')!;
    const label = (): string => (tnt.getChildByName('time')!.getComponent('Label') as Label).text;
    g.advance(0.55);
    const seen = new Set<string>();
    while (tnt.alive) { seen.add(label()); g.frames(1); }
    expect([...seen]).toEqual(['5', '4', '3', '2', '1', '0']);
  });
});
