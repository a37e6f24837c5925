// The cannon game's sound clips, synthesised by name in the browser and silent headless.
import { res } from '../../src/engine';

export default res.clips({
  cannonFire: 0.3,
  collision: 0.3,
  yehaha: 0.8,
  wallBreak: 0.4,
  pickCoin: 0.3,
  victory: 1.2,
  dialogIn: 0.3,
  moneyOut: 0.5,
  money: 0.1,
  click: 0.15,
  bossBGM: 30,
});
