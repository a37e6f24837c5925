// The cannon game's fire man (level 40) late in the fight: all six fireballs lit and at full
// speed, an alert and a fire every few seconds, the ball shot on along every barrel that points at
// a cannon (through him, so he is hit and kept alive), failures reloading the level.
import { Component, collisions, director, find, registerComponent, scheduler, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import type { BossFireMan } from '../../src/Ferrowick/scripts/boss/BossFireMan';
import type { FireBall } from '../../src/Ferrowick/scripts/items/FireBall';

export const name = 'cannon adventure: level 40, the fire man late in the fight, six fast fireballs, alerts and fires';
export const frames = 600;

const LEVEL = 'Canvas/gameArea/levelRoot/level40';

/** Does a barrel at `from` along `dir` point at one of the level's cannons? */
function pointsAtCannon(level: Node, from: Node, dir: { x: number; y: number }): boolean {
  return level.children.some((c) => {
    if (c === from || !c.getChildByName('cannon')) return false;
    const dx = c.x - from.x, dy = c.y - from.y;
    return dx * dir.x + dy * dir.y > 0 && Math.abs(dx * dir.y - dy * dir.x) < 40;
  });
}

class BenchFireManFight extends Component {
  private sped = new WeakSet<object>();

  update(): void {
    const m = CannonManager.getInstance();
    const level = find(LEVEL);
    const boss = level?.getChildByName('bossFireMan')?.getComponent('BossFireMan') as BossFireMan | null | undefined;
    if (!level || !boss || !m.isCanOpreate) return;
    if (!this.sped.has(boss)) {
      this.sped.add(boss);
      for (const n of boss.fireBallArray) {
        n.opacity = 255;
        (n.getComponent('FireBall') as FireBall | null)?.increaseRotationSpeed(60);
      }
    }
    if (boss.getBloodValue() < 3) boss.bloodValue = 9;
    if (boss.attackTime > 1) boss.attackTime = 1;
    const cur = m.curCannon, ball = m.character;
    if (!cur?.isValid || !ball || ball.getIsLaunch() || ball.getIsDrop() || !cur.getIsCanFire()) return;
    const whole = cur.node.parent!;
    const bottom = level.getChildByName('RotateCannon');
    const go = whole.name === 'startCannon' ? !!bottom && Math.abs(bottom.x) < 15
      : cur.getComponent('BossBottomCannon') ? Math.abs(Math.abs(whole.x) - 240) < 12
        : pointsAtCannon(level, whole, cur.cannonDir);
    if (go) cur.firing();
  }
}
registerComponent('BenchFireManFight', BenchFireManFight);

const keeper = {};

/** Opens level 40 and keeps the fight's driver on every scene that comes up; needs only frames to pass. */
export function start(): void {
  collisions.enabled = true;
  CannonData.getInstance().setTeachState('yes');
  const m = CannonManager.getInstance();
  const loader = CannonLoadRes.getInstance();
  loader.loadPrefab('Transition', (p) => {
    m.preTransition = p;
    m.currentLvl = 40;
    loader.preLoadLevel(40);
  });
  const arm = (): void => {
    const canvas = director.scene?.name === 'cannonGame' ? director.scene.getChildByName('Canvas') : null;
    if (canvas && !canvas.getComponent(BenchFireManFight)) canvas.addComponent(BenchFireManFight);
  };
  scheduler.schedule(keeper, arm, 0);
}

export function setup(game: Game): void {
  start();
  game.runUntil(() => !!find(LEVEL), 3);
  // Past the entrance and into the fight.
  game.advance(8);
}
