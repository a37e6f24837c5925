// The games' animated figures, each over its own picture at a few phases, for looking at.
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { artifactPath, openPage, useBrowserApp } from './launch';

describe('animated figures in the browser', () => {
  const { app, browser } = useBrowserApp();

  it('draws every page of figures without a problem', async () => {
    const { context, page, problems } = await openPage(browser(), { viewport: { width: 450, height: 800 } });
    // One page object loads the three fixture pages in turn, so `problems` gathers the errors of
    // all of them for the single check at the end.
    for (const n of [0, 1, 2]) {
      await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=figures&page=${n}&debug=1`);
      await page.waitForFunction(() => window.__game?.sceneName() === 'FiguresFixture');
      // Lets the figures animate for a moment before the picture; only the file's existence is
      // tested, not its content.
      await page.waitForTimeout(500);
      const file = artifactPath(`figures-${n}.png`);
      await page.screenshot({ path: file });
      expect(existsSync(file)).toBe(true);
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});
