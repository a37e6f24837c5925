// The hub's sound clips, synthesised by name in the browser and silent headless.
import { res } from '../../src/engine';

export default res.clips({
  click: 0.12,
  dialogIn: 0.25,
  moneyOut: 0.6,
  money: 0.2,
});
