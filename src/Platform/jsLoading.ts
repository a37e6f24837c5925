/*
 * Turns the settings chosen on the launch scene's component into the globals the rest of the
 * program reads. The platform service is created last, because adapters take their slots from
 * `App`, which must be in place by then. The callback given to `registerGlobals` removes those
 * globals and sets the fixed ones.
 */
import { Component, engine, prop, registerComponent } from '../engine';
import { registerGlobals } from '../globalsRegistry';
import { NameList } from './NameList';
import { PlatformList } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';

const silent = (): void => {};

/** Boot component of the launch scene: picks edition and platform and creates the platform service. */
export class jsLoading extends Component {
  static properties = {
    isDebug: prop.bool(true, '是否调试'),
    GameName: prop.enumOf(NameList.Tormivane, '游戏名'),
    PlatformCode: prop.enumOf(PlatformList.无, '平台编号'),
  };

  isDebug = true;
  GameName: number = NameList.Tormivane;
  PlatformCode: number = PlatformList.无;

  onLoad(): void {
    globalThis.isAllowSound = true;
    globalThis.isAllowVoice = true;
    globalThis.isAllowShake = true;
    engine.showStats = false;
    globalThis.PlatformCode = this.PlatformCode;
    let edition = this.GameName;
    // An index without an entry falls back to `NameList.Tormivane`, and `GameNameIndex` then holds
    // that fallback, not the chosen value.
    if (!globalThis.AppList[edition]) {
      console.warn(`没有第 ${edition} 个游戏配置，改用第 0 个`);
      edition = NameList.Tormivane;
    }
    globalThis.App = globalThis.AppList[edition];
    globalThis.GameNameIndex = edition;
    // Silences the console for the whole program, but only after the fallback warning above had
    // its chance to print.
    if (!this.isDebug) {
      console.log = silent;
      console.warn = silent;
      console.error = silent;
    }
    globalThis.adUtils = new PlatformUtils();
  }
}
registerComponent('jsLoading', jsLoading);

// What the boot component sets at load is cleared here too, so every boot starts without it.
const SET_AT_LOAD = ['isAllowSound', 'isAllowVoice', 'isAllowShake', 'PlatformCode', 'App', 'GameNameIndex', 'adUtils'];

registerGlobals(
  'Collection/scripts/jsLoading',
  ['urlPath', 'subpackage', 'NameList', 'PlatformList', ...SET_AT_LOAD],
  () => {
    for (const name of SET_AT_LOAD) delete (globalThis as Record<string, unknown>)[name];
    globalThis.urlPath = '';
    globalThis.subpackage = ['bao1', 'bao2'];
    globalThis.NameList = NameList;
    globalThis.PlatformList = PlatformList;
  },
);
