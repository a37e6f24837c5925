/*
 * Drives whole battles to check the controller: how a level is set up, when its waves come, what a
 * press on the HUD does, how a win or a loss is reached, where clones appear and what the buttons
 * do. Time moves only when a test steps the arena, so waits can be pinned to a frame. Results are
 * read from the manager, the controller, the scene nodes, the audio log and the recorded loads.
 * Several tests turn the waves off first, so that no enemy disturbs the touch or the jump they
 * watch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Sprite, director, engine } from '../../src/engine';
import { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { AssassinEnemy } from '../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { LevelInfo } from '../../src/assassinGame/game/scripts/golbal/AssassinLevelInfo';
import { AssassinMapInfo, type Cell, type MapName } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { HUD_POINT, noWaves, node, openArena, recordLoads, type Arena } from './arena';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });
/**
 * Keeps the arena in the module variable as well as returning it, so that the hook after the test
 * can dispose it.
 */
const open = async (level = 0, o: Parameters<typeof openArena>[1] = {}): Promise<Arena> => (arena = await openArena(level, o));

const effects = (a: Arena, clip: string) => a.game.audio.log.filter((e) => e.clip === clip);
/**
 * Turns a cell into a string, because a Set or a contains check would compare the arrays by
 * identity.
 */
const key = ([r, c]: Cell): string => `${r},${c}`;

describe('level set-up', () => {
  // The rows fit a cycle of six maps and twelve tables counted from level 1: level 16 gives map4
  // and lvl4, level 24 gives map6 and lvl12. Level 0 has a table of its own on map1.
  it.each([
    [0, 'map1', 'lvl0', 17, 1],
    [1, 'map1', 'lvl1', 114, 1],
    [2, 'map2', 'lvl2', 119, 1],
    [6, 'map6', 'lvl6', 124, 1],
    [7, 'map1', 'lvl7', 178, 1],
    [13, 'map1', 'lvl1', 114, 1],
    [16, 'map4', 'lvl4', 147, 1],
    [24, 'map6', 'lvl12', 172, 1.5],
  ] as const)('level %i plays %s with the table %s: %i enemies, hit points × %d', async (level, map, table, sum, ratio) => {
    const a = await open(level);
    const ctl = a.controller();
    expect(ctl.getNodeMap()!.name).toBe(map);
    expect(ctl.levelInfo).toBe(LevelInfo[table]);
    expect(ctl.levelEnemySum).toBe(sum);
    expect(a.manager.roundEnemyBloodRatio).toBe(ratio);
    expect(node('Canvas/labCurLvl').getComponent(Label)!.text).toBe(String(level));
    expect(node('Canvas/labCharacterLvl').getComponent(Label)!.text).toBe('等级:1');
    // The ground grid is the ring, and the clone candidates are its cells row by row.
    const ring = new Set(AssassinMapInfo[map as MapName].map(key));
    // A tile id other than 0 has to lie on the ring and a 0 off it; the message names the cell
    // that fails.
    a.manager.mapList.forEach((row, r) => row.forEach((id, c) => expect(id !== 0, `${r},${c}`).toBe(ring.has(`${r},${c}`))));
    // Sorting both sides leaves the order out of the comparison, while a missing or repeated cell
    // still fails.
    expect(ctl.cloneCoordinateArray.map(key).sort()).toEqual([...ring].sort());
    expect([a.manager.tileW, a.manager.tileH, a.manager.tileRow, a.manager.tileCol]).toEqual([72, 72, 12, 8]);
    expect([a.manager.mapSize!.x, a.manager.mapSize!.y]).toEqual([576, 864]);
    a.game.expectNoErrors();
  });

  it('keeps the factor 1.5 from level 24 for level 25 within the run, and leaves it alone at level 13', async () => {
    const a = await open(24);
    a.manager.curLevel = 25;
    // The manager and its factor outlive the scene, so loading the scene again with a new level
    // number acts as the next level of the same run.
    director.loadScene('AssassinGame');
    a.game.frames(2);
    expect(a.controller().levelInfo).toBe(LevelInfo.lvl1);
    expect(a.controller().getNodeMap()!.name).toBe('map1');
    expect(a.manager.roundEnemyBloodRatio).toBe(1.5);
    a.manager.curLevel = 13;
    // The factor is put back to 1 by hand, so a 1.5 afterwards could only come from setting up
    // level 13.
    a.manager.roundEnemyBloodRatio = 1;
    director.loadScene('AssassinGame');
    a.game.frames(2);
    expect(a.manager.roundEnemyBloodRatio).toBe(1);
  });

  it('builds the forest board behind the actors with the leader on the centre of (0, 2)', async () => {
    const a = await open(0);
    const map = a.controller().getNodeMap()!;
    // Actors sort by -(y + 432), which on a board 864 px high goes no lower than -864, so -9999
    // stays behind them.
    expect(map.zIndex).toBe(-9999);
    expect(node('Canvas/bg').getComponent(Sprite)!.frame!.name).toBe('bg_forest');
    expect(['forest', 'desert', 'mine', 'volcano'].map((n) => node(`Canvas/ornaments/${n}`).active)).toEqual([true, false, false, false]);
    expect(a.leader().getCoordinate()).toEqual([0, 2]);
    expect(a.leader().getIsRun()).toBe(true);
  });
});

