// What the boss levels share: the bar, the boss music and its roads out, the bottom cannon.
import { afterEach, describe, expect, it } from 'vitest';
import { AudioClip, definePrefab, director, resources, type NodeDef } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { Boss } from '../../src/Ferrowick/scripts/boss/Boss';
import '../../src/Ferrowick/scripts/boss/BoosLevel';
import '../../src/Ferrowick/scripts/boss/BossBottomCannon';
import '../../src/Ferrowick/scripts/ui/CannonBloodBar';
import { character, rope, rotateCannon } from '../../res/Ferrowick/prefabs/items/_items';
import { PLAY_POINT, bootLevel, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

/**
 * This cannon does not rotate, so its barrel keeps pointing the same way for the shot.
 */
const bottom = rotateCannon({ y: -150 }, { isRotate: false });
/**
 * Picks the barrel by its position among the children, so it depends on the order in which
 * rotateCannon lists them.
 */
const barrel = bottom.children![2] as NodeDef;
// Adds to the barrel's components instead of replacing them. The reference climbs from the barrel
// to its cannon, then to the level, and goes down to the rope beside the cannon.
barrel.components = [...(barrel.components ?? []), { type: 'BossBottomCannon', props: { nodeOwnRope: { $ref: '../../Rope' } } }];
const LEVEL: NodeDef = {
  name: 'bossTest',
  components: [{ type: 'BoosLevel', props: { music_bossBGM: { $asset: 'Ferrowick/sounds/bossBGM' } } }],
  children: [
    rope({ y: -150 }, { ropeLength: 120, speed: 40 }), bottom,
    {
      name: 'BloodBar', y: 500, opacity: 0, components: [{ type: 'CannonBloodBar', props: { nodeMask: { $ref: './mask' } } }],
      children: [{ name: 'mask', x: -88.5, w: 177, h: 20, anchor: [0, 0.5], components: [{ type: 'Mask' }] }],
    },
    { name: 'boss', y: 300, components: [{ type: Boss, props: { bloodBar: { $ref: '../BloodBar', component: 'CannonBloodBar' } } }] },
    character(),
  ],
};
definePrefab('CannonTest/bossTest', LEVEL);

async function bossLevel(store: Record<string, string> = {}): Promise<LevelRun> {
  const r = await bootLevel('bossTest', { store });
  run = r;
  return r;
}
const musicOps = (r: LevelRun, from: number): string[] =>
  r.game.audio.log.slice(from).filter((e) => e.op === 'stopAll' || e.op === 'playMusic').map((e) => `${e.op}${e.clip ? ` ${e.clip}@${e.volume}` : ''}`);

describe('boss frame', () => {
  it('the first total fixes the bar: 177 / total px a point, the last point leaving 0', async () => {
    const r = await bossLevel();
    const g = r.game;
    const boss = g.find('Canvas/gameArea/levelRoot/bossTest/boss')!.getComponent(Boss)!;
    boss.setBloodValue(3);
    // Must not rescale the bar: the first total, 3, makes a point worth 177 / 3 = 59 px, so 2
    // points left give 118. With 5 as the total, 4 points would give 141.6.
    boss.bloodBar!.setBloodValue(5);
    boss.reduceBlood(1);
    // The width changes over time, so it is read once the change has had 0.35 s to finish.
    g.advance(0.35);
    expect(boss.bloodBar!.getBloodBarWidth()).toBeCloseTo(118, 6);
    boss.reduceBlood(2);
    g.advance(0.35);
    expect([Math.abs(boss.bloodBar!.getBloodBarWidth()) < 1e-6, boss.isBossDead, CannonManager.getInstance().isCanOpreate]).toEqual([true, true, false]);
  });

  it('entry stops every sound and plays the boss music at 0.5; leaving brings the hub home\'s music back at 0.5, none with music off', async () => {
    const r = await bossLevel();
    const g = r.game;
    // The victory clip serves as the hub's music here, so the log can tell it from the boss music
    // by name. The two frames let the loader answer before the await.
    CollectionManager.getInstance().gameBGM = await new Promise<AudioClip>((ok) => {
      resources.load<AudioClip>('Ferrowick/sounds/victory', AudioClip, null, (_e, c) => ok(c!));
      g.frames(2);
    });
    const start = g.audio.log.length;
    // Loading the scene anew leaves one boss level and enters another: the first stop and the
    // hub's music come from leaving, the second stop and the boss music from entering.
    director.loadScene('cannonGame');
    g.frames(1);
    expect(musicOps(r, start)).toEqual(['stopAll', 'playMusic victory@0.5', 'stopAll', 'playMusic bossBGM@0.5']);
    const left = g.audio.log.length;
    director.loadScene('cannonMenu');
    g.frames(1);
    expect(musicOps(r, left)).toEqual(['stopAll', 'playMusic victory@0.5']);
    // With music off both roads still stop every sound, one stop on entering and one on leaving,
    // but neither starts a tune.
    g.store.set('Collection_TessamondryisMusicOn', 'off');
    const off = g.audio.log.length;
    director.loadScene('cannonGame');
    g.frames(1);
    director.loadScene('cannonMenu');
    g.frames(1);
    expect(musicOps(r, off)).toEqual(['stopAll', 'stopAll']);
  });

  it('the bottom cannon\'s shot starts the fight: colliders gone, the bar fading in, cannon and rope gone after 1 s', async () => {
    const r = await bossLevel();
    const g = r.game;
    g.advance(0.6);
    const m = CannonManager.getInstance();
    // The first tap sends the ball from the start cannon into the bottom one; the second, once it
    // sits there, is the shot that starts the fight.
    g.tapAt(PLAY_POINT);
    g.runUntil(() => m.curCannon?.node.parent?.name === 'RotateCannon', 2);
    g.tapAt(PLAY_POINT);
    const whole = g.find('Canvas/gameArea/levelRoot/bossTest/RotateCannon')!;
    // Checked with no frame in between: both colliders are removed by the shot itself, so the
    // fading cannon cannot catch the ball again.
    expect([m.isInPlace, whole.getComponent('CircleCollider'), whole.getChildByName('cannon')!.getComponent('CircleCollider')]).toEqual([true, null, null]);
    g.advance(0.6);
    expect(g.find('Canvas/gameArea/levelRoot/bossTest/BloodBar')!.opacity).toBe(255);
    // Now 1.1 s after the shot, just past the 1 s the cannon and its rope are given.
    g.advance(0.5);
    expect([whole.alive, g.find('Canvas/gameArea/levelRoot/bossTest/Rope')]).toEqual([false, null]);
  });
});
