/*
 * Shows how a game ended and leads on to the next scene. `setMode` and `setPoint` must run before
 * the node enters the scene, as `TwoPlayerLevel.resultIn` does, because `onLoad` picks the
 * pictures from `mode` once. The entrance is a chain of callbacks in which bar, headline and
 * buttons each start when the one before has finished, and a missing node is passed over so that
 * the buttons still arrive. The three buttons share one exit, which changes scene inside the
 * callback given to `executeContinue`.
 */
import {
  AudioClip, Component, prop, registerComponent, tween, type Frame, type Label, type Node, type PropDecl, type Sprite,
} from '../../../../engine';
import { ResultMode } from '../enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';
import { TwoPlayerTween } from '../global/TwoPlayerTween';
import { TwoPlayerTransition } from './base/TwoPlayerTransition';

/** Where the entrance ends: the bar at x 0, the buttons at y −265, the panel at y 150 with scores. */
export const RESULT_LAYOUT = { barX: 0, buttonsY: -265, panelYWithScores: 150 } as const;
/** Bar in (back-out), headline in (expo-in), buttons in: in place 1.1 s after the dialog appears. */
export const RESULT_TIMES = { dimIn: 0.35, barIn: 0.5, textIn: 0.25, buttonsIn: 0.35, lightTurn: 3.5, shakeStep: 0.02 } as const;

/**
 * The result dialog that ends every game: bar and headline by mode, the scores when given, and
 * retry (or next after a success) and back, each through the result checkpoint.
 */
export class TwoPlayerDialogResult extends Component {
  static properties: Record<string, PropDecl> = {
    sound_click: prop.asset('点击音效'),
    soundIn: prop.asset('弹出音效'),
    nodeBar: prop.node('色条'),
    nodeText: prop.node('标题'),
    nodeLight: prop.node('光'),
    sfBar: prop.array('色条图片'),
    sfText: prop.array('标题图片'),
    nodeBtns: prop.node('按钮组'),
    labRed: prop.component('红方分数'),
    labBule: prop.component('蓝方分数'),
  };
  sound_click: AudioClip | null = null;
  soundIn: AudioClip | null = null;
  nodeBar: Node | null = null;
  nodeText: Node | null = null;
  nodeLight: Node | null = null;
  /** Red win, blue win, draw. */
  sfBar: Frame[] = [];
  /** Indexed by `ResultMode`. */
  sfText: Frame[] = [];
  nodeBtns: Node | null = null;
  labRed: Label | null = null;
  labBule: Label | null = null;
  mode: ResultMode = ResultMode.RedWin;
  dialogBg: Node | null = null;
  targetOpacity = 200;

  /**
   * Swaps retry for next on a success; for other modes the buttons stay as the prefab has them.
   */
  setMode(mode: ResultMode): void {
    this.mode = mode;
    if (mode !== ResultMode.Success) return;
    // Buttons are taken by position: child 0 is retry, child 2 is next, and child 1 is skipped
    // untouched. Reordering the group in the prefab would switch the wrong ones.
    const [retry, , next] = this.nodeBtns?.children ?? [];
    if (retry) retry.active = false;
    if (next) next.active = true;
  }

  setPoint(red: number, blue: number): void {
    for (const [lab, score] of [[this.labRed, red], [this.labBule, blue]] as const) {
      if (!lab) continue;
      lab.text = String(score);
      // The label's parent is switched on, not just the label, so whatever else sits under that
      // parent appears with the score.
      if (lab.node.parent) lab.node.parent.active = true;
    }
    const panel = this.node.getChildByName('dialog');
    if (panel) panel.y = RESULT_LAYOUT.panelYWithScores;
  }

  onLoad(): void {
    const t = RESULT_TIMES;
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
    this.dialogBg = this.node.getChildByName('bg');
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(t.dimIn, { opacity: this.targetOpacity }).start();
    }
    if (this.nodeLight) TwoPlayerTween.getInstance().rorateForever(this.nodeLight, t.lightTurn);
    const bar = this.nodeBar?.getComponent<Sprite>('Sprite');
    // Bars repeat every three modes while headlines use the full value: mode 4 takes bar 1 but
    // headline 4. With no picture at that index the sprite keeps its own.
    if (bar) bar.frame = this.sfBar[this.mode % 3] ?? bar.frame;
    const text = this.nodeText?.getChildByName('text')?.getComponent<Sprite>('Sprite');
    if (text) text.frame = this.sfText[this.mode] ?? text.frame;
    const showButtons = (): void => {
      const panel = this.node.getChildByName('dialog');
      if (panel) {
        const s = t.shakeStep;
        // Relative moves that cancel out: x goes -5, 0, 5, 0 and y goes 5, 0, -5, 0, so the panel
        // ends where it stood, with or without scores. Eight steps of 0.02 s, run twice, last 0.32
        // s.
        const shake = tween()
          .by(s, { x: -5 }).by(s, { x: 5 }).by(s, { x: 5 }).by(s, { x: -5 })
          .by(s, { y: 5 }).by(s, { y: -5 }).by(s, { y: -5 }).by(s, { y: 5 });
        tween(panel).repeat(2, shake).start();
      }
      if (this.nodeBtns) tween(this.nodeBtns).to(t.buttonsIn, { y: RESULT_LAYOUT.buttonsY, opacity: 255 }).start();
    };
    const showText = (): void => {
      const holder = this.nodeText;
      if (!holder) { showButtons(); return; }
      holder.active = true;
      tween(holder).to(t.textIn, { scale: 1 }, { easing: 'expoIn' }).call(showButtons).start();
    };
    if (this.nodeBar) tween(this.nodeBar).to(t.barIn, { x: RESULT_LAYOUT.barX }, { easing: 'backOut' }).call(showText).start();
    else showText();
  }

  btnRetry(): void {
    this.click();
    console.log('重来--------');
    this.leaveTo('TwoPlayerGame');
  }

  btnBackClick(): void {
    this.click();
    console.log('返回--------');
    this.leaveTo('TwoPlayerMenu');
  }

  btnNextClick(): void {
    this.click();
    this.leaveTo('TwoPlayerGame');
  }

  private click(): void { TwoPlayerAudio.getInstance().playSFX(this.sound_click); }

  private leaveTo(scene: string): void {
    globalThis.adUtils.executeContinue(globalThis.Step.结算, () => TwoPlayerTransition.getInstance().loadScene(scene));
  }
}
registerComponent('TwoPlayerDialogResult', TwoPlayerDialogResult);
