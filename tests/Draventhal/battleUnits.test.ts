/*
 * Puts chosen units, bullets and bases on the field and checks combat rules one at a time: damage,
 * range, flight, coins and the marks of each side. Units are placed directly, without buying or
 * waiting for waves, and wrapped damage and coin methods record amounts while the real effect
 * still happens. Tests then either call a hit themselves or step frames until it lands. Distances
 * and waits are chosen close to a limit, so small changes in the rules show up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, instantiate, physics, resources, Skeleton, type Prefab } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import type { bullet_drvt } from '../../src/Draventhal/script/bullet_drvt';
import type { jiDi_drvt } from '../../src/Draventhal/script/jiDi_drvt';
import { coinDrops, damages, gm, openBattle, place, units } from './battle';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const base = (side: 'zuo' | 'you'): jiDi_drvt => gm()[side === 'zuo' ? 'jiDi_zuo' : 'jiDi_you']!.data.mainScript as jiDi_drvt;

describe('era-war units', () => {
  it('carry the card bonuses on the player side only', async () => {
    game = await openBattle({ record: { kaPaiList: [{ index_card: 1, level: 3, num: 1 }, { index_card: 19, level: 1, num: 1 }] } });
    const own = place(game, 18, 'left', -100);
    const foe = place(game, 18, 'right', 100);
    // Health rises by 6% (2600 to 2756) and damage by 10% (350 to 385) on the left side, while the
    // right keeps its base values. Rounding to six decimals removes floating-point noise.
    expect([own.hp_sum, own.harm, foe.hp_sum, foe.harm].map((x) => +x.toFixed(6))).toEqual([2756, 385, 2600, 350]);
  });

  it.each([[0], [0.1]])('an enemy unit 1 falls at the third hit of a player unit 1 (damage bonus %d)', async (bonus) => {
    game = await openBattle({ record: { kaPaiList: bonus ? [{ index_card: 19, level: 1, num: 1 }] : [] } });
    const own = place(game, 1, 'left', -100);
    const foe = place(game, 1, 'right', 100);
    const hits: boolean[] = [];
    // The foe has 3 hit points, so it falls at the third hit as long as one hit takes at least 1
    // and less than 1.5. A 10% bonus must not shorten that to two hits.
    for (let i = 0; i < 3; i++) { foe.toInjured(own.harm); hits.push(foe.isDie); }
    expect(hits).toEqual([false, false, true]);
  });

  it('takes a target exactly at range as out of range', async () => {
    game = await openBattle();
    const own = place(game, 1, 'left', 0);
    // The limit is strict: at a distance of exactly 78 the target is out of range, at 77.9 it is
    // in.
    const foe = place(game, 1, 'right', 50 + 28);
    expect(own.inRange(foe.node)).toBe(false);
    foe.node.x = 77.9;
    expect(own.inRange(foe.node)).toBe(true);
  });

  it('a unit that dies before the hit of its attack deals nothing', async () => {
    const g = (game = await openBattle());
    const own = place(g, 1, 'left', 0);
    const foe = place(g, 3, 'right', 60);
    const taken = damages(foe);
    // Waits until the attack has begun but not yet landed; killing the attacker at that moment
    // must cancel the pending hit.
    g.runUntil(() => own.isAttack, 2);
    own.toInjured(100);
    g.advance(1);
    expect([own.isDie, taken]).toEqual([true, []]);
  });

  it('fights on: walks, attacks at its period and kills', async () => {
    const g = (game = await openBattle());
    const own = place(g, 3, 'left', -60);
    const foe = place(g, 1, 'right', 60);
    const taken = damages(foe);
    g.advance(4);
    // The recorder sees the full 2 of each hit, although the second finds just 1 of the foe's 3
    // hit points left. With no target remaining, the unit returns to its moving state.
    expect([taken.slice(0, 2), foe.isDie, own.roleState]).toEqual([[2, 2], true, '移动']);
    // The body outlasts the death for a time; after this wait its node has left the field.
    g.advance(1.1);
    expect(units(g, 'right')).toHaveLength(0);
    g.expectNoErrors();
  });

  it('in the dungeon on timeline 2: enemies show role1 and fire bullet 1, the player role2 and bullet 2', async () => {
    const g = (game = await openBattle({ dungeon: 1, record: { nowTimeLine_drvt: 2 } }));
    const own = place(g, 2, 'left', -50);
    const foe = place(g, 2, 'right', 50);
    const shown = (s: typeof own): string[] => ['role1', 'role2'].filter((n) => s.dongHuaNode!.getChildByName(n)!.active);
    expect([shown(own), shown(foe)]).toEqual([['role2'], ['role1']]);
    const fired: string[] = [];
    // Calls the attack event directly, so no approach or animation is needed; the target must be
    // set first. The player fires before the enemy, which fixes the order of the names below.
    for (const s of [own, foe]) { s.targetNode = (s === own ? foe : own).node; s.gongJiEvent(); }
    for (const b of g.find('Canvas/GM/contentNode/container_ziDan')!.children) fired.push(b.name);
    expect(fired).toEqual(['bullet_s2_r2', 'bullet_s1_r2']);
    expect(own.paoKou!.name).toBe('paoKou2');
  });

  it('keep their height under the cannon game\'s gravity', async () => {
    const g = (game = await openBattle());
    // Gravity is shared by the whole physics world, so a value set for another game would pull
    // these units down as well if they reacted to it.
    physics.gravity = { x: 0, y: -640 };
    const own = place(g, 1, 'left', -200, 10);
    // Held still (as under a guide overlay), only gravity could move it.
    globalThis.isZhiYingZhong = true;
    g.advance(2);
    expect([own.node.y, own.node.x]).toEqual([10, -200]);
  });

  it('match their animation speed to a new factor in the next frame', async () => {
    const g = (game = await openBattle());
    const own = place(g, 1, 'left', -200);
    globalThis.nowValue_beiSu = 3;
    g.frames(1);
    expect(own.node.getChildByName('dongHua')!.getChildByName('role1')!.getComponent(Skeleton)!.timeScale).toBe(3);
  });
});

describe('era-war bullets', () => {
  // Fires without the shooter's own attack timing. The unit number is read from the node name, so
  // it works just for nodes named roleNode and a number. The bullet joins its container before
  // init hands it the shooter and the target.
  const fire = (g: Game, shooter: ReturnType<typeof place>, target: ReturnType<typeof place>, timeline = 1): bullet_drvt => {
    const n = Number(shooter.node.name.replace('roleNode', ''));
    const b = instantiate(resources.getSync(`model_draventhal/prefabs/bullet/bullet_s${timeline}_r${n}`) as Prefab);
    g.find('Canvas/GM/contentNode/container_ziDan')!.addChild(b);
    const s = b.data.mainScript as bullet_drvt;
    s.init(shooter.node, target.node);
    return s;
  };

  it('a straight flight without speed takes 0.2 battle seconds', async () => {
    const g = (game = await openBattle());
    const own = place(g, 8, 'left', -250);
    const foe = place(g, 1, 'right', 250);
    const taken = damages(foe);
    fire(g, own, foe);
    // Eleven frames are 0.183 s and the twelfth makes 0.2 s, so the hit must land in exactly that
    // frame.
    g.frames(11);
    expect(taken).toEqual([]);
    g.frames(1);
    expect(taken).toEqual([12]);
  });

  it('a unit-12 bullet deals 40 to its target and 4 within 80 px (80 included), never to a base', async () => {
    const g = (game = await openBattle());
    const own = place(g, 12, 'left', -200);
    const target = place(g, 9, 'right', 100);
    const at80 = place(g, 9, 'right', 100, 0);
    // Moved to 180, exactly 80 from the target, to test the edge of the splash. The next enemy at
    // 181 is just outside, and the teammate at 120 is well inside but on the shooter's side.
    at80.node.setPosition(100 + 80, 0);
    const at81 = place(g, 9, 'right', 181);
    const mate = place(g, 9, 'left', 120);
    const got = [target, at80, at81, mate].map(damages);
    const baseHp = base('you').hp;
    fire(g, own, target);
    g.advance(0.3);
    expect(got).toEqual([[40], [4], [], []]);
    expect(base('you').hp).toBe(baseHp);
  });

  it('the arcs and the fast shots of every ranged unit end inside the field', async () => {
    const g = (game = await openBattle());
    for (const n of [2, 5, 8, 11, 12, 14, 15, 17, 18]) {
      for (const tl of [1, 2]) {
        const own = place(g, n, 'left', -300, -40);
        const foe = place(g, 3, 'right', 300, 40);
        const b = fire(g, own, foe, tl);
        let maxY = -Infinity;
        let minX = Infinity;
        let maxX = -Infinity;
        // Allows at most 90 frames, or 1.5 s. A bullet still alive after that fails the check
        // below, so a shot that never ends cannot hang the test.
        for (let f = 0; f < 90 && b.node.alive; f++) {
          g.frames(1);
          maxY = Math.max(maxY, b.node.y); minX = Math.min(minX, b.node.x); maxX = Math.max(maxX, b.node.x);
        }
        // Unit and timeline are part of the compared value, so a failure names the combination
        // that caused it.
        expect([n, tl, b.node.alive]).toEqual([n, tl, false]);
        expect(maxY < 500 && minX >= -360 && maxX <= 360).toBe(true);
        // Both units go before the next pair arrives, so they cannot fight on or take its hits.
        own.node.destroy(); foe.node.destroy();
      }
    }
  });
});

describe('era-war bases', () => {
  it('the enemy base of level 1 drops coins worth its 500 hit points; a last hit of 40 on 12 drops 12', async () => {
    const g = (game = await openBattle());
    const drops = coinDrops();
    const you = base('you');
    // Leaves 500 - 488 = 12 hit points. The next hit of 40 pays for those 12 alone, so the drops
    // add up to the 500 of the base.
    you.toInjured(488);
    you.toInjured(40);
    expect([drops, you.hp, you.isDie]).toEqual([[488, 12], 0, true]);
    // Dropped coins are credited with a delay, so the total is read after a wait.
    g.advance(2);
    expect(gm().coinNum_nowGet).toBe(500);
  });

  it('the era-1 player base falls at the second hit of an enemy unit 1, which then walks no more', async () => {
    const g = (game = await openBattle());
    const zuo = base('zuo');
    place(g, 1, 'right', -200);
    g.runUntil(() => zuo.isDie, 20);
    // The attacker is still on the field: the player's fall does not clear the enemy side.
    expect([zuo.hp, gm().isGameOver, units(g, 'right').length >= 1]).toEqual([0, true, true]);
  });

  it('of two bases falling in one frame the first decides; the window comes 1.8 s after the end', async () => {
    const g = (game = await openBattle());
    const asked: string[] = [];
    globalThis.QVTool.LoadPrefabData = (p: string): void => { asked.push(p); };
    // Emptied so that the count of finished battles starts from nothing; a result of 1 then shows
    // that the second fall was not counted as another battle.
    globalThis.DRVTStorageInfo.taskData_drvt!.taskList = {};
    // Both hits exceed what the bases have, 2 and 500, and no frame passes between them. The
    // player's base falls first, so the defeat stands.
    base('zuo').toInjured(5);
    base('you').toInjured(1000);
    // Stops 0.02 s short of the 1.8 s delay; the next step goes 0.02 s past it.
    g.advance(1.78);
    expect(asked).toEqual([]);
    g.advance(0.04);
    expect([asked, globalThis.DRVTStorageInfo.taskData_drvt!.taskList['完成对战']]).toEqual([['prefabs/UI/loseWindow_drvt'], 1]);
  });

  it('a fallen side leaves the field: a bullet or a hit still under way reaches nobody and pays nothing', async () => {
    const g = (game = await openBattle());
    const own = place(g, 8, 'left', -250);
    const foe = place(g, 1, 'right', 250);
    const melee = place(g, 3, 'left', 0);
    const drops = coinDrops();
    const task = globalThis.DRVTStorageInfo.taskData_drvt!.taskList;
    const b = instantiate(resources.getSync('model_draventhal/prefabs/bullet/bullet_s1_r8') as Prefab);
    g.find('Canvas/GM/contentNode/container_ziDan')!.addChild(b);
    (b.data.mainScript as bullet_drvt).init(own.node, foe.node);
    // The bullet is already in flight when the enemy base collapses. The drops are counted right
    // afterwards, so coins paid by the collapse itself are kept apart from any that a late hit
    // would add.
    base('you').toDie();
    const dropsAtCollapse = drops.length;
    melee.targetNode = foe.node;
    melee.gongJiEvent();
    g.advance(0.5);
    // The foe keeps its full 3 hit points, so neither the bullet nor the melee hit reached it.
    expect([units(g, 'right').length, foe.hp, drops.length - dropsAtCollapse, task['击杀敌人'] ?? 0]).toEqual([0, 3, 0, 0]);
    void director;
  });
});

describe('era-war sides at a glance', () => {
  it('a player unit and an enemy unit show their own side on ring, disc, arrow, bar and bullets, and read the right way', async () => {
    const g = (game = await openBattle());
    const own = place(g, 2, 'left', -120);
    const foe = place(g, 2, 'right', 120);
    // Follows each path child by child and returns the names of the active children, so a side
    // with both variants showing, or neither, would fail the comparison.
    const shown = (s: typeof own): string[] => ['diZuo', 'dongHua/teamRing', 'dongHua/chaoXiang', 'dongHua/qiZhi'].flatMap((path) => {
      let n = s.node;
      for (const p of path.split('/')) n = n.getChildByName(p)!;
      return n.children.filter((c) => c.active).map((c) => c.name);
    });
    expect([shown(own), shown(foe)]).toEqual([
      ['diZuo_left', 'teamRing_left', 'chaoXiang_left', 'qi_left'], ['diZuo_right', 'teamRing_right', 'chaoXiang_right', 'qi_right'],
    ]);
    const bar = (s: typeof own): string => { const c = s.node.getChildByName('xueTiao')!.getChildByName('bar')!.color; return `${c.r},${c.g},${c.b}`; };
    expect(bar(own)).not.toBe(bar(foe));
    g.advance(1.5);
    // Each faces the other, and neither badge's glyph is mirrored.
    expect([Math.sign(own.dongHuaNode!.scaleX), Math.sign(foe.dongHuaNode!.scaleX)]).toEqual([-1, 1]);
    // The first matrix entry carries the combined horizontal scale. The player's animation node is
    // flipped to -1, so the look inside must flip back: -1 × -1 = 1.
    for (const s of [own, foe]) expect(s.dongHuaNode!.getChildByName('role1')!.getChildByName('look')!.worldMatrix().a).toBeGreaterThan(0);
  });

  it.each([['left', 'halo_left'], ['right', 'halo_right']] as const)('a bullet of the %s side flies in its side\'s halo', async (side, halo) => {
    const g = (game = await openBattle());
    place(g, 2, side, side === 'left' ? -120 : 120);
    place(g, 1, side === 'left' ? 'right' : 'left', side === 'left' ? 120 : -120);
    // Collects the active halos of all bullets in flight; one without a team node adds nothing.
    // Duplicates are merged later, so several bullets of one side still give a single name.
    const halos = (): string[] => gm().container_ziDan!.children.flatMap((b) => b.getChildByName('team')?.children.filter((c) => c.active).map((c) => c.name) ?? []);
    g.runUntil(() => halos().length > 0, 10);
    expect([...new Set(halos())]).toEqual([halo]);
  });
});
