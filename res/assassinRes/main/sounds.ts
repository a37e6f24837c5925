// The sounds of the assassin game's home and dialogs, synthesised by name in the browser and silent headless.
import { res } from '../../../src/engine';

export default res.clips({
  click: 0.12,
  dialogIn: 0.25,
});
