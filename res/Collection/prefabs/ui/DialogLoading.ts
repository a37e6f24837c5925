// The launcher overlay: a dark backdrop that takes every touch, a spinner and the floating caption.
import { ref, res } from '../../../../src/engine';
import { CollectionDialogLoading } from '../../../../src/Collection/scripts/ui/CollectionDialogLoading';
import { label } from '../../textures/ui';
import { fill, hubSprite } from '../../textures/hub';

/**
 * The ref 'panel/textLoading' is built from the child names below, so renaming either node means
 * changing the path too. In the same way autoPlay has to name an animation key of the
 * Collection/spine/loading skeleton, which defines just 'loading'. The 190 opacity sits on bg, a
 * sibling of panel.
 */
export default res.prefab({
  name: 'DialogLoading', zIndex: 100,
  components: [fill(), { type: CollectionDialogLoading, props: { nodeTextLoading: ref('panel/textLoading') } }],
  children: [
    { name: 'bg', opacity: 190, components: [hubSprite('shade'), { type: 'InputBlocker' }, fill()] },
    {
      name: 'panel', w: 420, h: 300,
      components: [hubSprite('loadingPanel')],
      children: [
        { name: 'spine', y: 40, w: 140, h: 140, components: [{ type: 'Skeleton', props: { data: { $asset: 'Collection/spine/loading' }, autoPlay: 'loading', loop: true } }] },
        label('textLoading', '加载中...', 44, { y: -90 }),
      ],
    },
  ],
});
