import { registerGlobals } from '../../../globalsRegistry';
import { toTemplateScene } from './templateScene';

/** How a mode of another template game starts. */
type ModeRoute =
  | { kind: 'scene'; scene: string }
  | { kind: 'chooser'; scene: string }
  | { kind: 'common'; mode: string; levelName: string }
  | { kind: 'level'; mode: string; level: number };

/**
 * The thirteen modes of the other template games and where each leads. Their real names are not known
 * here; these stand-ins can never be the name of a mode or scene of this program.
 */
const stand = (s: string): string => `\u0000template${s}`;
export const TEMPLATE_MODES: ReadonlyMap<string, ModeRoute> = new Map<string, ModeRoute>([
  ...[1, 2, 3, 4, 5].map((i): [string, ModeRoute] => [stand(`Mode${i}`), { kind: 'scene', scene: stand(`Scene${i}`) }]),
  ...[6, 7, 8].map((i): [string, ModeRoute] => [stand(`Mode${i}`), { kind: 'chooser', scene: stand(`Scene${i}`) }]),
  ...[9, 10, 11].map((i): [string, ModeRoute] => [stand(`Mode${i}`), { kind: 'common', mode: stand('CommonMode'), levelName: stand(`Level${i}`) }]),
  [stand('Mode12'), { kind: 'level', mode: stand('CommonMode'), level: 8 }],
  [stand('Mode13'), { kind: 'level', mode: stand('CommonMode'), level: 3 }],
]);

/** Starts a template mode: level 1 of it, then the mode's own route; a mode of no route changes nothing more. */
export function toGameFun(mode: string): void {
  globalThis.nowChooseLevel = 1;
  globalThis.nowChooseModel = mode;
  const route = TEMPLATE_MODES.get(mode);
  if (!route) return;
  switch (route.kind) {
    case 'scene': toTemplateScene(route.scene); break;
    case 'chooser': globalThis.QVTool.LoadPrefabData('prefabs/UI/xuanGuan', () => toTemplateScene(route.scene)); break;
    case 'common': globalThis.nowChooseModel = route.mode; globalThis.nowLevelName = route.levelName; break;
    case 'level': globalThis.nowChooseModel = route.mode; globalThis.nowChooseLevel = route.level; break;
  }
}

registerGlobals('Draventhal/script/common/toGameFun', ['toGameFun'], () => { globalThis.toGameFun = toGameFun; });
