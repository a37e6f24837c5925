// The frame's sound clips, synthesised by name in the browser and silent headless.
import { res } from '../../../src/engine';

export default res.clips({
  click: 0.12,
  dialogIn: 0.25,
  ready: 0.6,
  go: 0.5,
  timeBeat: 0.15,
  result: 0.9,
});
