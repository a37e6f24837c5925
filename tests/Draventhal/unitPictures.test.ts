/*
 * Checks that a battle unit, its health bar, its fallen soul and the food timer each reach the
 * renderer as a single ready-made picture. Each case opens a real battle, draws one frame through
 * a recording backend and compares the sprite frame names found under one node with names computed
 * from game state. Every look at the drawing also moves the game on by one frame, so expected
 * poses are read after the draw, not before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { POSES, RecordingBackend, renderer, Sprite, type DrawRecord, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { unitPoseFrame } from '../../res/model_draventhal/img/battle';
import { gm, openBattle, place } from './battle';

let game: Game | null = null;
// A fresh backend replaces the one that the last drawing installed, so a later case does not go on
// filling its list.
afterEach(() => { renderer.install(new RecordingBackend()); game?.dispose(); game = null; });

/** What a frame draws under a node: names, sprite frames and written texts. */
function drawn(g: Game, under: Node): DrawRecord[] {
  const rec = new RecordingBackend({ recordList: true });
  renderer.install(rec);
  g.frames(1);
  return rec.list.filter((r) => {
    // Climbs from the record's node to the root, so the node itself and all its descendants count;
    // a record without a node is dropped.
    for (let n: Node | null = r.node; n; n = n.parent) if (n === under) return true;
    return false;
  });
}
const frameOf = (r: DrawRecord): string => r.node?.getComponent(Sprite)?.frame?.name ?? r.kind;

describe('era-war units drawn as few pictures', () => {
  it('a living unit draws one picture for its side, look, facing and the pose of its feet', async () => {
    const g = (game = await openBattle());
    const own = place(g, 2, 'left', -120);
    const foe = place(g, 2, 'right', 120);
    g.advance(0.5);
    // Each faces the other: the player's unit faces right, the enemy's left; the picture shows the
    // pose the skeleton is at, which goes on playing unseen.
    const pose = (u: typeof own, right: boolean): string => {
      const e = u.spine!.current!;
      // Progress through the clip becomes a pose number, and the modulo folds the very end back to
      // pose 0, since a time equal to the duration rounds to POSES itself.
      return unitPoseFrame(2, 1, u.team, e.animation.name === 'da' ? 'da' : 'zou', Math.round((e.time / e.duration) * POSES) % POSES, right);
    };
    // Draw first: the pose on the next line must be read after this frame has moved the skeleton.
    const ownDrawn = drawn(g, own.node);
    expect(ownDrawn.map(frameOf)).toEqual([pose(own, true)]);
    expect(drawn(g, foe.node).map(frameOf)).toEqual([pose(foe, false)]);
    // Copied unflipped, and the badge's glyph is still read off the picture.
    expect(ownDrawn[0].matrix!.a).toBeGreaterThan(0);
    expect(ownDrawn[0].texts.map((t) => t.text)).toEqual(['石']);
    // The feet move with the animation: another pose a few frames on; a lunge when it attacks.
    const before = frameOf(drawn(g, own.node)[0]);
    g.frames(3);
    expect(frameOf(drawn(g, own.node)[0])).not.toBe(before);
    own.toPlayDongHua('攻击');
    g.frames(2);
    expect(frameOf(drawn(g, own.node)[0])).toMatch(/^unitPose2_1_left_da\d+_r$/);
  });

  it('a hurt unit draws its bar as one picture of its fill length, and a fallen one its disc', async () => {
    const g = (game = await openBattle());
    const foe = place(g, 1, 'right', 200);
    foe.toInjured(foe.hp_sum * 0.3);
    const bar = drawn(g, foe.node).filter((r) => r.node!.name === 'xueTiao' || r.node!.name === 'bar');
    // With 30% of the points lost, 64 * 0.7 = 44.8 is rounded up, so the name ends in 45.
    expect(bar.map(frameOf)).toEqual([`hpBar_right_${Math.ceil(64 * 0.7)}`]);
    foe.toInjured(foe.hp_sum);
    expect(drawn(g, foe.node).map((r) => r.node!.name)).toContain('diZuo_right');
  });

  it("a fallen unit's soul rises as one picture at its player's pose, and is gone afterwards", async () => {
    const g = (game = await openBattle());
    const foe = place(g, 1, 'right', 200);
    foe.toInjured(foe.hp_sum);
    const soul = foe.node.getChildByName('dieEffect')!;
    const poses: string[] = [];
    // Each call runs one frame, so this samples six consecutive frames of the rise.
    for (let i = 0; i < 6; i++) poses.push(...drawn(g, soul).map(frameOf));
    expect(poses.every((f) => /^soulPose\d+$/.test(f))).toBe(true);
    expect(new Set(poses).size).toBeGreaterThan(1);
    g.advance(3);
    expect(soul.alive).toBe(false);
  });

  it('the food timer draws one picture of its fill length', async () => {
    const g = (game = await openBattle());
    const bar = gm().jinDu_foodAdd!;
    const shown = drawn(g, bar.node).map(frameOf);
    expect(shown).toEqual([`foodBar_${Math.ceil(120 * bar.progress)}`]);
  });
});
