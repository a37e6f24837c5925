// The lock over a locked mode button: it swallows the button's touches and opens with a video.
import { res } from '../../../../src/engine';
import { BtnModeLock } from '../../../../src/Collection/scripts/ui/BtnModeLock';
import { MODE_CARD, hubFrame, hubSprite } from '../../textures/hub';

export default res.prefab({
  name: 'btnModeLock', w: MODE_CARD.w, h: MODE_CARD.h,
  components: [hubSprite('lockVeil'), { type: 'InputBlocker' }, { type: BtnModeLock }],
  children: [{
    name: 'video', y: -86, w: 200, h: 60,
    components: [hubSprite('lockVideo'), { type: 'ButtonControl', props: { sfVideoFrame: hubFrame('lockVideoBadge') } }],
  }],
});
