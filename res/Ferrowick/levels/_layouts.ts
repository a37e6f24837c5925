// The ordinary levels' layouts, from level 3 on (levels 1 and 2 and the boss levels have files of
// their own). The start cannon of the game scene stands at (0, -420) and fires straight up. Each
// level is its own road of cannons to the portal; a world's first levels bring in one new piece
// at a time, its later ones add hazards near the road and speed them up, and the roads grow
// longer from world to world.
import type { NodeDef } from '../../../src/engine';
import {
  LVL_COIN, blockSpring, character, fireBall, fireBlock, gearCask, lvlCoin, octopus, parrot, piranha, portal, rope, rotateCannon,
  rotateHammer, shipAnchor, springBoard, starCannon, starFish, stickCannon, stoneWall, switchSpring, symbolCoin, wallSpring, warHammer,
} from '../prefabs/items/_items';

type XY = { x: number; y: number };
const xy = (x: number, y: number): XY => ({ x, y });

/** A cannon that fires along its angle (0 up, -90 right, 90 left) and never turns. */
const fixed = (x: number, y: number, angle = 0): NodeDef => rotateCannon({ x, y, angle }, { isRotate: false });
/** A cannon that turns by `by` degrees when the ball first enters. */
const turn = (x: number, y: number, angle: number, by: number): NodeDef => rotateCannon({ x, y, angle }, { rotateAngle: by });
/** A cannon that steps on by `by` degrees every 1.15 s. */
const spin = (x: number, y: number, angle: number, by: number): NodeDef => rotateCannon({ x, y, angle }, { rotateAngle: by, isRotateForever: true });
/** A cannon that swings between its angle and `by` degrees more every 1.15 s. */
const swing = (x: number, y: number, angle: number, by: number): NodeDef => rotateCannon({ x, y, angle }, { rotateAngle: by, isRotateRepeat: true });
/** A star cannon: fires by itself along its angle, turning by `by` first when given; `coin` leaves a coin in its place. */
const star = (x: number, y: number, angle: number, o: { by?: number; coin?: boolean } = {}): NodeDef =>
  starCannon({ x, y, angle }, { ...(o.by ? { isRotate: true, rotateAngle: o.by } : {}), ...(o.coin ? { isAddCoin: true, preCoin: LVL_COIN } : {}) });
/** A rope and the fixed cannon it carries. */
const ropeCannon = (x: number, y: number, length: number, speed: number, angle = 0, o: { reverse?: boolean; vertical?: boolean } = {}): NodeDef[] =>
  [rope({ x, y }, { ropeLength: length, speed, isReverse: o.reverse, isVertical: o.vertical }), fixed(x, y, angle)];
/** A war hammer riding a rope. */
const ropeHammer = (x: number, y: number, length: number, speed: number, vertical = false): NodeDef[] =>
  [rope({ x, y }, { ropeLength: length, speed, isVertical: vertical }), warHammer({ x, y })];
/** The portal: 90 opens down, 0 to the left, 180 to the right. */
const goal = (x: number, y: number, angle: number): NodeDef => portal({ x, y, angle });
const coin = (x: number, y: number): NodeDef => lvlCoin({ x, y });
const flyer = (from: XY, to: XY, speed: number): NodeDef => parrot({}, { startPosition: from, endPosition: to, speed });
const fire = (from: XY, to: XY, speed: number): NodeDef => fireBall({}, { isMoveMode: true, startPosition: from, endPosition: to, speed });
const orbit = (centre: XY, radius: number, speed: number, initDir = 1): NodeDef => fireBall({}, { isRotateMode: true, centerPosition: centre, radius, speed, initDir });
const leaper = (path: XY[], directions: string[], CDTime: number, speed: number): NodeDef => starFish({}, { path, directions, CDTime, speed });

export function roadLevel(name: string, items: NodeDef[]): NodeDef {
  return { name, children: [...items, character()] };
}

