import '../../src/globalModules';
import { defineScene, node, type Node } from '../../src/engine';
import { bootSettings } from '../../src/bootSettings';
import { bootGame, type BootOptions, type Game } from '../../src/testing/harness';

/** A scene in miniature: the boot component and a button anchored at its bottom-left corner. */
export const DRVT_TEST_SCENE = 'DRVTTestScene';

defineScene(DRVT_TEST_SCENE, () => [
  node('CollectionLoading', {
    components: [{
      type: 'jsLoading',
      props: { GameName: bootSettings.GameName, PlatformCode: bootSettings.PlatformCode, isDebug: bootSettings.isDebug },
    }],
  }),
  node('Canvas', { components: [{ type: 'Canvas' }] }, [
    node('btnTarget', { x: -200, y: -300, w: 200, h: 100, anchor: [0, 0], components: [{ type: 'Button' }] }),
  ]),
]);

export function bootFixture(options: BootOptions = {}): Promise<Game> {
  return bootGame({ scene: DRVT_TEST_SCENE, ...options });
}

/** Counts the clicks of a button node. */
export function clicks(n: Node): { count: number } {
  const c = { count: 0 };
  n.on('click', () => { c.count++; });
  return c;
}

/** The store key of the era-war record for the default edition. */
export const recordKey = (): string => `DRVT${globalThis.App.storageName}`;
