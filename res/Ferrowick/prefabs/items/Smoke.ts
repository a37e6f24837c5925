// A puff of smoke that removes itself once its last particle has gone.
import { res } from '../../../../src/engine';

export default res.prefab({
  name: 'Smoke',
  components: [{ type: 'Particles', props: { duration: 0.15, emissionRate: 80, life: 0.4, speed: 90, startSize: 26, endSize: 6, removeWhenDone: true } }],
});
