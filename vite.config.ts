import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';

// A build's edition and platform come from the environment, defaulting to edition 0 on platform 0.
function setting(name: 'GAME_NAME' | 'PLATFORM_CODE'): number {
  const raw = process.env[name]?.trim();
  if (!raw) return 0;
  const value = Number(raw);
  // A typo must stop the build, not ship a page whose boot reads NaN.
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

/** The `define` entries for the build-setting globals declared in src/build-settings.d.ts. */
export function buildSettings(): Record<string, string> {
  return {
    __GAME_NAME__: JSON.stringify(setting('GAME_NAME')),
    __PLATFORM_CODE__: JSON.stringify(setting('PLATFORM_CODE')),
  };
}

const seq = (prefix: string, n: number): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/** The launch scene and the frame it names, which the page entry registers as they stand (src/resources.ts). */
export const LAUNCH_RESOURCES: readonly string[] = ['scenes/CollectionLoading', 'Platform/Textures/common/flag/flag-8'];

/**
 * The resource modules (paths under res/, no extension) that the launch scene loads by path before the
 * consent window stands; what they import comes with them. Lazily, each would be a request of its own,
 * and on a slow network every one costs a round trip, so they travel as two chunks: the hub's (its own
 * scene, the two preloaded scenes and the consent window), announced in the page, and the arena's
 * parallel preload, which the hub never waits for and which is fetched when that preload starts. The
 * start-up test checks the lists against what loads.
 */
export const HUB_START_RESOURCES: readonly string[] = [
  'scenes/CollectionHome', 'scenes/CollectionMenu',
  'Platform/Prefabs/comment/sideBar/DialogSideBar', 'Platform/Prefabs/comment/policy/AgreementWindow',
  'Platform/Textures/common/flag/flag-12',
  'Collection/textures/hub', 'Collection/textures/ui', 'Collection/spine/homeSpine', 'Collection/spine/loading',
  'Collection/music', 'Collection/sounds', 'Collection/prefabs/ui/DialogLoading', 'Collection/prefabs/ui/btnModeLock',
];
export const ARENA_PRELOAD_RESOURCES: readonly string[] = [
  'scenes/AssassinGame', 'assassinRes/main/prefabs/ui/Transition', 'assassinRes/json/role',
  ...seq('assassinRes/prefabs/enemy/enemy', 10), ...seq('assassinRes/prefabs/map/map', 6), ...seq('assassinRes/map/map', 6),
  'assassinRes/prefabs/character', 'assassinRes/prefabs/teach', 'assassinRes/spine/enemy', 'assassinRes/spine/character',
  'assassinRes/dragon/stun', 'assassinRes/dragon/door', 'assassinRes/dragon/hand',
  'assassinRes/textures/arena', 'assassinRes/textures/loadout', 'assassinRes/textures/results', 'assassinRes/textures/photos',
  'assassinRes/textures/arms', 'assassinRes/sounds',
];

const HUB_START_CHUNK = 'startup';
const ARENA_PRELOAD_CHUNK = 'arena-preload';
const SHARED_CHUNK = 'shared';
const ENGINE_CHUNK = 'engine';
/** The platform runtime stand-ins (src/host/runtime.ts), which the page entry imports for codes other than 0. */
const RUNTIME_CHUNK = 'runtime';
/** The platform code whose start-up loads no subpackage. */
const HUAWEI = 2;
const ENTRY = fileURLToPath(new URL('./src/main.ts', import.meta.url));
const files = (paths: readonly string[]): string[] => paths.map((p) => fileURLToPath(new URL(`./res/${p}.ts`, import.meta.url)));

/** Every module reached from `from` through static imports, leaving out those in `skip`. */
function staticClosure(ctx: Rolldown.ChunkingContext, from: Iterable<string>, skip = new Set<string>()): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id) || skip.has(id)) continue;
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    todo.push(...info.importedIds);
  }
  return seen;
}

/**
 * The start-up chunks: the start-up resources and the code only they import. The entry's code that lazy
 * chunks import as well goes in two chunks, the engine's and the games', instead of a scatter of small
 * ones (each a round trip on a slow network), and no chunk grows past the size warning. Worked out once
 * per build.
 */
function startUpChunking(): { name: (id: string, ctx: Rolldown.ChunkingContext) => string | null; reset: () => void } {
  let chunkOf: Map<string, string> | null = null;
  const plan = (ctx: Rolldown.ChunkingContext): Map<string, string> => {
    const main = staticClosure(ctx, [ENTRY]);
    const reachedFromOutside = [...main].filter((m) => ctx.getModuleInfo(m)!.importers.some((i) => !main.has(i)));
    const hub = staticClosure(ctx, files(HUB_START_RESOURCES), main);
    const arena = staticClosure(ctx, files(ARENA_PRELOAD_RESOURCES), new Set([...main, ...hub]));
    const out = new Map<string, string>();
    // The engine and its libraries import no game code, so they can travel apart from it.
    const isEngine = (id: string): boolean => /[\\/](src[\\/]engine|node_modules)[\\/]/.test(id);
    for (const id of staticClosure(ctx, reachedFromOutside)) out.set(id, isEngine(id) ? ENGINE_CHUNK : SHARED_CHUNK);
    for (const id of hub) out.set(id, HUB_START_CHUNK);
    for (const id of arena) out.set(id, ARENA_PRELOAD_CHUNK);
    return out;
  };
  return {
    name(id, ctx) { chunkOf ??= plan(ctx); return chunkOf.get(id) ?? null; },
    reset() { chunkOf = null; },
  };
}
const chunking = startUpChunking();

/**
 * The hub's start-up chunk and the subpackages start-up loads are announced in the page itself, so they
 * travel beside the entry instead of one round trip after it. The subpackages stay chunks of their own;
 * a Huawei build loads none at start-up, so it announces none. A build for a platform code other than 0
 * waits for its runtime stand-in before boot, so it announces that too.
 */
function announceStartUpChunks(platformCode: number): Plugin {
  return {
    name: 'announce-start-up-chunks',
    apply: 'build',
    buildStart() { chunking.reset(); },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const wanted = new Set([
          HUB_START_CHUNK, ...(platformCode === HUAWEI ? [] : ['bao1', 'bao2']), ...(platformCode === 0 ? [] : [RUNTIME_CHUNK]),
        ]);
        return Object.values(ctx.bundle ?? {})
          .filter((c) => c.type === 'chunk' && !c.isEntry && wanted.has(c.name) && !html.includes(c.fileName))
          .map((c) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${c.fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}

/** The page's own chunks: every lazy import finds them loaded (or announced), so none lists them to preload. */
const IN_PAGE = new RegExp(`(^|/)(${[ENGINE_CHUNK, SHARED_CHUNK, HUB_START_CHUNK, 'rolldown-runtime'].join('|')})-[\\w-]+\\.js$`);

export default defineConfig({
  // Relative asset paths, so the static page works from any folder it is copied to.
  base: './',
  define: buildSettings(),
  plugins: [announceStartUpChunks(setting('PLATFORM_CODE'))],
  server: { port: 5173, strictPort: true },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // Each lazy import runs the preload helper over its list: a list without the page's chunks is
    // shorter, and most resources on the way to the consent window then skip the helper's work. The
    // page itself still announces them.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((d) => !IN_PAGE.test(d))),
    },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: chunking.name, debugName: 'start-up', includeDependenciesRecursively: false }],
        },
      },
    },
  },
});
