// One skin of the shop: background, the skin's picture, and its marks (video, owned, in use, price).
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonBtnSkin';
import { cannonAtlas, cannonFrame, cannonLabel, cannonSound, cannonSprite } from '../../textures/cannon';

/**
 * The click is bound by strings: the `click` handler of the CannonBtnSkin on this same node, so
 * renaming either needs a change here. spBackGround, spSkin and labelCoin ask for a component on a
 * named child, which ties them to the names below. adGet, textUsed and price share y -85 and none
 * of them starts inactive, so the component has to choose which one shows or they overlap. skin0
 * and the price of 0 are starting values.
 */
export default res.prefab({
  name: 'BtnSkin', w: 200, h: 240,
  components: [
    { type: 'Button', props: { feedback: 'scale', pressScale: 1.06, onClick: [{ target: ref('./'), component: 'CannonBtnSkin', handler: 'click' }] } },
    {
      type: 'CannonBtnSkin',
      props: {
        spBackGround: ref('./bg', 'Sprite'), sfUsed: cannonFrame('skinUsed'), sfUnUsed: cannonFrame('skinUnUsed'), textUsed: ref('./textUsed'),
        hasGet: ref('./hasGet'), adGet: ref('./adGet'), spSkin: ref('./skin', 'Sprite'), atlasSkin: cannonAtlas, soundClick: cannonSound('click'),
        labelCoin: ref('./price/label', 'Label'),
      },
    },
  ],
  children: [
    { name: 'bg', w: 200, h: 240, components: [{ type: 'Sprite', props: { frame: cannonFrame('skinUnUsed') } }] },
    { name: 'skin', y: 20, w: 120, h: 120, components: [{ type: 'Sprite', props: { frame: cannonFrame('skin0') } }] },
    { name: 'adGet', y: -85, w: 70, h: 44, components: [cannonSprite('markVideo'), { type: 'ButtonControl' }] },
    { name: 'hasGet', x: 65, y: 85, w: 60, h: 60, components: [cannonSprite('markOwned')] },
    { name: 'textUsed', y: -85, w: 120, h: 40, components: [cannonSprite('markUsed')] },
    { name: 'price', y: -85, children: [cannonLabel('label', '金币 0', 28, { color: '#ffd54a' })] },
  ],
});
