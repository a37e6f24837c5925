// Tiled map of the arena board "map2": 8 × 12 tiles of 72 px. The ground layer marks the ring.
import { res } from '../../../src/engine';

/**
 * Spells out all three layers of the board by hand, 96 cells each, where boardMap would derive two
 * of them from the ground. A cell's index is row * 8 + column, 0 means no tile, and any other
 * number is firstgid plus a tile id, so 4 is id 3, "ring". The grid alternates 1 and 2, and the
 * shadow holds 3 where a ground cell is 0 and the one above it is not: cell (4, 0) is open under
 * the turn at (3, 0), so index 32 is 3. An edit to the ground has to be carried into the shadow
 * layer as well.
 */
export default res.tileMap({
  type: 'map', version: '1.10', tiledversion: '1.10.2', orientation: 'orthogonal', renderorder: 'right-down',
  infinite: false, width: 8, height: 12, tilewidth: 72, tileheight: 72, nextlayerid: 4, nextobjectid: 1,
  layers: [
    {
      id: 1, name: 'grid', type: 'tilelayer', x: 0, y: 0, width: 8, height: 12, opacity: 1, visible: true,
      data: [
        1, 2, 1, 2, 1, 2, 1, 2,
        2, 1, 2, 1, 2, 1, 2, 1,
        1, 2, 1, 2, 1, 2, 1, 2,
        2, 1, 2, 1, 2, 1, 2, 1,
        1, 2, 1, 2, 1, 2, 1, 2,
        2, 1, 2, 1, 2, 1, 2, 1,
        1, 2, 1, 2, 1, 2, 1, 2,
        2, 1, 2, 1, 2, 1, 2, 1,
        1, 2, 1, 2, 1, 2, 1, 2,
        2, 1, 2, 1, 2, 1, 2, 1,
        1, 2, 1, 2, 1, 2, 1, 2,
        2, 1, 2, 1, 2, 1, 2, 1
      ],
    },
    {
      id: 2, name: 'shadow', type: 'tilelayer', x: 0, y: 0, width: 8, height: 12, opacity: 1, visible: true,
      data: [
        0, 0, 0, 0, 0, 0, 0, 0,
        0, 3, 3, 3, 3, 3, 3, 0,
        0, 0, 0, 0, 0, 0, 0, 0,
        0, 0, 0, 0, 0, 0, 0, 0,
        3, 0, 0, 0, 0, 0, 0, 0,
        0, 0, 0, 0, 0, 0, 0, 0,
        0, 3, 0, 0, 0, 0, 0, 0,
        0, 0, 0, 0, 0, 0, 0, 0,
        0, 0, 0, 0, 0, 0, 0, 0,
        0, 0, 0, 0, 0, 0, 0, 0,
        0, 0, 0, 0, 0, 0, 0, 0,
        0, 0, 0, 0, 0, 0, 0, 0
      ],
    },
    {
      id: 3, name: 'ground', type: 'tilelayer', x: 0, y: 0, width: 8, height: 12, opacity: 1, visible: true,
      data: [
        5, 4, 4, 4, 4, 4, 4, 5,
        4, 0, 0, 0, 0, 0, 0, 4,
        4, 0, 0, 0, 0, 0, 0, 4,
        5, 5, 0, 0, 0, 0, 0, 4,
        0, 4, 0, 0, 0, 0, 0, 4,
        5, 5, 0, 0, 0, 0, 0, 4,
        4, 0, 0, 0, 0, 0, 0, 4,
        4, 0, 0, 0, 0, 0, 0, 4,
        4, 0, 0, 0, 0, 0, 0, 4,
        4, 0, 0, 0, 0, 0, 0, 4,
        4, 0, 0, 0, 0, 0, 0, 4,
        5, 4, 4, 4, 4, 4, 4, 5
      ],
    },
  ],
  tilesets: [
    {
      firstgid: 1, name: 'tiled', tilewidth: 72, tileheight: 72, tilecount: 5, columns: 5, margin: 0, spacing: 0,
      // Drawn by recipe, so no image; the kind tells a recipe what to draw.
      tiles: [
        { id: 0, properties: [{ name: 'kind', type: 'string', value: 'fieldLight' }] },
        { id: 1, properties: [{ name: 'kind', type: 'string', value: 'fieldDark' }] },
        { id: 2, properties: [{ name: 'kind', type: 'string', value: 'shadow' }] },
        { id: 3, properties: [{ name: 'kind', type: 'string', value: 'ring' }] },
        { id: 4, properties: [{ name: 'kind', type: 'string', value: 'ringTurn' }] },
      ],
    },
  ],
});
