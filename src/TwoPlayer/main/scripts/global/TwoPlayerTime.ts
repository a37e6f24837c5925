import { CollectionGameTime } from '../../../../Collection/scripts/global/CollectionGameTime';

/** The hub's date routines, unchanged; the frame keeps an instance of its own. */
export class TwoPlayerTime extends CollectionGameTime {}
