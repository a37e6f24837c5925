// Every level holds the kinds of items placed in it, each kind in two levels or more, and the
// values fixed for a few of them.
import { describe, expect, it } from 'vitest';
import type { NodeDef } from '../../src/engine';

/**
 * With `eager` the modules are loaded along with the test file, so the map is ready when `it.each`
 * and the constants below are evaluated.
 */
const modules = import.meta.glob<{ default: { def: NodeDef } }>('../../res/Ferrowick/levels/level*.ts', { eager: true });
/**
 * The key is the number in the file name, so `level7.ts` becomes 7; the level's own name is
 * checked against it later.
 */
const levels = new Map(Object.entries(modules).map(([path, m]) => [Number(/level(\d+)\.ts$/.exec(path)![1]), m.default.def]));

/**
 * Both ends are included: `range(13, 18)` gives six levels.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Leaves out 10, 20 and 30, and stops before 40, which makes 36 levels.
 */
const ORDINARY = range(1, 39).filter((n) => n % 10 !== 0);
/** The boss levels; every other level ends in a portal. */
const BOSSES = [10, 20, 30, 40];

/** Kinds by the levels that hold them at least; a kind is a prefab root name among the level's items. */
const PLACED: Record<string, number[]> = {
  RotateStickCannon: [25, 26],
  RotateSpikeCannon: [40],
  LvlCoin: [...range(1, 7), 9, 11, ...range(13, 18), 21, 24, 25, 26, 28, 29, 31, 32, ...range(34, 38)],
  SymbolCoin: [6, 23, 28, 33],
  StoneWall: [5, 12, 16, 19, 27],
  WarHammer: [4, 9, 22, 24, 28],
  RotateStickHammer: [21, 25, 26],
  WallSpring: [7, 24, 35],
  SpringBoard: [8],
  BlockSpring: [36, 39],
  SwitchSpring: [23, 24, 29, 39],
  GearCask: [23, 24, 29, 39],
  FireBlock: [33, 34],
  FireBall: [31, 32, 35, 37, 38, 39],
  Parrot: [3],
  ShipAnchor: [14, 17, 22],
  Piranha: [11],
  StarFish: [15],
  Octopus: [12, 16, 19],
};
/** Kinds that only the boss levels hold. */
const BOSS_ONLY = ['RotateSpikeCannon'];
/** The levels without a level coin. */
const NO_COIN = ORDINARY.filter((n) => !PLACED.LvlCoin.includes(n));

const items = (n: number): NodeDef[] => (levels.get(n)!.children ?? []) as NodeDef[];
/**
 * A missing component or one without props gives an empty object, so reading a value from it
 * yields undefined instead of throwing.
 */
const props = (d: NodeDef, type: string): Record<string, unknown> => (d.components ?? []).find((c) => c.type === type)?.props ?? {};

