/*
 * Plays the needle level in both modes and checks how a shot travels from a player's queue into
 * the turning ball, and from there to the score and the next round. A tap takes the first ball of
 * the queue and sends a needle up; it then sticks in the ball or falls. Once the last needle of a
 * list has settled, a new ball and list arrive for that player alone. Lists and rotation vary, so
 * tests that need a certain hit first stop the ball and recolour the head of the queue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PolygonCollider, type Node } from '../../../src/engine';
import { GameMode, PlayerType, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerDialogResult } from '../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { BallColor } from '../../../src/TwoPlayer/Pellucine/PLCNBallColor';
import { BALL_SECTORS } from '../../../src/TwoPlayer/Pellucine/PLCNBallShapes';
import { PLCNColorBall } from '../../../src/TwoPlayer/Pellucine/PLCNColorBall';
import { PLCNGame } from '../../../src/TwoPlayer/Pellucine/PLCNGame';
import { PLCNNeedle } from '../../../src/TwoPlayer/Pellucine/PLCNNeedle';
import { PLCNNeedleBall } from '../../../src/TwoPlayer/Pellucine/PLCNNeedleBall';
import { PLCNRobot } from '../../../src/TwoPlayer/Pellucine/PLCNRobot';
import type { Game } from '../../../src/testing/harness';
import { READY_GO, bootAction, gateOpen, levelOf, levelPath } from '../actionGames';

const L = levelPath('Pellucine');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const lvl = (g: Game): PLCNGame => levelOf(g, 'Pellucine', PLCNGame);
const scores = (g: Game): [number, number] => [lvl(g).point!.getRedScore(), lvl(g).point!.getBlueScore()];
/**
 * Destroyed balls are filtered out, so the length is the number of shots the player has left.
 */
const queue = (g: Game, side: 'red' | 'blue'): Node[] => g.find(`${L}/${side}Area/${side}NeddleBalls`)!.children.filter((c) => c.alive);
const colors = (g: Game, side: 'red' | 'blue'): BallColor[] => queue(g, side).map((n) => n.getComponent(PLCNNeedleBall)!.getColor());
/**
 * Looked up anew on each call, because the level puts another node in playerRedBall when the round
 * changes.
 */
const redBall = (g: Game): PLCNColorBall => lvl(g).playerRedBall!.getComponent(PLCNColorBall)!;
/**
 * Finds needles in flight. A stuck needle is a child of the ball's circle instead, and one that
 * has fallen has isMove false.
 */
const needles = (g: Game, side: 'red' | 'blue'): PLCNNeedle[] =>
  g.find(`${L}/${side}Area`)!.children.map((c) => c.getComponent(PLCNNeedle)).filter((n): n is PLCNNeedle => !!n && n.isMove);

async function playing(mode: GameMode): Promise<Game> {
  const g = (game = await bootAction('Pellucine', mode));
  g.runUntil(gateOpen, READY_GO + 1);
  // An open gate is not enough: the first balls are still sliding in, and taps are ignored until
  // these flags are set.
  g.runUntil(() => lvl(g).isPlayerRedCanOpreate && lvl(g).isPlayerBlueCanOpreate, 0.5);
  return g;
}

/** Holds Red's ball still with sector 0 (Green on the first ball) at the bottom, where needles strike. */
function holdRedBall(g: Game): Node {
  const ball = redBall(g);
  ball.stopRotate();
  ball.nodeCircle!.angle = 0;
  return ball.nodeCircle!;
}

/**
 * Call it before the tap, since the shot takes its colour from the ball at the head of the queue.
 */
const setFirst = (g: Game, c: BallColor): void => { queue(g, 'red')[0].getComponent(PLCNNeedleBall)!.setColor(c); };

