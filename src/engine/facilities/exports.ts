// Exports of the collision manager, physics, cameras, tile maps, animation players and particles.
import './install';

export { collisionConfig, CollisionConfig, type CollisionConfigData } from './groups';
export {
  Collider, BoxCollider, CircleCollider, PolygonCollider, collisions, CollisionManager, type ColliderWorld,
} from './Collider';
export {
  physics, PhysicsSystem, RigidBody, RigidBodyType, PhysicsShape, BoxShape, CircleShape, PolygonShape, PhysicsContact, PTM,
  type RigidBodyTypeValue, type WorldManifold,
} from './Physics';
export { Camera } from './Camera';
export { TileMap, TileLayer, defineTileRecipe, type TileObject, type TileRecipe } from './TileMap';
export {
  Skeleton, Armature, type TrackEntry, type SkeletonEvent, type ArmatureState, type ArmatureEvent, type ArmatureEventType,
  type PlayerDataSpec, type AnimationSpec, type AnimationEventSpec,
} from './Skeleton';
export { Animation, type AnimationClip, type AnimationState, type Keyframe, type WrapMode } from './Animation';
export { Particles, Trail, type ParticleSettings } from './Particles';
export { players, visualRandom, type Player } from './players';
export { POSES, figureCmds, isGenericFigure, nameColor, posed, poseOf } from './figure';
export {
  defineLook, handLook, isFigureLook, lookCmds, hexColor, fillHex, strokeHex, circle, poly, starPts, type FigureLook, type HandColours, type LookBox, type LookDraw,
} from './look';
export { segmentsIntersect, pointInPolygon, polygonsOverlap, circlePolygonOverlap, circlesOverlap } from './geometry';
