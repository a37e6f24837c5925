/** Synchronous local key-value store with string values. */
export interface StorageBackend {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  clear(): void;
  keys(): string[];
}

/**
 * Entries live in a Map on the instance, so they last only as long as the object does.
 */
export class MemoryStorage implements StorageBackend {
  private m = new Map<string, string>();
  constructor(init?: Record<string, string>) { if (init) for (const [k, v] of Object.entries(init)) this.m.set(k, String(v)); }
  /**
   * A stored "" comes back as ""; null means the key is absent.
   */
  getItem(k: string): string | null { return this.m.has(k) ? this.m.get(k)! : null; }
  setItem(k: string, v: string): void { this.m.set(k, v); }
  removeItem(k: string): void { this.m.delete(k); }
  clear(): void { this.m.clear(); }
  keys(): string[] { return [...this.m.keys()]; }
}

/** Wraps `window.localStorage`; a browser that refuses storage falls back to memory. */
export class WebStorage implements StorageBackend {
  private fallback = new MemoryStorage();
  constructor(private ls: globalThis.Storage) {}
  getItem(k: string): string | null { try { return this.ls.getItem(k); } catch { return this.fallback.getItem(k); } }
  setItem(k: string, v: string): void { try { this.ls.setItem(k, v); } catch { this.fallback.setItem(k, v); } }
  removeItem(k: string): void { try { this.ls.removeItem(k); } catch { this.fallback.removeItem(k); } }
  clear(): void { try { this.ls.clear(); } catch { this.fallback.clear(); } }
  keys(): string[] {
    // Names are gathered into a new array before returning, so a caller can remove entries while
    // looping over it without shifting the indexes read here. A throw midway drops the partial
    // list.
    try { const out: string[] = []; for (let i = 0; i < this.ls.length; i++) { const k = this.ls.key(i); if (k !== null) out.push(k); } return out; } catch { return this.fallback.keys(); }
  }
}

export class LocalStore {
  /**
   * Assigning another backend redirects later calls but copies nothing across: entries written
   * before the swap stay in the old one.
   */
  backend: StorageBackend = new MemoryStorage();
  /**
   * Keys are coerced as in `setItem`, so 5 and "5" name the same entry.
   */
  getItem(key: string): string | null { return this.backend.getItem(String(key)); }
  /** Stores `String(v)`; "" has no special meaning. */
  setItem(key: string, v: unknown): void { this.backend.setItem(String(key), String(v)); }
  removeItem(key: string): void { this.backend.removeItem(String(key)); }
  clear(): void { this.backend.clear(); }
  keys(): string[] { return this.backend.keys(); }
}

/**
 * Importers share this instance, so replacing its `backend` affects them all.
 */
export const storage = new LocalStore();
