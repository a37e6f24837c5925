/*
 * Checks how a Layout arranges its children in rows, columns and grids, and when it does so again.
 * Attaching the container arranges it at once; later changes only set the dirty flag, which the
 * next engine step or a relayout() call settles. Positions are compared as edges in the
 * container's space, so anchors and mirrored scales drop out of the expected numbers. The
 * dirtiness tests compare the result with a second container laid out from scratch.
 */
import { describe, expect, it } from 'vitest';
import { Label, Layout, Node, director, engine } from '../../../src/engine';
import { bootCanvas, box, span } from './fixture';

/** A container under the Canvas holding a, b, c, d (inactive), e; mirrored and scaled children included. */
function rowFixture(cfg: Partial<Layout>, size: [number, number] = [300, 200]): { host: Node; layout: Layout; kids: Node[] } {
  // The host is 300 × 200 around its centre, so a row starts at −150 or 150 and a column at 100 or
  // −100. The y of 7 and the 999 of d are markers that show which coordinates the layout left
  // alone.
  const canvas = bootCanvas();
  const host = box('host', size[0], size[1]);
  const kids = [
    box('a', 40, 40, { at: [0, 7] }),
    box('b', 20, 10, { anchor: [0, 0], scale: [2, 2], at: [0, 7] }),
    box('c', 30, 30, { anchor: [1, 1], scale: [-1, 1], at: [0, 7] }),
    box('d', 100, 100, { active: false, at: [999, 999] }),
    box('e', 10, 20, { anchor: [0.25, 0.75], at: [0, 7] }),
  ];
  for (const k of kids) host.addChild(k);
  const layout = host.addComponent(Layout)!;
  Object.assign(layout, cfg);
  canvas.addChild(host);
  return { host, layout, kids };
}

/**
 * Inactive children are dropped here, so the expected lists have four entries for five kids.
 */
const xs = (kids: Node[]): number[][] => kids.filter((k) => k.active).map((k) => span(k).slice(0, 2));
const ys = (kids: Node[]): number[][] => kids.filter((k) => k.active).map((k) => span(k).slice(2, 4));

