import { director } from '../../../engine';

/**
 * Scene requests of the template windows. They name scenes ("Home", other template games) that this
 * program may not have; such a request is dropped quietly and the player stays where they are.
 */
export function toTemplateScene(name: string): void {
  if (director.hasScene(name)) director.loadScene(name);
}

/** Reloads the running scene. */
export function reloadTemplateScene(): void {
  const name = director.scene?.name;
  if (name) director.loadScene(name);
}

/** Runs a scene change through the program-wide transition handle when one stands, else at once. */
export function throughTransition(change: () => void): void {
  const fade = (globalThis as { ZhuanChangManage?: { toClose(done: () => void): void } }).ZhuanChangManage;
  if (fade) fade.toClose(change);
  else change();
}

/** Inside a ByteDance, WeChat, QQ or Kuaishou runtime, told by that runtime's global object. */
export function isShareRuntime(): boolean {
  const g = globalThis as Record<string, unknown>;
  return ['tt', 'wx', 'qq', 'ks'].some((k) => g[k] !== undefined && g[k] !== null);
}
