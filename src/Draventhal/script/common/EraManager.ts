import { CollectionManager } from '../../../Collection/scripts/global/CollectionManager';

/** The template's memory-only state: the on-line prize's countdown start (ms, 0 = not started) and prizes taken. */
export class EraManager extends CollectionManager {
  prizeTime = 0;
  getPrizeTimes = 0;
}
