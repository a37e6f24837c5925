/*
 * Turns one level's tile map into scene nodes when the component loads. BRQLManager's current
 * level picks the map data, whose wall and brick cells and prop objects become prefab copies
 * placed around the map's centre. Bricks go under their own root, while walls and signs go under
 * this node. BRQLGame then works from what is left here: it launches the first ball in ballArray
 * and polls the number of bricks, and BRQLLine takes lost balls out of the same array.
 */
import {
  Component, TileMap, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl, type TileMapData,
} from '../../engine';
import { BRQLBall } from './BRQLBall';
import { BRQLManager } from './BRQLManager';
import { propCell } from './BRQLRules';
import { BRQLSquare } from './BRQLSquare';
import type { BRQLGame } from './BRQLGame';

/** Walls and bricks sit on a 20 px grid. */
const STEP = 20;

/** Builds the level from its tile map: walls, bricks and prop signs; the map node itself then goes. */
export class BRQLMapCreator extends Component {
  static properties: Record<string, PropDecl> = {
    tiledAssetsArray: prop.array('关卡地图'),
    nodeMap: prop.node('地图'),
    preWall: prop.asset('墙'),
    preBrick: prop.asset('砖块'),
    preSign: prop.asset('道具标志'),
    nodeBall: prop.node('球'),
    nodeSquareRoot: prop.node('砖块根节点'),
  };
  tiledAssetsArray: TileMapData[] = [];
  nodeMap: Node | null = null;
  preWall: Prefab | null = null;
  preBrick: Prefab | null = null;
  preSign: Prefab | null = null;
  nodeBall: Node | null = null;
  nodeSquareRoot: Node | null = null;
  game: BRQLGame | null = null;
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  mapWidth = 0;
  mapHeight = 0;
  ballArray: Node[] = [];

  setGame(g: BRQLGame): void { this.game = g; }
  /**
   * BRQLGame.update takes 0 as a cleared level, so nothing but bricks may hang under this root.
   */
  getSquareSum(): number { return this.nodeSquareRoot?.children.length ?? 0; }

  onLoad(): void { this.levelStart(); }

  levelStart(): void {
    const map = this.nodeMap?.getComponent(TileMap);
    if (!map) return;
    // Levels count from 1 and the array from 0: level 1 takes entry 0, level 15 entry 14. A level
    // with no entry gives null.
    map.data = this.tiledAssetsArray[BRQLManager.getInstance().curLevel - 1] ?? null;
    ({ width: this.tileW, height: this.tileH } = map.tileSize);
    // mapSize is in tiles, so its width is the number of columns and its height the number of
    // rows.
    ({ width: this.tileCol, height: this.tileRow } = map.mapSize);
    this.mapWidth = this.tileW * this.tileCol;
    this.mapHeight = this.tileH * this.tileRow;
    const walls = map.layer('wall'), bricks = map.layer('blocks');
    for (let r = 0; r < this.tileRow; r++) {
      for (let c = 0; c < this.tileCol; c++) {
        const gid = walls?.gidAt(c, r) ?? 0;
        if (gid) this.addWall(gid, c, r);
      }
    }
    for (let r = 0; r < this.tileRow; r++) {
      for (let c = 0; c < this.tileCol; c++) {
        // A gid of 0 is an empty cell, and a missing layer reads as all empty.
        const gid = bricks?.gidAt(c, r) ?? 0;
        if (gid) this.addSquare(gid, c, r);
      }
    }
    for (const o of map.objects('items')) {
      if (o.name !== 'prop' || !this.preSign) continue;
      const sign = instantiate(this.preSign);
      // With 20 px tiles on a 400 x 600 map, an object at (50, 590) lies in column 2 of the top
      // row and its sign goes to (-150, 290).
      const at = propCell(o.x, o.y, this.tileW, this.tileH, this.mapWidth, this.mapHeight);
      sign.setPosition(at.x, at.y);
      this.node.addChild(sign);
    }
    if (this.nodeBall) {
      this.nodeBall.getComponent(BRQLBall)?.setMapCreator(this);
      this.ballArray = [this.nodeBall];
    }
    // The map node goes last, because the layers and objects above are read from its TileMap.
    this.nodeMap?.destroy();
  }

  addWall(_gid: number, column: number, row: number): void {
    if (!this.preWall) return;
    const n = instantiate(this.preWall);
    this.place(n, column, row);
    this.node.addChild(n);
  }

  addSquare(gid: number, column: number, row: number): void {
    if (!this.preBrick || !this.nodeSquareRoot) return;
    const n = instantiate(this.preBrick);
    this.place(n, column, row);
    const sq = n.getComponent(BRQLSquare);
    // Brick gids start at 2, which shows frame 0. An index outside the frame list leaves the
    // prefab's own picture.
    sq?.setSprite(gid - 2);
    if (this.game) sq?.setGame(this.game);
    this.nodeSquareRoot.addChild(n);
  }

  private place(n: Node, column: number, row: number): void {
    // Puts the node's top left corner on the grid point, with row 0 at the top. On a 720 px wide
    // map a 40 px brick in column 3 gets x = -360 + 20 + 60 = -280.
    n.setPosition(-this.mapWidth / 2 + n.width / 2 + STEP * column, this.mapHeight / 2 - n.height / 2 - STEP * row);
  }
}
registerComponent('BRQLMapCreator', BRQLMapCreator);
