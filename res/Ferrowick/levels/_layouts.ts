// The ordinary levels' layouts, laid out on one road: the start cannon fires up into a cannon
// riding a rope, which must be fired when it stands under the second cannon, which sends the ball
// to the portal above it. Each level dresses the road with its own items, which cross it, flank
// it or wait on it; ropes run faster and hazards move more as the level number rises.
import type { NodeDef } from '../../../src/engine';
import {
  blockSpring, character, fireBall, fireBlock, gearCask, lvlCoin, octopus, parrot, piranha, portal, rope, rotateCannon,
  rotateHammer, shipAnchor, springBoard, starCannon, starFish, stickCannon, stoneWall, switchSpring, symbolCoin, wallSpring, warHammer,
} from '../prefabs/items/_items';

export interface Road {
  /** x of the second cannon and the portal above it. */
  x: number;
  /** The carrier rope's length and speed; none: the first cannon stands still at x 0. */
  rope?: { length: number; speed: number; reverse?: boolean };
  /** The second cannon: plain, a star cannon, or a cannon that turns up from `turn` degrees at the ball's entry. */
  second?: 'plain' | 'star' | { turn: number };
  /** A level coin on the road between the second cannon and the portal. */
  coin?: boolean;
  /** Two cannons on a turning stick in place of the rope's cannon. */
  stick?: { speed: number; rotateDir?: number };
  items?: NodeDef[];
}

const C1_Y = -150, C2_Y = 150, P_Y = 440;

export function roadLevel(name: string, road: Road): NodeDef {
  const children: NodeDef[] = [];
  if (road.stick) {
    children.push(stickCannon({ y: C1_Y }, { sticklength: 2 * Math.abs(road.x), speed: road.stick.speed, rotateDir: road.stick.rotateDir ?? 1 }));
  } else if (road.rope) {
    children.push(rope({ y: C1_Y }, { ropeLength: road.rope.length, speed: road.rope.speed, isReverse: road.rope.reverse }));
    children.push(rotateCannon({ y: C1_Y }, { isRotate: false }));
  } else {
    children.push(rotateCannon({ y: C1_Y, angle: road.x > 0 ? -45 : 45 }, { isRotate: false }));
  }
  const second = road.second ?? 'plain';
  if (second === 'star') children.push(starCannon({ x: road.x, y: C2_Y }));
  else if (second === 'plain') children.push(rotateCannon({ x: road.x, y: C2_Y }, { isRotate: false }));
  else children.push(rotateCannon({ x: road.x, y: C2_Y, angle: second.turn }, { rotateAngle: -second.turn }));
  if (road.coin) children.push(lvlCoin({ x: road.x, y: 300 }));
  children.push(portal({ x: road.x, y: P_Y, angle: 90 }), ...(road.items ?? []), character());
  return { name, children };
}

