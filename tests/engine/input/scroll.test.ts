/*
 * Checks scrolling and paging by running a scene frame by frame and comparing offsets, node
 * positions and emitted events. The list() and pages() fixtures each boot a fresh scene and return
 * the component with live logs, so a test reads them after stepping the engine. Frame counts stand
 * for time at 60 per second, and touch helpers use up a frame per event. Since y points up,
 * dragging a finger upwards raises the vertical offset, and dragging left raises the horizontal
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Node, PageDots, PageView, RecordingBackend, ScrollView, director, engine, ref, renderer, type NodeDef,
} from '../../../src/engine';
import { boot, box, drag, get, record, tap, touch } from './helpers';

beforeEach(() => engine.reset());

/**
 * A 400 × 400 vertical list centred on the screen (x 160..560, y 440..840) with a 400 × 1200
 * content anchored at its top-left; "item" (a button, 200 × 100) sits centred at (360, 740).
 */
function list(props: Record<string, unknown> = {}): { sv: ScrollView; content: Node; item: Node; events: string[]; clicks: () => number } {
  // With anchor [0, 1] the content's top-left corner lands at (360 - 200, 640 + 200) = (160, 840),
  // the view's own corner, which is offset zero. The item follows at (160 + 200, 840 - 100) =
  // (360, 740).
  const def: NodeDef = box('sv', 360, 640, 400, 400, {
    components: [{ type: 'Mask' }, { type: 'ScrollView', props: { content: ref('content'), horizontal: false, ...props } }],
    children: [box('content', -200, 200, 400, 1200, { anchor: [0, 1], children: [box('item', 200, -100, 200, 100, { components: [{ type: 'Button' }] })] })],
  });
  boot([def]);
  const sv = get('sv').getComponent(ScrollView)!;
  const events: string[] = [];
  // A run of scrolling events is logged once, so expectations don't depend on how many frames
  // moved the content. Every scrollend is logged, so a doubled one would show.
  sv.node.on('scrolling', () => { if (events[events.length - 1] !== 'scrolling') events.push('scrolling'); });
  sv.node.on('scrollend', () => events.push('scrollend'));
  let n = 0;
  get('sv/content/item').on('click', () => n++);
  return { sv, content: get('sv/content'), item: get('sv/content/item'), events, clicks: () => n };
}
/**
 * Rounding hides float noise, and adding 0 turns -0 into 0, which toEqual would treat as a
 * different value.
 */
const off = (sv: ScrollView): number[] => [sv.offset.x, sv.offset.y].map((v) => Math.round(v * 1000) / 1000 + 0);

describe('ScrollView offsets', () => {
  it('measures from the top-left, clamps to maxOffset and emits scrolling then scrollend', () => {
    const { sv, content, events } = list();
    expect([off(sv), [sv.maxOffset.x, sv.maxOffset.y]]).toEqual([[0, 0], [0, 800]]);
    sv.scrollTo({ x: 50, y: 300 });
    // The x of 50 is clamped to 0 because the content is exactly as wide as the view. Scrolling
    // down by 300 raises the content from y 200 to 500.
    expect([off(sv), content.x, content.y]).toEqual([[0, 300], -200, 500]);
    sv.scrollTo({ x: 0, y: 5000 });
    expect(off(sv)).toEqual([0, 800]);
    sv.scrollToEdge('top');
    expect(off(sv)).toEqual([0, 0]);
    sv.scrollToEdge('top');
    // Four calls give three pairs: the second scroll to the top moves nothing and stays silent.
    expect(events).toEqual(['scrolling', 'scrollend', 'scrolling', 'scrollend', 'scrolling', 'scrollend']);
  });

  it('animates cubic-out on unscaled time, and stops under pause', () => {
    const { sv, events } = list();
    director.timeScale = 0;
    sv.scrollTo({ x: 0, y: 400 }, 1);
    engine.frames(30);
    // Half of the one-second animation has run: 400 × (1 - 0.5³) = 350, even though timeScale is
    // 0.
    expect(off(sv)).toEqual([0, 350]);
    director.pause();
    engine.frames(30);
    expect(off(sv)).toEqual([0, 350]);
    director.resume();
    // The paused frames don't count, so this reaches frame 59 of 60 and scrollend must wait for
    // the next step.
    engine.frames(29);
    expect(events).toEqual(['scrolling']);
    engine.step();
    expect([off(sv), events]).toEqual([[0, 400], ['scrolling', 'scrollend']]);
  });

  it('measures in the view space when the content sits under a scaled intermediate node', () => {
    boot([box('sv', 360, 640, 400, 400, {
      components: [{ type: 'ScrollView', props: { content: ref('view/content') } }],
      children: [box('view', 0, 0, 800, 800, { scale: 0.5, children: [box('content', -400, 400, 800, 2400, { anchor: [0, 1] })] })],
    })]);
    const sv = get('sv').getComponent(ScrollView)!;
    expect([sv.maxOffset.x, sv.maxOffset.y]).toEqual([0, 800]);
    sv.scrollTo({ x: 0, y: 300 });
    // Offsets are in view units but the content's y is in its half-scaled parent's units, so 300
    // becomes 600 and y goes from 400 to 1000.
    expect([off(sv), get('sv/view/content').y]).toEqual([[0, 300], 1000]);
    touch.start(300, 600);
    touch.move(300, 650);
    expect(off(sv)).toEqual([0, 350]);
  });

  it('stopScroll halts an animation where it stands', () => {
    const { sv, events } = list();
    sv.scrollToEdge('bottom', 1);
    engine.frames(10);
    sv.stopScroll();
    const at = off(sv);
    engine.frames(10);
    expect(off(sv)).toEqual(at);
    expect(events).toEqual(['scrolling', 'scrollend']);
  });
});

