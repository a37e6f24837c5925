// The battle's win window.
import { res } from '../../../../src/engine';
import { resultWindow } from './_result';

/**
 * Takes the shared result window with the win ribbon and adds a burst of particles before making
 * it a prefab.
 */
const win = resultWindow('winWindow_drvt', 'ribbonWin');
// The window must come with a children array, or this push throws while the module loads.
win.children!.push({ name: 'fireworks', y: 300, components: [{ type: 'Particles', props: { duration: 2, maxParticles: 60 } }] });
export default res.prefab(win);
