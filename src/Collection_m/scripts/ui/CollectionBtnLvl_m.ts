import { registerComponent } from '../../../engine';
import { CollectionBtnLvl } from '../../../Collection/scripts/ui/CollectionBtnLvl';

/** The hub's page-view level button, unchanged. */
export class CollectionBtnLvl_m extends CollectionBtnLvl {}
registerComponent('CollectionBtnLvl_m', CollectionBtnLvl_m);
