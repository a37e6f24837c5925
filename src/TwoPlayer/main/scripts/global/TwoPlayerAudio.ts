import { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import type { SwitchStore } from '../../../../Collection/scripts/data/CollectionData';
import { TwoPlayerData } from '../data/TwoPlayerData';

/** The hub's audio service on the frame's own switches; it leaves the engine's instance cap alone. */
export class TwoPlayerAudio extends CollectionAudio {
  protected instanceLimit: number | null = null;
  protected switches(): SwitchStore { return TwoPlayerData.getInstance(); }
}
