// The cat puzzle's level select: forty levels on three pages, locks over the levels not yet open.
import { ref, res, type NodeDef } from '../../src/engine';
import { NyaloGuanKaSheng } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloGuanKaSheng';
import { NyaloLeve_Button } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloLeve_Button';
import { catButton, label, soundNode } from '../Collection_m/_ui';
import { uiFrame, uiSprite } from '../Collection_m/textures';

/**
 * Builds the level select as node data and hands it to res.scene. Three page nodes sit under the
 * content node that the PageView scrolls, and the dots read that same PageView through a ref. The
 * pages hold no level buttons in this data: a NyaloGuanKaSheng on each one gets the button and
 * lock prefabs instead. VIEW is both the node's name and the start of the ref paths, so the two
 * change together.
 */
const VIEW = 'New PageView';
/**
 * The pages get identical props, so the number in the names is all that tells them apart here:
 * page 2 is page_2 holding ShengChengGuan2.
 */
const page = (i: number): NodeDef => ({
  name: `page_${i}`,
  children: [{
    name: `ShengChengGuan${i}`,
    components: [{ type: NyaloGuanKaSheng, props: { Guan: { $asset: 'Collection_m/prefab/Guan' }, Suo: { $asset: 'Collection_m/prefab/Suo' } } }],
  }],
});

/**
 * The back button finds its method through the strings 'NyaloLeve_Button' and 'Leve_FanHui', so
 * renaming the method means changing the string too.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }, { type: NyaloLeve_Button }, { type: 'OtherAD' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'leveBeiJing', components: [uiSprite('leveBg'), { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }] },
    { name: 'PaiZi', y: 560, w: 360, h: 100, components: [uiSprite('sign')], children: [label('XvanZeGuan', '选择关卡', 50, { color: '#ffffff' })] },
    {
      name: VIEW, y: -30, w: 720, h: 1040,
      components: [{ type: 'PageView', props: { content: ref(`${VIEW}/view/content`) } }],
      children: [
        { name: 'view', children: [{ name: 'content', children: [page(1), page(2), page(3)] }] },
        { name: 'indicator', y: -560, components: [{ type: 'PageDots', props: { pageView: ref(VIEW, 'PageView'), frame: uiFrame('dot'), dotSize: 20, spacing: 40 } }] },
      ],
    },
    catButton('FanHui', { x: -290, y: 575, w: 100, h: 100, frame: 'btnBack', click: ['NyaloLeve_Button', 'Leve_FanHui', '.'] }),
    soundNode('AnNiu_01'),
  ],
};

export default res.scene([canvas]);