export const ROADS: Record<number, NodeDef[]> = {
  // World 1: one new piece a level.
  3: [fixed(0, -100, -90), fixed(230, -100), coin(230, 260), flyer(xy(-300, 160), xy(300, 160), 150), goal(230, 440, 90)],
  4: [fixed(0, -170, 45), fixed(-240, 70, -90), ...ropeHammer(60, 70, 260, 110, true), coin(150, 70), goal(250, 70, 0)],
  5: [turn(0, -140, 0, -90), fixed(240, -140), stoneWall({ x: 40, y: 150 }, { length: 280 }), coin(240, 250), goal(240, 440, 90)],
  6: [...ropeCannon(0, -130, 360, 140), star(-150, 170, -90), symbolCoin({ x: 60, y: 170 }), coin(-150, 40), flyer(xy(-300, 60), xy(300, 60), 160), goal(270, 170, 0)],
  7: [
    ...ropeCannon(0, -120, 300, 130), fixed(110, 160, 90), wallSpring({ x: -110, y: 20 }, 160),
    lvlCoin({}, { isMove: true, startPosition: xy(-60, 160), endPosition: xy(20, 160), speed: 40 }), ...ropeHammer(-150, 160, 220, 130, true), goal(-260, 160, 180),
  ],
  8: [fixed(0, -150, -45), fixed(200, 50), rope({ x: 200, y: 260 }, { ropeLength: 240, speed: 90 }), springBoard({ x: 200, y: 260 }), flyer(xy(-280, 170), xy(300, 170), 180), goal(200, 450, 90)],
  9: [
    ...ropeCannon(-60, -170, 300, 140), fixed(-180, 90, -90), ...ropeHammer(0, 70, 220, 150, true), star(190, 90, 0, { coin: true }),
    fixed(190, 300, 90), stoneWall({ x: 80, y: -20 }, { length: 140 }), coin(-40, 300), goal(-250, 300, 180),
  ],
  // World 2: the sea's hazards, and cannons that turn on their own.
  11: [...ropeCannon(0, -110, 340, 120), fixed(150, 190, 90), piranha({ y: 30 }, 60), coin(0, 190), goal(-250, 190, 180)],
  12: [
    turn(0, -120, 0, 90), fixed(-230, -120), fixed(-230, 250, -90), octopus({ x: 20, y: 250 }, { cdTime: 2.5, attackTime: 2 }),
    stoneWall({ x: -100, y: 60 }, { length: 200, isVertical: true }), goal(250, 250, 0),
  ],
  13: [spin(0, -80, 0, 90), fixed(240, -80), coin(240, 220), goal(240, 440, 90)],
  14: [...ropeCannon(0, -140, 300, 120), fixed(-140, 200, -90), shipAnchor({ x: 70, y: 510 }, { rotateAngle: 100, speed: 45 }), coin(-20, 200), goal(260, 200, 0)],
  15: [
    fixed(0, -100, -90), fixed(220, -100), fixed(220, 250, 90), leaper([xy(-290, 60), xy(290, 60)], ['left', 'right'], 2, 260),
    coin(0, 250), goal(-250, 250, 180),
  ],
  16: [swing(0, -100, -45, 90), fixed(-220, 120), stoneWall({ x: 160, y: 150 }), octopus({ x: -220, y: 300 }, { cdTime: 2 }), coin(-110, 10), goal(-200, 450, 90)],
  17: [
    ...ropeCannon(0, -150, 320, 140), fixed(-140, 60, -90), fixed(200, 60), shipAnchor({ x: 200, y: 640 }, { rotateAngle: 110, speed: 55, isReverse: true }),
    flyer(xy(-300, -20), xy(300, -20), 170), coin(30, 60), goal(200, 450, 90),
  ],
  18: [
    ...ropeCannon(0, -150, 300, 150), star(150, 120, 0, { by: 90 }), fixed(-230, 120), flyer(xy(-300, 300), xy(300, 300), 180),
    leaper([xy(-300, 20), xy(300, 20)], ['left', 'right'], 2, 280), coin(-230, 230), goal(-200, 450, 90),
  ],
  19: [
    spin(0, -100, 0, -90), fixed(250, -100, 45), fixed(-100, 250), octopus({ x: 110, y: 80 }, { cdTime: 3, attackTime: 3 }), stoneWall({ x: -250, y: -100 }, { length: 220, isVertical: true }),
    goal(-100, 430, 90),
  ],
  // World 3: hammers, switches and the cannons on a stick.
  21: [fixed(0, -120, -90), fixed(230, -120), fixed(230, 200, 90), rotateHammer({ x: 0, y: 200 }, { sticklength: 200, speed: 60 }), coin(230, -40), goal(-250, 200, 180)],
  22: [
    ...ropeCannon(70, -160, 220, 150), fixed(130, 40, 45), shipAnchor({ x: 0, y: 560 }, { rotateAngle: 110, speed: 60 }), ...ropeHammer(0, 60, 160, 120, true),
    fixed(-130, 300, -90), goal(250, 300, 0),
  ],
  23: [
    swing(0, -80, -90, 90), switchSpring({ x: 280, y: -80, angle: 90 }), gearCask({ x: 0, y: 150 }, { x: -150, y: 0 }), symbolCoin({ x: 0, y: 230 }),
    fixed(0, 320, -90), goal(260, 320, 0),
  ],
  24: [
    spin(0, -60, 0, -90), switchSpring({ x: 280, y: -60, angle: 90 }), wallSpring({ x: -280, y: -60, angle: 90 }, 140), gearCask({ x: 0, y: 170 }, { x: 150, y: 0 }),
    coin(150, -60), fixed(0, 330, 90), ...ropeHammer(-130, 330, 200, 130, true), goal(-260, 330, 180),
  ],
  25: [stickCannon({ y: -150 }, { sticklength: 300, speed: 45, rotateDir: 1 }), fixed(150, 150), coin(150, 300), rotateHammer({ x: -170, y: 330 }, { speed: 55 }), goal(150, 440, 90)],
  26: [
    stickCannon({ y: -150 }, { sticklength: 300, speed: 50, rotateDir: -1 }), fixed(-150, 150), coin(-150, 300), rotateHammer({ x: 170, y: 330 }, { speed: 65, rotateDir: -1 }),
    flyer(xy(-300, 240), xy(300, 240), 190), goal(-150, 440, 90),
  ],
  27: [
    turn(0, -150, 0, -90), fixed(230, -150), rope({ x: 230, y: 40 }, { ropeLength: 240, speed: 100 }), springBoard({ x: 230, y: 40 }), fixed(230, 200, 90),
    stoneWall({ x: -60, y: 60 }, { length: 240 }), piranha({ y: -300 }, 70), flyer(xy(-300, 330), xy(300, 330), 200), goal(-260, 200, 180),
  ],
  28: [
    ...ropeCannon(0, -170, 320, 160), fixed(-150, 40, -45), ...ropeHammer(0, 190, 240, 110), symbolCoin({ x: 60, y: 250 }), fixed(150, 340, 90),
    leaper([xy(-290, 400), xy(290, 400)], ['left', 'right'], 2, 300), coin(-60, 340), goal(-260, 340, 180),
  ],
  29: [
    swing(0, -140, 0, -90), switchSpring({ x: 0, y: 150 }), gearCask({ x: 130, y: -140 }, { x: 0, y: 150 }), fixed(240, -140), coin(240, 250),
    flyer(xy(-300, 300), xy(300, 300), 210), goal(240, 440, 90),
  ],
  // World 4: fire, longer roads.
  31: [fixed(0, -100, 90), fixed(-240, -100), fixed(-240, 200, -90), fixed(240, 200), fire(xy(-300, 60), xy(300, 60), 160), coin(0, 200), goal(240, 450, 90)],
  32: [swing(0, -100, 0, -90), fixed(240, -100), fixed(240, 180, 90), orbit(xy(0, 180), 110, 70), coin(120, 180), goal(-260, 180, 180)],
  33: [
    ...ropeCannon(0, -170, 320, 160), fixed(-140, 60, -90), fireBlock({ x: 60, y: -40 }, { fireSum: 3, rotateDir: -1, speed: 45 }), fixed(220, 60),
    symbolCoin({ x: 220, y: 250 }), goal(220, 450, 90),
  ],
  34: [
    turn(0, -150, 0, -90), fixed(220, -150), star(220, 100, 0, { by: 90 }), fixed(-220, 100), fixed(-220, 300, -90),
    fireBlock({ x: 0, y: 200 }, { fireSum: 3, fireAngle: 90, speed: 50 }), coin(-100, 300), goal(260, 300, 0),
  ],
  35: [
    spin(0, -90, 0, 90), wallSpring({ x: -280, y: -90, angle: 90 }, 160), fixed(240, -90), fixed(240, 200, 90), fixed(-240, 200),
    fire(xy(-300, 330), xy(0, 330), 120), fireBall({ x: 0, y: 80 }), coin(0, 200), goal(-210, 450, 90),
  ],
  36: [
    fixed(0, -120, 90), blockSpring({ x: -150, y: -120, angle: 90 }), fixed(-260, -120), star(-260, 200, -90), fire(xy(-300, 40), xy(300, 40), 200),
    coin(0, 200), goal(260, 200, 0),
  ],
  37: [
    ...ropeCannon(40, -170, 280, 170), fixed(150, 40, 90), fixed(-200, 40), fixed(-200, 300, -90), orbit(xy(0, 170), 100, 80, -1),
    piranha({ y: -300 }, 70), coin(0, 300), goal(260, 300, 0),
  ],
  38: [
    swing(0, -100, 45, -90), star(240, 140, 90, { coin: true }), fixed(-240, 140, -45), fixed(0, 380, -90), fire(xy(-300, 20), xy(300, 20), 200),
    flyer(xy(-300, 260), xy(300, 260), 200), leaper([xy(-290, -250), xy(290, -250)], ['left', 'right'], 2, 320), coin(130, 380), goal(270, 380, 0),
  ],
  39: [
    swing(0, -100, 0, -90), blockSpring({ x: 0, y: 100 }), switchSpring({ x: 280, y: -100, angle: 90 }), gearCask({ x: 0, y: 260 }, { x: 150, y: 0 }),
    fixed(0, 380, 90), fireBall({ x: -130, y: 300 }), fire(xy(-300, 190), xy(300, 190), 220), goal(-260, 380, 180),
  ],
};
