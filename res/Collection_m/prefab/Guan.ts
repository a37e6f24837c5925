// A level button of the level select: its number on a cat-eared card.
import { ref, res } from '../../../src/engine';
import { NyaloGuanShuZi } from '../../../src/Collection_m/scripts/NyaloPlayer/NyaloGuanShuZi';
import { uiSprite } from '../textures';

export default res.prefab({
  name: 'Guan', w: 160, h: 150,
  components: [
    uiSprite('levelBtn'),
    { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('.'), component: 'NyaloGuanShuZi', handler: 'PlayYouxi' }] } },
    { type: NyaloGuanShuZi, props: { guanLabel: ref('ShuZi', 'Label') } },
  ],
  children: [{
    name: 'ShuZi', y: -6, color: '#ffffff',
    components: [{ type: 'Label', props: { text: '1', fontSize: 60, bold: true } }, { type: 'TextOutline', props: { color: '#ad1457', width: 4 } }],
  }],
});
