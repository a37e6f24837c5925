// The engine's public API: game code imports only from here.
export { Vec2, v2, Size, Rect, Color, Mat2D, math, type XY } from './core/math';
export { engineLog, guard, frameInfo, type EngineLogEntry, type CaughtError } from './core/Log';
export { Node, Scene, find, walk } from './core/Node';
export {
  Component, registerComponent, getComponentClass, componentNameOf, editorProps, prop,
  type ComponentClass, type PropDecl,
} from './core/Component';
export { scheduler, Scheduler } from './core/Scheduler';
export { tween, Tween, tweens, stopTweens, stopAllTweens, type TweenOpts } from './tween/Tween';
export { easing, resolveEasing, type EasingFn, type EasingName } from './tween/easing';
export { director, Director } from './core/Director';
export { engine, Engine, FRAME_DT, type HttpClient } from './core/Engine';
export { screen, DESIGN_WIDTH, DESIGN_HEIGHT } from './core/Screen';
export { asyncQueue } from './core/AsyncQueue';
export { cameraSeam, type CameraView } from './core/CameraSeam';
export { mulberry32 } from './core/Random';
export { instantiate } from './core/instantiate';
export {
  Asset, Prefab, Frame, Texture, Atlas, AudioClip, JsonData, TileMapData, SkeletonData, ArmatureData, ParticleData,
  type FrameRecipe, type FrameSpec, type FrameLayer, type AssetType,
} from './assets/Asset';
export { Material } from './assets/Material';
export {
  resources, Resources, Bundle, definePrefab, defineScene, defineFrame, defineAtlas, defineClip, defineJson,
  defineTileMap, defineSkeleton, defineArmature, defineParticles, type LoadCallback, type ProgressCallback,
} from './assets/Resources';
export { node, ref, assetRef, buildTree, type NodeDef, type ComponentDef } from './assets/builder';
export * as res from './assets/defs';
export type { AssetDef, SceneContent } from './assets/defs';
export { input, Input } from './input/Input';
export { audio, AudioEngine } from './audio/Audio';
export { storage, LocalStore, MemoryStorage, WebStorage, type StorageBackend } from './platform/Storage';
export { platform, PlatformInfo, type NativeBridge } from './platform/Platform';
export * from './input/exports';
export * from './ui/exports';
export * from './render/exports';
export * from './audio/exports';
export * from './facilities/exports';
