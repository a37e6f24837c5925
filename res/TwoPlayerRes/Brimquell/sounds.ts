// Brick breaker: a ball's knock.
import { res } from '../../../src/engine';

export default res.clips({ ball: 0.08 });
