// The sounds of level-ups, pick-ups and results, synthesised by name in the browser and silent headless.
import { res } from '../../../src/engine';

export default res.clips({
  click: 0.12,
  dialogIn: 0.25,
  upgrade: 0.6,
  skill: 0.3,
  win: 1.2,
  moneyOut: 0.6,
  money: 0.2,
  jingyan: 0.35,
  jinbi: 0.3,
});
