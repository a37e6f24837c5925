import { CollectionTweenManager } from '../../../Collection/scripts/global/CollectionTweenManager';

/** The hub's tween presets; the game uses only `tweenTip`. */
export class CannonTweenManager extends CollectionTweenManager {}