describe('level inventory', () => {
  it('has the forty levels, each with its ball and rotating cannons, a portal but in a built boss level', () => {
    // The keys come in the order of the file paths, where level10 precedes level2, so they are
    // sorted as numbers first.
    expect([...levels.keys()].sort((a, b) => a - b)).toEqual(range(1, 40));
    for (const [n, def] of levels) {
      expect(def.name, `level ${n}`).toBe(`level${n}`);
      const names = items(n).map((d) => d.name);
      expect(names.filter((x) => x === 'Character').length, `level ${n}`).toBe(1);
      expect([names.includes('Portal'), names.includes('RotateCannon')], `level ${n}`).toEqual([!BOSSES.includes(n), true]);
    }
  });

  it('level 10 is the captain\'s: the boss music, the bar, the bottom cannon on its rope, cannons coded 1 and 2', () => {
    const def = levels.get(10)!;
    expect((def.components ?? []).map((c) => c.type)).toEqual(['BoosLevel']);
    const names = items(10).map((d) => d.name);
    expect(['BloodBar', 'BottomRope', 'BossCaptain'].every((x) => names.includes(x))).toBe(true);
    // The `RotateCannon` component is on the third child of the item, so the order of the prefab's
    // children matters here. A cannon without a code counts as 0, which is why three cannons give
    // 0, 1 and 2.
    const codes = items(10).filter((d) => d.name === 'RotateCannon').map((d) => props((d.children as NodeDef[])[2], 'RotateCannon').cannonCode ?? 0);
    expect(codes.sort()).toEqual([0, 1, 2]);
  });

  it('level 20 is the octopus\'s: the bar, the bottom cannon, four still cannons coded 1 to 4 listed in order, the tentacles and alerts', () => {
    const def = levels.get(20)!;
    expect((def.components ?? []).map((c) => c.type)).toEqual(['BoosLevel']);
    const names = items(20).map((d) => d.name);
    expect(['BloodBar', 'BottomRope', 'bossOctopus', 'tentacleLeft', 'tentacleRight', 'alert0', 'alert1'].every((x) => names.includes(x))).toBe(true);
    // The names count from 0 and the codes from 1: `Cannon0` carries code 1 and `Cannon3` code 4.
    const four = [0, 1, 2, 3].map((i) => items(20).find((d) => d.name === `Cannon${i}`)!);
    expect(four.map((d) => props((d.children as NodeDef[])[2], 'RotateCannon'))).toEqual([1, 2, 3, 4].map((cannonCode) => expect.objectContaining({ isRotate: false, isNeedCode: true, cannonCode })));
  });

  it.each(ORDINARY.concat(BOSSES))('level %i holds its kinds', (n) => {
    const kinds = new Set(items(n).map((d) => d.name));
    const expected = Object.entries(PLACED).filter(([, at]) => at.includes(n)).map(([k]) => k);
    // Only missing kinds fail, so a level may hold more than the table says. Level 24, for
    // example, must have `LvlCoin`, `WarHammer`, `WallSpring`, `SwitchSpring` and `GearCask`.
    expect(expected.filter((k) => !kinds.has(k))).toEqual([]);
  });

  it('every kind of an ordinary level stands in two of them or more, the coins only where they were, the bosses\' own pieces only there', () => {
    const kinds = (n: number) => new Set(items(n).map((d) => d.name));
    for (const k of Object.keys(PLACED).filter((x) => !BOSS_ONLY.includes(x))) {
      // Counts what the levels really hold, not the table's entries. `Parrot` is listed for level
      // 3 alone, so a second ordinary level has to hold one too.
      expect(ORDINARY.filter((n) => kinds(n).has(k)).length, k).toBeGreaterThanOrEqual(2);
    }
    for (const k of BOSS_ONLY) expect(ORDINARY.filter((n) => kinds(n).has(k)), k).toEqual([]);
    // The table sets only a minimum; together with this line the coin levels are fixed exactly
    // among the ordinary ones. Levels 8, 12, 19, 22, 23, 27, 33 and 39 must stay without a level
    // coin.
    expect(NO_COIN.filter((n) => kinds(n).has('LvlCoin'))).toEqual([]);
    for (const n of BOSSES) expect(['LvlCoin', 'SymbolCoin'].filter((k) => kinds(n).has(k)), `level ${n}`).toEqual([]);
  });

  it('keeps each portal\'s sign upright and on screen, clear of the title bar', () => {
    for (const n of ORDINARY) {
      const p = items(n).find((d) => d.name === 'Portal')!;
      const sign = (p.children as NodeDef[]).find((c) => c.name === 'tip_pass')!;
      const a = ((p.angle ?? 0) * Math.PI) / 180;
      // The sign's offset is turned by the portal's angle before it is added. With the portal at
      // 90 degrees, a sign at (0, 50) ends up 50 px to the left of the portal and level with it.
      const x = (p.x ?? 0) + (sign.x ?? 0) * Math.cos(a) - (sign.y ?? 0) * Math.sin(a);
      const y = (p.y ?? 0) + (sign.x ?? 0) * Math.sin(a) + (sign.y ?? 0) * Math.cos(a);
      // The sign has to undo the portal's turn: a portal at 90 needs a sign at -90 or 270. A sum
      // of -360 would not pass, since the remainder is then -0 and `toBe` tells it from 0.
      expect(((p.angle ?? 0) + (sign.angle ?? 0)) % 360, `level ${n}`).toBe(0);
      // With the margins taken off, the sign's origin may lie up to 300 px to either side and no
      // higher than y = 518.
      expect(Math.abs(x) + 60 <= 360 && y + 22 <= 540, `level ${n} sign at (${x.toFixed(0)}, ${y.toFixed(0)})`).toBe(true);
    }
  });

  it('the fire balls\' modes, the fixed values, and level 7\'s moving coin', () => {
    const mode = (n: number): string[] => items(n).filter((d) => d.name === 'FireBall').map((d) => {
      const p = props(d, 'FireBall');
      // Move mode is asked first, so a ball with both flags set counts as moving.
      return p.isMoveMode ? 'move' : p.isRotateMode ? 'orbit' : 'still';
    });
    // Each row tells whether the level has moving, orbiting and still balls. Levels 35 and 39 mix
    // moving and still ones; the other four hold a single mode.
    expect([31, 32, 35, 37, 38, 39].map((n) => [mode(n).includes('move'), mode(n).includes('orbit'), mode(n).includes('still')]))
      .toEqual([[true, false, false], [false, true, false], [true, false, true], [false, true, false], [true, false, false], [true, false, true]]);
    // Level 16's first wall leaves its length unset and so relies on the component's default,
    // while the four levels below must give a number.
    expect(props(items(16).find((d) => d.name === 'StoneWall')!, 'StoneWall').length).toBeUndefined();
    for (const n of [5, 12, 19, 27]) expect(props(items(n).find((d) => d.name === 'StoneWall')!, 'StoneWall').length, `level ${n}`).toBeTypeOf('number');
    expect(props(items(19).find((d) => d.name === 'Octopus')!, 'Octopus')).toMatchObject({ cdTime: 3, attackTime: 3 });
    expect(props(items(7).find((d) => d.name === 'LvlCoin')!, 'LvlCoin').isMove).toBe(true);
    // Level 11's cannons hang right under the level, where the piranha reads them.
    expect(items(11).filter((d) => d.name === 'RotateCannon').length).toBe(2);
  });
});
