// The new-role dialog: the role a sign-in day gave, before a turning light.
import { ref, res } from '../../../../src/engine';
import { AssassinDialogGetRole } from '../../../../src/assassinGame/main/scripts/ui/AssassinDialogGetRole';
import { AssassinRoleArt } from '../../../../src/assassinGame/main/scripts/ui/AssassinRoleArt';
import { FILL, dimmer, homeButton, homeLabel, homeSound, homeSprite } from '../../main/textures/home';

/**
 * Sets up the new-role dialog as a dimmer with the node "dialog" above it, and hands
 * AssassinDialogGetRole its nodes through ref paths. Those paths follow the node names from the
 * prefab's root, so renaming "light" or "role" means changing its ref too; "bg" is left to
 * dimmer() to supply. The role hangs from its bottom edge: at y -90 and 300 high its middle falls
 * at 60, the centre of the light behind it.
 */
export default res.prefab({
  name: 'DialogGetRole',
  components: [
    {
      type: AssassinDialogGetRole,
      props: {
        sound_click: homeSound('click'),
        soundIn: homeSound('dialogIn'),
        dialog: ref('dialog'),
        dialogBg: ref('bg'),
        nodeLight: ref('dialog/light'),
        spine: ref('dialog/role', AssassinRoleArt),
      },
    },
    { type: 'OtherAD' },
    FILL,
  ],
  children: [
    dimmer(),
    {
      name: 'dialog',
      children: [
        homeLabel('title', '获得新角色', 54, { y: 330, color: '#ffc940' }),
        { name: 'light', y: 60, w: 420, h: 420, components: [homeSprite('light')] },
        {
          name: 'role', y: -90, w: 240, h: 300, anchor: [0.5, 0],
          components: [{ type: AssassinRoleArt, props: { data: { $asset: 'assassinRes/spine/character' }, look: 'assassin', autoPlay: '3_daiji', loop: true } }],
        },
        homeButton('btnOk', { y: -260, w: 250, h: 96, frame: 'btnOk', click: { component: 'AssassinDialogGetRole', handler: 'btnOkClick' } }),
      ],
    },
  ],
});