describe('colour needles', () => {
  it('both players get round 0\'s list; ball one slides in and only then takes taps', async () => {
    const g = (game = await bootAction('Pellucine', GameMode.PVP));
    g.runUntil(gateOpen, READY_GO + 1);
    expect(colors(g, 'red')).toEqual(colors(g, 'blue'));
    expect(colors(g, 'red')).toEqual(lvl(g).getColorArray(0));
    expect(lvl(g).playerRedBall!.name).toBe('ballOne');
    // The gate is open but the ball is still sliding in, so the queue keeps all 10 balls of round
    // 0.
    g.tap(`${L}/btnRed`);
    expect(queue(g, 'red')).toHaveLength(10);
    g.advance(0.35);
    g.tap(`${L}/btnRed`);
    expect(queue(g, 'red')).toHaveLength(9);
  });

  it('sticks in its own colour 196 from the centre and scores; falls off another colour or a stuck needle', async () => {
    const g = await playing(GameMode.PVP);
    const circle = holdRedBall(g);
    setFirst(g, BallColor.Green);
    g.tap(`${L}/btnRed`);
    g.advance(0.2);
    // A needle that sticks becomes a child of the circle, so it turns with the ball and its
    // position is measured from the ball's centre.
    const stuck = circle.children.map((c) => c.getComponent(PLCNNeedle)).filter((n): n is PLCNNeedle => !!n);
    expect(stuck).toHaveLength(1);
    expect(Math.hypot(stuck[0].node.x, stuck[0].node.y)).toBeCloseTo(196, 6);
    expect(scores(g)).toEqual([1, 0]);

    // Sector 0 is Green, so a Red needle has to fall without scoring.
    setFirst(g, BallColor.Red);
    g.tap(`${L}/btnRed`);
    g.advance(0.2);
    expect(scores(g)).toEqual([1, 0]);
    // Green again, into the needle already standing there: it falls too.
    circle.angle = 0;
    setFirst(g, BallColor.Green);
    g.tap(`${L}/btnRed`);
    g.advance(0.2);
    expect(scores(g)).toEqual([1, 0]);
    // The count of one shows that the fallen needles were never attached to the circle.
    expect(circle.children.filter((c) => c.getComponent(PLCNNeedle))).toHaveLength(1);
    g.expectNoErrors();
  });

  it('taps during the last needle\'s flight and the next ball\'s slide-in do nothing; round 1 brings ball two', async () => {
    const g = await playing(GameMode.PVP);
    // 0.15 s between taps is enough for a needle to land, so the flight checked below holds the
    // tenth needle alone.
    for (let i = 0; i < 9; i++) { g.tap(`${L}/btnRed`); g.advance(0.15); }
    expect(queue(g, 'red')).toHaveLength(1);
    g.tap(`${L}/btnRed`);
    expect(needles(g, 'red')).toHaveLength(1);
    g.tap(`${L}/btnRed`);
    // The flag drops when the last needle has settled, and the wait for the next ball is timed
    // from there.
    g.runUntil(() => !lvl(g).isPlayerRedCanOpreate, 0.3);
    g.advance(1.16);
    expect(lvl(g).playerRedBall!.name).toBe('ballTwo');
    expect(lvl(g).playerRedBall!.getComponent(PLCNColorBall)!.ballIndex).toBe(1);
    expect(colors(g, 'red')).toEqual(lvl(g).getColorArray(1));
    // The new list of 15 is already in place, but ball two is still sliding in, so this tap must
    // not use one up.
    g.tap(`${L}/btnRed`);
    expect(queue(g, 'red')).toHaveLength(15);
    g.runUntil(() => lvl(g).isPlayerRedCanOpreate, 0.4);
    g.tap(`${L}/btnRed`);
    expect(queue(g, 'red')).toHaveLength(14);
    // Rounds are counted per player: Red has moved on while Blue, who has not fired, stays in
    // round 0.
    expect(lvl(g).playerBlueRoundIndex).toBe(0);
  });

  it('a last needle that meets nothing falls as a miss when it leaves its area, and the round goes on', async () => {
    const g = await playing(GameMode.PVP);
    for (let i = 0; i < 9; i++) { g.tap(`${L}/btnRed`); g.advance(0.15); }
    // Without the sector colliders and the needles already stuck, the last needle has nothing to
    // hit and flies on out of the area.
    for (const c of redBall(g).nodeCircle!.getComponents(PolygonCollider)) c.destroy();
    for (const n of redBall(g).nodeCircle!.children) n.getComponent(PLCNNeedle)?.node.destroy();
    g.frames(1);
    g.tap(`${L}/btnRed`);
    // The reference is taken in flight, because needles() no longer returns this one once isMove
    // turns false.
    const [last] = needles(g, 'red');
    g.advance(0.5);
    expect(last.isMove).toBe(false);
    expect(last.isAddNextBall).toBe(true);
    g.advance(1.6);
    expect(lvl(g).playerRedRoundIndex).toBe(1);
    expect(lvl(g).isPlayerRedCanOpreate).toBe(true);
  });

  it('robot mode: the robot fires from its own queue and scores; the result follows time over with both scores', async () => {
    const g = await playing(GameMode.PVE);
    expect(g.find(`${L}/btnBlue`)!.active).toBe(false);
    const robot = g.find(`${L}/blueArea/robot`)!;
    expect(robot.active).toBe(true);
    const brain = robot.getComponent(PLCNRobot)!;
    let fired = 0;
    const level = lvl(g);
    const press = level.btnBlueClick.bind(level);
    let blocked = 0;
    level.btnBlueClick = () => {
      fired++;
      // The sensor is read before the press goes through, so this counts shots fired although a
      // needle already stood in the way.
      if (brain.curColliderArray.some((c) => c.node.name === 'needle')) blocked++;
      press();
    };
    g.runUntil(() => !!g.find(`${L}/DialogResult`), 61);
    expect(fired).toBeGreaterThan(20);
    expect(scores(g)[1]).toBeGreaterThan(fired / 2);
    expect(blocked).toBeLessThan(fired / 3);
    expect(level.playerBlueRoundIndex).toBeGreaterThanOrEqual(1);
    const dialog = g.find(`${L}/DialogResult`)!.getComponent(TwoPlayerDialogResult)!;
    // Red never fires in this test and stays at 0, so the points Blue has scored decide the
    // result.
    expect(dialog.mode).toBe(ResultMode.BlueWin);
    expect(gateOpen()).toBe(false);
    expect(PlayerType.Blue).toBe(1);
    g.expectNoErrors();
  });
});

