// The template's weekly sign-in: seven days in rows, the claim (and video claim) holder and a close button.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { homeSprite } from '../../img/home';
import { button, label, templateWindow } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Lays out seven sign-in days and the claim buttons, and gives SignScript on the root the day
 * holder, the claim holder and the close button. Days fill rows of four: i = 0 stands at x -210, y
 * 170, and i = 6, named signDay_7, at x 70, y -20. Each day starts with its claimable frame and
 * its done cover hidden; the frame comes before the icon and labels, the cover after them.
 */
const day = (i: number): NodeDef => ({
  name: `signDay_${i + 1}`, x: -210 + (i % 4) * 140, y: 170 - Math.floor(i / 4) * 190, w: 130, h: 170,
  components: [templateSprite('day')],
  children: [
    { name: 'mayGet', active: false, w: 140, h: 180, components: [templateSprite('dayMay')] },
    { name: 'icon', y: 10, w: 60, h: 60, components: [homeSprite('coin')] },
    { ...label('daysLabel', String(i + 1), 30, { y: 60 }) },
    { ...label('numLabel', '/0', 28, { y: -50 }) },
    { name: 'overBack', active: false, w: 130, h: 170, components: [templateSprite('dayDone')] },
  ],
});

/**
 * The parameter types are taken from button() itself, so they follow its signature if that
 * changes.
 */
const click = (name: string, look: Parameters<typeof button>[2], at: Parameters<typeof button>[3], caption: string, extra = []) =>
  button('SignScript', name, look, at, caption, extra);

/**
 * The claim buttons sit inside getNode, so hiding or moving that node affects both at once.
 */
export default res.prefab(templateWindow('signWindow', [
  { type: 'SignScript', props: { contentNode: ref('panel/contentNode'), getNode: ref('panel/getNode'), closeButton: ref('panel/closeButton') } },
  { type: 'DialogEffectScript', props: { content: ref('panel') } },
  { type: 'VideoIconShowScript' },
  { type: 'VideoHandScript' },
], [
  { ...label('title', '七日签到', 48, { y: 320 }) },
  { name: 'contentNode', children: Array.from({ length: 7 }, (_v, i) => day(i)) },
  {
    name: 'getNode', y: -290,
    children: [click('getButton', homeSprite('btnGreen'), { x: -140, y: 0 }, '领取'), click('getButton2', homeSprite('btnVideo'), { x: 140, y: 0 }, '  双倍')],
  },
  click('closeButton', templateSprite('close'), { x: 280, y: 340, w: 80, h: 80 }, ''),
]));
