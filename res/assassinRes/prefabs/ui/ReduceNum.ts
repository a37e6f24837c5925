// A damage number over an enemy.
import { ref, res } from '../../../../src/engine';
import { AssassinReduceBlood } from '../../../../src/assassinGame/game/scripts/ui/AssassinReduceBlood';

/**
 * Keeps the outlined label and AssassinReduceBlood on one node, so the "." ref finds the root's
 * own Label; its text starts empty.
 */
export default res.prefab({
  name: 'ReduceNum',
  components: [
    { type: 'Label', props: { text: '', fontSize: 26, lineHeight: 30, bold: true } },
    { type: 'TextOutline', props: { color: '#2b2140', width: 3 } },
    { type: AssassinReduceBlood, props: { lab: ref('.', 'Label') } },
  ],
});
