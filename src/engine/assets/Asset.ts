/*
 * Defines the asset objects that loading hands out: small holders of a path, a name and the data a
 * renderer or player needs, with no loading of their own. Drawn assets carry a size and a recipe
 * instead of pixels. An atlas builds its frames at once in its constructor and links them back to
 * itself, while a prefab puts off building its node tree until its root is first read and then
 * keeps that one tree.
 */
import type { Node } from '../core/Node';

/** A procedural drawing recipe for a frame or texture (no image files exist). */
export type FrameRecipe =
  | {
      shape?: 'rect' | 'roundRect' | 'circle' | 'ellipse' | 'star' | 'triangle' | 'diamond' | 'hexagon' | 'capsule' | 'none';
      fill?: string;
      /** Vertical gradient from the first to the second colour. */
      gradient?: [string, string];
      stroke?: string;
      lineWidth?: number;
      radius?: number;
      /** A glyph or short text drawn centred. */
      text?: string;
      textColor?: string;
      fontSize?: number;
      /** Further shapes drawn on top, in frame px from the bottom-left. */
      layers?: FrameLayer[];
    }
  | ((ctx: CanvasRenderingContext2D, w: number, h: number) => void);

/**
 * The shape decides which of the optional fields matter; only the position is required.
 */
export interface FrameLayer {
  shape: 'rect' | 'roundRect' | 'circle' | 'ellipse' | 'star' | 'triangle' | 'diamond' | 'text' | 'line';
  x: number; y: number; w?: number; h?: number; r?: number;
  fill?: string; stroke?: string; lineWidth?: number; text?: string; fontSize?: number;
}

export interface FrameSpec { w: number; h: number; recipe?: FrameRecipe }

export class Asset {
  /** The last segment of the path. */
  name: string;
  /**
   * Empty segments are dropped, so "a/b/" is named "b". A path with no segments at all, such as
   * "/", serves as its own name.
   */
  constructor(public path: string) {
    const parts = path.split('/').filter(Boolean);
    this.name = parts[parts.length - 1] ?? path;
  }
}

export class Texture extends Asset {
  width: number; height: number; recipe?: FrameRecipe;
  constructor(path: string, spec: FrameSpec) {
    super(path);
    this.width = spec.w; this.height = spec.h; this.recipe = spec.recipe;
  }
}

/**
 * A frame made from a texture takes over its path, size and recipe, so both share one recipe
 * object. A frame made from a bare path without a spec has size 0 by 0 and no recipe.
 */
export class Frame extends Asset {
  width: number; height: number; recipe?: FrameRecipe;
  /** Atlas the frame belongs to, if any. */
  atlas: Atlas | null = null;
  constructor(src: string | Texture, spec?: FrameSpec) {
    if (src instanceof Texture) {
      super(src.path);
      this.width = src.width; this.height = src.height; this.recipe = src.recipe;
    } else {
      super(src);
      this.width = spec?.w ?? 0; this.height = spec?.h ?? 0; this.recipe = spec?.recipe;
    }
  }
  getOriginalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
}

export class Atlas extends Asset {
  private frames = new Map<string, Frame>();
  constructor(path: string, specs: Record<string, FrameSpec>) {
    super(path);
    for (const [n, s] of Object.entries(specs)) {
      // The frame's path extends the atlas path: key "coin" in atlas "ui/icons" gives
      // "ui/icons/coin". Lookups go by the key, not by this path.
      const f = new Frame(`${path}/${n}`, s);
      f.atlas = this;
      this.frames.set(n, f);
    }
  }
  frame(name: string): Frame | null { return this.frames.get(name) ?? null; }
  getSpriteFrame(name: string): Frame | null { return this.frame(name); }
  /**
   * The array is new on each call, so a caller may sort or cut it without touching the atlas.
   */
  getSpriteFrames(): Frame[] { return [...this.frames.values()]; }
}

export class AudioClip extends Asset {
  duration: number;
  constructor(path: string, duration = 1) { super(path); this.duration = duration; }
}

export class JsonData extends Asset {
  constructor(path: string, public json: unknown) { super(path); }
}

export class TileMapData extends Asset {
  constructor(path: string, public tiled: unknown) { super(path); }
}

export class SkeletonData extends Asset {
  constructor(path: string, public data: unknown) { super(path); }
}

export class ArmatureData extends Asset {
  constructor(path: string, public data: unknown) { super(path); }
}

export class ParticleData extends Asset {
  constructor(path: string, public data: unknown) { super(path); }
}

/** A prefab: a template tree that is never in a scene; `instantiate` copies it. */
export class Prefab extends Asset {
  /**
   * Stays null until the root is first read.
   */
  private _root: Node | null = null;
  constructor(path: string, private readonly build: () => Node) { super(path); }
  get root(): Node {
    // The build runs once, on the first read, and every later read returns the same node, so a
    // change made to it shows in later copies. The name from the definition is replaced by the
    // last segment of the prefab's path.
    if (!this._root) {
      this._root = this.build();
      this._root.name = this.name;
    }
    return this._root;
  }
  get data(): Node { return this.root; }
}

/**
 * These are the classes themselves, not instances, so a value can stand on the right of instanceof
 * when a load checks its result.
 */
export type AssetType =
  | typeof Prefab | typeof Frame | typeof Texture | typeof Atlas | typeof AudioClip | typeof JsonData
  | typeof TileMapData | typeof SkeletonData | typeof ArmatureData | typeof ParticleData | typeof Asset;
