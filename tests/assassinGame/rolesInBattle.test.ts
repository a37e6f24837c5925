/*
 * Starts a fight with a chosen role and checks that its bonus reaches the running battle: the
 * leader, the door, the enemies, the experience bar, the coins or the clones. Every case goes
 * through playing, which opens the loadout screen with a prepared save and then begins the fight.
 * The arena is kept in a module variable so that it can be disposed after each test. Later cases
 * combine a role with an item, where the order in which the two effects apply decides the number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Sprite, director, find } from '../../src/engine';
import type { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { AssassinCharacterExtraProperty } from '../../src/assassinGame/game/scripts/character/AssassinCharacterExtraProperty';
import { Assassin } from '../../src/assassinGame/game/scripts/enum/Assassin';
import { withNeighbours } from '../../src/assassinGame/game/scripts/golbal/AssassinBoard';
import type { Cell } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { noWaves, quietLevelUps, standingEnemy, type Arena } from './arena';
import { fight, loadoutStands, openLoadout, standLeader, type Save } from './loadoutStage';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });

/**
 * The arena is stored before the fight starts, so afterEach can dispose it even when fight throws.
 */
async function playing(role: string, save: Save = {}): Promise<Arena> {
  const a = (arena = await openLoadout({ role, ...save }));
  fight(a);
  return a;
}

/**
 * Cells are arrays, and toContain compares by identity, so two equal cells would not match. As
 * text, the cell [0, 2] becomes "0,2" and compares by value.
 */
const key = ([r, c]: Cell): string => `${r},${c}`;
const clones = (a: Arena): AssassinCharacter[] =>
  a.manager.characterCloneArray.map((n) => n.getComponent('AssassinCharacter') as AssassinCharacter);
const extra = (): AssassinCharacterExtraProperty => AssassinCharacterExtraProperty.getInstance();

describe('the role at the fight start', () => {
  const cases: [string, (a: Arena) => void][] = [
    ['RaoLiangGe', (a) => {
      // A leader without a bonus has 200 and 1200, so the bonus of 10 adds 10 to the walking speed
      // and 30 to the jump speed.
      expect([a.leader().getSpeed(), a.leader().getJumpSpeed(), extra().extraSpeed]).toEqual([210, 1230, 10]);
    }],
    ['WanShengZhiWang', (a) => {
      const door = a.manager.door!;
      // The plain door holds 100; the bonus of 100 raises the maximum and fills the door to it, so
      // the fight starts at 200 of 200.
      expect([door.getBloodSum(), door.curBlood]).toEqual([200, 200]);
      // A video repair stays within the new maximum.
      a.controller().btnAddBloodClick();
      expect(door.curBlood).toBe(200);
    }],
    ['XiaoChou', (a) => {
      noWaves(a);
      const bar = quietLevelUps(a);
      standingEnemy(a, 1, [5, 3]).subBlood(999);
      a.game.advance(1);
      // type 1 is worth 1 experience, and 1 more with this role
      expect(bar.gathered()).toBe(2);
    }],
    ['SiBaDa', (a) => {
      noWaves(a);
      expect(standingEnemy(a, 1, [5, 3]).speed).toBe(32);
    }],
    ['AQi', (a) => {
      const leader = standLeader(a);
      const e = standingEnemy(a, 6, [5, 3]);
      const hp = e.blood;
      // The draw has to be scripted before the jump, because the hit uses it up on the way.
      a.game.random.script([0]);
      leader.startJump();
      // Waiting for the jump to begin comes first. The next wait is for no jump, which could
      // already hold before the leader has left its cell.
      a.game.runUntil(() => leader.getIsJump(), 1);
      a.game.runUntil(() => !leader.getIsJump(), 1);
      // base 10 + 10, the draw 0: 18
      expect(hp - e.blood).toBe(18);
    }],
    ['GanDaoFu', (a) => {
      expect(extra().extraSuccessCoin).toBe(50);
      // The coin key is absent until the balance is first written, so a missing value counts as
      // the starting 100. With 100 before, the win leaves 250.
      const before = Number(a.game.store.get('Vexlorin_2024_8_20coins') ?? 100);
      a.controller().addDialogWin();
      a.game.runUntil(() => !!find('Canvas/DialogWin'), 1);
      expect(find('Canvas/DialogWin/dialog/reward/labCoin')!.getComponent(Label)!.text).toBe('x150');
      expect(Number(a.game.store.get('Vexlorin_2024_8_20coins'))).toBe(before + 150);
    }],
    ['XiongDiHuiTouZi', (a) => {
      expect(a.manager.characterCloneArray).toHaveLength(1);
      const clone = clones(a)[0];
      expect(clone.getIsRun()).toBe(true);
      expect(withNeighbours([0, 2]).map(key)).not.toContain(key(clone.getCoordinate()));
    }],
  ];

  // The shared checks on look and bonus values run before the role's own check, since that one
  // changes the battle by hurting enemies or opening the win dialog.
  it.each(cases)('%s', async (role, check) => {
    const a = await playing(role);
    const n = Assassin[role as keyof typeof Assassin];
    // The look goes by the role's number: the run animation, the weapon and the charge bar's portrait.
    expect(a.leader().getRolename()).toBe(n);
    expect(a.leader().spine!.current!.animation.name).toBe(`${n}_pao`);
    expect(a.leader().spArms!.frame!.name).toBe(String(n));
    // Portraits count from 0 while roles count from 1, so role 1 shows signPhoto_0.
    expect(find('Canvas/power/photo')!.getComponent(Sprite)!.frame!.name).toBe(`signPhoto_${n - 1}`);
    // Only the role's own value is set; the others are back at 0.
    const values = { extraSpeed: 0, extraAttackValue: 0, extraExperience: 0, extraSuccessCoin: 0, extraSlowSpeed: 0 };
    // WanShengZhiWang and XiongDiHuiTouZi have no entry and fall back to {}: their bonuses show in
    // the door and the clones, not in these five values.
    const own = { RaoLiangGe: { extraSpeed: 10 }, XiaoChou: { extraExperience: 1 }, SiBaDa: { extraSlowSpeed: 2 }, AQi: { extraAttackValue: 10 }, GanDaoFu: { extraSuccessCoin: 50 } }[role] ?? {};
    const e = extra();
    expect({ extraSpeed: e.extraSpeed, extraAttackValue: e.extraAttackValue, extraExperience: e.extraExperience, extraSuccessCoin: e.extraSuccessCoin, extraSlowSpeed: e.extraSlowSpeed })
      .toEqual({ ...values, ...own });
    check(a);
    a.game.expectNoErrors();
  });

  it('a stored name that is no role gives no bonus, and the figure a plain look', async () => {
    const a = await playing('Nobody');
    const e = extra();
    expect(a.leader().getRolename()).toBeNull();
    expect([a.leader().getSpeed(), a.leader().getJumpSpeed()]).toEqual([200, 1200]);
    expect([e.extraSpeed, e.extraAttackValue, e.extraExperience, e.extraSuccessCoin, e.extraSlowSpeed]).toEqual([0, 0, 0, 0, 0]);
    expect([a.manager.door!.getBloodSum(), a.manager.characterCloneArray.length]).toEqual([100, 0]);
    // With a null role number the figure borrows the run animation of role 1.
    expect(a.leader().spine!.current!.animation.name).toBe('1_pao');
    a.game.advance(3);
    a.game.expectNoErrors();
  });
});

