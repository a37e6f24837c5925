import { Component, prop, registerComponent } from '../core/Component';
import { Color, Size, Vec2 } from '../core/math';
import { engineLog } from '../core/Log';
import { TileMapData } from '../assets/Asset';
import type { GfxCmd } from '../ui/Graphics';

/** The flip and rotation flags Tiled stores in a GID's top four bits. */
const GID_MASK = 0x0fffffff;

/**
 * A procedural tile drawing: commands in tile-local px from the tile's lower-left corner (y up),
 * for the tile `localId` (GID − firstgid) of the tileset it is registered for.
 */
export type TileRecipe = (localId: number, w: number, h: number) => GfxCmd[];

const tileRecipes = new Map<string, TileRecipe>();

/** Registers how the tiles of a tileset (by its name in the map) are drawn; without one each GID gets its own colour. */
export function defineTileRecipe(tileset: string, recipe: TileRecipe): void { tileRecipes.set(tileset, recipe); }

export interface TileObject {
  name: string;
  x: number;
  /** Counted up from the map's bottom edge. */
  y: number;
  width: number;
  height: number;
  properties: Record<string, unknown>;
}

interface TiledProperty { name: string; type?: string; value: unknown }
interface TiledObject { name?: string; x?: number; y?: number; width?: number; height?: number; properties?: TiledProperty[] | Record<string, unknown> }
interface TiledLayer {
  type?: string; name?: string; width?: number; height?: number; data?: unknown; visible?: boolean; opacity?: number;
  objects?: TiledObject[]; layers?: TiledLayer[];
}
interface TiledTileset { firstgid?: number; name?: string; source?: string; tilecount?: number }
interface TiledMap {
  orientation?: string; infinite?: boolean; width?: number; height?: number; tilewidth?: number; tileheight?: number;
  layers?: TiledLayer[]; tilesets?: TiledTileset[];
}

/** One tile layer: GIDs with the flip bits masked off, row 0 at the top. */
export class TileLayer {
  /** Layer size in tiles: {width: cols, height: rows}. */
  readonly size: Size;
  visible: boolean;
  opacity: number;
  /** @internal */ readonly _gids: Uint32Array;
  constructor(private readonly map: TileMap, readonly name: string, cols: number, rows: number, gids: Uint32Array, visible: boolean, opacity: number) {
    this.size = new Size(cols, rows);
    this._gids = gids;
    this.visible = visible;
    this.opacity = opacity;
  }
  /** The tile number at (column, row); 0 for an empty cell or one outside the layer. */
  gidAt(col: number, row: number): number {
    const { width: cols, height: rows } = this.size;
    if (!Number.isInteger(col) || !Number.isInteger(row) || col < 0 || row < 0 || col >= cols || row >= rows) return 0;
    return this._gids[row * cols + col];
  }
  getTileGIDAt(col: number, row: number): number { return this.gidAt(col, row); }
  /** The tile's lower-left corner in the map node's local space (from its anchor). */
  positionAt(col: number, row: number): Vec2 { return this.map._cornerOf(col, row); }
  getPositionAt(col: number, row: number): Vec2 { return this.positionAt(col, row); }
}

function toProperties(p: TiledObject['properties']): Record<string, unknown> {
  if (!p) return {};
  if (Array.isArray(p)) return Object.fromEntries(p.map((x) => [x.name, x.value]));
  return { ...p };
}

/** Hue by the golden angle, so neighbouring GIDs differ clearly. */
function gidColor(gid: number, opacity: number): Color {
  const h = (gid * 137.508) % 360, s = 0.55, l = 0.55;
  const k = (n: number): number => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return new Color(f(0), f(8), f(4), Math.round(255 * opacity));
}

