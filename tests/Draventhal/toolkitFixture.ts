import { bootFixture } from './fixtures';
import { defineScene, node, type NodeDef } from '../../src/engine';
import { bootSettings } from '../../src/bootSettings';
import type { BootOptions, Game } from '../../src/testing/harness';

export { bootFixture };

/** A scene of the boot component and a Canvas holding `children`, for pieces that nothing else places. */
export function toolkitScene(name: string, children: () => NodeDef[], roots: () => NodeDef[] = () => []): string {
  defineScene(name, () => [
    node('CollectionLoading', {
      components: [{ type: 'jsLoading', props: { GameName: bootSettings.GameName, PlatformCode: bootSettings.PlatformCode, isDebug: true } }],
    }),
    node('Canvas', { components: [{ type: 'Canvas' }] }, children()),
    ...roots(),
  ]);
  return name;
}

/** Opens a template window through the tool object and lets its load, pop-in and start run. */
export function openWindow(g: Game, path: string, data?: unknown): void {
  globalThis.QVTool.LoadPrefabData(path, data);
  g.advance(0.5);
}

export type { BootOptions, Game };