describe('Layout arrangement', () => {
  it.each([
    ['left-to-right', { paddingLeft: 10, gapX: 5 }, [[-140, -100], [-95, -55], [-50, -20], [-15, -5]]],
    ['right-to-left', { horizontalDirection: 'right-to-left', paddingRight: 10, gapX: 5 }, [[100, 140], [55, 95], [20, 50], [5, 15]]],
  ] as const)('row %s: size × |scale| and anchor, inactive skipped, y untouched', (_n, cfg, expected) => {
    // Left to right, a starts at −150 + 10 = −140 and ends at −100. After the gap of 5, b takes 20
    // × 2 = 40, from −95 to −55.
    const { kids } = rowFixture({ direction: 'row', ...cfg } as Partial<Layout>);
    expect(xs(kids)).toEqual(expected);
    expect(kids.map((k) => k.y)).toEqual([7, 7, 7, 999, 7]);
    expect(kids[3].x).toBe(999);
  });

  it.each([
    ['top-to-bottom', { paddingTop: 10, gapY: 5 }, [[50, 90], [25, 45], [-10, 20], [-35, -15]]],
    ['bottom-to-top', { verticalDirection: 'bottom-to-top', paddingBottom: 10, gapY: 5 }, [[-90, -50], [-45, -25], [-20, 10], [15, 35]]],
  ] as const)('column %s sets y only', (_n, cfg, expected) => {
    // From the top, a spans 90 down to 50. Next comes b with a height of 10 × 2 = 20, from 45 down
    // to 25.
    const { kids } = rowFixture({ direction: 'column', ...cfg } as Partial<Layout>);
    expect(ys(kids)).toEqual(expected);
    expect(kids.map((k) => k.x)).toEqual([0, 0, 0, 999, 0]);
  });

  it('fitContent resizes a row around its anchor, so a centred row of darts is centred', () => {
    const canvas = bootCanvas();
    const row = box('darts', 0, 50);
    for (let i = 0; i < 3; i++) row.addChild(box(`dart${i}`, 30, 50));
    const l = row.addComponent(Layout)!;
    l.gapX = 10;
    l.fitContent = true;
    canvas.addChild(row);
    // Three darts and two gaps give 3 × 30 + 2 × 10 = 110, so the first centre is −55 + 15 = −40.
    expect(row.width).toBe(110);
    expect(row.children.map((c) => c.x)).toEqual([-40, 0, 40]);
    l.paddingLeft = 20;
    // Setting paddingLeft only marks the layout dirty, so the test asks for the pass itself. The
    // row grows to 130 and the content starts at −65 + 20 = −45.
    l.relayout();
    expect(row.width).toBe(130);
    expect(row.children.map((c) => c.x)).toEqual([-30, 10, 50]);
  });

  it.each([
    ['row by row', { gridAxis: 'horizontal' }, [230, 100], [230, 105],
      [[-80, 22.5], [-20, 22.5], [40, 22.5], [-80, -22.5], [-30, -32.5]]],
    ['right-to-left, bottom-to-top', { gridAxis: 'horizontal', horizontalDirection: 'right-to-left', verticalDirection: 'bottom-to-top' },
      [230, 100], [230, 105], [[80, -22.5], [20, -22.5], [-40, -22.5], [80, 22.5], [10, 12.5]]],
    ['column by column', { gridAxis: 'vertical' }, [100, 120], [190, 120],
      [[-60, 30], [-60, -15], [0, 30], [0, -15], [50, 20]]],
  ] as const)('grid %s: uniform cells, children centred, fitContent grows the cross axis', (_n, cfg, size, fitted, expected) => {
    const canvas = bootCanvas();
    const g = box('grid', size[0], size[1]);
    for (let i = 0; i < 4; i++) g.addChild(box(`k${i}`, 20, 20));
    // With anchor [0, 0] the node's position is its lower left corner, so centring it in a cell
    // puts x and y 10 below the cell's centre.
    g.addChild(box('k4', 20, 20, { anchor: [0, 0] }));
    g.addChild(box('off', 20, 20, { active: false }));
    const l = g.addComponent(Layout)!;
    Object.assign(l, {
      direction: 'grid', cellSize: { width: 50, height: 40 }, gapX: 10, gapY: 5,
      paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10, fitContent: true, ...cfg,
    });
    canvas.addChild(g);
    // Row by row, 230 − 20 leaves 210, and three cells with gaps take 170 while four would take
    // 230. Five active children therefore need two rows: 10 + 40 + 5 + 40 + 10 = 105 high. Column
    // by column, two cells fit in 100, so three columns need 190.
    expect([g.width, g.height]).toEqual(fitted);
    const pos = g.children.slice(0, 5).map((c) => [c.x, c.y].map((v) => Math.round(v * 1e6) / 1e6));
    expect(pos).toEqual(expected);
  });

  it('grid with a zero cell size uses the largest scaled child', () => {
    const canvas = bootCanvas();
    const g = box('grid', 100, 100, { anchor: [0, 1] });
    g.addChild(box('a', 10, 10));
    // Its scaled width 20 × 2 = 40 sets the cell width, so the mirror sign must not count. Its
    // height of 15 is the tallest.
    g.addChild(box('b', 20, 15, { scale: [-2, 1] }));
    g.addChild(box('c', 10, 10));
    Object.assign(g.addComponent(Layout)!, { direction: 'grid' });
    canvas.addChild(g);
    // Cells are 40 × 15: two per row.
    expect(g.children.map((c) => [c.x, c.y])).toEqual([[20, -7.5], [60, -7.5], [20, -22.5]]);
  });
});

