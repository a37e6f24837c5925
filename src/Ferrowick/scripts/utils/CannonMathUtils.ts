import { CollectionMathUtils } from '../../../Collection/scripts/utils/CollectionMathUtils';

/** The hub's angle conversions. */
export class MathUtils extends CollectionMathUtils {}