describe('waves', () => {
  it("spawns level 0's batches 0.5, 5.5, 8 and 12 s into the fight on row 1, each enemy aimed at its slot's target", async () => {
    const a = await open(0);
    const seen = new Set<unknown>();
    const spawns: { at: number; name: string; x: number; y: number; target: Cell }[] = [];
    // Thirteen seconds take in the last batch at 12 s. Looking after every single frame catches an
    // enemy on the frame it appears, before it has walked on.
    while (engine.frame - a.fightFrame! < 13 * 60) {
      a.game.frames(1);
      for (const n of a.manager.enemyArray) {
        if (seen.has(n)) continue;
        seen.add(n);
        spawns.push({ at: engine.frame - a.fightFrame!, name: n.name, x: n.x, y: n.y, target: n.getComponent(AssassinEnemy)!.endCoordinate });
      }
    }
    const times = [...new Set(spawns.map((s) => s.at / 60))];
    expect(times).toEqual([0.5, 5.5, 8, 12]);
    // Frame 30 is 0.5 s. Slot 1 stands at x = 72 - 216 = -144 and aims at (10, 2); y = 288 is 432
    // - 2 × 72, the lower edge of row 1.
    expect(spawns.filter((s) => s.at === 30).map((s) => [s.x, s.y, s.target])).toEqual(
      [1, 2, 3, 4].map((slot) => [slot * 72 - 216, 288, [10, slot + 1]]),
    );
    // Sixteen of these and the one enemy4 make up the 17 enemies of the level.
    expect(spawns.map((s) => s.name).filter((n) => n === 'enemy1')).toHaveLength(16);
    expect(spawns[spawns.length - 1]).toMatchObject({ at: 720, name: 'enemy4', x: -72, target: [10, 3] });
  });

  it('a paused wave timer schedules the same batch again with its full wait', async () => {
    const a = await open(0);
    // Opening the arena may already have used some frames of the fight, so they are taken off to
    // stop at 0.4 s, 0.1 s short of the first batch.
    a.game.advance(0.4 - (engine.frame - a.fightFrame!) / 60);
    a.controller().pauseAddEnemy();
    a.game.advance(1);
    expect(a.manager.enemyArray).toHaveLength(0);
    a.controller().addEnemy();
    // Had the timer kept its remaining 0.1 s, the batch would be out by now. With the full 0.5 s
    // it comes after the further 0.05 s below.
    a.game.advance(0.45);
    expect(a.manager.enemyArray).toHaveLength(0);
    a.game.advance(0.05);
    expect(a.manager.enemyArray).toHaveLength(4);
  });
});

