// The arena boards "map1"–"map6" as Tiled maps: 8 × 12 tiles of 72 px. A board states only its
// ground layer (0 field, 4 ring, 5 ring turn); the checkerboard grid and the shadow that every field
// cell right below a ring cell carries follow from it.
import { res, type AssetDef } from '../../../src/engine';

const WIDTH = 8;
const HEIGHT = 12;
const TILE = 72;
const FIELD_LIGHT = 1;
const FIELD_DARK = 2;
const SHADOW = 3;
const KINDS = ['fieldLight', 'fieldDark', 'shadow', 'ring', 'ringTurn'];

function layer(id: number, name: string, data: number[]): Record<string, unknown> {
  return { id, name, type: 'tilelayer', x: 0, y: 0, width: WIDTH, height: HEIGHT, opacity: 1, visible: true, data };
}

export function boardMap(ground: number[]): AssetDef {
  if (ground.length !== WIDTH * HEIGHT) throw new Error(`a board has ${WIDTH * HEIGHT} ground cells, not ${ground.length}`);
  const grid = ground.map((_, i) => ((i % WIDTH) + Math.floor(i / WIDTH)) % 2 === 0 ? FIELD_LIGHT : FIELD_DARK);
  const shadow = ground.map((gid, i) => gid === 0 && i >= WIDTH && ground[i - WIDTH] !== 0 ? SHADOW : 0);
  return res.tileMap({
    type: 'map', version: '1.10', tiledversion: '1.10.2', orientation: 'orthogonal', renderorder: 'right-down',
    infinite: false, width: WIDTH, height: HEIGHT, tilewidth: TILE, tileheight: TILE, nextlayerid: 4, nextobjectid: 1,
    layers: [layer(1, 'grid', grid), layer(2, 'shadow', shadow), layer(3, 'ground', ground)],
    tilesets: [
      {
        firstgid: 1, name: 'tiled', tilewidth: TILE, tileheight: TILE, tilecount: KINDS.length, columns: KINDS.length, margin: 0, spacing: 0,
        // Drawn by recipe, so no image; the kind tells a recipe what to draw.
        tiles: KINDS.map((value, id) => ({ id, properties: [{ name: 'kind', type: 'string', value }] })),
      },
    ],
  });
}
