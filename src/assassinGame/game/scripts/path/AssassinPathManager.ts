import type { Cell } from '../golbal/AssassinMapInfo';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A point in the frame whose origin is the map's centre, y up. */
export interface PathPosition {
  x: number;
  y: number;
}

/** A searched cell: its steps from the start and the cell it was reached from. */
export interface PathSquare {
  readonly coordinate: Cell;
  readonly G: number;
  readonly parent: Cell | null;
}

const sameCell = (a: Cell, b: Cell): boolean => a[0] === b[0] && a[1] === b[1];

/**
 * One enemy's route search over the board: best-first by steps plus Manhattan distance, never
 * entering a closed cell. The neighbour order and the tie-break (latest added wins) give the
 * enemies their routes: straight down first, then sideways along the target row. A square's
 * steps and parent are fixed when it is first found. One instance answers one search.
 */
export class AssassinPathManager {
  mapSize: PixelSize;
  tileSize: PixelSize;
  H_NUM: number;
  V_NUM: number;
  map_list: readonly (readonly number[])[];
  close_list: Cell[] = [];
  open_list: PathSquare[] = [];
  start_Coordinate: Cell = [0, 0];
  end_Coordinate: Cell = [0, 0];
  current_Square: PathSquare | null = null;
  imprecise_path_list: PathSquare[] = [];
  // Membership grids beside the lists, so a search costs no scans of them.
  private readonly closed: Uint8Array;
  private readonly opened: Uint8Array;

  constructor(mapSize: PixelSize, tileSize: PixelSize, mapList: readonly (readonly number[])[]) {
    this.mapSize = { width: mapSize.width, height: mapSize.height };
    this.tileSize = { width: tileSize.width, height: tileSize.height };
    // A map that failed to load has no tiles: an empty grid, on which every search finds no route.
    this.H_NUM = tileSize.width > 0 ? Math.floor(mapSize.width / tileSize.width) : 0;
    this.V_NUM = tileSize.height > 0 ? Math.floor(mapSize.height / tileSize.height) : 0;
    this.map_list = mapList;
    const cells = Math.max(0, this.H_NUM) * Math.max(0, this.V_NUM);
    this.closed = new Uint8Array(cells);
    this.opened = new Uint8Array(cells);
    this.initCloseList();
  }

  /** Closes every ground cell. */
  initCloseList(): void {
    const columns = this.map_list[0]?.length ?? 0;
    for (let row = 0; row < this.map_list.length; row++) {
      for (let column = 0; column < columns; column++) {
        if (this.map_list[row][column] !== 0) this.addCloseCoordinate([row, column]);
      }
    }
  }

  /** Closes one more cell; a closed cell or one off the grid changes nothing. */
  addCloseCoordinate(cell: Cell): void {
    const i = this.indexOf(cell);
    if (i < 0 || this.closed[i]) return;
    this.closed[i] = 1;
    this.close_list.push([cell[0], cell[1]]);
  }

  /** The route from start to target as lower-left cell corners, start excluded; null when there is none. */
  getPathPosition(start: Cell, end: Cell): PathPosition[] | null {
    this.setStartAndEnd(start, end);
    this.searchPath();
    const cells = this.getPathCoordinate();
    return cells ? this.coordinateToPos(cells) : null;
  }

  setStartAndEnd(start: Cell, end: Cell): void {
    this.start_Coordinate = [start[0], start[1]];
    this.end_Coordinate = [end[0], end[1]];
    this.addCloseCoordinate(this.start_Coordinate);
    this.current_Square = { coordinate: this.start_Coordinate, G: 0, parent: null };
  }

  /** Expands squares until the target is closed or nothing is left open. */
  searchPath(): void {
    // Each round closes one more cell, so the loop ends after at most one round per cell.
    for (;;) {
      const current = this.current_Square!;
      for (const square of this.get4DirCoordinate(current)) {
        const i = this.indexOf(square.coordinate);
        if (this.closed[i] || this.opened[i]) continue;
        this.opened[i] = 1;
        this.open_list.push(square);
      }
      if (this.open_list.length === 0) {
        console.log('没有路线');
        this.imprecise_path_list = [];
        return;
      }
      let best = 0;
      let bestF = Infinity;
      for (let k = 0; k < this.open_list.length; k++) {
        const s = this.open_list[k];
        const f = s.G + this.getManhattan(s.coordinate);
        if (f <= bestF) { bestF = f; best = k; }
      }
      const picked = this.open_list.splice(best, 1)[0];
      const i = this.indexOf(picked.coordinate);
      this.opened[i] = 0;
      this.addCloseCoordinate(picked.coordinate);
      this.imprecise_path_list.push(picked);
      this.current_Square = picked;
      if (sameCell(picked.coordinate, this.end_Coordinate)) return;
    }
  }

  /** The square's neighbours inside the grid: left, up, right, down. */
  get4DirCoordinate(square: PathSquare): PathSquare[] {
    const [row, column] = square.coordinate;
    const G = square.G + 1;
    const parent = square.coordinate;
    const around: Cell[] = [[row, column - 1], [row - 1, column], [row, column + 1], [row + 1, column]];
    return around.filter((cell) => this.indexOf(cell) >= 0).map((coordinate) => ({ coordinate, G, parent }));
  }

  getManhattan(cell: Cell): number {
    return Math.abs(this.end_Coordinate[0] - cell[0]) + Math.abs(this.end_Coordinate[1] - cell[1]);
  }

  getEuclidian(cell: Cell): number {
    return Math.hypot(this.end_Coordinate[0] - cell[0], this.end_Coordinate[1] - cell[1]);
  }

  getDiagonal(cell: Cell): number {
    return Math.max(Math.abs(this.end_Coordinate[0] - cell[0]), Math.abs(this.end_Coordinate[1] - cell[1]));
  }

  /** The cells from the first step after the start to the target, or null when the search failed. */
  getPathCoordinate(): Cell[] | null {
    const list = this.imprecise_path_list;
    if (list.length === 0) return null;
    let k = list.length - 1;
    const route: Cell[] = [list[k].coordinate];
    // Parents were closed before their children, so each one lies further back in the list.
    while (list[k].parent && !sameCell(list[k].parent!, this.start_Coordinate)) {
      const parent = list[k].parent!;
      do k--; while (k >= 0 && !sameCell(list[k].coordinate, parent));
      if (k < 0) return null;
      route.push(list[k].coordinate);
    }
    return route.reverse();
  }

  /** Lower-left corner of each cell, in the frame centred on the map. */
  coordinateToPos(cells: readonly Cell[]): PathPosition[] {
    const { width: tw, height: th } = this.tileSize;
    const { width: W, height: H } = this.mapSize;
    return cells.map(([row, column]) => ({ x: column * tw - W / 2, y: H / 2 - (row + 1) * th }));
  }

  posToCoordinate(pos: PathPosition): Cell {
    const { width: tw, height: th } = this.tileSize;
    const { width: W, height: H } = this.mapSize;
    return [Math.floor((H / 2 - pos.y) / th), Math.floor((pos.x + W / 2) / tw)];
  }

  /** Grid index of a cell, or -1 off the grid. */
  private indexOf(cell: Cell): number {
    const [row, column] = cell;
    if (!Number.isInteger(row) || !Number.isInteger(column)) return -1;
    if (row < 0 || row > this.V_NUM - 1 || column < 0 || column > this.H_NUM - 1) return -1;
    return row * this.H_NUM + column;
  }
}
