/*
 * Loads a small Tiled map through the TileMap component and checks what comes back: cell GIDs,
 * sizes, positions, objects, warnings and draw commands. mapNode runs a one-node scene and returns
 * the component, after which the tests query it or assign new data. Two conventions have to be
 * kept apart: rows and object positions in the data run down from the top, while node positions
 * run up from the bottom and depend on the anchor.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Color, TileMap, defineScene, defineTileMap, defineTileRecipe, director, engine, engineLog, type GfxCmd,
} from '../../../src/engine';

/**
 * Tiled keeps its horizontal, vertical and diagonal flip flags in the top three bits of a GID.
 * Bitwise operators in JavaScript give signed 32-bit results, so the data below uses >>> 0 to get
 * the unsigned number an export holds: 2 | H alone is -2147483646, and after >>> 0 it is
 * 2147483650.
 */
const H = 0x80000000, V = 0x40000000, D = 0x20000000;

// A Tiled export (orthogonal, finite, embedded tilesets): 4 columns × 3 rows of 72-px tiles.
const arena = {
  type: 'map', version: '1.10', orientation: 'orthogonal', renderorder: 'right-down', infinite: false,
  width: 4, height: 3, tilewidth: 72, tileheight: 72,
  tilesets: [
    { firstgid: 1, name: 'tiled', tilewidth: 72, tileheight: 72, tilecount: 4, columns: 2 },
    { firstgid: 5, name: 'deco', tilewidth: 72, tileheight: 72, tilecount: 2, columns: 2 },
  ],
  layers: [
    { id: 1, name: 'grid', type: 'tilelayer', width: 4, height: 3, visible: true, opacity: 1, x: 0, y: 0, data: new Array(12).fill(1) },
    {
      id: 2, name: 'ground', type: 'tilelayer', width: 4, height: 3, visible: true, opacity: 1, x: 0, y: 0,
      data: [
        2, (2 | H) >>> 0, 0, (3 | V) >>> 0,
        0, 0, (3 | D) >>> 0, ((2 | H | V | D) >>> 0),
        5, (6 | H) >>> 0, 4, 0,
      ],
    },
    {
      id: 3, name: 'items', type: 'objectgroup', visible: true, opacity: 1, x: 0, y: 0,
      objects: [
        { id: 1, name: 'door', x: 72, y: 10, width: 144, height: 20, rotation: 0, visible: true, properties: [{ name: 'hp', type: 'int', value: 30 }] },
        { id: 2, name: 'bomb', x: 0, y: 216, width: 0, height: 0, rotation: 0, visible: true },
      ],
    },
  ],
};

/**
 * The "ground" layer as nested rows with the flags masked off, so the cell with all three flags
 * set reads as plain 2. 0 means an empty cell.
 */
const expectedGround = [
  [2, 2, 0, 3],
  [0, 0, 3, 2],
  [5, 6, 4, 0],
];

function mapNode(data: unknown = arena, anchor: [number, number] = [0.5, 0.5]): TileMap {
  defineScene('Maps', [{ name: 'map1', anchor, components: [{ type: 'TileMap', props: { data } }] }]);
  director.runScene('Maps');
  return director.scene!.getChildByName('map1')!.getComponent(TileMap)!;
}

beforeEach(() => { engine.reset(); });

