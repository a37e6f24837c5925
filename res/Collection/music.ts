// The hub's music, looped by the home.
import { res } from '../../src/engine';

export default res.clips({ home: 60 });
