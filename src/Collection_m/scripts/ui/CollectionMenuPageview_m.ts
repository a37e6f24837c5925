import { registerComponent } from '../../../engine';
import { CollectionMenuPageview } from '../../../Collection/scripts/ui/CollectionMenuPageview';

/** The hub's page view of level buttons, unchanged. */
export class CollectionMenuPageview_m extends CollectionMenuPageview {}
registerComponent('CollectionMenuPageview_m', CollectionMenuPageview_m);
