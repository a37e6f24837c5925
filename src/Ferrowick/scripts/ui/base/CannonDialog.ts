import { registerComponent } from '../../../../engine';
import { CollectionDialog } from '../../../../Collection/scripts/ui/base/CollectionDialog';
import type { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import { CannonAudio } from '../../global/CannonAudio';

/** The hub's dialog, sounding `soundIn` as it opens and closes, through the cannon game's audio. */
export class CannonDialog extends CollectionDialog {
  protected playsSoundIn = true;
  protected audio(): CollectionAudio { return CannonAudio.getInstance(); }
}
registerComponent('CannonDialog', CannonDialog);
