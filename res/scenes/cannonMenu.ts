// The cannon game's level select. Stand-in until the level pages arrive: the back button and one
// button that opens level 1 the way a level button does.
import { ref, res, type ComponentDef } from '../../src/engine';
import { CannonMenu } from '../../src/Ferrowick/scripts/CannonMenu';
import { cannonLabel, cannonSound, cannonSprite } from '../Ferrowick/textures/cannon';

const click = (handler: string): ComponentDef => ({
  type: 'Button', props: { feedback: 'scale', pressScale: 1.1, onClick: [{ target: ref('Canvas'), component: 'CannonMenu', handler }] },
});

export default res.scene([{
  name: 'Canvas',
  components: [{ type: 'Canvas' }, { type: CannonMenu, props: { sound_click: cannonSound('click') } }, { type: 'OtherAD' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', w: 720, h: 1280, components: [cannonSprite('menuBg'), { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }] },
    cannonLabel('title', '大炮冒险', 64, { y: 420 }),
    { name: 'btnBack', x: -290, y: 570, w: 84, h: 84, components: [cannonSprite('btnBack'), click('btnBackClick')] },
    {
      name: 'btnLevel1', y: 60, w: 178, h: 180, components: [cannonSprite('btnLevel'), click('btnLevelClick')],
      children: [cannonLabel('label_number', '1', 72)],
    },
  ],
}]);
