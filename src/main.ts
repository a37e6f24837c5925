// The browser entry: resources, program-wide globals, then the engine on the page canvas.
import { bootBrowser, director } from './engine';
import './globalModules';
import { installAllGlobals } from './globalsRegistry';
import { registerProjectResources } from './resources';
import { bootSettings } from './bootSettings';

registerProjectResources();
// A build for a mini-game or quick-game code gets that runtime's stand-in, with an overlay for its ads;
// the plain page (code 0) has none, so it never fetches them. Either way it stands before the globals.
if (bootSettings.PlatformCode !== 0) (await import('./host/runtime')).installPageRuntime(bootSettings.PlatformCode);
installAllGlobals();

const canvas = document.querySelector<HTMLCanvasElement>('#game');
if (!canvas) throw new Error('index.html has no #game canvas');
bootBrowser({ canvas, firstScene: director.hasScene('CollectionLoading') ? 'CollectionLoading' : 'EngineDemo' });
