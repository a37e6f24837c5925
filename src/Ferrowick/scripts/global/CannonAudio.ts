import { CollectionAudio } from '../../../Collection/scripts/global/CollectionAudio';

/** The hub's audio service under the hub's switches, playing named clips from the game's sound folder. */
export class CannonAudio extends CollectionAudio {
  protected loadSoundRoot: string | null = 'Ferrowick/sounds/';
}
