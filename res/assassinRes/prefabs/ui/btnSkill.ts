// A skill card of the level-up dialog: picture, name, intro and five stars, each lit by its child.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { AssassinBtnSkill } from '../../../../src/assassinGame/game/scripts/ui/AssassinBtnSkill';
import { battleSound, resultsSprite } from '../../textures/results';

/**
 * Builds one skill card whose texts and picture start empty, to be filled through the refs given
 * to AssassinBtnSkill. STARS sets both the number of star nodes and the length of nodeStars, so
 * the two stay in step.
 */
const STARS = 5;
const BROWN = '#7a4a12';

/**
 * Centres the row on x 0: five stars land at -64, -32, 0, 32 and 64. The dark star stays visible
 * and its "lit" child, inactive at first, covers it when switched on.
 */
const star = (i: number): NodeDef => ({
  name: `star${i}`, x: (i - (STARS - 1) / 2) * 32, w: 30, h: 30, components: [resultsSprite('starOff')],
  children: [{ name: 'lit', active: false, w: 30, h: 30, components: [resultsSprite('starOn')] }],
});

/**
 * Line height follows the font size, rounded to whole units: 34 gives 41 and 22 gives 26.
 */
const text = (name: string, fontSize: number, y: number): NodeDef => ({
  name, y, color: BROWN,
  components: [{ type: 'Label', props: { text: '', fontSize, lineHeight: Math.round(fontSize * 1.2), bold: true } }],
});

export default res.prefab({
  name: 'btnSkill', w: 180, h: 300,
  components: [
    resultsSprite('card'),
    { type: 'Button', props: { feedback: 'scale', pressScale: 1.06, onClick: [{ target: ref('.'), component: 'AssassinBtnSkill', handler: 'btnClick' }] } },
    {
      type: AssassinBtnSkill,
      props: {
        atlasSkill: { $asset: 'assassinRes/textures/skills' }, spSkill: ref('photo/sp', 'Sprite'),
        labName: ref('labName', 'Label'), labIntro: ref('labIntro', 'Label'),
        nodeStars: Array.from({ length: STARS }, (_, i) => ref(`stars/star${i}`)), soundSkill: battleSound('skill'),
      },
    },
  ],
  children: [
    { name: 'photo', y: 70, w: 120, h: 120, components: [resultsSprite('cardPhoto')], children: [{ name: 'sp', w: 96, h: 96, components: [{ type: 'Sprite' }] }] },
    text('labName', 34, -20),
    text('labIntro', 22, -62),
    { name: 'stars', y: -110, children: Array.from({ length: STARS }, (_, i) => star(i)) },
  ],
});
