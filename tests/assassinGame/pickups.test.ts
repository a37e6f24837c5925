// Pick-ups in a running battle: when the creator makes one, where it stands, what taking it gives,
// and how long it lasts.
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab, director, instantiate, resources, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { AssassinData } from '../../src/assassinGame/main/scripts/data/AssassinData';
import { AssassinPickItemsType, type AssassinPickItemsTypeValue } from '../../src/assassinGame/game/scripts/enum/AssassinPickItemsType';
import { cellOfPosition } from '../../src/assassinGame/game/scripts/golbal/AssassinBoard';
import { AssassinPickItems } from '../../src/assassinGame/game/scripts/items/AssassinPickItems';
import { AssassinRandomItemCreator } from '../../src/assassinGame/game/scripts/items/AssassinRandomItemCreator';
import { AssassinEmpowerment } from '../../src/assassinGame/game/scripts/items/AssassinEmpowerment';
import { AssassinRoleLevel } from '../../src/assassinGame/game/scripts/ui/AssassinRoleLevel';
import { noWaves, openArena, type Arena } from './arena';

/**
 * One step of the game clock in seconds, at 60 frames per second.
 */
const FRAME = 1 / 60;

/**
 * Held outside the tests so that afterEach can dispose of the game even when an assertion throws
 * halfway.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

async function arena(level = 0): Promise<Arena> {
  const a = await openArena(level);
  game = a.game;
  noWaves(a);
  // The experience test reads its result through this reference on the manager.
  a.manager.lvlBar = a.game.find('Canvas/levelBar')!.getComponent(AssassinRoleLevel);
  return a;
}

/**
 * Nodes already taken or expired are filtered out by alive, so the count covers pick-ups still in
 * play.
 */
const pickUps = (a: Arena): Node[] => a.controller().mapRoot!.children.filter((n) => n.name === 'pickItems' && n.alive);

/** The creator's next frame reaches its target, with these draws: the next wait, then the chance. */
function drawNow(a: Arena, wait: number, chance: number): void {
  const creator = AssassinRandomItemCreator.getInstance();
  // Half a frame short of the target, so the next single frame is sure to cross it without
  // depending on rounding.
  creator.totalTime = creator.targetTime - FRAME / 2;
  // The order matters, as the values are handed out in sequence. The kind and the cell are drawn
  // in a later frame, so a test can script those after this call returns.
  a.game.random.script([wait, chance]);
  a.game.frames(1);
}

/** A pick-up of that kind placed on the leader, as the prefab makes it. */
function pickUpOnLeader(a: Arena, kind: AssassinPickItemsTypeValue): Node {
  let prefab: Prefab | null = null;
  resources.load('assassinRes/prefabs/items/pickItems', Prefab, (_e: unknown, p: unknown) => { prefab = p as Prefab; });
  // The load reports through its callback, so frames are run until the prefab has arrived, for at
  // most 1 s.
  a.game.runUntil(() => !!prefab, 1);
  const n = instantiate(prefab!);
  a.controller().mapRoot!.addChild(n);
  n.getComponent(AssassinPickItems)!.setItemsType(kind);
  const leader = a.leader().node;
  // Placed at the leader's own coordinates, the pick-up is touched within the next two frames. A
  // test that wants it untaken must move it away before running any.
  n.setPosition(leader.x, leader.y);
  return n;
}

