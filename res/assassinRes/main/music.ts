// The assassin game's home music, looped by its home.
import { res } from '../../../src/engine';

export default res.clips({ homeBgm: 60 });