describe('HUD presses', () => {
  it('a tap makes a level-1 jump with no charge sound', async () => {
    const a = await open(0);
    noWaves(a);
    a.game.tapAt(HUD_POINT);
    expect(a.leader().getIsAttack()).toBe(true);
    expect(a.leader().getPowerLevel()).toBe(1);
    expect(effects(a, 'power')).toEqual([]);
  });

  it('a long press charges with the looped sound after 0.15 s and jumps at the level reached, tails coloured', async () => {
    const a = await open(0);
    noWaves(a);
    const touch = a.game.pressAt(HUD_POINT);
    expect(a.leader().getIsRun()).toBe(false);
    // Eight frames are 0.133 s, still under the delay; the ninth makes 0.15 s and starts the
    // sound.
    a.game.frames(8);
    expect(effects(a, 'power')).toEqual([]);
    a.game.frames(1);
    expect(effects(a, 'power')).toEqual([{ op: 'playEffect', clip: 'power', loop: true, volume: 1 }]);
    expect(a.manager.powerBar!.isAddPower).toBe(true);
    a.game.advance(1);
    touch.release();
    expect(a.leader().getPowerLevel()).toBe(2);
    expect(a.manager.powerBar!.isAddPower).toBe(false);
    expect(a.game.audio.log.some((e) => e.op === 'stop')).toBe(true);
    a.game.runUntil(() => a.leader().getIsJump(), 1);
    const tails = a.leader().nodeDarts!.children.map((d) => d.getChildByName('tail')!.color.toHex());
    expect(tails).toEqual(['#ffa800']);
  });

  it.each([
    ['a release', (t: ReturnType<Arena['game']['pressAt']>) => t.release()],
    ['a cancelled touch', (t: ReturnType<Arena['game']['pressAt']>) => t.cancel()],
  ])('%s ends the charge: the sound stops, the leader jumps and then runs on', async (_what, end) => {
    const a = await open(0);
    noWaves(a);
    const touch = a.game.pressAt(HUD_POINT);
    // After the 0.15 s delay this leaves 0.95 s of charging, enough to reach level 2.
    a.game.advance(1.1);
    end(touch);
    const leader = a.leader();
    expect(a.controller().isTouchStart).toBe(false);
    // -1 means that no charge sound is held.
    expect(a.controller().sfxid_power).toBe(-1);
    expect(a.manager.powerBar!.isAddPower).toBe(false);
    expect(leader.getIsAttack()).toBe(true);
    expect(leader.getPowerLevel()).toBe(2);
    a.game.runUntil(() => leader.getIsRun(), 3);
  });

  it('while an assassin is in the air a press does nothing and a release does not end the flight', async () => {
    const a = await open(0);
    noWaves(a);
    a.game.tapAt(HUD_POINT);
    a.game.runUntil(() => a.leader().getIsJump(), 1);
    const touch = a.game.pressAt(HUD_POINT);
    // Held for 0.3 s, twice the charge delay, so a charge started by this press would show up in
    // the sound log.
    a.game.advance(0.3);
    touch.release();
    expect(a.leader().getIsJump()).toBe(true);
    expect(effects(a, 'power')).toEqual([]);
    expect(a.controller().isTouchStart).toBe(false);
  });

  /** Plays of the charge loop that were never stopped. */
  const livePower = (a: Arena, from = 0): number => a.game.audio.log.slice(from)
    .reduce((n, e) => n + (e.clip !== 'power' ? 0 : e.op === 'playEffect' ? 1 : e.op === 'stop' ? -1 : 0), 0);

  // The delay of 0.15 s divides the cases: after 0.1 s the charge is still pending, after 1 s it
  // is already sounding.
  it.each([
    ['a press that began 0.1 s before the fall and is released after it', 0.1],
    ['a press held through the fall while charging', 1],
  ])('%s: no charge loop after the fall, the bar stops, and a retry starts silent', async (_what, before) => {
    const a = await open(0);
    noWaves(a);
    const touch = a.game.pressAt(HUD_POINT);
    a.game.advance(before);
    const bar = a.manager.powerBar!;
    a.manager.door!.subCurBlood(999);
    // Taken after the door has fallen, so the slice further down holds nothing but later sounds.
    const fallAt = a.game.audio.log.length;
    expect(bar.isAddPower).toBe(false);
    // Long enough for a start still pending from the first case to fire if the fall had not
    // dropped it.
    a.game.advance(0.5);
    touch.release();
    a.game.advance(1);
    expect(a.game.audio.log.slice(fallAt).filter((e) => e.clip === 'power' && e.op === 'playEffect')).toEqual([]);
    expect(livePower(a)).toBe(0);
    expect([bar.isAddPower, a.controller().isAddPower, bar.nodeProgressMask!.width]).toEqual([false, false, 0]);
    // Counting from here keeps the sounds of the lost round out of the check on the retry.
    const retryAt = a.game.audio.log.length;
    director.loadScene('AssassinGame');
    a.game.advance(1);
    expect(livePower(a, retryAt)).toBe(0);
  });

  it('the charge level never passes the number of levels, however long the frame', async () => {
    const a = await open(0);
    const bar = a.manager.powerBar!;
    for (const sum of [2, 3]) {
      if (sum === 3) bar.addPowerSum(1);
      bar.addPowerStart();
      // One step of 5 s is passed in directly. The mask grows past 1000 px, yet the level stays at
      // 2, and at 3 once a level has been added.
      bar.update(5);
      expect(bar.nodeProgressMask!.width).toBeGreaterThan(1000);
      expect(bar.getPowerLevel()).toBe(sum);
      bar.addPowerEnd();
      expect(bar.getPowerLevel()).toBe(1);
    }
  });
});

