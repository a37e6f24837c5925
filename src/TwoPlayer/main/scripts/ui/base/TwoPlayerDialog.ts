import { registerComponent } from '../../../../../engine';
import { CollectionDialog } from '../../../../../Collection/scripts/ui/base/CollectionDialog';
import type { CollectionAudio } from '../../../../../Collection/scripts/global/CollectionAudio';
import { TwoPlayerAudio } from '../../global/TwoPlayerAudio';

type DialogClass = new (...args: any[]) => CollectionDialog;

/**
 * What every two-player dialog changes in a hub dialog: its sounds go through the frame's audio
 * service, it sounds `soundIn` as it pops in and out, and it finds its panel "dialog" and dimmer
 * "bg" among its children at load.
 */
export function twoPlayerDialog<T extends DialogClass>(Base: T) {
  return class extends Base {
    protected playsSoundIn = true;
    protected audio(): CollectionAudio { return TwoPlayerAudio.getInstance(); }
    /** Takes the panel and the dimmer by name. */
    protected takeParts(): void {
      this.dialog = this.node.getChildByName('dialog');
      this.dialogBg = this.node.getChildByName('bg');
    }
    onLoad(): void {
      this.takeParts();
      super.onLoad();
      this.node.zIndex = 999;
    }
  };
}

/** The frame's dialog base: drawn above its siblings. */
export class TwoPlayerDialog extends twoPlayerDialog(CollectionDialog) {}
registerComponent('TwoPlayerDialog', TwoPlayerDialog);
