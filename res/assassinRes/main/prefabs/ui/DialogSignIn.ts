// The assassin game's seven-day sign-in: coins on five days, a role on the second and the seventh.
import { ref, res, type NodeDef } from '../../../../../src/engine';
import { AssassinDialogSignIn } from '../../../../../src/assassinGame/main/scripts/ui/AssassinDialogSignIn';
import { FILL, dimmer, homeButton, homeLabel, homeSound, homeSprite } from '../../textures/home';

/**
 * Builds seven day cards from three parallel arrays, captions, rewards and places, which share one
 * zero-based index and must stay the same length. A coin card calls btnCoinClick, while a role
 * card calls btnSkinClick with the role's key. The component gets the card buttons in day order
 * through refs made from the same names that day() gives them.
 */
const HANDLER = 'AssassinDialogSignIn';
const CAPTIONS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
/** Per day its coins, or the role it gives. */
const REWARDS: (number | { role: string; name: string; photo: number })[] = [
  50, { role: 'XiaoChou', name: '小丑', photo: 2 }, 120, 125, 150, 200, { role: 'GanDaoFu', name: '肝道夫', photo: 5 },
];
// Four cards on the first row, two and the wide seventh on the second.
const PLACES: [number, number][] = [[-210, 200], [-70, 200], [70, 200], [210, 200], [-210, -10], [-70, -10], [140, -10]];

/**
 * Index 1, for example, gives "day2" at (-70, 200), showing signPhoto_2 and sending "XiaoChou" on
 * click.
 */
function day(i: number): NodeDef {
  // The last card is 270 wide at x 140, spanning 5 to 275: it keeps the 10 px gap and ends level
  // with the fourth card above.
  const wide = i === 6;
  const reward = REWARDS[i];
  // Both constants are never reassigned, so testing `isRole` also narrows `reward` to the role
  // object or the number.
  const isRole = typeof reward !== 'number';
  // Coin cards send no data: the number in REWARDS only fills the "x50" style label, so the amount
  // paid is not set from here. "mark" and "tip" start inactive.
  return homeButton(`day${i + 1}`, {
    x: PLACES[i][0], y: PLACES[i][1], w: wide ? 270 : 130, h: 180,
    frame: wide ? 'dayCardWide' : 'dayCard',
    click: isRole ? { component: HANDLER, handler: 'btnSkinClick', data: reward.role } : { component: HANDLER, handler: 'btnCoinClick' },
    children: [
      homeLabel('caption', CAPTIONS[i], 26, { y: 62, color: '#4a3a86', plain: true }),
      isRole
        ? { name: 'prize', w: 72, h: 72, components: [{ type: 'Sprite', props: { frame: { $asset: `assassinRes/textures/photos/signPhoto_${reward.photo}` } } }] }
        : { name: 'prize', w: 64, h: 64, components: [homeSprite('coin')] },
      homeLabel('reward', isRole ? reward.name : `x${reward}`, 28, { y: -60, color: '#d9480f', plain: true }),
      { name: 'mark', active: false, w: 90, h: 90, components: [homeSprite('mark')] },
      { name: 'tip', active: false, y: 104, w: 110, h: 50, components: [homeSprite('tip')] },
    ],
  });
}

/**
 * The ref paths follow the nesting dialog, days, dayN; renaming or moving one of those nodes
 * breaks the button list.
 */
export default res.prefab({
  name: 'DialogSignIn',
  components: [
    {
      type: AssassinDialogSignIn,
      props: {
        sound_click: homeSound('click'),
        soundIn: homeSound('dialogIn'),
        dialog: ref('dialog'),
        dialogBg: ref('bg'),
        btn_btndays: CAPTIONS.map((_, i) => ref(`dialog/days/day${i + 1}`, 'Button')),
        pre_addCoinTips: { $asset: 'assassinRes/main/prefabs/ui/AddCoinTip' },
      },
    },
    { type: 'OtherAD' },
    FILL,
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 620, h: 760,
      components: [homeSprite('panel')],
      children: [
        { name: 'title', y: 350, w: 380, h: 96, components: [homeSprite('titleBar')], children: [homeLabel('label', '七日签到', 44)] },
        homeButton('btnExit', { x: 280, y: 340, w: 84, h: 84, frame: 'btnClose', click: { component: HANDLER, handler: 'btnExit' } }),
        { name: 'days', children: CAPTIONS.map((_, i) => day(i)) },
        homeLabel('hint', '每天点击当天的奖励领取', 28, { y: -250, color: '#d8ccff' }),
      ],
    },
  ],
});
