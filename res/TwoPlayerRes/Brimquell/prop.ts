// A falling prop: a sensor, so it passes through everything until the paddle or the line.
import { res } from '../../../src/engine';
import { BRQLProp } from '../../../src/TwoPlayer/Brimquell/BRQLProp';
import { brqlFrame } from './_blocks';

export default res.prefab({
  name: 'prop', w: 44, h: 28,
  components: [
    { type: 'Sprite', props: { frame: brqlFrame('prop') } },
    { type: 'RigidBody', props: { type: 'dynamic', gravityScale: 0, fixedRotation: true } },
    { type: 'BoxShape', props: { size: { width: 44, height: 28 }, sensor: true } },
    { type: BRQLProp },
  ],
});
