// Tic-tac-toe's clips.
import { res } from '../../../src/engine';

/**
 * Registers the two clips under the keys Trissolde.ts requests through `s`.
 */
export default res.clips({ play: 0.12, light: 0.5 });