function offsetCmd(c: GfxCmd, dx: number, dy: number): GfxCmd {
  switch (c.op) {
    case 'moveTo': case 'lineTo': return { ...c, x: c.x + dx, y: c.y + dy };
    case 'bezierCurveTo': return { ...c, c1x: c.c1x + dx, c1y: c.c1y + dy, c2x: c.c2x + dx, c2y: c.c2y + dy, x: c.x + dx, y: c.y + dy };
    case 'quadraticCurveTo': return { ...c, cx: c.cx + dx, cy: c.cy + dy, x: c.x + dx, y: c.y + dy };
    case 'arc': case 'ellipse': return { ...c, cx: c.cx + dx, cy: c.cy + dy };
    case 'rect': case 'roundRect': return { ...c, x: c.x + dx, y: c.y + dy };
    default: return c;
  }
}

/**
 * A Tiled map (JSON, orthogonal, finite, embedded tilesets). The node takes the size
 * cols·tw × rows·th around its anchor; setting `data` rebuilds at once.
 */
export class TileMap extends Component {
  static properties = { data: prop.asset() };
  private _data: TileMapData | TiledMap | null = null;
  private _mapSize = new Size(0, 0);
  private _tileSize = new Size(0, 0);
  private layers: TileLayer[] = [];
  private groups = new Map<string, TiledObject[]>();
  private tilesets: { firstgid: number; name: string }[] = [];
  private cache: { key: string; cmds: GfxCmd[] } | null = null;

  /** A `TileMapData` asset or the Tiled JSON itself. */
  get data(): TileMapData | TiledMap | null { return this._data; }
  set data(v: TileMapData | TiledMap | null) {
    this._data = v ?? null;
    this.rebuild();
  }

  /** {width: cols, height: rows}. */
  get mapSize(): Size { return new Size(this._mapSize.width, this._mapSize.height); }
  /** Tile size in px. */
  get tileSize(): Size { return new Size(this._tileSize.width, this._tileSize.height); }
  getMapSize(): Size { return this.mapSize; }
  getTileSize(): Size { return this.tileSize; }

  onLoad(): void { this.applySize(); }

  /** The tile layer of that name, or null (with a warning). */
  layer(name: string): TileLayer | null {
    const l = this.layers.find((x) => x.name === name);
    if (!l) engineLog.warn(`tile map ${this.node?.name ?? ''}: no layer "${name}"`);
    return l ?? null;
  }
  getLayer(name: string): TileLayer | null { return this.layer(name); }

  /** The objects of an object group, y counted up from the map's bottom edge. */
  objects(groupName: string): TileObject[] {
    const list = this.groups.get(groupName);
    if (!list) { engineLog.warn(`tile map ${this.node?.name ?? ''}: no object group "${groupName}"`); return []; }
    const mapH = this._mapSize.height * this._tileSize.height;
    return list.map((o) => ({
      name: o.name ?? '', x: o.x ?? 0, y: mapH - (o.y ?? 0), width: o.width ?? 0, height: o.height ?? 0,
      properties: toProperties(o.properties),
    }));
  }

  /** @internal */ _cornerOf(col: number, row: number): Vec2 {
    const { width: tw, height: th } = this._tileSize;
    const W = this._mapSize.width * tw, H = this._mapSize.height * th;
    const ax = this.node ? this.node.anchorX : 0.5, ay = this.node ? this.node.anchorY : 0.5;
    return new Vec2(-ax * W + col * tw, -ay * H + (this._mapSize.height - 1 - row) * th);
  }

