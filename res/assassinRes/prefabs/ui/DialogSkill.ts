// The level-up dialog: three skill cards in a row on a panel over the dimmed arena.
import { ref, res } from '../../../../src/engine';
import { AssassinDialogSkill } from '../../../../src/assassinGame/game/scripts/ui/AssassinDialogSkill';
import { battleSound, dimmer, fullScreen, resultsSprite } from '../../textures/results';

/**
 * Supplies the panel, ribbon and an empty row, and gives AssassinDialogSkill the btnSkill prefab
 * to fill it with. Cards belong under skillRoot, where the Layout spaces them without positions of
 * their own. Three cards of 180 with two gaps of 14 take 568, just inside the row's 580, so a
 * wider card or gap needs a wider row.
 */
export default res.prefab({
  name: 'DialogSkill',
  components: [
    {
      type: AssassinDialogSkill,
      props: {
        soundIn: battleSound('dialogIn'), dialog: ref('dialog'), dialogBg: ref('bg'),
        skillRoot: ref('dialog/skillRoot'), preBtnSkill: { $asset: 'assassinRes/prefabs/ui/btnSkill' },
        soundUpgrade: battleSound('upgrade'),
      },
    },
    { type: 'InGameDialogAD' },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 620, h: 520,
      components: [resultsSprite('panel')],
      children: [
        { name: 'title', y: 250, w: 460, h: 100, components: [resultsSprite('ribbonSkill')] },
        { name: 'skillRoot', y: -20, w: 580, h: 300, components: [{ type: 'Layout', props: { direction: 'row', gapX: 14, fitContent: true } }] },
      ],
    },
  ],
});
