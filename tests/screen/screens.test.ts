// Every scene and openable window of the six games, looked at in four window shapes: nothing a
// player reads is covered, cut off or spilling out, and no stand-in figure shows. One walk serves
// both the screen check and the figure inventory.
import { beforeAll, describe, expect, it } from 'vitest';
import { findingLine } from '../../src/testing/screenCheck';
import type { ShapedFinding } from '../../src/testing/screenWalk';
import { walkScreens, type WalkResult } from './walk';

const line = (f: ShapedFinding): string => `${findingLine(f)} @${f.shapes.join(',')}`;

let walk: WalkResult;
beforeAll(async () => { walk = await walkScreens(); }, 180_000);

describe('the screen walk', () => {
  it('brings every screen up', () => {
    expect(walk.troubles.map((t) => `${t.step}: ${t.error}`)).toEqual([]);
    expect(walk.screens).toBeGreaterThan(150);
  });

  it('finds nothing on screen', () => {
    expect(walk.log.findings.filter((f) => f.rule !== 'figure').map(line)).toEqual([]);
  });

  it('lists no stand-in figure a player can see', () => {
    expect(walk.log.findings.filter((f) => f.rule === 'figure').map(line)).toEqual([]);
  });
});
