// The menu's overlay for the second before a game's page: it takes every touch meanwhile.
import { res } from '../../../../src/engine';
import { fullScreen } from '../../../Collection/textures/ui';
import { tpSprite } from '../textures/ui';

export default res.prefab({
  name: 'Loading', zIndex: 100,
  components: [fullScreen()],
  children: [
    { name: 'bg', opacity: 170, components: [tpSprite('shade'), { type: 'InputBlocker' }, fullScreen()] },
    { name: 'panel', w: 420, h: 220, components: [tpSprite('loadingPanel')] },
  ],
});
