// Table tennis: the shot, robot and chase rules, then rallies on the prefab: legs, serves, the
// robot's gate, and games to nine in both modes.
import { afterEach, describe, expect, it } from 'vitest';
import { input, type Node } from '../../../src/engine';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { G1 } from '../../../src/TwoPlayer/Volantry/G1';
import { G1_area } from '../../../src/TwoPlayer/Volantry/G1_area';
import { paddleStep, planShot, robotTarget } from '../../../src/TwoPlayer/Volantry/G1_rules';
import { VLTMathMgr } from '../../../src/TwoPlayer/Volantry/VLTUtils';
import { VolantryGame } from '../../../src/TwoPlayer/Volantry/VolantryGame';
import type { Game } from '../../../src/testing/harness';
import { bootLevel } from '../fixtures/frameFixture';
import { gateOpen, levelPath, resultDialog } from '../playing';

const ROOT = levelPath('Volantry');
/**
 * The running game sits at file level so the hook below can dispose it even when an assertion
 * throws halfway through a test. It goes back to null afterwards, so the pure rule tests, which
 * boot nothing, leave the hook with nothing to do.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** A math object whose integer draws come from the list. */
const mathWith = (draws: number[]): VLTMathMgr => Object.assign(new VLTMathMgr(), { getRandomNum: () => draws.shift()! });

describe('rules', () => {
  // The rows fit one pattern. Bounce depth is 90 plus the depth draw on the far side of the net,
  // so 50 gives y 140, and 60 from above gives -150. Bounce x is the aim draw along the line from
  // paddle to ball: at 45 degrees, 300 gives 212.13. The last row aims almost straight sideways,
  // about -299.9, and is held at -250. Leg speed is 1000 plus the paddle speed, the latter counted
  // up to 600, so 900 yields 1600.
  it.each([
    // paddle, ball, paddle speed, depth draw, aim draw → bounce, leg speed
    [{ x: 0, y: -400 }, { x: 0, y: -300 }, 0, 50, 100, { x: 0, y: 140 }, 1000],
    [{ x: 0, y: -400 }, { x: 0, y: -300 }, 900, 100, 300, { x: 0, y: 190 }, 1600],
    [{ x: -300, y: -400 }, { x: 0, y: -100 }, 300, 70, 300, { x: 212.13, y: 160 }, 1300],
    [{ x: 0, y: 400 }, { x: 100, y: 300 }, 100, 60, 300, { x: 212.13, y: -150 }, 1100],
    [{ x: 0, y: -400 }, { x: -399, y: -390 }, 0, 60, 300, { x: -250, y: 150 }, 1000],
  ])('from %j through %j at paddle speed %i', (paddle, ball, speed, depth, aim, bounce, v) => {
    // The order of the two draws matters, since the stub hands them out first to last: depth comes
    // before aim.
    const s = planShot(mathWith([depth, aim]), paddle, ball, speed);
    expect(s.bounce.x).toBeCloseTo(bounce.x, 2);
    expect(s.bounce.y).toBeCloseTo(bounce.y, 9);
    // Both legs have the same length: the end lies as far beyond the bounce as the ball is before
    // it. In the first row the ball goes from y -300 to 140, so d is 440 and the leg lasts 0.44 s.
    const d = Math.hypot(ball.x - s.bounce.x, ball.y - s.bounce.y);
    expect(s.leg).toBeCloseTo(d / v, 9);
    expect(Math.hypot(s.end.x - s.bounce.x, s.end.y - s.bounce.y)).toBeCloseTo(d, 6);
    expect(s.paiSpeed).toBe(Math.min(speed, 600));
  });

  it('the robot waits 100 px above a ball well in its half, keeps its target while the table rests, else waits at (0, 500)', () => {
    expect(robotTarget({ x: 40, y: 250 }, false, null)).toEqual({ x: 40, y: 350 });
    expect(robotTarget({ x: 40, y: 250 }, true, { x: 1, y: 2 })).toEqual({ x: 1, y: 2 });
    // The kept target counts only while the ball is deep enough in the robot's half. At y 100 it
    // is not, so the robot goes home to (0, 500) although the table rests and a target is passed
    // in.
    expect(robotTarget({ x: 40, y: 100 }, true, { x: 1, y: 2 })).toEqual({ x: 0, y: 500 });
    expect(robotTarget({ x: 40, y: -300 }, false, null)).toEqual({ x: 0, y: 500 });
  });

  it('a paddle covers a tenth of its way per tenth of a second and reports twice the distance as its speed', () => {
    // The way is 500 px long (a 300-400-500 triangle), so the reported speed is 1000. A frame of
    // 1/60 s covers a sixth of the way: 300 / 6 = 50 across and 400 / 6 = 66.67 up.
    const r = paddleStep(new VLTMathMgr(), { x: 0, y: 0 }, { x: 300, y: 400 }, 1 / 60);
    expect(r.paiSpeed).toBe(1000);
    expect(r.step.x).toBeCloseTo(50, 9);
    expect(r.step.y).toBeCloseTo(200 / 3, 9);
  });
});

/**
 * Returns as soon as the level is booted, without waiting for the gate, because the first test has
 * to look at the table before Go.
 */
async function start(mode: GameMode): Promise<{ g: Game; rules: G1; level: VolantryGame; ball: Node }> {
  const g = (game = await bootLevel('Volantry', mode));
  const root = g.find(ROOT)!;
  return { g, rules: root.getComponent(G1)!, level: root.getComponent(VolantryGame)!, ball: g.find(`${ROOT}/ball`)! };
}