describe('ScrollView drags', () => {
  it.each([
    { name: 'a 12 px move along the axis captures', to: [360, 752], captured: true },
    { name: 'a 9 px move does not', to: [360, 749], captured: false },
    { name: 'a 12 px move across the axis does not', to: [372, 740], captured: false },
  ])('capture: $name', ({ to, captured }) => {
    const { sv, item, clicks } = list();
    const log = record(item);
    touch.start(360, 740);
    touch.move(360, 745);
    touch.move(to[0], to[1]);
    // The move that captures reaches the button as a cancel instead of a move, which is why the
    // release below gives no click.
    expect(log).toEqual(captured ? ['item:start', 'item:move', 'item:cancel'] : ['item:start', 'item:move', 'item:move']);
    // Once captured, the content follows the finger from where it went down.
    expect(off(sv)).toEqual([0, captured ? 12 : 0]);
    if (captured) {
      touch.move(to[0], to[1] + 18);
      expect(off(sv)).toEqual([0, 30]);
    }
    touch.end(to[0], to[1]);
    expect(clicks()).toBe(captured ? 0 : 1);
  });

  it('a drag on the view itself moves at once; a flick carries on with inertia and ends once', () => {
    const { sv, events } = list();
    // x 200 is left of the button, which spans 260 to 460, so no capture distance has to be
    // covered first.
    touch.start(200, 500);
    for (let i = 1; i <= 10; i++) touch.move(200, 500 + 10 * i);
    expect(off(sv)).toEqual([0, 100]);
    touch.end(200, 600);
    engine.frames(10);
    expect(off(sv)[1]).toBeGreaterThan(150);
    engine.frames(300);
    const rest = off(sv)[1];
    engine.frames(5);
    expect(off(sv)[1]).toBe(rest);
    // The drag and the glide after it count as one scroll: the release itself adds no scrollend.
    expect(events).toEqual(['scrolling', 'scrollend']);
  });

  it.each([
    { name: 'elastic: half rate beyond the edge, then back', props: {}, during: -50 },
    { name: 'not elastic: clamped', props: { elastic: false }, during: 0 },
  ])('pulling past the top, $name', ({ props, during }) => {
    // Inertia is off so that only the elastic return can move the content after release. The
    // finger drops 100 px, which gives -50 at half rate; when clamped, nothing moves and no event
    // is expected.
    const { sv, events } = list({ inertia: false, ...props });
    touch.start(200, 600);
    for (let i = 1; i <= 10; i++) touch.move(200, 600 - 10 * i);
    expect(off(sv)).toEqual([0, during]);
    touch.end(200, 500);
    engine.frames(15);
    expect(off(sv)).toEqual([0, 0]);
    expect(events).toEqual(during ? ['scrolling', 'scrollend'] : []);
  });

  it('without inertia a release stops at once', () => {
    const { sv } = list({ inertia: false });
    drag([200, 500], [200, 600], 5);
    engine.frames(10);
    expect(off(sv)).toEqual([0, 100]);
  });
});

