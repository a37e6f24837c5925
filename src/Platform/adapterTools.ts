import { audio, director, engine } from '../engine';
import type { PlatformRecordName } from './PlatformConst';

/** The runtime global of a platform ("qg", "tt", "qq"), or undefined where the page has none. */
export function runtimeOf<T>(name: string): T | undefined {
  const rt = (globalThis as Record<string, unknown>)[name];
  return rt && typeof rt === 'object' ? rt as T : undefined;
}

/** The edition's record of one platform, read afresh at each use (a test or a start-up may replace it). */
export function platformRecord(name: PlatformRecordName): Record<string, unknown> | undefined {
  return globalThis.App?.[name] as Record<string, unknown> | undefined;
}

/** min plus r × (max − min) rounded to the nearest whole number (halves up), r uniform in [0, 1). */
export function randomIntNum(min: number, max: number): number {
  return min + Math.round(engine.random() * (max - min));
}

/** A draw of 0–100 below `percent` (a settings field, so anything not a number reads as 0). */
export function chance(percent: unknown): boolean {
  return randomIntNum(0, 100) < configNumber(percent);
}

/** A finite number from the settings record; anything else reads as 0. */
export function configNumber(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
}

/** A `celue` field of the settings record; a remote file may lack the block or the field. */
export function celueNumber(field: string): number {
  const block = globalThis.ServerConfig?.celue as unknown as Record<string, unknown> | undefined;
  return configNumber(block && typeof block === 'object' ? block[field] : undefined);
}

/** A slot identifier: the settings record's field when the remote file sets it, else the platform record's. */
export function slotOf(field: string, record: Record<string, unknown> | undefined, preferConfig: boolean): string {
  const fromConfig = preferConfig ? globalThis.ServerConfig?.[field] : undefined;
  if (typeof fromConfig === 'string' && fromConfig !== '') return fromConfig;
  const fromRecord = record?.[field];
  return typeof fromRecord === 'string' ? fromRecord : '';
}

/** Runs `cb` when it is a function; an adapter never throws at its caller. */
export function callIf(cb: unknown, ...args: unknown[]): void {
  if (typeof cb === 'function') (cb as (...a: unknown[]) => void)(...args);
}

/** Waits for a runtime call that may answer with a promise; a plain value counts as success. */
export function whenDone(result: unknown, onOk: (v: unknown) => void, onFail: (e: unknown) => void): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(onOk, onFail);
  } else {
    onOk(result);
  }
}

/** The adapter's own video stops the game and its sounds while it plays. */
export function pauseGame(): void {
  director.pause();
  audio.pauseAll();
}

export function resumeGame(): void {
  director.resume();
  audio.resumeAll();
}

export function toJson(v: unknown): string {
  try { return JSON.stringify(v) ?? String(v); } catch (_e) { return String(v); }
}
