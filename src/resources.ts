import { collisionConfig, resources } from './engine';
import { PROJECT_COLLISION } from './collisionGroups';

/**
 * Registers every resource module under res/ lazily (a resource's path is its file's path; files
 * whose name starts with "_" are shared builders, not resources) and
 * the subpackages as code-split chunks. A table that game code imports at module load is in the page
 * from the start anyway, so it is registered as it stands instead of through a dynamic import. So is
 * the launch scene, with the frame it names and the two notice prefabs it builds on: the boot then
 * builds it at once, where a lazy first scene would wait some frames for its modules to resolve.
 */
let registered = false;

/** The era-war game's own resources: they name components that load with them, not with the page. */
const ERA_WAR = /^\/res\/(model_draventhal\/|scenes\/(home|model)_draventhal\.ts$)/;
const eraWarComponents = (): Promise<unknown> => import('./eraWarComponents');

type Loader = () => Promise<unknown>;
function withEraWarComponents(glob: Record<string, Loader>): Record<string, Loader> {
  const out: Record<string, Loader> = {};
  for (const [file, load] of Object.entries(glob)) {
    out[file] = ERA_WAR.test(file) ? () => Promise.all([eraWarComponents(), load()]).then(([, m]) => m) : load;
  }
  return out;
}

export function registerProjectResources(): void {
  collisionConfig.set(PROJECT_COLLISION);
  if (registered) return;
  registered = true;
  resources.registerGlob(
    withEraWarComponents(import.meta.glob([
      '/res/**/*.ts', '!/res/subpackages/**', '!/res/**/_*.ts',
      '!/res/Corbelline/levels.ts', '!/res/scenes/CollectionLoading.ts', '!/res/Platform/Textures/common/flag/flag-8.ts',
      '!/res/Platform/Prefabs/comment/ChildrenItem.ts', '!/res/Platform/Prefabs/comment/FlagItem.ts',
    ])) as never,
    '/res/',
  );
  resources.registerGlob(import.meta.glob(
    [
      '/res/Corbelline/levels.ts', '/res/scenes/CollectionLoading.ts', '/res/Platform/Textures/common/flag/flag-8.ts',
      '/res/Platform/Prefabs/comment/ChildrenItem.ts', '/res/Platform/Prefabs/comment/FlagItem.ts',
    ],
    { eager: true },
  ) as never, '/res/');
  resources.configureBundles({
    bao1: () => import('./subpackages/bao1'),
    bao2: () => import('./subpackages/bao2'),
  });
}
