// The fire man's fire: it flares up over a cannon, burns and dies down in its clip "animFire".
import { res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/boss/Fire';
import { cannonSound } from '../../textures/cannon';
import { fireManSprite } from '../../textures/fireMan';

export const FIRE_SECONDS = 1.5;

const animFire = {
  name: 'animFire', duration: FIRE_SECONDS,
  keyframes: {
    scale: [{ time: 0, value: 0.3 }, { time: 0.25, value: 1.15 }, { time: 0.4, value: 1 }, { time: FIRE_SECONDS, value: 0.9 }],
    opacity: [{ time: 0, value: 255 }, { time: 1.1, value: 255 }, { time: FIRE_SECONDS, value: 0 }],
  },
};

export default res.prefab({
  name: 'Fire', w: 130, h: 130, group: 'cannonPickup',
  components: [
    fireManSprite('fire'),
    { type: 'Animation', props: { clips: [animFire], clip: 'animFire' } },
    { type: 'CircleCollider', props: { radius: 50 } },
    { type: 'Fire', props: { sound_fire: cannonSound('wallBreak') } },
  ],
});
