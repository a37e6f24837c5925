// Stand-in win dialog until the real one: a dimmer that blocks the scene, a panel, Next.
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonDialogWin';
import { cannonLabel, cannonSound, cannonSprite } from '../../textures/cannon';

export default res.prefab({
  name: 'DialogWin',
  components: [
    { type: 'CannonDialogWin', props: { sound_click: cannonSound('click') } },
    { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } },
  ],
  children: [
    { name: 'bg', opacity: 200, w: 720, h: 1280, components: [cannonSprite('dimmer'), { type: 'InputBlocker' }, { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }] },
    {
      name: 'dialog', w: 600, h: 520, components: [cannonSprite('panel')],
      children: [
        cannonLabel('title', '过关!', 64, { y: 140, color: '#ff8f3d' }),
        {
          name: 'btnNext', y: -150, w: 240, h: 96, components: [
            cannonSprite('btnNext'),
            { type: 'Button', props: { feedback: 'scale', pressScale: 1.1, onClick: [{ target: ref('../../'), component: 'CannonDialogWin', handler: 'btnNextClick' }] } },
          ],
        },
      ],
    },
  ],
});
