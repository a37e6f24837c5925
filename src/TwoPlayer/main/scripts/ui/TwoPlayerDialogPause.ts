import { audio, director, registerComponent } from '../../../../engine';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerDialog } from './base/TwoPlayerDialog';
import { TwoPlayerTransition } from './base/TwoPlayerTransition';

/**
 * The pause dialog: the game runs on through the 0.4 s pop-in, then the director and every sound
 * pause. Each button resumes the director (and the sounds) before anything else, so neither the
 * next scene nor the hub is left silent.
 */
export class TwoPlayerDialogPause extends TwoPlayerDialog {
  /** A button has been pressed: a pop-in still running must not pause afterwards. */
  private isLeaving = false;

  onLoad(): void {
    this.takeParts();
    this.dialogIn(() => {
      if (this.isLeaving) return;
      director.pause();
      audio.pauseAll();
    });
  }

  btnContinueClick(): void {
    this.leave();
    this.dialogOut();
  }

  /** Reloads the game with the gate closed, so nothing is taken before its play starts again. */
  btnRestartClick(): void {
    this.leave();
    TwoPlayerManager.getInstance().isCanOpreate = false;
    TwoPlayerTransition.getInstance().loadScene('TwoPlayerGame');
  }

  btnBackClick(): void {
    this.leave();
    TwoPlayerManager.getInstance().skirrowanGame?.levelStop();
    globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => {
      TwoPlayerTransition.getInstance().loadScene('TwoPlayerMenu');
    });
  }

  private leave(): void {
    this.playClick();
    this.isLeaving = true;
    director.resume();
    audio.resumeAll();
  }
}
registerComponent('TwoPlayerDialogPause', TwoPlayerDialogPause);
