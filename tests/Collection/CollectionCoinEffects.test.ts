/*
 * Runs the coin burst, a single thrown coin and the coin counter in a booted hub scene, and checks
 * motion, timing and balance frame by frame at 60 frames a second. The burst cases share one
 * set-up that stores a balance of 100, records what is passed to `minusCoin` and scripts the
 * random draws, so each launch velocity is known beforehand. The running game is kept in a module
 * variable, which lets the clean-up after each case dispose it even when an expectation fails
 * midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, buildTree, v2, type XY } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CollectionAddCoinTip } from '../../src/Collection/scripts/ui/CollectionAddCoinTip';
import { CollectionLabelCoin } from '../../src/Collection/scripts/ui/CollectionLabelCoin';
import { CollectionSingleCoin } from '../../src/Collection/scripts/ui/CollectionSingleCoin';
import type { Game } from '../../src/testing/harness';
import { bootHub, coinBar, make } from './fixtures/hubScene';

const P = 'Collection_Tessamondry';
const BURST = 'Collection/prefabs/ui/AddCoinTip';
let game: Game | null = null;
// The `minusCoin` spy sits on the prototype, so without the restore it would carry over into later
// cases.
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

/**
 * Bezier point in Bernstein form, worked out per axis: t = 0 gives p0 and t = 1 gives p3.
 */
function cubic(p0: XY, p1: XY, p2: XY, p3: XY, t: number): XY {
  const u = 1 - t;
  const f = (a: number, b: number, c: number, d: number): number => u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  return { x: f(p0.x, p1.x, p2.x, p3.x), y: f(p0.y, p1.y, p2.y, p3.y) };
}

async function burst(prize: number): Promise<{ g: Game; root: Node; coins: CollectionSingleCoin[]; spends: number[] }> {
  const g = (game = await bootHub({ store: { [`${P}coins`]: '100' } }));
  g.frames(2);
  const spends: number[] = [];
  const real = CollectionData.prototype.minusCoin;
  vi.spyOn(CollectionData.prototype, 'minusCoin').mockImplementation(function (this: CollectionData, n: number) {
    // Records the amount, then still calls the real method, so the stored balance changes too. A
    // credit is a negative spend: a prize of 50 arrives as -50.
    spends.push(n);
    real.call(this, n);
  });
  // x draws i / 20 of the range, y draws half of it
  g.random.script(Array.from({ length: 20 }, (_, i) => [i / 20, 0.5]).flat());
  const root = make(BURST);
  root.getComponent(CollectionAddCoinTip)!.setPrizeNum(prize);
  g.find('Canvas')!.addChild(root);
  return { g, root, coins: root.children.map((c) => c.getComponent(CollectionSingleCoin)!), spends };
}

describe('coin burst', () => {
  it('throws 20 coins, credits once at 0.7 s, sends one every 0.02 s and ends at 1.83 s', async () => {
    const { g, root, coins, spends } = await burst(50);
    expect(coins).toHaveLength(20);
    // The scripted x draw i / 20 spans -500 to 500: coin 0 gets -500, coin 10 gets 0, coin 19 gets
    // 450. The constant y draw of 0.5 gives 1100.
    expect(coins.map((c) => [c.velocity.x, c.velocity.y])).toEqual(Array.from({ length: 20 }, (_, i) => [-500 + 50 * i, 1100]));
    // -1 marks a coin not yet seen flying; the first frame that shows it flying is kept.
    const started: number[] = new Array(20).fill(-1);
    const bar = g.find('Canvas/coinBar')!;
    let maxScale = 1;
    for (let f = 1; f <= 110; f++) {
      g.frames(1);
      coins.forEach((c, i) => { if (started[i] < 0 && c.isFlyToTarget) started[i] = f; });
      maxScale = Math.max(maxScale, bar.scale);
      if (f === 41) expect(spends).toEqual([]);
      if (f === 42) expect(spends).toEqual([-50]);
      if (f === 109) expect(root.alive).toBe(true);
    }
    // A coin leaves on the first frame at or after its time: coin 0 at 0.7 s is frame 42, coin 1
    // at 0.72 s is 43.2, so frame 44. The 1e-4 keeps rounding error from pushing a whole product
    // to the next frame.
    expect(started).toEqual(coins.map((_, i) => Math.ceil((0.7 + 0.02 * i) * 60 - 1e-4)));
    expect(root.alive).toBe(false);
    expect(spends).toEqual([-50]);
    expect(g.store.get(`${P}coins`)).toBe('150');
    expect(maxScale).toBeCloseTo(1.2, 9);
    expect(bar.scale).toBe(1);
    g.advance(1);
    expect(g.find('Canvas/coinBar/count')!.getComponent(Label)!.text).toBe('150');
    g.expectNoErrors();
  });

  it('flies a coin on the cubic curve S, S, C, T at 1500 px/s and removes it on arrival', async () => {
    const { g, coins } = await burst(10);
    g.frames(42);
    const coin = coins[0];
    expect(coin.isFlyToTarget).toBe(true);
    const s = coin.node.position;
    const t = v2(-320, 570);
    const c = v2(t.x, t.y - 10).add(s.sub(t).mul(0.5).rotate(Math.PI / 2));
    // The time comes from the straight distance, not the curve's length: 600 px would take 0.4 s,
    // or 24 frames.
    const seconds = s.distance(t) / 1500;
    // Stops short of the arrival frame, where the coin is removed. For 0.4 s, m runs from 1 to 23;
    // the 1e-9 keeps out frame 24, which is run after the loop.
    for (let m = 1; m / 60 < seconds - 1e-9; m++) {
      g.frames(1);
      const want = cubic(s, s, c, t, m / 60 / seconds);
      expect(coin.node.x).toBeCloseTo(want.x, 6);
      expect(coin.node.y).toBeCloseTo(want.y, 6);
    }
    g.frames(1);
    expect(coin.node.alive).toBe(false);
    expect(g.audio.log.filter((e) => e.op === 'playEffect' && e.clip === 'money').length).toBeGreaterThanOrEqual(1);
  });

  it('pays a burst that goes before its first flight, once', async () => {
    const { g, root, spends } = await burst(70);
    g.advance(0.3);
    root.destroy();
    // Runs well past the 0.7 s mark, so a second payment by a leftover timer would show in
    // `spends`.
    g.advance(1.5);
    expect(spends).toEqual([-70]);
    expect(g.store.get(`${P}coins`)).toBe('170');
  });

  it('with a prize of 0 credits nothing and still flies every coin', async () => {
    const { g, coins, spends } = await burst(0);
    // The last coin leaves at 0.7 + 19 * 0.02 = 1.08 s, just before this ends.
    g.advance(1.1);
    expect(coins.every((c) => c.isFlyToTarget)).toBe(true);
    expect(spends).toEqual([]);
    expect(g.store.get(`${P}coins`)).toBe('100');
  });
});

