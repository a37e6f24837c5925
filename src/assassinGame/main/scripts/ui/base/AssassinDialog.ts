import { registerComponent } from '../../../../../engine';
import { CollectionDialog } from '../../../../../Collection/scripts/ui/base/CollectionDialog';
import type { CollectionAudio } from '../../../../../Collection/scripts/global/CollectionAudio';
import { AssassinAudio } from '../../global/AssassinAudio';

type DialogClass = new (...args: any[]) => CollectionDialog;

/**
 * What every assassin dialog changes in a hub dialog: its sounds go through the game's audio
 * service, and it sounds `soundIn` as it pops in and out. Applied to the hub's base here, and to
 * the hub's settings and sign-in dialogs by the game's copies of those.
 */
export function assassinDialog<T extends DialogClass>(Base: T) {
  return class extends Base {
    protected playsSoundIn = true;
    protected audio(): CollectionAudio { return AssassinAudio.getInstance(); }
  };
}

/** The game's dialog base. */
export class AssassinDialog extends assassinDialog(CollectionDialog) {}
registerComponent('AssassinDialog', AssassinDialog);
