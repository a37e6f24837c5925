// The ten enemy types' values and the shape of their prefabs. Hit points and door damage grow
// with the type number, as the later levels bring the higher types: type 1, nearly all of level 0,
// falls to one tap (9 or 10 damage), type 2 to two, and type 10 is the slow boss that closes
// levels 6, 7 and 12. Level 0's enemies left alone bring the door down (16 × 7 + 12 > 100), so
// even the first level asks for a few kills. Type 4 is the fast one; types 1 and 2 walk slowly
// enough that the opening rushes of "lvl3" and "lvl11" can be met before the first level-ups.
import { res, type NodeDef } from '../../../src/engine';
import { AssassinEnemy } from '../../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { AssassinArmatureArt, AssassinSkeletonArt } from '../../../src/assassinGame/game/scripts/ui/AssassinArt';

export interface EnemyType {
  /** Hit points. */
  blood: number;
  /** Walking speed, px/s; also the speed its walk cycle plays at its normal rate. */
  speed: number;
  /** Hit points the door loses when it lands. */
  attack: number;
  /** Experience for the kill. */
  exp: number;
  /** Coins for the kill, and how many coins fly. */
  coins: number;
  coinAmount: number;
  collider: 'circle' | 'box';
  /** Side of the body's drawing, px. */
  size: number;
}

export const ENEMY_TYPES: Readonly<Record<number, EnemyType>> = Object.freeze({
  1: { blood: 8, speed: 34, attack: 7, exp: 1, coins: 5, coinAmount: 3, collider: 'circle', size: 56 },
  2: { blood: 15, speed: 34, attack: 7, exp: 2, coins: 8, coinAmount: 3, collider: 'circle', size: 56 },
  3: { blood: 30, speed: 32, attack: 12, exp: 3, coins: 12, coinAmount: 4, collider: 'box', size: 58 },
  4: { blood: 26, speed: 46, attack: 12, exp: 3, coins: 12, coinAmount: 4, collider: 'box', size: 58 },
  5: { blood: 42, speed: 36, attack: 15, exp: 4, coins: 15, coinAmount: 5, collider: 'box', size: 60 },
  6: { blood: 58, speed: 30, attack: 18, exp: 5, coins: 18, coinAmount: 5, collider: 'box', size: 60 },
  7: { blood: 64, speed: 38, attack: 20, exp: 6, coins: 20, coinAmount: 6, collider: 'box', size: 60 },
  8: { blood: 85, speed: 32, attack: 22, exp: 7, coins: 25, coinAmount: 6, collider: 'box', size: 62 },
  9: { blood: 100, speed: 34, attack: 24, exp: 8, coins: 30, coinAmount: 7, collider: 'box', size: 62 },
  10: { blood: 250, speed: 24, attack: 40, exp: 20, coins: 60, coinAmount: 10, collider: 'circle', size: 70 },
});

/** Walk cycle of each type: the number before "_zou" is the look's, not the type's. */
const WALK: Readonly<Record<number, string>> = Object.freeze({
  1: '7_zou', 2: '5_zou', 3: '2_zou', 4: '8_zou', 5: '10_zou', 6: '9_zou', 7: '4_zou', 8: '6_zou', 9: '3_zou', 10: '1_zou',
});

/** The enemy stands on its cell's lower-left corner; its body, collider and stun mark sit inside that cell. */
const CELL = 72;

export function enemyPrefab(type: number): NodeDef {
  const t = ENEMY_TYPES[type];
  const name = `enemy${type}`;
  const centre = { x: CELL / 2, y: 30 };
  const collider = t.collider === 'circle'
    ? { type: 'CircleCollider', props: { radius: t.size * 0.42, offset: centre } }
    : { type: 'BoxCollider', props: { size: { width: t.size * 0.75, height: t.size * 0.8 }, offset: centre } };
  return {
    name, w: CELL, h: CELL, anchor: [0, 0],
    components: [
      {
        type: AssassinEnemy,
        props: {
          blood: t.blood, speed: t.speed, speedBase: t.speed, attack: t.attack, heroLevelIncrement: t.exp,
          coinPrice: t.coins, coinAmount: t.coinAmount,
          coinMinSpeedX: -150, coinRangeSpeedX: 300, coinMinSpeedY: 150, coinRangeSpeedY: 200,
        },
      },
      collider,
    ],
    children: [
      {
        name: 'sp', x: CELL / 2, y: 4, w: t.size, h: t.size, anchor: [0.5, 0],
        components: [{
          type: AssassinSkeletonArt,
          props: { data: { $asset: 'assassinRes/spine/enemy' }, look: name, autoPlay: WALK[type], loop: true },
        }],
      },
      {
        name: 'stun', active: false, x: CELL / 2, y: t.size + 10, w: 44, h: 24,
        components: [{ type: AssassinArmatureArt, props: { data: { $asset: 'assassinRes/dragon/stun' }, look: 'stun' } }],
      },
    ],
  };
}

export default res.json(ENEMY_TYPES);