describe('pick-up creator', () => {
  // The rows sit on both sides of the limit: a draw of 0.05 still makes one and 0.06 does not,
  // while with isLucky set the limit moves up to 0.15.
  it.each([
    [false, 0.05, 1], [false, 0.06, 0], [true, 0.15, 1], [true, 0.16, 0],
  ])('XingYunFu %s, a chance draw of %d: %i pick-ups', async (lucky, chance, made) => {
    const a = await arena();
    AssassinEmpowerment.getInstance().isLucky = lucky;
    drawNow(a, 0, chance);
    // The pick-up does not appear in the frame of the draw, so a few more are run before counting.
    a.game.frames(3);
    expect(pickUps(a)).toHaveLength(made);
  });

  it('draws first after 10 s of running battle, then after the drawn wait', async () => {
    const a = await arena();
    const creator = AssassinRandomItemCreator.getInstance();
    // The wait draw of 0.99 comes out as a next target of 15 s, and the chance draw of 0.9999 is
    // too high to make a pick-up.
    a.game.random.script([0.99, 0.9999]);
    // Stops two frames early, to see the first target still in place at 10 s.
    a.game.advance(10 - 2 * FRAME);
    expect(creator.totalTime).toBeGreaterThan(9.9);
    expect(creator.targetTime).toBe(10);
    a.game.frames(20);
    expect(creator.targetTime).toBe(15);
    // Of the 20 frames about 18 fall after the draw, roughly 0.3 s, so a small value shows that
    // the time restarted from zero.
    expect(creator.totalTime).toBeLessThan(0.5);
  });

  it.each([
    ['the director paused', () => director.pause()],
    ['the level stopped', (a: Arena) => { a.manager.isLevelStop = true; }],
    ['the tutorial running', (a: Arena) => { a.manager.isGameTeach = true; }],
    ['the level won', (a: Arena) => { a.controller().isLevelWin = true; }],
  ])('gathers no time with %s', async (_what, stop) => {
    const a = await arena();
    const creator = AssassinRandomItemCreator.getInstance();
    a.game.advance(1);
    // Measured after a second of normal running, so the comparison starts from a real amount
    // rather than from zero.
    const gathered = creator.totalTime;
    stop(a);
    a.game.advance(3);
    // Needed for the paused row, and harmless in the others, so that the pause does not carry over
    // to the next test.
    director.resume();
    // Six decimals is far finer than one frame, so even a single counted frame would fail.
    expect(creator.totalTime).toBeCloseTo(gathered, 6);
  });

  it('carries its gathered time into the next battle', async () => {
    const a = await arena();
    a.game.advance(4);
    const gathered = AssassinRandomItemCreator.getInstance().totalTime;
    director.loadScene('AssassinGame');
    // The creator is a shared instance that outlives the scene, which is why its time survives the
    // switch. The margin of 0.05 s below allows for about three frames.
    a.game.frames(2);
    // The old arena's last frame still counts before the switch.
    const carried = AssassinRandomItemCreator.getInstance().totalTime;
    expect(carried).toBeGreaterThanOrEqual(gathered);
    expect(carried).toBeLessThan(gathered + 0.05);
  });

  it('stands the pick-up on a cell centre, drawn by its place on the board', async () => {
    const a = await arena();
    drawNow(a, 0, 0);
    // The kind, then the cell: the last cell of row 11, column 7.
    a.game.random.script([0.5, 0.9999]);
    // Scripted after drawNow because these two draws belong to the following frames; a draw of
    // 0.9999 picks the last cell in the list.
    a.game.frames(2);
    const [p] = pickUps(a);
    expect(p.getComponent(AssassinPickItems)!.itemType).toBe(AssassinPickItemsType.EXP);
    expect(cellOfPosition(a.manager, p.position)).toEqual([11, 7]);
    // The centre of column 7 is 7.5 * 72 - 288 = 252, and that of row 11 is 432 - 11.5 * 72 =
    // -396.
    expect(p.x).toBe(252);
    // Bobbing from the cell centre.
    expect(p.y).toBeCloseTo(-396, 0);
    expect(p.zIndex).toBe(-36);
  });

  it('never places one on map4\'s excluded corner', async () => {
    const a = await arena(4);
    expect(a.controller().getNodeMap()!.name).toBe('map4');
    // The node serves only to reach getRandomCoordinate. No frame runs after it is placed, so the
    // leader does not take it during the draws.
    const n = pickUpOnLeader(a, AssassinPickItemsType.Coin);
    const pick = n.getComponent(AssassinPickItems)!;
    const cells = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const c = pick.getRandomCoordinate()!;
      cells.add(c.join(','));
    }
    for (const c of ['10,0', '10,1', '10,2', '11,0', '11,1', '11,2']) expect(cells.has(c)).toBe(false);
    // With the six corner cells out, at most 90 of the 96 remain. Seeing over 80 of them shows
    // that the draws spread over the board and that the exclusion is not met by a narrow choice.
    expect(cells.size).toBeGreaterThan(80);
  });
});