describe('progress and results', () => {
  /** Kills every enemy as it appears, but the spared ones, until only those are left to account. */
  function killAll(a: Arena, spare: (name: string) => boolean = () => false): void {
    const ctl = a.controller();
    // The condition does the killing itself: each time it is tested it strikes down whoever is
    // walking. It holds once the last batch is out and none but spared enemies walk; an empty
    // field passes too.
    a.game.runUntil(() => {
      for (const n of a.walking()) if (!spare(n.name)) n.getComponent(AssassinEnemy)!.subBlood(999);
      return ctl.enemyBatch >= ctl.levelInfo.length && a.walking().every((n) => spare(n.name));
    }, 30);
  }

  it('fills the progress bar per enemy accounted and wins at the last, storing the progress and asking for the win dialog 1 s later', async () => {
    const a = await open(0);
    const loads = recordLoads();
    const fill = node('Canvas/lvlProgress/fill');
    a.game.runUntil(() => a.walking().length === 4, 1);
    a.walking()[0].getComponent(AssassinEnemy)!.subBlood(999);
    // One enemy of 17 fills 277 / 17 px, about 16.3.
    expect(fill.width).toBeCloseTo(277 / 17, 9);
    killAll(a);
    const ctl = a.controller();
    expect([ctl.isLevelWin, ctl.isLevelStart, fill.width]).toEqual([true, false, 277]);
    expect(a.game.store.get('Vexlorin_2024_8_20progress')).toBe('1');
    // The two advances, 0.98 s and then 0.04 s, close in on the 1 s delay from both sides.
    a.game.advance(0.98);
    expect(loads).not.toContain('assassinRes/main/prefabs/ui/DialogWin');
    a.game.advance(0.04);
    expect(loads).toContain('assassinRes/main/prefabs/ui/DialogWin');
  });

  it('counts an enemy that reaches the standing door like a kill, so the last arrival wins', async () => {
    const a = await open(0);
    killAll(a, (name) => name === 'enemy4');
    const ctl = a.controller();
    expect(ctl.isLevelWin).toBe(false);
    a.game.runUntil(() => ctl.isLevelWin, 30);
    // The spared enemy4 is the single one to arrive, and its hit costs the door 12.
    expect(a.manager.door!.curBlood).toBe(100 - 12);
  });

  it('a last arrival that breaks the door loses the level', async () => {
    const a = await open(0);
    killAll(a, (name) => name === 'enemy4');
    // Less than the 12 that the arrival takes, so the door breaks on the very hit that completes
    // the count.
    a.manager.door!.curBlood = 5;
    a.game.runUntil(() => a.manager.door!.getIsDoorDestroy(), 30);
    expect(a.controller().isLevelWin).toBe(false);
    // The count is full at 17 and the level is still not won, so a standing door is part of the
    // winning condition.
    expect(a.controller().killEnemySum).toBe(17);
  });

  it('when the door falls the level stops: touches are ignored, the wave timer runs until the fail dialog is asked for', async () => {
    const a = await open(1);
    const loads = recordLoads();
    const ctl = a.controller();
    // lvl1's batches come 2 s, 7 s and 12 s into the fight
    a.game.runUntil(() => ctl.enemyBatch === 1, 3);
    // The fight is now about 6 s old, so the batch due at 7 s falls inside the collapse and the
    // one due at 12 s after it.
    a.game.advance(4);
    a.manager.door!.subCurBlood(100);
    expect(a.manager.isLevelStop).toBe(true);
    a.game.tapAt(HUD_POINT);
    expect(ctl.isTouchStart).toBe(false);
    // the bar runs down 242 px at 300 px/s (0.81 s), then "daota" plays 1 s at half speed, then 0.25 s
    a.game.advance(3);
    expect(loads).not.toContain('assassinRes/main/prefabs/ui/DialogFail');
    // At half speed the 1 s clip takes 2 s, so the dialog is due 0.81 + 2 + 0.25 = 3.06 s after
    // the fall, between the 3 s and the 3.1 s checked here.
    a.game.advance(0.1);
    expect(loads.filter((p) => p.endsWith('DialogFail'))).toHaveLength(1);
    expect(ctl.enemyBatch).toBe(2);
    a.game.advance(20);
    expect(ctl.enemyBatch).toBe(2);
  });
});

