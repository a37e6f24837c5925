import { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import type { SwitchStore } from '../../../../Collection/scripts/data/CollectionData';
import { AssassinData } from '../data/AssassinData';

/** The hub's audio service under the assassin game's own switches, so the hub's never silence the arena. */
export class AssassinAudio extends CollectionAudio {
  protected switches(): SwitchStore { return AssassinData.getInstance(); }
}
