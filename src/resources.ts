import { collisionConfig, resources } from './engine';

/**
 * The project's groups, for drawing and for contacts: "hud" (index 1) is what the runner's HUD
 * camera draws and meets nothing; the brick breaker's balls pass through one another.
 */
export const PROJECT_GROUPS = { groups: ['default', 'hud', 'ball'], matrix: [[true, false, true], [false, false, false], [true, false, false]] };

/**
 * Registers every resource module under res/ lazily (a resource's path is its file's path; files
 * whose name starts with "_" are shared builders, not resources) and
 * the subpackages as code-split chunks.
 */
let registered = false;
export function registerProjectResources(): void {
  collisionConfig.set(PROJECT_GROUPS);
  if (registered) return;
  registered = true;
  resources.registerGlob(import.meta.glob(['/res/**/*.ts', '!/res/subpackages/**', '!/res/**/_*.ts']) as never, '/res/');
  resources.configureBundles({
    bao1: () => import('./subpackages/bao1'),
    bao2: () => import('./subpackages/bao2'),
  });
}
