import { registerGlobals } from '../globalsRegistry';

/** The checkpoints of the gate `executeContinue`. */
export const Step = Object.freeze({
  开始: 1,
  推送: 2,
  结算: 3,
  暂停界面: 4,
  游戏内返回按钮: 5,
} as const);

export type StepEnum = typeof Step;

registerGlobals('Platform/Step', ['Step'], () => { globalThis.Step = Step; });
