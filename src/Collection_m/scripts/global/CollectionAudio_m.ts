import { CollectionAudio } from '../../../Collection/scripts/global/CollectionAudio';
import type { SwitchStore } from '../../../Collection/scripts/data/CollectionData';
import { CollectionData_m } from '../data/CollectionData_m';

/** The hub's audio service under the puzzle's own music and sound switches. */
export class CollectionAudio_m extends CollectionAudio {
  protected switches(): SwitchStore { return CollectionData_m.getInstance(); }
}
