import { fileURLToPath } from 'node:url';
import { build, createLogger, type Rolldown } from 'vite';
import { expect, it } from 'vitest';
import { ARENA_PRELOAD_RESOURCES, HUB_START_RESOURCES } from '../../vite.config';

const root = fileURLToPath(new URL('../..', import.meta.url));

async function buildPage(): Promise<{ chunks: Rolldown.OutputChunk[]; html: string; warnings: string[] }> {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (msg) => { warnings.push(msg); };
  logger.warnOnce = logger.warn;
  const out = await build({ root, configFile: `${root}vite.config.ts`, customLogger: logger, build: { write: false } });
  const files = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
  const html = files.find((f) => f.fileName === 'index.html');
  return {
    chunks: files.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk'),
    html: html && html.type === 'asset' ? String(html.source) : '',
    warnings,
  };
}

// What travels before boot decides how soon a slow phone shows the consent window.
it('the page loads no physics library before boot, and each start-up resource is reached in its chunk, not through a file of its own', async () => {
  const { chunks, html, warnings } = await buildPage();
  // A quiet build: no chunk over the size warning, no dynamic import that moves nothing.
  expect(warnings).toEqual([]);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const page = new Set<string>();
  const todo = [
    ...chunks.filter((c) => c.isEntry).map((c) => c.fileName),
    ...[...html.matchAll(/rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]),
  ];
  for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
    if (page.has(f) || !byFile.has(f)) continue;
    page.add(f);
    todo.push(...byFile.get(f)!.imports);
  }
  const pageModules = [...page].flatMap((f) => byFile.get(f)!.moduleIds);
  expect(pageModules.filter((id) => /[\\/]node_modules[\\/]planck[\\/]/.test(id))).toEqual([]);
  expect(pageModules.some((id) => id.endsWith('/src/engine/facilities/Physics.ts'))).toBe(true);

  // A start-up resource with a chunk of its own (a re-export of the group's chunk) costs a request.
  const startUp = new Set([...HUB_START_RESOURCES, ...ARENA_PRELOAD_RESOURCES].map((p) => `${root}res/${p}.ts`));
  const ownFiles = chunks.filter((c) => c.facadeModuleId && startUp.has(c.facadeModuleId) && !['startup', 'arena-preload'].includes(c.name));
  expect(ownFiles.map((c) => c.fileName)).toEqual([]);
});
