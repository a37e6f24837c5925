import { engine } from '../core/Engine';
import { liveCameras } from '../core/CameraSeam';
import { collisions } from './Collider';
import { physics } from './Physics';
import { players, visualRandom } from './players';

// The facilities' seams in the frame loop (a module runs once): 4c animation players, 4g collisions, 4h physics.
engine.hooks.animate.push((dt) => players.advance(dt));
engine.hooks.collide.push(() => collisions.step());
engine.hooks.physics.push((dt) => physics.step(dt));
// a scene entered while the physics library is on its way would start without its bodies
engine.hooks.holdSwitch.push(() => {
  if (!physics.libraryPending) return false;
  void physics.loadLibrary();
  return true;
});
engine.hooks.reset.push(() => {
  collisions.reset();
  physics.reset();
  players.reset();
  visualRandom.reset();
  liveCameras.clear();
});
