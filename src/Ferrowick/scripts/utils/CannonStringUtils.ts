import { Singleton } from '../../../Collection/scripts/utils/Singleton';

/** Text helpers; the game has none to offer yet. */
export class StringUtils extends Singleton {}
