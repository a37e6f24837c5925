// The cannon game's level 1 in play: the ball kept in flight (a shot whenever it rests in a
// cannon), the rope carrying its cannon, trails, smoke, failures shaking the play area and
// reloading the level, and the portal's zoom whenever a shot goes in.
import { Component, collisions, director, registerComponent, scheduler } from '../../src/engine';

const shooterKeeper = {};
import type { Game } from '../../src/testing/harness';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';

/** Fires the current cannon whenever the ball rests in it. */
class BenchCannonShooter extends Component {
  update(): void {
    const m = CannonManager.getInstance();
    if (m.curCannon && m.character && !m.character.getIsLaunch() && !m.character.getIsDrop()) m.curCannon.firing();
  }
}
registerComponent('BenchCannonShooter', BenchCannonShooter);

export const name = 'cannon adventure: level 1 in flight, a shot whenever the ball rests';
export const frames = 600;

export function setup(game: Game): void {
  collisions.enabled = true;
  game.store.set('FerrowickteachState', 'yes');
  const m = CannonManager.getInstance();
  const loader = CannonLoadRes.getInstance();
  loader.loadPrefab('Transition', (p) => { m.preTransition = p; });
  game.frames(2);
  m.currentLvl = 1;
  loader.preLoadLevel(1);
  game.runUntil(() => director.scene?.name === 'cannonGame', 2);
  game.frames(40);
  // A plain-object schedule survives the reloads that failures bring; each scene gets a shooter.
  const arm = (): void => {
    const canvas = director.scene?.getChildByName('Canvas');
    if (canvas && !canvas.getComponent(BenchCannonShooter)) canvas.addComponent(BenchCannonShooter);
  };
  arm();
  scheduler.schedule(shooterKeeper, arm, 0);
}