describe('PageView', () => {
  const page = (name: string): NodeDef => ({ name, children: [box('go', 0, 0, 200, 100, { components: [{ type: 'Button' }] })] });
  function pages(): { pv: PageView; changes: number[]; clicks: () => number; dots: PageDots } {
    boot([{ name: 'ui', children: [
      box('pv', 360, 640, 400, 300, {
        components: [{ type: 'PageView', props: { content: ref('pv/content') } }],
        children: [{ name: 'content', children: [page('p0'), page('p1'), page('p2')] }],
      }),
      { name: 'dots', x: 360, y: 400, components: [{ type: 'PageDots', props: { pageView: ref('pv', 'PageView') } }] },
    ] }]);
    const pv = get('ui/pv').getComponent(PageView)!;
    const changes: number[] = [];
    pv.node.on('pagechange', (v: PageView) => changes.push(v.currentPage));
    let n = 0;
    for (const p of pv.pages) p.getChildByName('go')!.on('click', () => n++);
    return { pv, changes, clicks: () => n, dots: get('ui/dots').getComponent(PageDots)! };
  }
  const worldX = (n: Node): number => Math.round(n.toWorld({ x: 0, y: 0 }).x);

  it('pages take the view size and sit in a row; setting currentPage jumps and announces once', () => {
    const { pv, changes } = pages();
    expect(pv.pages.map((p) => [p.width, p.height, worldX(p)])).toEqual([[400, 300, 360], [400, 300, 760], [400, 300, 1160]]);
    pv.currentPage = 2;
    // Page 2 now sits at the view centre, x 360, with the others 400 px apart to its left.
    expect([pv.pages.map(worldX), changes]).toEqual([[-440, -40, 360], [2]]);
    pv.scrollToPage(0, 0.5);
    engine.frames(29);
    // The 0.5 s scroll takes 30 frames, and the change is announced on arrival, not at the start.
    expect(changes).toEqual([2]);
    engine.step();
    expect([worldX(pv.pages[0]), changes]).toEqual([360, [2, 0]]);
  });

  // Drags start on the current page's button at the view centre and run over 10 frames.
  it.each([
    { from: 0, dx: -5, want: 0, click: 1 },
    { from: 0, dx: -90, want: 0, click: 0 },
    { from: 0, dx: -110, want: 1, click: 0 },
    { from: 1, dx: 110, want: 0, click: 0 },
    { from: 1, dx: 90, want: 1, click: 0 },
    { from: 0, dx: 150, want: 0, click: 0 },
    { from: 0, dx: -650, want: 2, click: 0 },
    { from: 2, dx: -200, want: 2, click: 0 },
  ])('from page $from a drag of $dx px settles on page $want', ({ from, dx, want, click }) => {
    const { pv, changes, clicks } = pages();
    pv.currentPage = from;
    // Drops the entry the setup may have logged. The array is emptied in place because the
    // pagechange listener holds this same one.
    changes.length = 0;
    drag([360, 640], [360 + dx, 640], 10);
    engine.frames(20);
    // On 400 px pages, 90 px springs back and 110 px turns the page, while 650 px crosses two.
    // Pulls beyond the first or last page return without a pagechange.
    expect([pv.currentPage, Math.round(pv.offset.x) + 0, changes, clicks()]).toEqual([want, want * 400, want === from ? [] : [want], click]);
  });

  it('addPage, insertPage and removePage keep the shown page in place', () => {
    const { pv } = pages();
    pv.currentPage = 1;
    const shown = pv.pages[1];
    const extra = new Node('p3');
    pv.addPage(extra);
    const first = new Node('pFirst');
    pv.insertPage(first, 0);
    // Inserting ahead of the shown page moves its index from 1 to 2 while its place on screen
    // stays put.
    expect([pv.pages.map((p) => p.name), pv.currentPage, worldX(shown), extra.width]).toEqual([['pFirst', 'p0', 'p1', 'p2', 'p3'], 2, 360, 400]);
    pv.removePage(first);
    // A removed page is detached but not destroyed, so the caller still owns the node.
    expect([pv.pages.length, pv.currentPage, worldX(shown), first.alive]).toEqual([4, 1, 360, true]);
  });

  it('PageDots shows one dot per page with the current one opaque', () => {
    const { pv, dots } = pages();
    const look = (): number[][] => dots.dots.map((d) => [d.x, d.opacity]);
    // Dots are 30 px apart and centred on their node: three start at -30, four at -45.
    expect(look()).toEqual([[-30, 255], [0, 110], [30, 110]]);
    pv.currentPage = 2;
    expect(look()).toEqual([[-30, 110], [0, 110], [30, 255]]);
    pv.addPage(new Node('p3'));
    engine.step();
    expect(look()).toEqual([[-45, 110], [-15, 110], [15, 255], [45, 110]]);
    expect(dots.dots.every((d) => d.getComponent('Sprite') !== null)).toBe(true);
  });

  it('draws and hit-tests only the page in the view: the next one beside it is clipped', () => {
    const { clicks } = pages();
    const rec = new RecordingBackend({ recordList: true });
    renderer.install(rec);
    renderer.render();
    renderer.install(null);
    // The pages' buttons draw nothing here: the clip marker around them is what shows the cut.
    expect(rec.list.filter((r) => r.kind === 'clip').map((r) => [r.node?.name, r.box?.x, r.box?.width])).toEqual([['pv', 160, 400]]);
    // The second page's button is centred here, but the view ends at x 560, so only the next tap
    // clicks.
    tap(760, 640);
    tap(360, 640);
    expect(clicks()).toBe(1);
  });

  it('touching the view outside any button drags the pages at once', () => {
    const { pv } = pages();
    touch.start(200, 700);
    touch.move(150, 700);
    expect(Math.round(pv.offset.x)).toBe(50);
  });
});
