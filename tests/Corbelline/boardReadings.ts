// Readings of the game scene for the end-of-level, dialog and prop tests: the places, the slots,
// the dialogs, the progress text, and a frame-by-frame timeline of events.
import { Label, director, type Node } from '../../src/engine';
import type { BootOptions, Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import { boxIdOf } from '../../src/Corbelline/scripts/CRBLBox';
import type { CRBLRes } from '../../src/Corbelline/scripts/CRBLRes';
import { board, bootBoard, frontCan } from './fixtures';

/** A level on the game scene, with the prop offer's chance in percent. */
export async function openLevel(level: number, o: BootOptions & { record?: Record<string, unknown>; sendPush?: number } = {}): Promise<Game> {
  const g = await bootBoard(level, o);
  if (o.sendPush !== undefined) globalThis.ServerConfig.sendPush = o.sendPush;
  return g;
}

/** Taps the front can of a column. */
export function tapCol(g: Game, col: number): void {
  const can = frontCan(col);
  if (!can) throw new Error(`no front can in column ${col}`);
  g.tap(can);
}

/** The dialog factory of the run. */
export function res(): CRBLRes {
  const r = globalThis.CRBLRes;
  if (!r) throw new Error('no dialog factory');
  return r;
}

const canvas = (): Node | null => director.scene?.getChildByName('Canvas') ?? null;
/** A dialog standing on "Canvas", by its root name. */
export const dialog = (name: string): Node | null => canvas()?.getChildByName(name) ?? null;
export const dialogs = (name: string): Node[] => canvas()?.children.filter((c) => c.name === name && c.alive) ?? [];
export const textOf = (n: Node | null): string | undefined => n?.getChildByName('text')?.getComponent(Label)?.text;

/** The holding slots left to right: a held can's colour, 0 when free, −1 when locked. */
export function slots(): number[] {
  return (board().leisureNode?.children ?? []).map((s) => {
    const c = s.children[0];
    if (!c) return 0;
    return c.name === 'video' ? -1 : canObj(c).idNum;
  });
}

/** The row's places as "colour@x" ("video@255" for the video place), in child order. */
export function row(): string[] {
  return (board().boxLayoutNode?.children ?? []).filter((c) => c.alive).map((c) => `${boxIdOf(c) ?? c.name}@${Math.round(c.x)}`);
}

export const queueColours = (): (number | undefined)[] => (board().boxAllNode?.children ?? []).map((c) => boxIdOf(c));

/** The colours of the cans standing in a box's slots. */
export const boxCans = (box: Node): number[] =>
  box.children.filter((c) => c.name === 'bottle').flatMap((s) => [...s.children]).map((c) => canObj(c).idNum);

export const progressLabel = (): string => board().scheduleNode?.getChildByName('label')?.getComponent(Label)?.text ?? '';

export const sounds = (g: Game, clip: string): number => g.audio.log.filter((e) => e.op === 'playEffect' && e.clip === clip).length;

/** The time (s after the call) at which each probe first held, frame by frame, up to `seconds`. */
export function timeline(g: Game, seconds: number, probes: Record<string, () => boolean>): Record<string, number> {
  const out: Record<string, number> = {};
  for (let f = 1; f <= Math.round(seconds * 60); f++) {
    g.frames(1);
    for (const [k, p] of Object.entries(probes)) if (out[k] === undefined && p()) out[k] = f / 60;
  }
  return out;
}
