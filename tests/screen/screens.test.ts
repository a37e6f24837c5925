// Every scene and openable window of the six games, looked at in four window shapes: nothing a
// player reads is covered, cut off or spilling out, and no stand-in figure shows. One walk serves
// both the screen check and the figure inventory.
import { beforeAll, describe, expect, it } from 'vitest';
import { findingLine, sameFinding, type PendingFinding } from '../../src/testing/screenCheck';
import type { ShapedFinding } from '../../src/testing/screenWalk';
import { walkScreens, type WalkResult } from './walk';
import { PENDING as cannon } from './pending/cannon';
import { PENDING as cans } from './pending/cans';
import { PENDING as erawar } from './pending/erawar';
import { PENDING as figures } from './pending/figures';
import { PENDING as twoPlayer } from './pending/twoPlayer';

/** Which pending list a finding belongs in: figures by rule, the rest by the game of the screen. */
function areaOf(f: PendingFinding): string {
  if (f.rule === 'figure') return 'figures';
  const w = f.where;
  if (w.startsWith('home_draventhal') || w.startsWith('model_draventhal')) return 'erawar';
  if (w.startsWith('Corbelline') || w.startsWith('CRBLLevel')) return 'cans';
  if (w.startsWith('TwoPlayer')) return 'twoPlayer';
  if (w.startsWith('cannon')) return 'cannon';
  return 'none';
}
const LISTS: Record<string, PendingFinding[]> = { cannon, cans, erawar, figures, twoPlayer };
const line = (f: ShapedFinding): string => `${findingLine(f)} @${f.shapes.join(',')}`;
const key = (f: PendingFinding): string => `${f.where} | ${f.path} | ${f.rule}`;

let walk: WalkResult;
beforeAll(async () => { walk = await walkScreens(); }, 180_000);

describe('the screen walk', () => {
  it('brings every screen up', () => {
    expect(walk.troubles.map((t) => `${t.step}: ${t.error}`)).toEqual([]);
    expect(walk.screens).toBeGreaterThan(150);
  });

  it('finds nothing on screen beyond the pending lists', () => {
    const screenFindings = walk.log.findings.filter((f) => f.rule !== 'figure');
    const pending = Object.values(LISTS).flat();
    expect(screenFindings.filter((f) => !pending.some((p) => sameFinding(p, f))).map(line)).toEqual([]);
  });

  it('lists no stand-in figure a player can see beyond the pending list', () => {
    const shown = walk.log.findings.filter((f) => f.rule === 'figure');
    expect(shown.filter((f) => !figures.some((p) => sameFinding(p, f))).map(line)).toEqual([]);
  });

  it('keeps no stale pending entry, each in the list of its area', () => {
    const stale = Object.values(LISTS).flat().filter((p) => !walk.log.findings.some((f) => sameFinding(p, f)));
    expect(stale.map(key)).toEqual([]);
    const misplaced = Object.entries(LISTS).flatMap(([area, list]) => list.filter((p) => areaOf(p) !== area).map((p) => `${area}: ${key(p)}`));
    expect(misplaced).toEqual([]);
  });
});
