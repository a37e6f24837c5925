import { defineConfig } from 'vite';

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

export default defineConfig({
  // Relative asset paths, so the static page works from any folder it is copied to.
  base: './',
  define: buildSettings(),
  server: { port: 5173, strictPort: true },
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
});
