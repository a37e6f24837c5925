// The can-sorting puzzle's sound folder.
import { res } from '../../src/engine';

export default res.clips({
  button: 0.12,
  luck: 0.6,
  move: 0.3,
  贴胶带: 0.5,
  star: 0.4,
  dingdong: 0.8,
  winGame: 1.5,
  loseGame: 1.5,
});
