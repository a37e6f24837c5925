// The in-game tutorial, laid over the first map under the Canvas: two triggers on the ring that
// the leader meets on its way from cell (4, 0) (up the left side, then along the top: trigger 0 at
// cell (0, 4); after its jump down and the run along the bottom: trigger 1 at cell (11, 2)), and the
// bubble with its long-press hand. Each trigger sits a little ahead of its cell's centre, so the
// leader stops inside that cell.
import { ref, res } from '../../../src/engine';
import { AssassinGameDialogTeach } from '../../../src/assassinGame/game/scripts/ui/AssassinGameDialogTeach';
import { AssassinItemArt } from '../../../src/assassinGame/game/scripts/ui/AssassinItemArt';
import { AssassinTeachNode } from '../../../src/assassinGame/game/scripts/ui/AssassinTeachNode';
import { loadoutSprite } from '../textures/loadout';

/** The map root's offset in the Canvas, where this node stands. */
const MAP_Y = 40;
const centre = (row: number, column: number): { x: number; y: number } => ({ x: 72 * column - 252, y: 396 - 72 * row + MAP_Y });
const AHEAD = 30;
const t0 = centre(0, 4);
const t1 = centre(11, 2);

export default res.prefab({
  name: 'teach',
  components: [
    {
      type: AssassinTeachNode,
      props: { nodeDialog: ref('dialogTeach'), labTips: ref('dialogTeach/dialog/intro', 'Label'), dragonHand: ref('dialogTeach/dialog/hand', AssassinItemArt) },
    },
    { type: 'CircleCollider', props: { tag: 0, radius: 10, offset: { x: t0.x + AHEAD, y: t0.y } } },
    { type: 'CircleCollider', props: { tag: 1, radius: 10, offset: { x: t1.x - AHEAD, y: t1.y } } },
  ],
  children: [{
    name: 'dialogTeach', active: false, y: -200,
    components: [{ type: AssassinGameDialogTeach, props: { dialog: ref('dialogTeach/dialog') } }],
    children: [{
      name: 'dialog', w: 460, h: 130, components: [loadoutSprite('bubble')],
      children: [
        {
          name: 'intro', color: '#2b2140',
          components: [{ type: 'Label', props: { text: '轻触屏幕 攻击敌人', fontSize: 36, lineHeight: 44, bold: true } }],
        },
        { name: 'hand', active: false, x: 40, y: -150, w: 110, h: 110, components: [{ type: AssassinItemArt, props: { data: { $asset: 'assassinRes/dragon/hand' }, look: 'hand' } }] },
      ],
    }],
  }],
});
