/*
 * Describes what a resource module provides, as plain data tagged by kind, with one small helper
 * for each kind. The helpers only wrap their arguments: nothing is registered, built or loaded
 * here. The registry later switches on the kind to create the asset, follows group entries by path
 * segment, and reads the deps of prefabs and scenes to load other assets first.
 */
import type { Node } from '../core/Node';
import type { FrameSpec } from './Asset';
import type { NodeDef } from './builder';

/** What a resource module exports as its default: the definition of the asset(s) at its path. */
export type AssetDef =
  | { kind: 'prefab'; def: NodeDef | (() => Node | NodeDef); deps?: string[] }
  | { kind: 'scene'; def: SceneContent | (() => SceneContent); deps?: string[] }
  | ({ kind: 'frame' } & FrameSpec)
  | ({ kind: 'texture' } & FrameSpec)
  | { kind: 'atlas'; frames: Record<string, FrameSpec> }
  | { kind: 'clip'; duration: number }
  | { kind: 'json'; data: unknown }
  | { kind: 'tilemap'; data: unknown }
  | { kind: 'skeleton'; data: unknown }
  | { kind: 'armature'; data: unknown }
  | { kind: 'particle'; data: unknown }
  /** Several assets under the module's path, e.g. an audio folder: "Corbelline/Audios/<name>". */
  | { kind: 'group'; entries: Record<string, AssetDef> };

/** A scene is its root's children (the `Canvas` and any first root nodes before it). */
export type SceneContent = (NodeDef | Node)[];

/**
 * The deps matter most when the definition is a function: it is not called to find its assets, so
 * only paths listed here are loaded ahead.
 */
export const prefab = (def: NodeDef | (() => Node | NodeDef), deps?: string[]): AssetDef => ({ kind: 'prefab', def, deps });
export const scene = (def: SceneContent | (() => SceneContent), deps?: string[]): AssetDef => ({ kind: 'scene', def, deps });
export const frame = (spec: FrameSpec): AssetDef => ({ kind: 'frame', ...spec });
export const texture = (spec: FrameSpec): AssetDef => ({ kind: 'texture', ...spec });
export const atlas = (frames: Record<string, FrameSpec>): AssetDef => ({ kind: 'atlas', frames });
export const clip = (duration = 1): AssetDef => ({ kind: 'clip', duration });
/**
 * A shorthand for a group of clips: { hit: 0.3, win: 2 } in module "snd" gives the paths "snd/hit"
 * and "snd/win".
 */
export const clips = (durations: Record<string, number>): AssetDef => ({
  kind: 'group',
  entries: Object.fromEntries(Object.entries(durations).map(([k, d]) => [k, { kind: 'clip', duration: d } as AssetDef])),
});
export const json = (data: unknown): AssetDef => ({ kind: 'json', data });
export const tileMap = (data: unknown): AssetDef => ({ kind: 'tilemap', data });
export const skeleton = (data: unknown): AssetDef => ({ kind: 'skeleton', data });
export const armature = (data: unknown): AssetDef => ({ kind: 'armature', data });
export const particle = (data: unknown): AssetDef => ({ kind: 'particle', data });
/**
 * Each key must be a single path segment, because lookups split the path at every slash. Groups
 * may hold further groups for deeper paths.
 */
export const group = (entries: Record<string, AssetDef>): AssetDef => ({ kind: 'group', entries });
