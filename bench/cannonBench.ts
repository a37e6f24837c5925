// Set-up shared by the cannon game's bench rows: a level opened the way a level button opens it,
// with the ball kept in flight (a shot whenever it rests in a cannon) across the reloads that
// failures bring.
import { Component, collisions, director, registerComponent, scheduler } from '../src/engine';
import type { Game } from '../src/testing/harness';
import { CannonManager } from '../src/Ferrowick/scripts/global/CannonManager';
import { CannonLoadRes } from '../src/Ferrowick/scripts/global/CannonLoadRes';

class BenchCannonShooter extends Component {
  update(): void {
    const m = CannonManager.getInstance();
    if (m.curCannon && m.character && !m.character.getIsLaunch() && !m.character.getIsDrop()) m.curCannon.firing();
  }
}
registerComponent('BenchCannonShooter', BenchCannonShooter);

const keeper = {};

/** Opens level n and keeps a shooter on every scene that comes up. */
export function playCannonLevel(game: Game, n: number): void {
  collisions.enabled = true;
  game.store.set('FerrowickteachState', 'yes');
  const m = CannonManager.getInstance();
  const loader = CannonLoadRes.getInstance();
  loader.loadPrefab('Transition', (p) => { m.preTransition = p; });
  game.frames(2);
  m.currentLvl = n;
  loader.preLoadLevel(n);
  game.runUntil(() => director.scene?.name === 'cannonGame', 2);
  game.frames(40);
  const arm = (): void => {
    const canvas = director.scene?.getChildByName('Canvas');
    if (canvas && !canvas.getComponent(BenchCannonShooter)) canvas.addComponent(BenchCannonShooter);
  };
  arm();
  scheduler.schedule(keeper, arm, 0);
}
