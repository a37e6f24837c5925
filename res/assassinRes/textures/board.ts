// The board's tiles, drawn by recipe (the tile set "tiled" of the six maps), and the map prefabs'
// shared shape: the tile map and the door line across row 10.
import { Color, defineTileRecipe, res, type GfxCmd, type NodeDef } from '../../../src/engine';
import { arenaSprite } from './arena';

const c = (hex: string, a = 255): Color => { const k = Color.fromHex(hex); k.a = a; return k; };

/** Tile ids of the set: 0 light field, 1 dark field, 2 shadow, 3 ring, 4 ring corner. */
defineTileRecipe('tiled', (id, w, h): GfxCmd[] => {
  switch (id) {
    case 0: case 1: return [
      { op: 'rect', x: 0, y: 0, w, h }, { op: 'fill', color: c(id === 0 ? '#8bc34a' : '#7cb342') },
      { op: 'ellipse', cx: w * 0.3, cy: h * 0.3, rx: w * 0.05, ry: h * 0.08 },
      { op: 'ellipse', cx: w * 0.7, cy: h * 0.65, rx: w * 0.05, ry: h * 0.08 }, { op: 'fill', color: c('#558b2f', 140) },
    ];
    case 2: return [{ op: 'rect', x: 0, y: h * 0.7, w, h: h * 0.3 }, { op: 'fill', color: c('#000000', 60) }];
    case 3: case 4: return [
      { op: 'rect', x: 0, y: 0, w, h }, { op: 'fill', color: c('#d7b98a') },
      { op: 'roundRect', x: w * 0.08, y: h * 0.08, w: w * 0.84, h: h * 0.84, r: w * (id === 4 ? 0.3 : 0.16) },
      { op: 'fill', color: c(id === 4 ? '#bfa06e' : '#e6cfa3') },
      { op: 'stroke', color: c('#a1824f'), width: 2, cap: 'round', join: 'round' },
    ];
    default: return [];
  }
});

/** Row 10's lower part, field columns 1 to 6, in the map's frame (origin at its centre). */
const DOOR_LINE = { y: -340, w: 432, h: 16 };

/** A map prefab: the tile map of that name and the door line the enemies touch to go for the door. */
export function mapPrefab(name: string): NodeDef {
  return {
    name,
    components: [{ type: 'TileMap', props: { data: { $asset: `assassinRes/map/${name}` } } }],
    children: [{
      name: 'doorLine', y: DOOR_LINE.y, w: DOOR_LINE.w, h: DOOR_LINE.h,
      components: [arenaSprite('doorLine'), { type: 'BoxCollider', props: { size: { width: DOOR_LINE.w, height: DOOR_LINE.h } } }],
    }],
  };
}

export default res.group({});
