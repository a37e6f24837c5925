// The role roster: the role shown with its texts and idle pose, its state (in use, fight, sign-in,
// video), the coin bar, and the row of the seven roles.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { AssassinDialogSelectRole } from '../../../../src/assassinGame/main/scripts/ui/AssassinDialogSelectRole';
import { AssassinRoleArt } from '../../../../src/assassinGame/main/scripts/ui/AssassinRoleArt';
import '../../../../src/assassinGame/main/scripts/ui/AssassinLabelCoin';
import { Assassin } from '../../../../src/assassinGame/game/scripts/enum/Assassin';
import { FILL, coinBar, dimmer, homeButton, homeFrame, homeLabel, homeSound, homeSprite } from '../../main/textures/home';

/**
 * Builds the roster dialog from one panel whose texts, pose and state nodes are handed to
 * AssassinDialogSelectRole by path, while its buttons call back into that component by handler
 * name. The enum Assassin drives the bottom row: each of its names becomes a button that sends the
 * name as click data. HANDLER holds the component name the buttons have in common, and each click
 * adds its own handler to a spread copy.
 */
const HANDLER = { component: 'AssassinDialogSelectRole' };
/**
 * A numeric enum's object carries its values as keys beside its names, so keys that parse as
 * numbers are dropped. The names keep their declaration order, which fixes both the order of the
 * row and the photo each button gets.
 */
const ROLES = Object.keys(Assassin).filter((k) => Number.isNaN(Number(k)));

/**
 * The role's name serves as both node name and click data, while its position alone picks the
 * photo: the first button shows signPhoto_0, the seventh signPhoto_6. Reordering the enum without
 * the photos would put the wrong faces on the buttons.
 */
function roleButton(role: string, i: number): NodeDef {
  return homeButton(role, {
    w: 84, h: 84, frame: 'roleSlot', click: { ...HANDLER, handler: 'btnRoleClick', data: role },
    children: [{ name: 'photo', w: 72, h: 72, components: [{ type: 'Sprite', props: { frame: { $asset: `assassinRes/textures/photos/signPhoto_${i}` } } }] }],
  });
}

/**
 * hasFight, btnFight, btnGet and signTip share one place and size (y -255, 250 by 96) and none
 * starts inactive, so the component must choose which is visible. Seven 84-wide buttons with six
 * gaps of 6 make a row of 624, inside the panel's 660.
 */
export default res.prefab({
  name: 'DialogSelectRole',
  components: [
    {
      type: AssassinDialogSelectRole,
      props: {
        sound_click: homeSound('click'),
        soundIn: homeSound('dialogIn'),
        dialog: ref('dialog'),
        dialogBg: ref('bg'),
        labName: ref('dialog/labName', 'Label'),
        labSkill: ref('dialog/labSkill', 'Label'),
        labIntro: ref('dialog/labIntro', 'Label'),
        spineRole: ref('dialog/role', AssassinRoleArt),
        nodeHasFight: ref('dialog/hasFight'),
        nodeFight: ref('dialog/btnFight'),
        nodeGet: ref('dialog/btnGet'),
        nodeSignTip: ref('dialog/signTip'),
      },
    },
    { type: 'OtherAD' },
    FILL,
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 660, h: 1100,
      components: [homeSprite('panel')],
      children: [
        homeButton('btnBack', { x: -270, y: 500, w: 84, h: 84, frame: 'btnBack', click: { ...HANDLER, handler: 'btnBackClick' } }),
        coinBar({ x: 190, y: 500 }),
        { name: 'stage', y: 150, w: 360, h: 80, components: [homeSprite('stage')] },
        {
          name: 'role', y: 150, w: 240, h: 300, anchor: [0.5, 0],
          components: [{ type: AssassinRoleArt, props: { data: { $asset: 'assassinRes/spine/character' }, look: 'assassin' } }],
        },
        homeLabel('labName', '', 48, { y: 100, color: '#ffc940' }),
        homeLabel('headSkill', '技能', 32, { y: 30, color: '#d8ccff' }),
        homeLabel('labSkill', '', 30, { y: -15 }),
        homeLabel('headIntro', '人物介绍', 32, { y: -75, color: '#d8ccff' }),
        homeLabel('labIntro', '', 30, { y: -140 }),
        { name: 'hasFight', y: -255, w: 250, h: 96, components: [homeSprite('badgeInUse')] },
        homeButton('btnFight', { y: -255, w: 250, h: 96, frame: 'btnFight', click: { ...HANDLER, handler: 'btnFightClick' } }),
        homeButton('btnGet', {
          y: -255, w: 250, h: 96, frame: 'btnVideo', click: { ...HANDLER, handler: 'btnBuyClick' },
          extra: [{ type: 'ButtonControl', props: { sfVideoFrame: homeFrame('btnVideoBadge') } }],
          children: [homeLabel('label', '免费获取', 34, { x: 24 })],
        }),
        { name: 'signTip', y: -255, w: 250, h: 96, components: [homeSprite('badgeSign')] },
        {
          name: 'roles', y: -410,
          components: [{ type: 'Layout', props: { direction: 'row', fitContent: true, gapX: 6 } }],
          children: ROLES.map(roleButton),
        },
      ],
    },
  ],
});
