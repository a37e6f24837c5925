// The frame's own home, loading page and coin label, which no scene of the game places.
import { afterEach, describe, expect, it } from 'vitest';
import { defineScene, director, node } from '../../src/engine';
import { TwoPlayerData } from '../../src/TwoPlayer/main/scripts/data/TwoPlayerData';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { TwoPlayerResource } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerResource';
import { TwoPlayerHome } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerHome';
import { TwoPlayerLoading } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerLoading';
import { TwoPlayerCoinLabel } from '../../src/TwoPlayer/main/scripts/ui/TwoPlayerCoinLabel';
import type { Game } from '../../src/testing/harness';
import { bootHub, dateText } from '../Collection/fixtures/hubScene';
import { recordCheckpoints } from '../Collection/fixtures/hubScenes';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

// Registered when the module loads, so the test can open the scene by name. The $ref paths hand
// child nodes to the components, and the starting values matter to the checks: the button begins
// at y -900 and the bar at width 0 with its left end at x -247.
defineScene('TwoPlayerShellTest', () => [node('Canvas', { components: [{ type: 'Canvas' }] }, [
  node('home', { components: [{ type: TwoPlayerHome, props: { node_Inbtns: [{ $ref: './btnStart' }] } }] }, [node('btnStart', { y: -900 })]),
  node('loading', { components: [{ type: TwoPlayerLoading, props: { nodeMask: { $ref: './mask' }, nodeLoadingSign: { $ref: './sign' } } }] }, [
    node('mask', { x: -247, w: 0, h: 20 }), node('sign', { x: -247 }),
  ]),
  node('coins', { components: [{ type: 'Label', props: { text: '' } }, { type: TwoPlayerCoinLabel }] }),
])]);

describe('shell copies', () => {
  it('home: first-run date, its one button to (0, −595), the games menu through the start checkpoint', async () => {
    const g = (game = await bootHub());
    // Recording has to begin before the start button is used; the list fills in later and is
    // compared at the end.
    const steps = recordCheckpoints();
    director.loadScene('TwoPlayerShellTest');
    g.advance(0.5);
    expect(g.store.get('TwoPlayerGame_Data_20241016initTime')).toBe(dateText(Date.UTC(2026, 0, 1)));
    expect(g.find('Canvas/home/btnStart')!.position).toEqual({ x: 0, y: -595 });
    // the loading bar: 494 px × the frame's own progress, its marker at the end
    TwoPlayerResource.getInstance().loadAssetRatio = 0.5;
    g.frames(1);
    // Half of 494 px is 247, and the marker moves from -247 by the same amount, which puts it at
    // 0.
    expect([g.find('Canvas/loading/mask')!.width, g.find('Canvas/loading/sign')!.x]).toEqual([247, 0]);
    // the coin label registers in the frame's state and shows the frame's wallet
    expect(TwoPlayerManager.getInstance().coinLabel).not.toBeNull();
    TwoPlayerData.getInstance().minusCoin(30);
    g.advance(2);
    // Spending 30 leaves 70, so the wallet held 100 coins. The two seconds before this give the
    // label time to reach the new amount.
    expect((g.find('Canvas/coins')!.getComponent('Label') as unknown as { text: string }).text).toBe('70');
    // The handler is called directly, so this checks where the button leads and not how its touch
    // is wired.
    director.scene!.getChildByName('Canvas')!.getChildByName('home')!.getComponent(TwoPlayerHome)!.btnStartClick();
    g.frames(1);
    // Exactly one checkpoint, number 1, may be reported on the way to the menu.
    expect([steps, g.sceneName()]).toEqual([[1], 'TwoPlayerMenu']);
  });
});
