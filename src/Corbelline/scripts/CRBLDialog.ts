import { director, type Node } from '../../engine';
import type { CorbellineJS } from './CorbellineJS';

export const sound = (name: string): void => { globalThis.CRBLSoundMgr?.playEffect(name); };

/** The board controller on the current scene's "Canvas", if it is the game scene. */
export function controller(): CorbellineJS | null {
  const canvas = director.scene?.getChildByName('Canvas');
  return (canvas?.getComponent('CorbellineJS') as CorbellineJS | null) ?? null;
}

/** A rewarded video whose reward acts only while the dialog still stands. */
export function videoFor(dialog: Node, onReward: () => void): void {
  globalThis.adUtils.executeShowVideo(() => { if (dialog.alive) onReward(); });
}

export const isNormalMode = (): boolean => globalThis.gameTypeFlag === globalThis.gameType?.开始游戏;
