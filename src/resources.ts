import { collisionConfig, resources } from './engine';
import { PROJECT_COLLISION } from './collisionGroups';

/**
 * Registers every resource module under res/ lazily (a resource's path is its file's path; files
 * whose name starts with "_" are shared builders, not resources) and
 * the subpackages as code-split chunks.
 */
let registered = false;
export function registerProjectResources(): void {
  collisionConfig.set(PROJECT_COLLISION);
  if (registered) return;
  registered = true;
  resources.registerGlob(import.meta.glob(['/res/**/*.ts', '!/res/subpackages/**', '!/res/**/_*.ts']) as never, '/res/');
  resources.configureBundles({
    bao1: () => import('./subpackages/bao1'),
    bao2: () => import('./subpackages/bao2'),
  });
}
