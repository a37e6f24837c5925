import { CollectionResManager } from '../../../../Collection/scripts/global/CollectionResManager';

/** The frame's widget and dialog prefabs. */
export const mainPrefabsPath = 'TwoPlayerRes/main/prefabs/';
/** The root of the games' prefabs: "TwoPlayerRes/<name>/<name>". */
export const gamePrefabsPath = 'TwoPlayerRes/';

/** The hub's loader; its progress counter is the frame's own. */
export class TwoPlayerResource extends CollectionResManager {}
