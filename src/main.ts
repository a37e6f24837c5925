// The browser entry: resources, program-wide globals, then the engine on the page canvas.
import { bootBrowser, director } from './engine';
import './globalModules';
import { installAllGlobals } from './globalsRegistry';
import { registerProjectResources } from './resources';
import { bootSettings } from './bootSettings';

function start(): void {
  installAllGlobals();
  const canvas = document.querySelector<HTMLCanvasElement>('#game');
  if (!canvas) throw new Error('index.html has no #game canvas');
  bootBrowser({ canvas, firstScene: director.hasScene('CollectionLoading') ? 'CollectionLoading' : 'EngineDemo' });
}

registerProjectResources();
// A build for a mini-game or quick-game code gets that runtime's stand-in, with an overlay for its ads,
// before the globals; the plain page (code 0) has none, so it never fetches them. No top-level await:
// it would turn every lazy import of a grouped resource into a request of its own.
if (bootSettings.PlatformCode === 0) start();
else {
  void import('./host/runtime').then((m) => {
    m.installPageRuntime(bootSettings.PlatformCode);
    start();
  });
}
