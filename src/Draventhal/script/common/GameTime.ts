import { CollectionGameTime } from '../../../Collection/scripts/global/CollectionGameTime';

/** The hub's date routines for the era-war template; `nowTime` is kept for its callers and never set. */
export class GameTime extends CollectionGameTime {
  nowTime: Date | null = null;
}
