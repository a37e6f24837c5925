/*
 * Opens the puzzle's dialogs and toasts from prefabs for callers that reach it through
 * globalThis.CRBLRes. The execute methods go through open, which names the new instance, lets the
 * caller prepare it and only then attaches it. When a prefab is unassigned or the scene has no
 * Canvas, nothing opens and no error is raised.
 */
import { Component, director, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl } from '../../engine';
import { CRBLMessage } from './CRBLMessage';

/**
 * Keyed by prefab name; a prefab not listed keeps its instance's own name. The value losePrefab is
 * also what executeLoseGamePrefab searches for, so the two must change together.
 */
const ROOT_NAMES: Record<string, string> = {
  CRBLWinPrefab: 'winWindow', CRBLLosePrefab: 'losePrefab', CRBLRevivePrefab: 'reviveWindow',
  CRBLPropertyPrefab: 'propertyPrefab', CRBLGetAward: 'getAward', CRBLMessage: 'message',
};

/**
 * The dialog factory: one for the whole run, on a root node of the game scene that is kept across
 * scenes. Each open puts a fresh dialog at the centre of the current scene's "Canvas".
 */
export class CRBLRes extends Component {
  static properties: Record<string, PropDecl> = {
    winGamePrefab: prop.asset('游戏胜利弹窗'),
    loseGamePrefab: prop.asset('游戏失败弹窗'),
    revivePrefab: prop.asset('游戏复活弹窗'),
    propertyPrefab: prop.asset('使用道具弹窗'),
    messagePrefab: prop.asset('提示消息弹窗'),
    getAwardPrefab: prop.asset('获得收藏弹窗'),
    sharePrefab: prop.asset('分享弹窗'),
    backPrefab: prop.asset('游戏内返回弹窗'),
    collectPrefab: prop.asset('游戏收藏弹窗'),
    rankingPrefab: prop.asset('排行榜弹窗'),
    giftPrefab: prop.asset('礼包'),
  };
  winGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  revivePrefab: Prefab | null = null;
  propertyPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  getAwardPrefab: Prefab | null = null;
  sharePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;
  collectPrefab: Prefab | null = null;
  rankingPrefab: Prefab | null = null;
  giftPrefab: Prefab | null = null;

  onLoad(): void {
    // one factory per run: a later scene's copy goes
    if (globalThis.CRBLRes && globalThis.CRBLRes !== this && globalThis.CRBLRes.isValid) { this.node.destroy(); return; }
    // Also reached when the global still holds an instance that is no longer valid, so a new copy
    // can take over.
    director.keepAcrossScenes(this.node);
    globalThis.CRBLRes = this;
  }

  private open(prefab: Prefab | null, before?: (n: Node) => void): Node | null {
    const canvas = director.scene?.getChildByName('Canvas');
    if (!prefab || !canvas) return null;
    const n = instantiate(prefab);
    // an instance is named as its prefab; the dialogs go by their root names
    n.name = ROOT_NAMES[prefab.name] ?? n.name;
    n.setPosition(0, 0);
    // Runs ahead of addChild so that what it sets, such as a toast's text or the prop kind, is in
    // place before the dialog starts.
    before?.(n);
    canvas.addChild(n);
    return n;
  }

  executeWinGamePrefab(): void { this.open(this.winGamePrefab); }
  executeRevivePrefab(): void { this.open(this.revivePrefab); }
  executeGetAwardPrefab(): void { this.open(this.getAwardPrefab); }

  /** At most one lose dialog stands at a time. */
  executeLoseGamePrefab(): void {
    if (director.scene?.getChildByName('Canvas')?.getChildByName('losePrefab')) return;
    this.open(this.loseGamePrefab);
  }

  /**
   * Kind 2 leaves only the panel at index 1 active and stores 2 for the dialog's reward to act on.
   * With any other value than 1, 2 or 3 the panels stay as the prefab has them and typeType is
   * undefined, so the reward runs no prop. onShown is called just before the dialog is attached,
   * and not at all if none opens.
   */
  executePropertyPrefab(kind?: number, onShown?: () => void): void {
    this.open(this.propertyPrefab, (n) => {
      n.data.typeType = undefined;
      const panels = n.getChildByName('ui')?.children ?? [];
      if (kind === 1 || kind === 2 || kind === 3) {
        panels.forEach((p, i) => { p.active = i === kind - 1; });
        n.data.typeType = kind;
      }
      onShown?.();
    });
  }

  executeMessagePrefab(text: string): void {
    this.open(this.messagePrefab, (n) => n.getComponent(CRBLMessage)?.setText(text));
  }

  executeSharePrefab(): void { this.open(this.sharePrefab); }
  executeBackPrefab(): void { this.open(this.backPrefab); }
  executeCollectPrefab(): void { this.open(this.collectPrefab); }
  executeRankingPrefab(): void { this.open(this.rankingPrefab); }
  executeShowGiftFun(node: Node): void {
    // The node is handed over after the dialog is attached, and the step is skipped when no dialog
    // opened or it lacks the component or method.
    const n = this.open(this.giftPrefab);
    const side = n?.getComponent('DialogSideBar') as unknown as { setNodeBtnSide?: (x: Node) => void } | null;
    side?.setNodeBtnSide?.(node);
  }
}
registerComponent('CRBLRes', CRBLRes);