describe('TileMap', () => {
  it('reads the fixture back cell by cell, row 0 at the top, flip flags stripped', () => {
    const tm = mapNode();
    const ground = tm.layer('ground')!;
    // gidAt takes the column first and the row second, the reverse of the order in which the
    // nested arrays are indexed.
    const read = expectedGround.map((row, r) => row.map((_, c) => ground.gidAt(c, r)));
    expect(read).toEqual(expectedGround);
    expect(tm.layer('grid')!.gidAt(3, 2)).toBe(1);
    // Cells off the map and fractional columns read as 0, the same as an empty cell, so a caller
    // needs no bounds check of its own.
    expect([ground.gidAt(-1, 0), ground.gidAt(4, 0), ground.gidAt(0, 3), ground.gidAt(0.5, 0)]).toEqual([0, 0, 0, 0]);
  });

  it('gives map size, tile size, layer size, and sizes the node around its anchor', () => {
    const tm = mapNode();
    expect(tm.mapSize).toMatchObject({ width: 4, height: 3 });
    expect(tm.tileSize).toMatchObject({ width: 72, height: 72 });
    expect(tm.layer('ground')!.size).toMatchObject({ width: 4, height: 3 });
    // 4 × 72 by 3 × 72. With the anchor in the centre the lower-left corner lies at minus half of
    // each.
    expect([tm.node.width, tm.node.height]).toEqual([288, 216]);
    expect(tm.node.localRect()).toMatchObject({ x: -144, y: -108 });
  });

  // x is c × 72 less the anchor's share of 288; y is 216 - (r + 1) × 72 less the anchor's share of
  // 216. For cell (0, 0) with a centre anchor that gives 0 - 144 = -144 and 144 - 108 = 36.
  it.each([
    [[0.5, 0.5], 0, 0, -144, 36],
    [[0.5, 0.5], 3, 2, 72, -108],
    [[0, 0], 1, 0, 72, 144],
  ] as [[number, number], number, number, number, number][])('positionAt with anchor %j (%i, %i) is the tile\'s lower-left corner', (anchor, c, r, x, y) => {
    const tm = mapNode(arena, anchor);
    expect(tm.layer('ground')!.positionAt(c, r)).toMatchObject({ x, y });
  });

  it('lists objects with y counted up from the bottom edge and properties as a record', () => {
    const tm = mapNode();
    // y is the map height minus the y in the data, with the object's height not taken off: the
    // door gives 216 - 10 = 206, which is its top edge. These positions count from the map's
    // lower-left corner, whatever the anchor.
    expect(tm.objects('items')).toEqual([
      { name: 'door', x: 72, y: 206, width: 144, height: 20, properties: { hp: 30 } },
      { name: 'bomb', x: 0, y: 0, width: 0, height: 0, properties: {} },
    ]);
  });

  it('rebuilds synchronously when data is set at run time, and takes an asset defined in code', () => {
    defineTileMap('maps/arena', arena);
    defineScene('Maps2', [{ name: 'map', components: [{ type: 'TileMap', props: { data: { $asset: 'maps/arena' } } }] }]);
    director.runScene('Maps2');
    const tm = director.scene!.getChildByName('map')!.getComponent(TileMap)!;
    expect(tm.layer('ground')!.gidAt(1, 0)).toBe(2);
    // GID 7 lies beyond both tilesets, which end at 6, and is still reported with its flag
    // removed. The checks follow without a step, so the layers and the node size must be rebuilt
    // inside the assignment.
    tm.data = { ...arena, width: 1, height: 1, layers: [{ name: 'ground', type: 'tilelayer', width: 1, height: 1, data: [(7 | H) >>> 0] }] };
    expect(tm.layer('ground')!.gidAt(0, 0)).toBe(7);
    expect([tm.node.width, tm.node.height]).toEqual([72, 72]);
  });

  it('rejects unknown layers and groups, infinite and non-orthogonal maps, with warnings', () => {
    const tm = mapNode();
    expect(tm.layer('nope')).toBeNull();
    expect(tm.objects('nope')).toEqual([]);
    tm.data = { ...arena, infinite: true };
    // A rejected map does not leave the previous one in place; it empties the component.
    expect(tm.mapSize).toMatchObject({ width: 0, height: 0 });
    tm.data = { ...arena, orientation: 'isometric' };
    expect(tm.layer('ground')).toBeNull();
    // One each for the unknown layer, the unknown group, the infinite map and the isometric map,
    // and a fifth for asking the emptied map for "ground".
    expect(engineLog.entries.filter((e) => e.level === 'warn')).toHaveLength(5);
  });

  it('draws one colour per GID, and a tileset recipe where one is registered', () => {
    // Only the ground layer is kept, so the grid of 1s adds no fill. Its eight filled cells hold
    // five different GIDs, and cells with the same GID share one fill.
    const tm = mapNode({ ...arena, layers: [arena.layers[1]] });
    const fills = (cmds: GfxCmd[]): number => cmds.filter((c) => c.op === 'fill').length;
    // GIDs 2, 3, 4, 5, 6: one fill each
    expect(fills(tm.renderCmds()!)).toBe(5);
    // The recipe draws in a box of its own that starts at 0, 0, so its centre is (36, 36). The map
    // then shifts the commands to each cell's lower-left corner, (-144, -108) and (-72, -108) for
    // the two tiles in the bottom row.
    defineTileRecipe('deco', (id, w, h) => [{ op: 'ellipse', cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2 }, { op: 'fill', color: new Color(id * 100, 0, 0, 255) }]);
    // Assigning the data again makes the map rebuild with the recipe now registered.
    tm.data = { ...arena, layers: [arena.layers[1]] };
    const cmds = tm.renderCmds()!;
    // GIDs 2, 3, 4 by colour, the two "deco" tiles by recipe, placed at their cells' centres
    expect(fills(cmds)).toBe(5);
    expect(cmds.filter((c) => c.op === 'ellipse')).toEqual([
      { op: 'ellipse', cx: -144 + 36, cy: -108 + 36, rx: 36, ry: 36 },
      { op: 'ellipse', cx: -72 + 36, cy: -108 + 36, rx: 36, ry: 36 },
    ]);
  });
});
