import { Prefab, director, resources, type Asset, type AssetType, type ProgressCallback } from '../../../engine';
import { Singleton } from '../utils/Singleton';

/** One asset (or folder) to load and its weight in the loading progress. */
export interface LoadEntry {
  assetType: AssetType;
  path: string;
  ratio: number;
}

/**
 * The hub's resource loader. Every load started through it adds its weighted progress into
 * `loadAssetRatio`. A game's copy states its own path constants (and its own counter, being its
 * own instance).
 */
export class CollectionResManager extends Singleton {
  /** The hub's dialogs. */
  readonly CollectionUniversalUIPath = 'Collection/universal/prefabs/ui/';
  readonly CollectionUIPath = 'Collection/prefabs/ui/';

  /** Sum of the weighted progress of every load so far; never reset and never lowered. */
  loadAssetRatio = 0;

  /** Calls back with the prefab; a failed load is logged and never calls back. */
  loadPrefab(path: string, callback?: (prefab: Prefab) => void): void {
    resources.load<Prefab>(path, Prefab, null, (err, prefab) => {
      if (err || !prefab) { console.warn(`加载预制体失败: ${path} ${err?.message ?? ''}`); return; }
      callback?.(prefab);
    });
  }

  /** Always calls back: (null, asset), or (error, null). */
  loadResource(entry: LoadEntry, callback?: (err: Error | null, asset: Asset | null) => void): void {
    resources.load<Asset>(entry.path, entry.assetType, this.progressOf(entry.ratio), (err, asset) => {
      callback?.(err, err ? null : asset);
    });
  }

  /** Every asset of the entry's type under the folder; always calls back, with [] on an error. */
  loadResourceDir(entry: LoadEntry, callback?: (err: Error | null, assets: Asset[]) => void): void {
    resources.loadFolder<Asset>(entry.path, entry.assetType, this.progressOf(entry.ratio), (err, assets) => {
      callback?.(err, err || !assets ? [] : assets);
    });
  }

  /** Calls back when the preload has ended, also after an error. */
  preLoadScene(name: string, weight: number, callback?: () => void): void {
    director.preloadScene(name, this.progressOf(weight), () => callback?.());
  }

  /**
   * One load's share of the progress: done ÷ total × weight. The share only grows, so a report
   * whose total has grown never takes back what is already shown.
   */
  protected progressOf(weight: number): ProgressCallback {
    let last = 0;
    return (done, total) => {
      const fraction = total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
      const share = fraction * weight;
      if (share > last) {
        this.loadAssetRatio += share - last;
        last = share;
      }
    };
  }
}
