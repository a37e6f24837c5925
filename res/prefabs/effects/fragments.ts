// A one-shot burst of stone chips that removes itself once done.
import { res } from '../../../src/engine';

export default res.prefab({
  name: 'fragments',
  components: [{ type: 'Particles', props: { duration: 0.2, emissionRate: 120, life: 0.6, speed: 260, startSize: 16, endSize: 4, gravity: { x: 0, y: -600 }, removeWhenDone: true } }],
});