describe('clones', () => {
  it('at the fight start a clone keeps off the leader and its neighbours and waits to be started', async () => {
    const a = await open(0);
    noWaves(a);
    a.leader().stopRun();
    a.leader().setPosByCoordinate([0, 1]);
    // A draw of 0 picks the first free cell in the list, which makes both places predictable.
    a.game.random.script([0, 0]);
    a.controller().addCharacterClone(true);
    a.controller().addCharacterClone(true);
    const [first, second] = a.manager.characterCloneArray.map((n) => n.getComponent(AssassinCharacter)!);
    // the ring less (0, 0) to (0, 2) and (1, 1): the first left is (0, 3); then less (0, 4) too: (0, 5)
    expect(first.getCoordinate()).toEqual([0, 3]);
    expect(second.getCoordinate()).toEqual([0, 5]);
    const clone = first;
    expect(clone.node.opacity).toBe(200);
    expect(clone.getIsLeader()).toBe(false);
    expect(clone.getIsRun()).toBe(false);
    expect(a.manager.character).toBe(a.leader());
  });

  it('a later clone keeps off the last jump\'s landing cells and runs at once; it jumps with the leader and lands with it', async () => {
    const a = await open(0);
    noWaves(a);
    a.game.tapAt(HUD_POINT);
    a.game.runUntil(() => a.leader().getIsRun(), 3);
    const landed = a.leader().getJumpTargetCoordinateArray().map(key);
    for (let i = 0; i < 6; i++) a.controller().addCharacterClone(false);
    const clones = a.manager.characterCloneArray.map((n) => n.getComponent(AssassinCharacter)!);
    for (const c of clones) {
      const [r, col] = c.getCoordinate();
      // Neighbours beyond the edge give keys such as -1,3, which match no landing cell, so they
      // need no bounds check.
      for (const near of [[r, col], [r - 1, col], [r + 1, col], [r, col - 1], [r, col + 1]] as Cell[]) {
        expect(landed).not.toContain(key(near));
      }
      expect(c.getIsRun()).toBe(true);
    }
    a.game.tapAt(HUD_POINT);
    const times = clones.map((c) => c.getJumpTime());
    expect(new Set(times)).toEqual(new Set([a.leader().getJumpTime()]));
    // The leader's target comes first, followed by one for each of the six clones.
    expect(a.leader().getJumpTargetCoordinateArray()).toHaveLength(7);
    a.game.runUntil(() => a.leader().getIsJump(), 1);
    a.game.runUntil(() => !a.leader().getIsJump(), 1);
    expect(clones.every((c) => !c.getIsJump())).toBe(true);
  });
});

describe('buttons', () => {
  it('the repair video mends the door by 50, up to its maximum, with the repair sound', async () => {
    const a = await open(0);
    // 80 + 50 would be 130, so this start value shows the cap at 100.
    a.manager.door!.curBlood = 80;
    a.game.tap('Canvas/btnAddHealth');
    expect(a.manager.door!.curBlood).toBe(100);
    expect(effects(a, 'repair')).toHaveLength(1);
  });

  it('the back button fades to the mode menu', async () => {
    const a = await open(0);
    a.game.tap('Canvas/btnBack');
    a.game.runUntil(() => a.game.sceneName() === 'CollectionMenu', 1);
  });

  it('the coin button names a handler the scene does not carry, and does nothing', async () => {
    const a = await open(0);
    a.game.tap('Canvas/btnCoin');
    expect(a.game.sceneName()).toBe('AssassinGame');
    a.game.expectNoErrors();
  });
});