describe('taking a pick-up', () => {
  it('credits 100 coins with the coin sound', async () => {
    const a = await arena();
    const before = AssassinData.getInstance().getCoins();
    const n = pickUpOnLeader(a, AssassinPickItemsType.Coin);
    a.game.frames(2);
    expect(n.alive).toBe(false);
    expect(AssassinData.getInstance().getCoins()).toBe(before + 100);
    expect(a.game.audio.log.some((e) => e.clip === 'jinbi')).toBe(true);
  });

  it('adds floor(0.3 x threshold) experience: 4 at the start', async () => {
    const a = await arena();
    pickUpOnLeader(a, AssassinPickItemsType.EXP);
    a.game.frames(2);
    // Any threshold from 14 to 16 gives 4 here: 0.3 * 15 = 4.5, rounded down.
    expect(a.manager.lvlBar!.getCurExperience()).toBe(4);
  });

  // 30 + 50 = 80 fits, 70 + 50 = 120 is cut to 100, and a full door stays as it is but the hammer
  // is still used up with its sound.
  it.each([[100, 100], [30, 80], [70, 100]])('repairs a door at %i by 50 up to its maximum: %i', async (at, after) => {
    const a = await arena();
    const door = a.manager.door!;
    door.curBlood = at;
    // The log keeps growing, so its length is noted first and only later entries are searched.
    const sounds = a.game.audio.log.length;
    pickUpOnLeader(a, AssassinPickItemsType.Hammer);
    a.game.frames(2);
    expect(door.curBlood).toBe(Math.min(after, door.getBloodSum()));
    expect(a.game.audio.log.slice(sounds).some((e) => e.clip === 'repair')).toBe(true);
  });

  it.each([AssassinPickItemsType.Box, AssassinPickItemsType.Bomb])('removes a %s and gives nothing', async (kind) => {
    const a = await arena();
    const before = AssassinData.getInstance().getCoins();
    const n = pickUpOnLeader(a, kind);
    a.game.frames(2);
    expect(n.alive).toBe(false);
    expect(AssassinData.getInstance().getCoins()).toBe(before);
  });

  it('gives its effect once, however many darts pass through it, and ignores other nodes', async () => {
    const a = await arena();
    const before = AssassinData.getInstance().getCoins();
    const n = pickUpOnLeader(a, AssassinPickItemsType.Coin);
    // Moved off the leader so that contacts come from the direct calls below and not from the
    // collision system.
    n.setPosition(0, 0);
    const pick = n.getComponent(AssassinPickItems)!;
    // Calls the handler with just the node name it is given to judge by; the cast lets this
    // partial object through the type check.
    const touch = (name: string): void => pick.onCollisionEnter({ node: { name } } as never);
    touch('enemy1');
    expect(n.alive).toBe(true);
    touch('dart');
    touch('dart');
    // The character comes after the darts to show that the effect is spent for every kind of
    // taker, not just for darts.
    touch('character');
    expect(AssassinData.getInstance().getCoins()).toBe(before + 100);
  });
});

describe('pick-up lifetime', () => {
  it('bobs and goes untaken after 20 s of running game, none of it while paused', async () => {
    const a = await arena();
    const n = pickUpOnLeader(a, AssassinPickItemsType.Coin);
    n.setPosition(0, 0);
    a.game.frames(1);
    const y0 = n.y;
    a.game.advance(1);
    expect(n.y).toBeCloseTo(y0 + 10, 0);
    director.pause();
    // Longer than the whole 20 s lifetime, so the pick-up would be gone if paused time counted.
    a.game.advance(30);
    expect(n.alive).toBe(true);
    director.resume();
    // One frame, 1 s and 18.9 s add up to about 19.92 s of running time; the further 0.2 s passes
    // 20.
    a.game.advance(18.9);
    expect(n.alive).toBe(true);
    a.game.advance(0.2);
    expect(n.alive).toBe(false);
  });
});
