// The lock over a level not yet open: it takes the level button's taps and does nothing.
import { res } from '../../../src/engine';
import { uiSprite } from '../textures';

export default res.prefab({ name: 'Suo', w: 160, h: 150, components: [uiSprite('lock'), { type: 'Button', props: { feedback: 'none' } }] });
