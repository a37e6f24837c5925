import { registerComponent } from '../../../../engine';
import { CollectionDialog } from '../../../../Collection/scripts/ui/base/CollectionDialog';
import type { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import { CollectionAudio_m } from '../../global/CollectionAudio_m';

type DialogClass = new (...args: any[]) => CollectionDialog;

/** What every cat-puzzle dialog changes in a hub dialog: its sounds go through the puzzle's audio service. */
export function catDialog<T extends DialogClass>(Base: T) {
  return class extends Base {
    protected audio(): CollectionAudio { return CollectionAudio_m.getInstance(); }
  };
}

/** The puzzle's dialog base. */
export class CollectionDialog_m extends catDialog(CollectionDialog) {}
registerComponent('CollectionDialog_m', CollectionDialog_m);
