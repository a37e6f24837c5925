// A level button of the level select: its background tells cleared, current, locked and boss
// apart by shape; the number sits on it.
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonBtnLevels';
import { cannonFrame, cannonLabel, cannonSound } from '../../textures/cannon';

export default res.prefab({
  name: 'BtnLevels', w: 190, h: 190,
  components: [
    { type: 'Sprite', props: { frame: cannonFrame('lvl_lock') } },
    {
      type: 'CannonBtnLevels',
      props: {
        soundClick: cannonSound('click'), sp_bg: ref('./', 'Sprite'), label_number: ref('./label'),
        sf_unLock: cannonFrame('lvl_unLock'), sf_current: cannonFrame('lvl_current'), sf_lock: cannonFrame('lvl_lock'), sf_boss: cannonFrame('lvl_boss'),
      },
    },
    { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('./'), component: 'CannonBtnLevels', handler: 'btnClick' }] } },
  ],
  children: [cannonLabel('label', '0', 64)],
});
