import { engineLog } from '../core/Log';

/** The project's collision configuration as data: group names (the first is "default") and the group matrix. */
export interface CollisionConfigData {
  groups: string[];
  /** matrix[i][j] truthy: groups i and j are tested. Read symmetrically; omitted: every pair is tested. */
  matrix?: (boolean | number)[][];
}

/**
 * Named groups and the symmetric matrix of which group pairs meet. Shared by the collision
 * manager, physics filtering and camera masks (bit i is the i-th group).
 * It is project data, like resource definitions, so an engine reset keeps it.
 */
export class CollisionConfig {
  private _groups: string[] = ['default'];
  private index = new Map<string, number>([['default', 0]]);
  /** Row bitmasks: bit j of rows[i] set when groups i and j meet. */
  private rows: number[] = [1];
  private warned = new Set<string>();

  get groups(): readonly string[] { return this._groups; }

  /** The matrix as booleans, symmetric. */
  get matrix(): boolean[][] {
    return this._groups.map((_, i) => this._groups.map((__, j) => (this.rows[i] & (1 << j)) !== 0));
  }

  set(data: CollisionConfigData): void {
    const groups = data.groups.length ? [...data.groups] : ['default'];
    if (groups[0] !== 'default') engineLog.warn(`collision groups: the first group is "${groups[0]}", not "default"`);
    if (groups.length > 32) {
      engineLog.warn('collision groups: only the first 32 groups are used');
      groups.length = 32;
    }
    const n = groups.length;
    const rows = new Array<number>(n).fill(0);
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const on = data.matrix ? !!(data.matrix[i]?.[j] || data.matrix[j]?.[i]) : true;
        if (on) rows[i] |= 1 << j;
      }
    }
    this._groups = groups;
    this.index = new Map(groups.map((g, i) => [g, i] as const));
    this.rows = rows;
    this.warned.clear();
  }

  /** Back to the single "default" group that meets itself. */
  reset(): void { this.set({ groups: ['default'] }); }

  /** Index of a group name; an unknown name counts as "default" (with one warning). */
  indexOf(name: string): number {
    const i = this.index.get(name);
    if (i !== undefined) return i;
    if (!this.warned.has(name)) {
      this.warned.add(name);
      engineLog.warn(`unknown collision group "${name}": treated as "default"`);
    }
    return 0;
  }

  /** Whether two groups (by index) are tested against each other. */
  meets(a: number, b: number): boolean { return (this.rows[a] & (1 << b)) !== 0; }

  /** Bitmask of the groups that group i meets. */
  maskOf(i: number): number { return this.rows[i] ?? 0; }
}

export const collisionConfig = new CollisionConfig();
