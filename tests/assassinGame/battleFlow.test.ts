/*
 * Goes the player's way into a fight, from boot through the home and its start button, and then
 * plays level 0 twice: once with scripted taps and once without input. intoArena() waits for each
 * scene by name before going on, presses the fight button and stores the frame of that press. The
 * batch times of the first test are counted from that frame. Both tests finish by checking that no
 * errors were raised on the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine';
import type { AssassinEnemy } from '../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { bootGame, type Game } from '../../src/testing/harness';
import { HUD_POINT, TAUGHT, arenaOf, node, pressFight, quietLevelUps, recordLoads, worthJumping, type Arena } from './arena';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** From the launch scene to the home (consent and tutorials done before), the start button, and the fight. */
async function intoArena(): Promise<Arena> {
  const g = (game = await bootGame({ store: { 'agreement-tmvx-2024-12-16 16:39:00': '1', ...TAUGHT } }));
  g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
  g.advance(0.5);
  g.tap('Canvas/home/btnStart');
  g.runUntil(() => g.sceneName() === 'AssassinGame', 2);
  const arena = arenaOf(g);
  quietLevelUps(arena);
  pressFight(g);
  // Taken straight after the press; since() divides the frames passed from here by 60.
  arena.fightFrame = engine.frame;
  return arena;
}

describe('the arena from the home', () => {
  it('builds level 0 on map1, spawns its batches on time, and a scripted tap-and-jump kills enemies as the bar counts', async () => {
    const a = await intoArena();
    const g = a.game;
    const ctl = a.controller();
    expect(a.manager.curLevel).toBe(0);
    expect(ctl.getNodeMap()!.name).toBe('map1');
    expect(ctl.levelEnemySum).toBe(17);

    // the batches: 4 enemies 0.5 s into the fight, 6 more 5 s later
    const since = (): number => (engine.frame - a.fightFrame!) / 60;
    g.runUntil(() => a.manager.enemyArray.length > 0, 1);
    expect(since()).toBeCloseTo(0.5, 5);
    expect(a.manager.enemyArray).toHaveLength(4);

    // they walk their routes: straight down their columns, corner to corner
    const first = a.manager.enemyArray.map((n) => n.getComponent('AssassinEnemy') as AssassinEnemy);
    g.advance(3);
    for (const e of first) {
      // posIndex is the point ahead, so the enemy stands between the point before it and that one.
      // This needs posIndex of at least 1, which the 3 s walk has to provide.
      const [done, next] = [e.pathPosArray[e.posIndex - 1], e.pathPosArray[e.posIndex]];
      expect(e.node.x).toBe(next.x);
      expect(e.node.y).toBeLessThanOrEqual(done.y);
      expect(e.node.y).toBeGreaterThanOrEqual(next.y);
    }

    // taps whenever the leader's jump would sweep enemies, for 20 s
    const fill = node('Canvas/lvlProgress/fill');
    const until = engine.frame + 20 * 60;
    let taps = 0;
    while (engine.frame < until && !ctl.isLevelWin) {
      // A tap is spent only when the leader is free and its jump would hit something; otherwise
      // one frame passes so that the loop moves on.
      if (!a.leader().getIsAttack() && worthJumping(a)) { g.tapAt(HUD_POINT); taps++; } else g.frames(1);
    }
    expect(taps).toBeGreaterThan(3);
    expect(ctl.killEnemySum).toBeGreaterThan(8);
    // The full bar is 277 wide for 17 enemies, so 9 kills give about 146.6.
    expect(fill.width).toBeCloseTo((277 * ctl.killEnemySum) / 17, 9);
    g.expectNoErrors();
  });

  it('left alone, level 0 brings the door down: the level stops and asks for its fail dialog', async () => {
    const a = await intoArena();
    // Recording starts before the door falls, so the dialog's load cannot be missed.
    const loads = recordLoads();
    const door = a.manager.door!;
    a.game.runUntil(() => door.getIsDoorDestroy(), 40);
    expect(a.manager.isLevelStop).toBe(true);
    expect(a.controller().isLevelWin).toBe(false);
    a.game.runUntil(() => loads.includes('assassinRes/main/prefabs/ui/DialogFail'), 5);
    expect(a.game.sceneName()).toBe('AssassinGame');
    a.game.expectNoErrors();
  });
});
