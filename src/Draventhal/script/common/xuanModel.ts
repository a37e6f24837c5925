/*
 * Shows the mode buttons as the remote settings and the player's saved unlocks decide, and starts
 * the mode pressed. Loading matches buttons to settings entries by node name and sets their order,
 * visibility and lock. A press goes through the unlock step, which may need a video, then through
 * `executeContinue`, and ends in the global `toGameFun`.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import type { ModelInfoEntry } from '../../../Platform/PlatformConst';

type Entry = ModelInfoEntry & { zIndex?: number };

/** The mode list of the remote settings, which the remote file replaces whole: anything but a list is none. */
export function modelEntries(): Entry[] {
  const list = (globalThis.ServerConfig as { modelInfo?: unknown }).modelInfo;
  // The filter makes a new array but keeps the same entry objects, so what `onLoad` writes to them
  // lands in the shared settings.
  return Array.isArray(list) ? list.filter((e): e is Entry => !!e && typeof e === 'object') : [];
}

/**
 * These two are not opposites: a missing value is neither on nor off, so an entry without `isShow`
 * stays visible and one without `isLock` is open.
 */
const isOn = (v: unknown): boolean => v === true || v === 1;
const isOff = (v: unknown): boolean => v === false || v === 0;

/** The template's mode chooser: a locked mode opens for a rewarded video, then the mode starts. */
export class xuanModel extends Component {
  static properties: Record<string, PropDecl> = { modelContent: prop.node('内容节点') };
  modelContent: Node | null = null;

  onLoad(): void {
    const entries = modelEntries();
    entries.forEach((e, i) => { e.zIndex = i; });
    const rec = globalThis.DRVTStorageInfo;
    if (!rec.modelUnlock) rec.modelUnlock = {};
    for (const btn of this.modelContent?.children ?? []) {
      const lock = btn.getChildByName('suo');
      const entry = entries.find((e) => e.name === btn.name);
      // A button the settings don't mention keeps its place and shows no lock.
      if (!entry) { if (lock) lock.active = false; continue; }
      btn.zIndex = entry.zIndex ?? 0;
      if (isOff(entry.isShow)) { btn.active = false; continue; }
      // A saved unlock overrides the remote lock, so a mode opened once stays open.
      if (rec.modelUnlock[btn.name]) entry.isLock = false;
      if (lock) lock.active = isOn(entry.isLock);
    }
  }

  start(): void { globalThis.adUtils.executeShowOtherAdvertising(true); }

  onUnlock(btn: Node, next: () => void): void {
    console.log('modelName=', btn.name);
    const open = (): void => {
      // `modelUnlock` exists by now because `onLoad` creates it. Modes that had no lock are
      // recorded too.
      globalThis.DRVTStorageInfo.modelUnlock![btn.name] = true;
      globalThis.DRVTSaveStorageInfo();
      next();
    };
    const lock = btn.getChildByName('suo');
    if (lock?.active) {
      globalThis.adUtils.executeShowVideo(() => {
        // The window may be closed while the video runs; the unlock is still saved and the mode
        // still starts.
        if (lock.alive) lock.active = false;
        open();
      });
    } else open();
  }

  click_model(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    const btn = event.target;
    this.onUnlock(btn, () => {
      globalThis.adUtils.executeContinue(globalThis.Step.开始, () => globalThis.toGameFun?.(btn.name));
    });
  }

  click_btn(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    if (event.target.name === 'btn_x') this.node.destroy();
  }
}
registerComponent('xuanModel', xuanModel);