  private rebuild(): void {
    this.layers = [];
    this.groups.clear();
    this.tilesets = [];
    this.cache = null;
    this._mapSize = new Size(0, 0);
    this._tileSize = new Size(0, 0);
    const raw = this._data instanceof TileMapData ? this._data.tiled : this._data;
    if (!raw) return;
    const map = raw as TiledMap;
    const label = this._data instanceof TileMapData ? this._data.path : 'data';
    if ((map.orientation ?? 'orthogonal') !== 'orthogonal') { engineLog.warn(`tile map ${label}: only orthogonal maps are supported`); return; }
    if (map.infinite) { engineLog.warn(`tile map ${label}: infinite maps are not supported`); return; }
    const cols = map.width ?? 0, rows = map.height ?? 0;
    this._mapSize = new Size(cols, rows);
    this._tileSize = new Size(map.tilewidth ?? 0, map.tileheight ?? 0);
    for (const ts of map.tilesets ?? []) {
      if (ts.source) engineLog.warn(`tile map ${label}: external tileset "${ts.source}" is not supported`);
      this.tilesets.push({ firstgid: ts.firstgid ?? 1, name: ts.name ?? '' });
    }
    this.tilesets.sort((a, b) => a.firstgid - b.firstgid);
    const visit = (layers: TiledLayer[]): void => {
      for (const l of layers) {
        if (l.type === 'group') { visit(l.layers ?? []); continue; }
        if (l.type === 'objectgroup') {
          if (!this.groups.has(l.name ?? '')) this.groups.set(l.name ?? '', l.objects ?? []);
          continue;
        }
        if (l.type !== 'tilelayer') continue;
        const w = l.width ?? cols, h = l.height ?? rows;
        const gids = new Uint32Array(w * h);
        if (Array.isArray(l.data)) {
          for (let i = 0; i < gids.length && i < l.data.length; i++) gids[i] = (Number(l.data[i]) & GID_MASK) >>> 0;
        } else if (l.data !== undefined) {
          engineLog.warn(`tile map ${label}: layer "${l.name}" is not stored as a plain array; it reads as empty`);
        }
        this.layers.push(new TileLayer(this, l.name ?? '', w, h, gids, l.visible !== false, l.opacity ?? 1));
      }
    };
    visit(map.layers ?? []);
    this.applySize();
  }

  private applySize(): void {
    if (!this.node || !this._data) return;
    this.node.setSize(this._mapSize.width * this._tileSize.width, this._mapSize.height * this._tileSize.height);
  }

  private tilesetOf(gid: number): { firstgid: number; name: string } | null {
    let hit: { firstgid: number; name: string } | null = null;
    for (const t of this.tilesets) if (t.firstgid <= gid) hit = t;
    return hit;
  }

  /** One colour per GID (rectangles of a GID share one fill), or the tileset's recipe. */
  renderCmds(): GfxCmd[] | null {
    if (!this.layers.length || !this.node) return null;
    const key = `${this.node.anchorX},${this.node.anchorY},${this.layers.map((l) => `${l.visible ? 1 : 0}:${l.opacity}`).join(',')}`;
    if (this.cache && this.cache.key === key) return this.cache.cmds;
    const { width: tw, height: th } = this._tileSize;
    const cmds: GfxCmd[] = [];
    for (const l of this.layers) {
      if (!l.visible) continue;
      const byGid = new Map<number, GfxCmd[]>();
      const { width: cols, height: rows } = l.size;
      for (let row = 0; row < rows; row++) {
        for (let col = 0; col < cols; col++) {
          const gid = l._gids[row * cols + col];
          if (!gid) continue;
          const p = this._cornerOf(col, row);
          const ts = this.tilesetOf(gid);
          const recipe = ts ? tileRecipes.get(ts.name) : undefined;
          if (recipe) {
            for (const c of recipe(gid - ts!.firstgid, tw, th)) cmds.push(offsetCmd(c, p.x, p.y));
            continue;
          }
          let list = byGid.get(gid);
          if (!list) { list = []; byGid.set(gid, list); }
          list.push({ op: 'rect', x: p.x, y: p.y, w: tw, h: th });
        }
      }
      for (const [gid, rects] of byGid) {
        cmds.push(...rects, { op: 'fill', color: gidColor(gid, l.opacity) });
      }
    }
    this.cache = { key, cmds };
    return cmds;
  }
}
registerComponent('TileMap', TileMap);
