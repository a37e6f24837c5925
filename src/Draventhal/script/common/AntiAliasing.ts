import { renderer } from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';

// Smoothed drawing for every scene of the program, set before the first frame is drawn.
registerGlobals('Draventhal/script/common/AntiAliasing', [], () => {
  renderer.antiAlias = true;
});