describe('roles with items', () => {
  it('XiongDiHuiTouZi with LingPai: two clones, the second away from the leader, the first and their neighbours', async () => {
    const a = await playing('XiongDiHuiTouZi', { bought: ['LingPai'], slots: ['lingpai', '', ''] });
    const [first, second] = clones(a);
    expect(clones(a)).toHaveLength(2);
    // Everything the second clone must avoid, gathered in one list: the cells of the leader and
    // the first clone, each with its neighbours.
    const near = [a.leader().getCoordinate(), first.getCoordinate()].flatMap(withNeighbours).map(key);
    expect(near).not.toContain(key(second.getCoordinate()));
    expect([first.getIsRun(), second.getIsRun()]).toEqual([true, true]);
  });

  it('WanShengZhiWang with BanZhuan: the brick adds half of the raised maximum, 300 of 300', async () => {
    // The role raises the maximum from 100 to 200 first; the brick then adds half of that, 100,
    // which makes 300. Half of the plain 100 would give only 250.
    const a = await playing('WanShengZhiWang', { bought: ['BanZhuan'], slots: ['banzhuan', '', ''] });
    expect([a.manager.door!.getBloodSum(), a.manager.door!.curBlood]).toEqual([300, 300]);
  });

  it('SiBaDa with YuWang: an enemy of speed 34 walks at (34 - 2) x 0.8', async () => {
    const a = await playing('SiBaDa', { bought: ['YuWang'], slots: ['yuwang', '', ''] });
    noWaves(a);
    // The subtraction comes before the factor: 34 - 2 = 32, and 32 x 0.8 = 25.6. The other order
    // would give 25.2.
    expect(standingEnemy(a, 1, [5, 3]).speed).toBeCloseTo(25.6);
  });

  it('applies the bonus anew at the next fight, never twice on one leader', async () => {
    const a = await playing('RaoLiangGe');
    // Loading the scene again brings a new leader while the bonus singleton may live on, so a
    // bonus added on top of the old one would show as 220 here.
    director.loadScene('AssassinGame');
    a.game.runUntil(loadoutStands, 3);
    fight(a);
    expect([a.leader().getSpeed(), a.leader().getJumpSpeed()]).toEqual([210, 1230]);
  });
});
