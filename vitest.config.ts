import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.js';
import SummaryReporter from './tests/reporter/summary-reporter.js';

// Shares vite.config.ts, so tests see the same build-setting globals (default 0) as the game.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'node',
      pool: 'forks',
      // Leaves headroom on an 8-core machine for Chromium and the Vite servers of browser tests.
      maxWorkers: 6,
      reporters: ['default', new SummaryReporter()],
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['tests/**/*.test.ts'],
            exclude: [...configDefaults.exclude, 'tests/browser/**'],
            setupFiles: ['tests/setup/physicsLibrary.ts'],
            // Room for the longer replays and flows on a loaded machine; speed is measured by the bench, not here.
            testTimeout: 60_000,
            sequence: { groupOrder: 0 },
          },
        },
        {
          // Each browser test file starts a Chromium and a Vite server, so fewer at once and later.
          extends: true,
          test: {
            name: 'browser',
            include: ['tests/browser/**/*.test.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            maxWorkers: 3,
            sequence: { groupOrder: 1 },
          },
        },
      ],
    },
  }),
);
