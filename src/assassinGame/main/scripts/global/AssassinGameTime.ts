import { CollectionGameTime } from '../../../../Collection/scripts/global/CollectionGameTime';

/** The hub's date routines, unchanged; the game keeps an instance of its own. */
export class AssassinGameTime extends CollectionGameTime {}
