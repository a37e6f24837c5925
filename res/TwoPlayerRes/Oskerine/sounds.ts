// Five-in-a-row's clips.
import { res } from '../../../src/engine';

/**
 * The keys end the sound paths that the board's props use.
 */
export default res.clips({ play: 0.1, light: 0.2 });
