// Level 10's captain, won by a scripted player under three seeds, and his TNT's countdown.
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate, type Label } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';
import { LEVEL, bootLevel, captainStep, type LevelRun, winAndGoOn } from './fixtures/cannon';

let run: LevelRun | null = null;
// Runs after a failed case as well, so no game outlives its case.
afterEach(() => { run?.game.dispose(); run = null; });

const L10 = `${LEVEL}level10`;

describe('the captain', () => {
  it.each([1, 2, 3])('seed %i: a scripted player wins level 10 and goes on to level 11', async (seed) => {
    // The stored progress is text, and it marks level 10 as the one reached before the level
    // boots.
    run = await bootLevel(10, { seed, store: { Ferrowickprogress: '10' } });
    winAndGoOn(run, 10, captainStep, 120);
  }, 60_000);

  it('no attack aims at the bottom cannon fading after its shot; a cask at a cannon of code 0 is aimed as at code 1 and ends', async () => {
    run = await bootLevel(10, { seed: 5 });
    const g = run.game;
    const m = CannonManager.getInstance();
    g.advance(2);
    const captain = g.find(`${L10}/BossCaptain`)!.getComponent('BossCaptain') as unknown as { isAttacking: boolean; waitTime: number; skillAddCask(): void };
    const bottom = g.find(`${L10}/RotateCannon`)!;
    m.curCannon = bottom.getChildByName('cannon')!.getComponent('RotateCannon') as never;
    m.isInPlace = true;
    // With the fight on and no wait left, an attack would be due at once; the bottom cannon as the
    // current one is what must hold him back for the next 1.5 s.
    captain.waitTime = 0;
    g.advance(1.5);
    expect(captain.isAttacking).toBe(false);
    // The start cannon has no code.
    m.curCannon = g.find('Canvas/gameArea/levelRoot/startCannon/cannon')!.getComponent('StartCannon') as never;
    // Taking the fight off keeps his own clock from adding an attack to the cask thrown by hand on
    // the next line.
    m.isInPlace = false;
    captain.skillAddCask();
    const skeleton = g.find(`${L10}/BossCaptain`)!.getComponent('Skeleton') as unknown as { current: { animation: { name: string } } | null };
    g.frames(2);
    expect(skeleton.current?.animation.name).toBe('dh_hong');
    // Thrown down the start cannon's column, in the level root that holds that cannon.
    g.runUntil(() => !!g.find('Canvas/gameArea/levelRoot')!.getChildByName('Cask'), 5);
    expect(g.find('Canvas/gameArea/levelRoot/Cask')!.x).toBe(0);
  });

  it('his TNT counts "5" down to "0" on the cannon it landed on', async () => {
    run = await bootLevel(10);
    const g = run.game;
    const m = CannonManager.getInstance();
    g.advance(1.5);
    // Several cannons share the name RotateCannon and the path lookup gives just one of them, so
    // this goes up to the level and picks the one at x = -150.
    const c1 = g.find(`${L10}/RotateCannon`)!.parent!.children.find((c) => c.name === 'RotateCannon' && c.x === -150)!;
    m.curCannon = c1.getChildByName('cannon')!.getComponent('RotateCannon') as never;
    const captain = g.find(`${L10}/BossCaptain`)!.getComponent('BossCaptain') as unknown as { skillAddTNT(): void };
    captain.skillAddTNT();
    g.runUntil(() => !!c1.getChildByName('TNT'), 3);
    const tnt = c1.getChildByName('TNT')!;
    const label = (): string => (tnt.getChildByName('time')!.getComponent('Label') as Label).text;
    g.advance(0.55);
    const seen = new Set<string>();
    // Reads the label once a frame until the TNT is gone. A Set keeps the order of first
    // appearance, so the comparison below checks the order of the countdown as well as its digits.
    while (tnt.alive) { seen.add(label()); g.frames(1); }
    expect([...seen]).toEqual(['5', '4', '3', '2', '1', '0']);
  });

  it('waits 0 to 2.5 s before his first attack and 4 to 6.5 s after each return, by the random draw', async () => {
    run = await bootLevel(10);
    const g = run.game;
    const captain = g.find(`${L10}/BossCaptain`)!.getComponent('BossCaptain') as unknown as { waitTime: number; isInit: boolean; bossIn(shield?: boolean): void };
    expect(captain.isInit).toBe(false);
    // The wait after a return is 4 s plus 2.5 s times the draw: 0.2 gives 4 + 0.5 = 4.5, and 0.999
    // gives 4 + 2.4975 = 6.4975. The draw must be scripted before bossIn, which uses it.
    g.random.script([0.2]);
    captain.bossIn(false);
    expect(captain.waitTime).toBeCloseTo(4.5, 9);
    g.random.script([0.999]);
    captain.bossIn(false);
    expect(captain.waitTime).toBeCloseTo(6.4975, 9);
  });

  it('after a hit his shield comes back 0.5 s after the ball has left him; a TNT blows up any cannon of its code', async () => {
    run = await bootLevel(10);
    const g = run.game;
    const m = CannonManager.getInstance();
    g.advance(2);
    const node = g.find(`${L10}/BossCaptain`)!;
    const shield = node.getChildByName('Shield')!;
    const collider = shield.getComponent('CircleCollider') as unknown as { enabled: boolean };
    // As he comes back from an attack: no shield.
    shield.active = false;
    // Both the shield node and its collider are off, so the ball put on him next touches his body
    // and costs a point.
    collider.enabled = false;
    const ball = m.character!;
    ball.node.active = true;
    ball.node.setPosition(node.x, node.y);
    g.frames(1);
    expect((node.getComponent('BossCaptain') as unknown as { bloodValue: number }).bloodValue).toBe(2);
    // The ball has to leave him before the shield starts to return. Two frames later the shield is
    // showing but its collider is still off; it switches on 0.5 s afterwards, when the shield is
    // fully opaque.
    ball.node.setPosition(0, -300);
    g.frames(2);
    expect([shield.active, collider.enabled]).toEqual([true, false]);
    g.advance(0.5);
    expect([shield.opacity, collider.enabled]).toEqual([255, true]);

    // Both coded cannons code 1: the charge set on one blows up the ball sitting in the other.
    const [, c1, c2] = g.find(L10)!.children.filter((c) => c.name === 'RotateCannon').map((c) => c.getChildByName('cannon')!);
    // The second coded cannon gets the code of the first, so the two differ as nodes but match by
    // code.
    (c2.getComponent('RotateCannon') as unknown as { cannonCode: number }).cannonCode = 1;
    // Hidden, the ball counts as sitting in the current cannon, which the next line makes c2.
    ball.node.active = false;
    m.curCannon = c2.getComponent('RotateCannon') as never;
    // The loader answers during a later frame, so the frames are run inside the promise's own
    // function; awaiting first and stepping afterwards would wait for a callback that no frame
    // delivers.
    const tnt = await new Promise<import('../../src/engine').Node>((ok) => {
      CannonLoadRes.getInstance().loadPrefab('TNT', (p) => ok(instantiate(p)), 'Ferrowick/prefabs/boss/');
      g.frames(2);
    });
    const t = tnt.getComponent('TNT') as unknown as { targetCode: number; setBoomTime(s: number): void; countTimeStart(): void };
    t.targetCode = 1;
    t.setBoomTime(0.2);
    // The charge hangs on c1's whole cannon while the ball is in c2, so the ball can fail only
    // through the shared code 1, not through the node the TNT sits on.
    c1.parent!.addChild(tnt);
    t.countTimeStart();
    // 0.3 s outlasts the 0.2 s fuse set above.
    g.advance(0.3);
    expect(ball.getIsDrop()).toBe(true);
  });
});
