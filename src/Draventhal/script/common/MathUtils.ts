import { CollectionMathUtils } from '../../../Collection/scripts/utils/CollectionMathUtils';

/** The hub's angle conversions, for the template's coins. */
export class MathUtils extends CollectionMathUtils {}