describe('thrown coin', () => {
  // [start, velocity, bounces, velocity after one frame, position after one frame]
  const rows: [string, XY, XY, boolean, XY, XY][] = [
    ['flies free', { x: 0, y: 0 }, { x: 60, y: 600 }, true, { x: 60, y: 502 }, { x: 1, y: 502 / 60 }],
    ['stops sideways at the left edge', { x: -260, y: 0 }, { x: -100, y: 0 }, true, { x: 0, y: -98 }, { x: -260, y: -98 / 60 }],
    ['stops sideways at the right edge', { x: 250, y: 0 }, { x: 100, y: 0 }, true, { x: 0, y: -98 }, { x: 250, y: -98 / 60 }],
    ['bounces on the floor', { x: 0, y: -210 }, { x: 30, y: -300 }, true, { x: -20, y: 398 / 1.5 }, { x: -20 / 60, y: -210 + 398 / 90 }],
    ['rests on the floor without bounce', { x: 0, y: -210 }, { x: 30, y: -300 }, false, { x: 30, y: -398 }, { x: 0, y: -210 }],
  ];
  // Each frame takes 98 off the vertical speed before moving: 600 becomes 502, a step of 502 / 60.
  // On the floor -300 becomes -398, and a bounce turns it into 398 / 1.5; without one the speed
  // stays -398 but the coin does not move, even sideways.
  it.each(rows)('%s', async (_name, at, v, jump, v1, p1) => {
    const g = (game = await bootHub());
    const n = make('Collection/prefabs/ui/Coin');
    n.setPosition(at.x, at.y);
    const coin = n.getComponent(CollectionSingleCoin)!;
    coin.setVelocity(v);
    coin.setIsJump(jump);
    g.find('Canvas')!.addChild(n);
    g.frames(1);
    expect(coin.velocity.x).toBeCloseTo(v1.x, 9);
    expect(coin.velocity.y).toBeCloseTo(v1.y, 9);
    expect(n.x).toBeCloseTo(p1.x, 9);
    expect(n.y).toBeCloseTo(p1.y, 9);
  });
});

describe('coin counter', () => {
  it('shows the balance from its start, does not roll to an equal balance and registers only itself', async () => {
    const g = (game = await bootHub({ store: { [`${P}coins`]: '40' } }));
    const first = g.find('Canvas/coinBar/count')!.getComponent(CollectionLabelCoin)!;
    expect(CollectionManager.getInstance().coinLabel).toBe(first);
    g.frames(1);
    expect(first.coinLabel!.text).toBe('40');
    // The label already shows the stored 40, so there is no difference to roll through.
    first.refreshCoin(1.5);
    expect(first.isAddCoins).toBe(false);
    // a second counter (a dialog's) registers; when it goes, the registration is not left pointing at it
    const second = new Node('dialogCoins');
    second.addChild(buildTree(coinBar()));
    g.find('Canvas')!.addChild(second);
    const later = second.getChildByName('coinBar')!.getChildByName('count')!.getComponent(CollectionLabelCoin)!;
    expect(CollectionManager.getInstance().coinLabel).toBe(later);
    // The older counter goes while the newer one is registered, so its removal must clear the
    // registration only if it still points at itself.
    first.node.parent!.destroy();
    g.frames(1);
    expect(CollectionManager.getInstance().coinLabel).toBe(later);
    second.destroy();
    g.frames(1);
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
    // With no counter registered, a credit must still go through without an error.
    CollectionData.getInstance().minusCoin(-5);
    g.expectNoErrors();
  });
});
