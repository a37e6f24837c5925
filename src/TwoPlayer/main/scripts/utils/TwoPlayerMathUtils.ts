import { CollectionMathUtils } from '../../../../Collection/scripts/utils/CollectionMathUtils';

/** The hub's angle conversions, unchanged. */
export class TwoPlayerMathUtils extends CollectionMathUtils {}
