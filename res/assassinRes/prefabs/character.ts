// The assassin: the runner with its figure, weapon, charge aura and its row of darts.
import { ref, res } from '../../../src/engine';
import { AssassinCharacter } from '../../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { AssassinDartsGroup } from '../../../src/assassinGame/game/scripts/character/AssassinDartsGroup';
import { AssassinSkeletonArt } from '../../../src/assassinGame/game/scripts/ui/AssassinArt';
import { arenaSound, arenaSprite } from '../textures/arena';
import { dartDef } from './dart';

/**
 * Nests the runner so that its parts can be moved separately: the root carries the logic and the
 * collider, "body" holds the figure "sp", and the weapon hangs on the figure and follows it. The
 * figure is anchored at its feet, 30 below the centre, which is the bottom edge of the 60 px root.
 * The weapon's Sprite has no frame here; the component is handed both that sprite and the arms
 * atlas. The aura starts inactive and at opacity 0, so activating it alone shows nothing.
 */
export default res.prefab({
  name: 'character', w: 60, h: 60,
  components: [
    {
      type: AssassinCharacter,
      props: {
        speed: 200, jumpSpeed: 1200, attack: 10,
        nodeBody: ref('body'), nodeSp: ref('body/sp'), spine: ref('body/sp', AssassinSkeletonArt),
        spArms: ref('body/sp/weapon', 'Sprite'), atlasArms: { $asset: 'assassinRes/textures/arms' },
        nodeEffect: ref('effect'), nodeDarts: ref('darts'), soundJump: arenaSound('jump'),
      },
    },
    { type: 'CircleCollider', props: { radius: 26 } },
  ],
  children: [
    { name: 'effect', active: false, w: 110, h: 110, opacity: 0, components: [arenaSprite('chargeAura')] },
    {
      name: 'body',
      children: [
        {
          name: 'sp', y: -30, w: 64, h: 72, anchor: [0.5, 0],
          components: [{ type: AssassinSkeletonArt, props: { data: { $asset: 'assassinRes/spine/character' }, look: 'assassin' } }],
          children: [{ name: 'weapon', x: 20, y: 30, w: 40, h: 40, components: [{ type: 'Sprite' }] }],
        },
      ],
    },
    {
      name: 'darts', active: false,
      components: [
        { type: 'Layout', props: { direction: 'column', fitContent: true, gapY: 6 } },
        { type: AssassinDartsGroup },
      ],
      children: [dartDef],
    },
  ],
});
