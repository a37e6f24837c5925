import { registerGlobals } from '../globalsRegistry';

/** What the checkpoint gate puts before its continuation. */
export const ADStyle = Object.freeze({
  无: 1,
  视频: 2,
  宝箱: 3,
} as const);

export type ADStyleEnum = typeof ADStyle;
export type ADStyleValue = ADStyleEnum[keyof ADStyleEnum];

registerGlobals('Platform/ADStyle', ['ADStyle'], () => { globalThis.ADStyle = ADStyle; });
