// The arena's sound clips, synthesised by name in the browser and silent headless.
import { res } from '../../src/engine';

export default res.clips({
  power: 1.2,
  jump: 0.3,
  attack: 0.2,
  stun: 0.35,
  repair: 0.45,
  broken: 0.25,
  drop: 0.9,
});