describe('Layout dirtiness', () => {
  const mutations: [string, (host: Node, l: Layout, kids: Node[]) => void][] = [
    ['child added', (h) => h.addChild(box('new', 50, 10))],
    ['child removed', (_h, _l, k) => k[0].removeFromParent()],
    ['child activated', (_h, _l, k) => { k[3].active = true; }],
    ['child deactivated', (_h, _l, k) => { k[1].active = false; }],
    ['child resized', (_h, _l, k) => { k[0].width = 80; }],
    ['child rescaled', (_h, _l, k) => { k[2].scaleX = 3; }],
    ['child re-anchored', (_h, _l, k) => { k[4].anchorX = 1; }],
    ['child reordered', (_h, _l, k) => { k[4].siblingIndex = 0; }],
    ['child label text changed', (_h, _l, k) => { k[0].addComponent(Label)!.text = 'wider text'; }],
    ['property changed', (_h, l) => { l.gapX = 12; }],
    ['container resized', (h) => { h.width = 500; }],
  ];

  /** Where a fresh layout would put the children right now. */
  function expectedXs(host: Node, l: Layout): number[][] {
    // The probe takes over sizes, anchors, scales and active flags but no positions, so its result
    // can't lean on where the children stood before. It also never joins the Canvas, which is why
    // relayout() is called by hand.
    const probe = box('probe', host.width, host.height);
    for (const c of host.children) {
      const k = box(c.name, c.width, c.height, { anchor: [c.anchorX, c.anchorY], scale: [c.scaleX, c.scaleY], active: c.active });
      probe.addChild(k);
    }
    const pl = probe.addComponent(Layout)!;
    // Only the properties that the dirtiness test sets are copied. A mutation that changes another
    // one has to be added here too, or the comparison is made with its default.
    Object.assign(pl, { direction: l.direction, gapX: l.gapX, paddingLeft: l.paddingLeft });
    pl.relayout();
    return xs([...probe.children]);
  }

  it.each(mutations)('%s marks it dirty; the next frame re-lays out', (_n, mutate) => {
    const { host, layout, kids } = rowFixture({ direction: 'row', gapX: 4, paddingLeft: 6 });
    // Settles the first arrangement, so a dirty flag seen after mutate can come from the mutation
    // alone.
    engine.step();
    expect(layout.dirty).toBe(false);
    mutate(host, layout, kids);
    expect(layout.dirty).toBe(true);
    engine.step();
    expect(layout.dirty).toBe(false);
    // With b deactivated, for example, a spans −144 to −104 and c follows after the gap of 4, at
    // −100 to −70.
    expect(xs([...host.children])).toEqual(expectedXs(host, layout));
  });

  it('relayout() arranges at once; the second pass runs while paused', () => {
    const { host, layout } = rowFixture({ direction: 'row' });
    const n = box('late', 10, 10, { at: [500, 0] });
    host.addChild(n);
    layout.relayout();
    expect(layout.dirty).toBe(false);
    // The late child is last in the row: the other active widths end at −30, and half of its own
    // 10 puts its centre at −25.
    expect(n.x).toBe(-150 + 40 + 40 + 30 + 10 + 5);
    director.pause();
    // Widening it to 30 moves the centre to −15 although the director is paused, so layout doesn't
    // depend on game time running.
    n.width = 30;
    engine.step();
    expect(n.x).toBe(-150 + 40 + 40 + 30 + 10 + 15);
  });

  it('nested fitContent layouts: the inner one lays out first, in the same frame', () => {
    const canvas = bootCanvas();
    const outer = box('outer', 0, 10);
    const inner = box('inner', 0, 10);
    inner.addChild(box('i0', 20, 10));
    outer.addChild(box('o0', 30, 10));
    outer.addChild(inner);
    // The outer Layout is added first, so running them in the order of adding would give the outer
    // one a stale inner width.
    for (const n of [outer, inner]) Object.assign(n.addComponent(Layout)!, { fitContent: true });
    canvas.addChild(outer);
    expect([outer.width, inner.width]).toEqual([50, 20]);
    // Only the inner row is touched directly. It grows to 60, which must reach the outer row in
    // the same step: 30 + 60 = 90.
    inner.addChild(box('i1', 40, 10));
    engine.step();
    expect([outer.width, inner.width]).toEqual([90, 60]);
    expect(inner.x).toBe(-45 + 30 + 30);
    // relayout() of the outer one also settles the dirty inner one first.
    inner.addChild(box('i2', 10, 10));
    outer.getComponent(Layout)!.relayout();
    expect([outer.width, inner.width]).toEqual([100, 70]);
  });
});
