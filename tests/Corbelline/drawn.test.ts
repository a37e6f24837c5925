// What the renderer draws of a can once it has left the board: in a holding slot its held picture,
// in a box its board picture; only the base picture beneath hides.
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingBackend, Sprite, renderer, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import { board } from './fixtures';
import { openLevel, tapCol } from './boardReadings';
import { canPosition } from '../../src/Corbelline/scripts/CRBLRules';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** The nodes drawn in the next frame. */
function drawnNodes(g: Game): Set<Node> {
  const rec = renderer.backend as RecordingBackend;
  rec.recordList = true;
  g.frames(1);
  const drawn = new Set(rec.list.filter((d) => d.kind !== 'clip' && d.kind !== 'unclip' && d.alpha > 0).map((d) => d.node!));
  rec.recordList = false;
  return drawn;
}

const part = (can: Node, name: string): Node => {
  const base = can.getChildByName('bottle')!;
  return name === 'bottle' ? base : base.getChildByName(name)!;
};
const frameName = (can: Node): string => part(can, 'img').getComponent(Sprite)!.frame!.name;

describe('a can off the board', () => {
  it('in a holding slot draws its held picture, not its base', async () => {
    const g = (game = await openLevel(1));
    tapCol(g, 1);
    tapCol(g, 2);
    g.advance(1);
    const held = board().leisureBottleArr;
    expect(held.map((c) => canObj(c).idNum)).toEqual([6, 5]);
    const drawn = drawnNodes(g);
    for (const can of held) {
      expect(drawn.has(part(can, 'img')), `held can ${canObj(can).idNum}`).toBe(true);
      expect(drawn.has(part(can, 'bottle'))).toBe(false);
      expect(frameName(can)).toBe(`held${canObj(can).idNum}`);
    }
  });

  it('in a box draws its board picture until the box leaves', async () => {
    const g = (game = await openLevel(1));
    tapCol(g, 5);
    // six flights land by 0.5 s; the full box waits 0.3 s before it slides out
    g.advance(0.6);
    const box = board().boxLayoutNode!.children.find((b) => b.data.closed)!;
    const cans = box.children.filter((c) => c.name === 'bottle').flatMap((s) => [...s.children]);
    expect(cans).toHaveLength(6);
    const drawn = drawnNodes(g);
    expect(cans.filter((c) => drawn.has(part(c, 'img')))).toHaveLength(6);
    expect(cans.filter((c) => drawn.has(part(c, 'bottle')))).toHaveLength(0);
    expect(frameName(cans[0])).toBe('can1');
  });
});

describe('the cans on a big board', () => {
  // the board's window shows rows 0-9; one row past it each way is still drawn
  const inView = (can: Node): boolean => canObj(can).x <= 10;

  it('draws the rows in and next to the window and leaves the rest out until a column brings them in', async () => {
    const g = (game = await openLevel(2));
    const cans = board().gameContentNode!.children;
    expect(cans.length).toBeGreaterThan(250);
    let drawn = drawnNodes(g);
    for (const can of cans) expect(drawn.has(part(can, 'img')), `row ${canObj(can).x}`).toBe(inView(can));
    // a column closes up after its front can leaves: its row-11 can comes into the margin row
    const col = 3;
    const next = cans.find((c) => canObj(c).y === col && canObj(c).x === 11)!;
    expect(drawn.has(part(next, 'img'))).toBe(false);
    tapCol(g, col);
    g.advance(2);
    expect(next.y).toBeLessThanOrEqual(canPosition(10, col).y);
    drawn = drawnNodes(g);
    expect(drawn.has(part(next, 'img'))).toBe(true);
    for (const can of board().gameContentNode!.children) expect(drawn.has(part(can, 'img'))).toBe(inView(can));
  });
});
