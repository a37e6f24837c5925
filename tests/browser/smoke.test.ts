/*
 * Exercises the browser test setup without the game: a served page loads, its 2D canvas takes a
 * fill, and a screenshot reaches the disk as a PNG. Problems gathered along the way must be none.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { artifactPath, useBrowserApp, watchProblems } from './launch';

describe('browser smoke', () => {
  const { app, browser } = useBrowserApp();

  it('opens a served page, draws on its canvas and takes a screenshot', async () => {
    const page = await browser().newPage({ viewport: { width: 360, height: 640 } });
    // Attached before the navigation so that problems raised during the load are caught too.
    const problems = watchProblems(page, true);

    await page.goto(`${app().url}/tests/browser/fixtures/blank.html`);
    const pixel = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('#stage')!;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#ff8000';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      return Array.from(ctx.getImageData(10, 10, 1, 1).data);
    });
    // Opaque #ff8000 read back as red, green, blue, alpha: 0x80 is 128.
    expect(pixel).toEqual([255, 128, 0, 255]);

    const file = artifactPath('smoke-blank.png');
    await page.screenshot({ path: file });
    // These eight bytes are the PNG signature.
    expect(readFileSync(file).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The dev server's injected client must load cleanly; a console error here would fail every browser test.
    expect(problems).toEqual([]);
  });
});
