import { CollectionTweenManager } from '../../../../Collection/scripts/global/CollectionTweenManager';

/** The hub's tween presets, unchanged. */
export class TwoPlayerTween extends CollectionTweenManager {}