/** Red's finger serves a ball waiting on Red's spot and otherwise keeps Red's paddle in a corner. */
function redServer(g: Game) {
  // One finger stays down for the whole match, and play() merely moves it. Parked in the corner,
  // it keeps Red from returning the robot's shots, so every rally ends soon after the serve.
  const t = g.pressAt({ x: 80, y: 60 });
  return {
    play(ball: Node) {
      const w = ball.toWorld({ x: 0, y: 0 });
      // Exact equality picks out a ball at rest on Red's spot, which a ball in flight would hardly
      // match. The finger goes 10 px below it.
      if (ball.x === 0 && ball.y === -250) t.moveTo({ x: w.x, y: w.y - 10 });
      else t.moveTo({ x: 80, y: 60 });
    },
    release: () => t.release(),
  };
}

describe('on the table', () => {
  it('multi-touch is on while it lives; before Go the robot stays put; a hit in the first leg does nothing', async () => {
    const { g, rules, ball } = await start(GameMode.PVE);
    expect(input.multiTouch).toBe(true);
    const blue = g.find(`${ROOT}/person_blue`)!;
    g.advance(2);
    expect([gateOpen(), blue.position]).toEqual([false, { x: 0, y: 450 }]);
    g.runUntil(() => gateOpen(), 1);
    // serve by placing Red's paddle on the ball
    const red = g.find(`${ROOT}/person_red`)!;
    red.setPosition(ball.x, ball.y - 60);
    g.frames(2);
    // The ball's collider is off during the first leg. This is what makes Blue's touch below count
    // for nothing.
    expect(ball.getComponent('CircleCollider')!.enabled).toBe(false);
    const calls: Node[] = [];
    // The original method is bound before it is replaced, so the recorder can pass calls on and
    // play continues as usual.
    const shot = rules.shot.bind(rules);
    rules.shot = (p: Node) => { calls.push(p); shot(p); };
    blue.setPosition(ball.x, ball.y);
    g.frames(3);
    expect(calls).toEqual([]);
    // the ball bounces beyond the net, 140–190 px from it
    g.runUntil(() => ball.getComponent('CircleCollider')!.enabled, 2);
    // The limits match the planning rule, 90 plus a depth draw of 50 to 100. The sideways limit of
    // 250 is the clamp seen in the last row of the table above.
    expect(ball.y).toBeGreaterThanOrEqual(140);
    expect(ball.y).toBeLessThanOrEqual(190);
    expect(Math.abs(ball.x)).toBeLessThanOrEqual(250);
    g.find(ROOT)!.destroy();
    g.frames(1);
    expect(input.multiTouch).toBe(false);
  });

  it('two players: Red serves past an idle Blue; Blue, the loser, serves from y 250; touches on Blue\'s half steer Blue', async () => {
    const { g, rules, level, ball } = await start(GameMode.PVP);
    g.runUntil(() => gateOpen(), 3);
    // Blue is put in a far corner so that the serve passes it. Red is moved away too, once the
    // serve has been struck, so that neither paddle touches the ball again before the point is
    // given.
    g.find(`${ROOT}/person_blue`)!.setPosition(300, 600);
    g.find(`${ROOT}/person_red`)!.setPosition(ball.x, ball.y - 60);
    g.frames(2);
    g.find(`${ROOT}/person_red`)!.setPosition(-300, -600);
    g.runUntil(() => rules.score_config.red === 1, 5);
    expect(level.point!.getRedScore()).toBe(1);
    g.advance(1.05);
    expect([ball.x, ball.y, rules.isReset]).toEqual([0, 250, false]);
    // World (360, 640) is the middle of the table, so this touch lies at (0, 400) in table
    // coordinates, on Blue's half.
    const t = g.pressAt({ x: 360, y: 640 + 400 });
    g.advance(0.5);
    const blue = g.find(`${ROOT}/person_blue`)!;
    // The chase nears its target without landing exactly on it, hence the tolerances. At a sixth
    // of the remaining way per frame, thirty frames leave (5/6)^30, about 0.4 %, so 300 px shrink
    // to some 1.3 px.
    expect(blue.x).toBeLessThan(5);
    expect(Math.abs(blue.y - 400)).toBeLessThan(2);
    t.release();
  });

  it('against the robot, a Red who only serves plays on until one side has 9; no draw', async () => {
    const { g, rules, level, ball } = await start(GameMode.PVE);
    g.runUntil(() => gateOpen(), 3);
    const red = redServer(g);
    // The limit of 18000 passes turns a match that never ends into a failed score check below
    // instead of an endless loop.
    for (let i = 0; i < 300 * 60 && !resultDialog(g, ROOT); i++) red.play(ball);
    red.release();
    const { red: r, blue: b } = rules.score_config;
    expect(Math.max(r, b)).toBe(9);
    expect(Math.min(r, b)).toBeLessThan(9);
    expect([level.isGameOver, gateOpen()]).toEqual([true, false]);
    g.frames(2);
    expect(resultDialog(g, ROOT)!.mode).toBe(r > b ? ResultMode.RedWin : ResultMode.BlueWin);
    // the robot's half took no touches
    expect(g.find(`${ROOT}/ared_blue`)!.getComponent(G1_area)!.playerType).toBe(1);
    g.expectNoErrors();
  });
});
