// One dart: a throwing star whose collider hits enemies in flight, with its glow ring "tail".
import { res, type NodeDef } from '../../../src/engine';
import { AssassinDart } from '../../../src/assassinGame/game/scripts/character/AssassinDart';
import { arenaSound, arenaSprite } from '../textures/arena';

export const DART_SIZE = 40;
/** The hit box is larger than the star, so a sweep covers most of a lane. */
export const DART_HIT = 64;

export const dartDef: NodeDef = {
  name: 'dart', w: DART_SIZE, h: DART_SIZE,
  components: [
    arenaSprite('dart'),
    { type: 'BoxCollider', props: { size: { width: DART_HIT, height: DART_HIT } } },
    { type: AssassinDart, props: { soundAttack: arenaSound('attack'), soundStun: arenaSound('stun') } },
  ],
  children: [{ name: 'tail', w: 52, h: 52, components: [arenaSprite('tail')] }],
};

export default res.prefab(dartDef);
