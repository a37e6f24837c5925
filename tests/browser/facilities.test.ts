import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nameColor } from '../../src/engine/facilities/figure';
import { artifactPath, findNode, useBrowserApp, waitGameTime, watchProblems, type FoundNode } from './launch';

type Rect = FoundNode['rect'];
type RGBA = [number, number, number, number];

describe('facilities in the browser', () => {
  const { app, browser } = useBrowserApp();

  const rectOf = async (page: Page, path: string): Promise<Rect> => (await findNode(page, path))!.rect;
  /** Canvas pixels (device px = CSS px here) in a rectangle, as RGBA tuples, read through the debug handle. */
  const pixels = async (page: Page, r: Rect): Promise<RGBA[]> => {
    const d = await page.evaluate((q) => window.__game!.pixels(Math.round(q.x), Math.round(q.y), Math.max(1, Math.round(q.width)), Math.max(1, Math.round(q.height))), r);
    const out: RGBA[] = [];
    for (let i = 0; i < d.length; i += 4) out.push([d[i], d[i + 1], d[i + 2], d[i + 3]]);
    return out;
  };
  const BG: RGBA = [16, 24, 40, 255];
  const isBg = (p: RGBA): boolean => p.every((v, i) => Math.abs(v - BG[i]) <= 2);
  const near = (p: RGBA, c: { r: number; g: number; b: number }): boolean =>
    Math.abs(p[0] - c.r) <= 3 && Math.abs(p[1] - c.g) <= 3 && Math.abs(p[2] - c.b) <= 3;

  // Painted by the worker thread (the default) and on the page's own thread.
  it.each([
    { painter: 'worker', query: '', shot: 'facilities.png' },
    { painter: 'page', query: '&render=page', shot: 'facilities-page-painted.png' },
  ])('draws a tile map, a skeleton figure and particles through the camera (painted by the $painter)', async ({ query, shot }) => {
    const page = await browser().newPage({ viewport: { width: 360, height: 640 } });
    const problems = watchProblems(page);
    await page.goto(`${app().url}/tests/browser/fixtures/fixture.html?fixture=facilities&debug=1${query}`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'FacilitiesFixture');
    // let the figure walk and the emitter fill up
    await waitGameTime(page, 0.7);

    // The map: 288 × 216 design px at half scale; its cells are coloured by GID, the flipped GID 3 like a plain 3.
    const map = await rectOf(page, 'Canvas/map');
    expect(map.width).toBeCloseTo(144, 0);
    expect(map.height).toBeCloseTo(108, 0);
    const cell = (col: number, row: number): Rect => ({ x: map.x + (col + 0.5) * 36 - 2, y: map.y + (row + 0.5) * 36 - 2, width: 4, height: 4 });
    const [c00, c11, c21] = await Promise.all([pixels(page, cell(0, 0)), pixels(page, cell(1, 1)), pixels(page, cell(2, 1))]);
    expect(isBg(c00[0]) || isBg(c11[0]) || isBg(c21[0])).toBe(false);
    expect(c00[0]).not.toEqual(c11[0]);
    expect(c11[0]).not.toEqual(c21[0]);
    expect(c00.every((p) => p.join() === c00[0].join())).toBe(true);

    // The figure: its body in the colour of its data name.
    const hero = await rectOf(page, 'Canvas/hero');
    const body = await pixels(page, hero);
    const col = nameColor('role1');
    expect(body.filter((p) => near(p, col)).length).toBeGreaterThan(100);

    // The particles: fading dots around the emitter.
    const sparks = await rectOf(page, 'Canvas/sparks');
    const around = await pixels(page, { x: sparks.x - 60, y: sparks.y - 60, width: 120, height: 120 });
    expect(around.filter((p) => !isBg(p)).length).toBeGreaterThan(200);

    const file = artifactPath(shot);
    await page.screenshot({ path: file });
    expect(readFileSync(file).subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    expect(problems).toEqual([]);
    await page.close();
  });
});
