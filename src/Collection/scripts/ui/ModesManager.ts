import {
  Button, Color, Component, instantiate, prop, registerComponent, storage, type Node, type Prefab, type PropDecl,
} from '../../../engine';
import type { ModelInfoEntry } from '../../../Platform/PlatformConst';
import { BtnModeLock } from './BtnModeLock';

/** The colour of a locked mode's grey copy and of its direct children. */
export const LOCKED_GREY = Color.fromHex('#515151');

/** One mode record as the configuration gives it; anything else leaves its button alone. */
function entryAt(info: unknown, i: number): Partial<ModelInfoEntry> | null {
  const e: unknown = Array.isArray(info) ? info[i] : undefined;
  return e !== null && typeof e === 'object' && !Array.isArray(e) ? (e as Partial<ModelInfoEntry>) : null;
}

/**
 * Shows, hides and locks the mode buttons as `ServerConfig.modelInfo` says, entry i governing
 * button i. A locked button gets a grey copy of itself and a lock above it; the lock opens for good
 * with a rewarded video. Unlocked names are kept per edition under `App.appName` + "unLockModes".
 */
export class ModesManager extends Component {
  static properties: Record<string, PropDecl> = {
    nodeBtnModes: prop.array('模式按钮的节点'),
    preBtnLock: prop.asset('模式锁按钮预制体'),
  };
  nodeBtnModes: Node[] = [];
  preBtnLock: Prefab | null = null;
  modeNameArray: string[] = [];
  unLockModes: { unLockModes: string[] } = { unLockModes: [] };

  static storageKey(): string {
    return `${globalThis.App?.appName ?? ''}unLockModes`;
  }

  onLoad(): void {
    const info = globalThis.ServerConfig?.modelInfo;
    const count = Array.isArray(info) ? info.length : 0;
    this.modeNameArray = [];
    // An entry without a usable name keeps its mode's default name, so its unlock can still be kept.
    for (let i = 0; i < count; i++) {
      const name = entryAt(info, i)?.name;
      this.modeNameArray.push(typeof name === 'string' || typeof name === 'number' ? String(name) : `game${i + 1}`);
    }
    this.initGameModes();
  }

  initGameModes(): void {
    const info = globalThis.ServerConfig?.modelInfo;
    const unlocked = this.getUnLockModes();
    this.nodeBtnModes.forEach((button, i) => {
      const entry = entryAt(info, i);
      // A configuration shorter than the button list leaves the rest as the scene has them.
      if (!button || !entry) return;
      if (!entry.isShow) { button.active = false; return; }
      button.active = true;
      if (!entry.isLock) return;
      const name = this.modeNameArray[i];
      if (unlocked.includes(name)) return;
      this.lockButton(button, name);
    });
  }

  /** Adds the name to the saved list, once. */
  setUnLockModes(name: string): void {
    const list = this.getUnLockModes();
    if (list.includes(name)) return;
    list.push(name);
    this.unLockModes = { unLockModes: list };
    storage.setItem(ModesManager.storageKey(), JSON.stringify(this.unLockModes));
  }

  /** The saved list; a missing, empty or unreadable value is an empty list. */
  getUnLockModes(): string[] {
    const v = storage.getItem(ModesManager.storageKey());
    let list: string[] = [];
    if (v) {
      try {
        const rec: unknown = JSON.parse(v);
        const names = rec && typeof rec === 'object' ? (rec as { unLockModes?: unknown }).unLockModes : undefined;
        if (Array.isArray(names)) list = names.filter((x): x is string => typeof x === 'string');
      } catch {
        // not JSON: nothing unlocked
      }
    }
    this.unLockModes = { unLockModes: list };
    return [...list];
  }

  private lockButton(button: Node, name: string): void {
    const copy = instantiate(button);
    copy.setPosition(0, 0);
    const behaviour = copy.getComponent(Button);
    if (behaviour) copy.removeComponent(behaviour);
    copy.color = LOCKED_GREY.clone();
    for (const child of copy.children) child.color = LOCKED_GREY.clone();
    button.addChild(copy);
    if (!this.preBtnLock) { console.warn('模式锁预制体缺失'); return; }
    const lockNode = instantiate(this.preBtnLock);
    const lock = lockNode.getComponent(BtnModeLock);
    lock?.setModesManager(this);
    lock?.setGrayNode(copy);
    lock?.setModeName(name);
    button.addChild(lockNode);
  }
}
registerComponent('ModesManager', ModesManager);
