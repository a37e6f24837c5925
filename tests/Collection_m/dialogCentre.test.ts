// A result dialog opened before the window turns must stay on the screen after it.
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { bootLevel } from './fixtures/cats';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('result dialogs and a window that turns', () => {
  // The names are called as methods of the manager, and the last one opens a node spelt without
  // the underscore, hence the mapping below.
  it.each(['ShengLi', 'ShiBai', 'ShiBai_Shi'] as const)('%s: re-centred on the window after a resize', async (name) => {
    const g = (game = await bootLevel(3));
    const { width: w0, height: h0 } = screen.frameSize;
    try {
      CollectionManager_m.getInstance()[name]();
      g.frames(2);
      const dialog = g.find(name === 'ShiBai_Shi' ? 'ShiBaiShi' : name)!;
      // portrait to landscape, and back
      for (const [w, h] of [[h0, w0], [w0, h0]]) {
        screen.setFrameSize(w, h);
        // The dialog gets one frame to follow the new size before it is measured.
        g.frames(1);
        const r = dialog.getChildByName('DiBan')!.worldBounds();
        const vis = screen.visibleSize;
        // Both centres are rounded, so a fraction of a pixel from scaling does not fail the check.
        expect([Math.round(r.x + r.width / 2), Math.round(r.y + r.height / 2)]).toEqual([Math.round(vis.width / 2), Math.round(vis.height / 2)]);
      }
    } finally {
      // Runs after a failed expectation too, so the next case starts from the original size.
      screen.setFrameSize(w0, h0);
    }
  });
});