describe('the robot\'s sensor', () => {
  it('lies across Blue\'s line of fire at the ball: it reads the sector a needle would strike, and a needle standing there', async () => {
    const g = await playing(GameMode.PVE);
    const brain = g.find(`${L}/blueArea/robot`)!.getComponent(PLCNRobot)!;
    brain.isThinking = true; // hold its fire
    const ball = lvl(g).playerBlueBall!.getComponent(PLCNColorBall)!;
    ball.stopRotate();
    const sectors = BALL_SECTORS[0];
    const span = 360 / sectors.length;
    // Turning by -k spans brings sector k to the bottom, where sector 0 lies at angle 0. Sector 1
    // comes last on purpose: it stays there for the needle fired below.
    for (const k of [2, 3, 1]) {
      // Sector k's middle straight down, towards the queue.
      ball.nodeCircle!.angle = -k * span;
      g.frames(2);
      expect(brain.curTag).toBe(sectors[k]);
    }
    expect(brain.curColliderArray.some((c) => c.node.name === 'needle')).toBe(false);
    queue(g, 'blue')[0].getComponent(PLCNNeedleBall)!.setColor(sectors[1]);
    // The handler is called directly because Blue's button is inactive in robot mode, and the
    // robot itself is held back by isThinking.
    lvl(g).btnBlueClick();
    g.advance(0.2);
    expect(scores(g)[1]).toBe(1);
    expect(brain.curColliderArray.some((c) => c.node.name === 'needle')).toBe(true);
    expect(brain.getIsCorrectColor()).toBe(false);
  });
});
