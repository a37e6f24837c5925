// Headless runs load the physics library with the engine, so bodies exist from their first frame and
// nothing waits; the browser page fetches it after boot instead (bootBrowser).
import * as planck from 'planck';
import { physics } from './Physics';

physics.useLibrary(planck);