/** Every ordinary level from 3 on; levels 1 and 2 and the boss levels have files of their own. */
export const ROADS: Record<number, Road> = {
  3: { x: 140, rope: { length: 320, speed: 110 }, coin: true, items: [parrot({ y: 0 }, { startPosition: { x: -300, y: 10 }, endPosition: { x: 300, y: 10 }, speed: 140 })] },
  4: { x: -140, rope: { length: 320, speed: 120 }, coin: true, items: [rope({ x: -40, y: 300 }, { ropeLength: 260, speed: 90 }), warHammer({ x: -40, y: 300 })] },
  5: { x: 140, rope: { length: 320, speed: 125 }, second: 'star', coin: true, items: [stoneWall({ x: -170, y: 300 }, { length: 220 })] },
  6: { x: -140, rope: { length: 320, speed: 130 }, second: 'star', coin: true, items: [symbolCoin({ x: 0, y: -20 })] },
  7: {
    x: 140, rope: { length: 320, speed: 135 }, second: 'star',
    items: [lvlCoin({}, { isMove: true, startPosition: { x: 60, y: 300 }, endPosition: { x: 220, y: 300 }, speed: 60 }), wallSpring({ x: -220, y: 300 }, 160)],
  },
  8: { x: -140, rope: { length: 320, speed: 140 }, second: { turn: 90 }, items: [rope({ x: 150, y: 330 }, { ropeLength: 200, speed: 80 }), springBoard({ x: 150, y: 330 })] },
  9: { x: 140, rope: { length: 320, speed: 150 }, coin: true, items: [rope({ x: 60, y: 0 }, { ropeLength: 300, speed: 120 }), warHammer({ x: 60, y: 0 })] },
  11: { x: -140, rope: { length: 320, speed: 120 }, coin: true, items: [piranha({ y: 40 }, 50)] },
  12: { x: 140, rope: { length: 320, speed: 125 }, items: [stoneWall({ x: -180, y: 200 }, { length: 200, isVertical: true }), octopus({ x: 215, y: 300 }, { cdTime: 2.5, attackTime: 2 })] },
  13: { x: -140, rope: { length: 330, speed: 130, reverse: true }, second: { turn: -90 }, coin: true },
  14: { x: 140, rope: { length: 330, speed: 135 }, coin: true, items: [shipAnchor({ x: 140, y: 640 }, { rotateAngle: 100, speed: 45 })] },
  15: {
    x: -140, rope: { length: 330, speed: 140 }, coin: true,
    items: [starFish({}, { path: [{ x: -280, y: 20 }, { x: 280, y: 20 }], directions: ['left', 'right'], CDTime: 2, speed: 260 })],
  },
  16: { x: 140, rope: { length: 330, speed: 145 }, coin: true, items: [stoneWall({ x: -150, y: 310 }), octopus({ x: 215, y: 290 }, { cdTime: 2 })] },
  17: { x: -140, rope: { length: 330, speed: 150 }, coin: true, items: [shipAnchor({ x: -140, y: 640 }, { rotateAngle: 110, speed: 55, isReverse: true })] },
  18: { x: 140, rope: { length: 340, speed: 155 }, second: 'star', coin: true },
  19: {
    x: -140, rope: { length: 340, speed: 160 }, second: 'star',
    items: [stoneWall({ x: 120, y: 310 }, { length: 180 }), octopus({ x: -215, y: 290 }, { cdTime: 3, attackTime: 3 })],
  },
  21: { x: 140, rope: { length: 340, speed: 140 }, coin: true, items: [rotateHammer({ x: -150, y: 320 }, { sticklength: 200, speed: 60 })] },
  22: { x: -140, rope: { length: 340, speed: 145 }, items: [shipAnchor({ x: -140, y: 650 }, { rotateAngle: 110, speed: 60 }), rope({ x: 100, y: 10 }, { ropeLength: 260, speed: 110 }), warHammer({ x: 100, y: 10 })] },
  23: { x: 140, rope: { length: 340, speed: 150 }, items: [symbolCoin({ x: 140, y: 300 }), switchSpring({ x: -230, y: 20, angle: -90 }), gearCask({ x: -250, y: 320 }, { x: 0, y: -120 })] },
  24: {
    x: -140, rope: { length: 340, speed: 155 }, coin: true,
    items: [rope({ x: 60, y: 0 }, { ropeLength: 260, speed: 120 }), warHammer({ x: 60, y: 0 }), wallSpring({ x: 230, y: 330, angle: 90 }, 140), switchSpring({ x: 230, y: 150, angle: 90 }), gearCask({ x: 260, y: -330 }, { x: -60, y: 0 })],
  },
  25: { x: 150, stick: { speed: 45 }, coin: true, items: [rotateHammer({ x: -170, y: 330 }, { speed: 55 })] },
  26: { x: -150, stick: { speed: 50, rotateDir: -1 }, coin: true, items: [rotateHammer({ x: 170, y: 330 }, { speed: 65, rotateDir: -1 })] },
  27: { x: 140, rope: { length: 350, speed: 165 }, second: 'star', items: [stoneWall({ x: -100, y: 300 }, { length: 240 })] },
  28: { x: -140, rope: { length: 350, speed: 170 }, coin: true, items: [symbolCoin({ x: -140, y: 230 }), rope({ x: -40, y: 360 }, { ropeLength: 240, speed: 110 }), warHammer({ x: -40, y: 360 })] },
  29: { x: 140, rope: { length: 350, speed: 175 }, coin: true, items: [switchSpring({ x: -240, y: 150, angle: -90 }), gearCask({ x: -150, y: 350 }, { x: -80, y: 0 })] },
  31: { x: -140, rope: { length: 340, speed: 150 }, coin: true, items: [fireBall({}, { isMoveMode: true, startPosition: { x: -300, y: 20 }, endPosition: { x: 300, y: 20 }, speed: 160 })] },
  32: { x: 140, rope: { length: 340, speed: 155 }, coin: true, items: [fireBall({}, { isRotateMode: true, centerPosition: { x: 140, y: 300 }, radius: 110, speed: 70 })] },
  33: { x: -140, rope: { length: 340, speed: 160 }, items: [symbolCoin({ x: -140, y: 300 }), fireBlock({ x: -20, y: 20 }, { fireSum: 3, rotateDir: -1, speed: 45 })] },
  34: { x: 140, rope: { length: 340, speed: 165 }, coin: true, items: [fireBlock({ x: -110, y: 20 }, { fireSum: 3, fireAngle: 90, speed: 50 })] },
  35: {
    x: -140, rope: { length: 350, speed: 170 }, coin: true,
    items: [fireBall({}, { isMoveMode: true, startPosition: { x: -300, y: 300 }, endPosition: { x: 0, y: 300 }, speed: 120 }), wallSpring({ x: 220, y: 330, angle: 90 }, 160)],
  },
  36: { x: 140, rope: { length: 350, speed: 175 }, second: 'star', coin: true, items: [blockSpring({ x: -200, y: 330 })] },
  37: { x: -140, rope: { length: 350, speed: 180 }, coin: true, items: [fireBall({}, { isRotateMode: true, centerPosition: { x: -140, y: 0 }, radius: 110, speed: 80, initDir: -1 })] },
  38: {
    x: 140, rope: { length: 360, speed: 185 }, second: 'star', coin: true,
    items: [fireBall({}, { isMoveMode: true, startPosition: { x: -300, y: 20 }, endPosition: { x: 300, y: 20 }, speed: 200 })],
  },
  39: {
    x: -140, rope: { length: 360, speed: 190 },
    items: [fireBallFree(60, 300), blockSpring({ x: 200, y: 330 }), switchSpring({ x: 240, y: 0, angle: 90 }), gearCask({ x: 230, y: -330 }, { x: -60, y: 0 })],
  },
};

/** A fire ball that stands where it is placed. */
function fireBallFree(x: number, y: number): NodeDef { return fireBall({ x, y }); }
