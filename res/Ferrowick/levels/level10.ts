// Level 10, the captain: the bottom cannon on its rope under two coded cannons that face each
// other across the captain, so a shot from either goes through him (or off his shield) into the
// other; his TNT and casks aim at the cannon that holds the ball.
import { ref, res } from '../../../src/engine';
import '../../../src/Ferrowick/scripts/boss/BoosLevel';
import '../../../src/Ferrowick/scripts/boss/BossCaptain';
import '../../../src/Ferrowick/scripts/items/Shield';
import { character, rotateCannon } from '../prefabs/items/_items';
import { bloodBar, bottomCannon } from '../prefabs/boss/_boss';
import { cannonSound, cannonSprite } from '../textures/cannon';

const coded = (x: number, y: number, angle: number, code: number) => rotateCannon({ x, y, angle }, { isRotate: false, isNeedCode: true, cannonCode: code });

export default res.prefab({
  name: 'level10',
  components: [{ type: 'BoosLevel', props: { music_bossBGM: cannonSound('bossBGM') } }],
  children: [
    ...bottomCannon(-200, 300, 110),
    coded(-150, 50, -48.4, 1),
    coded(120, 290, 131.6, 2),
    bloodBar(),
    {
      name: 'BossCaptain', y: 1000, w: 120, h: 150, group: 'cannonHit',
      components: [
        { type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/captain' }, autoPlay: 'dh_dj', loop: true } },
        { type: 'Sprite', props: { frame: { $asset: 'Ferrowick/textures/cannon/role5' } } },
        { type: 'CircleCollider', props: { radius: 60 } },
        {
          type: 'BossCaptain',
          props: {
            bloodBar: ref('../BloodBar', 'CannonBloodBar'), nodeShield: ref('./Shield'), spineCaptain: ref('./', 'Skeleton'),
            prefabSmoke: { $asset: 'Ferrowick/prefabs/items/Smoke' }, prefabTNT: { $asset: 'Ferrowick/prefabs/boss/TNT' },
            prefabCask: { $asset: 'Ferrowick/prefabs/boss/Cask' }, caskSpeed: 450,
            sound_laugh: cannonSound('yehaha'), sound_damage: cannonSound('collision'), sound_death: cannonSound('victory'),
          },
        },
      ],
      children: [{
        name: 'Shield', w: 220, h: 220, group: 'cannonHit',
        components: [cannonSprite('shield'), { type: 'CircleCollider', props: { radius: 100 } }, { type: 'Shield' }],
      }],
    },
    character(),
  ],
});
