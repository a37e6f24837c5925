// The cannon game's level select: the back button, the title, and four pages of ten level buttons
// with their dots.
import { ref, res, type ComponentDef } from '../../src/engine';
import { CannonMenu } from '../../src/Ferrowick/scripts/CannonMenu';
import { CannonMenuPageview } from '../../src/Ferrowick/scripts/ui/CannonMenuPageview';
import { cannonLabel, cannonSound, cannonSprite } from '../Ferrowick/textures/cannon';

/**
 * Describes the cannon game's level select, with clicks answered by the CannonMenu on Canvas. The
 * PageView scrolls an empty content node, and CannonMenuPageview beside it gets that PageView and
 * the level-button prefab. The dots follow the same PageView by ref. The click helper names its
 * method as a string, so the two must be renamed together.
 */
const click = (handler: string): ComponentDef => ({
  type: 'Button', props: { feedback: 'scale', pressScale: 1.1, onClick: [{ target: ref('Canvas'), component: 'CannonMenu', handler }] },
});

/**
 * The page view ends at y -40 - 440 = -480 and the dots begin at -505, outside it, so they stay
 * put while the pages scroll.
 */
export default res.scene([{
  name: 'Canvas',
  components: [{ type: 'Canvas' }, { type: CannonMenu, props: { sound_click: cannonSound('click') } }, { type: 'OtherAD' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', w: 720, h: 1280, components: [cannonSprite('menuBg'), { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }] },
    cannonLabel('title', '大炮冒险', 64, { y: 520 }),
    { name: 'btnBack', x: -290, y: 570, w: 84, h: 84, components: [cannonSprite('btnBack'), click('btnBackClick')] },
    {
      name: 'pageView', y: -40, w: 690, h: 880,
      components: [
        { type: 'PageView', props: { content: ref('pageView/content') } },
        { type: CannonMenuPageview, props: { page: ref('pageView', 'PageView'), levels: { $asset: 'Ferrowick/prefabs/ui/BtnLevels' } } },
      ],
      children: [{ name: 'content' }],
    },
    { name: 'pageDots', y: -520, w: 200, h: 30, components: [{ type: 'PageDots', props: { pageView: ref('pageView', 'PageView') } }] },
  ],
}]);
