import {
  AudioClip, Component, director, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl,
} from '../../../../../engine';
import { ResultMode, TurnType } from '../../enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../../global/TwoPlayerAudio';
import { TwoPlayerResource, mainPrefabsPath } from '../../global/TwoPlayerResource';
import { TwoPlayerDialogResult } from '../../ui/TwoPlayerDialogResult';
import { TwoPlayerDialogTurn } from '../../ui/TwoPlayerDialogTurn';
import { TwoPlayerPoint } from '../../ui/TwoPlayerPoint';
import { TwoPlayerReadyGo } from '../../ui/TwoPlayerReadyGo';
import { TwoPlayerTimer } from '../../ui/TwoPlayerTimer';
import { TwoPlayerTurn } from '../../ui/TwoPlayerTurn';

/** Where the turn banner stands in its level. */
export const TURN_BANNER_Y = 100;

/**
 * Base of every game's level component: the shared furniture. The turn board, timer and score
 * board come from the prefab's own properties at once; the banner, Ready-Go, result and pause
 * dialogs load by path and appear a frame or more later, configured before they are added.
 */
export class TwoPlayerLevel extends Component {
  static properties: Record<string, PropDecl> = {
    preTimeBar: prop.asset('计时条'),
    prePoint: prop.asset('计分板'),
    soundClick: prop.asset('点击音效'),
    preTurn: prop.asset('回合板'),
  };
  preTimeBar: Prefab | null = null;
  prePoint: Prefab | null = null;
  soundClick: AudioClip | null = null;
  preTurn: Prefab | null = null;
  timer: TwoPlayerTimer | null = null;
  point: TwoPlayerPoint | null = null;
  turnBoard: TwoPlayerTurn | null = null;

  addTurnBoard(): void {
    if (!this.preTurn) return;
    const n = instantiate(this.preTurn);
    this.turnBoard = n.getComponent(TwoPlayerTurn);
    this.node.addChild(n);
  }

  /** The timer stands still until the game calls its `countDown`. */
  addTimer(parent: Node, seconds: number): void {
    if (!this.preTimeBar) return;
    const n = instantiate(this.preTimeBar);
    this.timer = n.getComponent(TwoPlayerTimer);
    this.timer?.setTimeSum(seconds);
    parent.addChild(n);
  }

  addPoint(parent: Node): void {
    if (!this.prePoint) return;
    const n = instantiate(this.prePoint);
    n.group = parent.group;
    this.point = n.getComponent(TwoPlayerPoint);
    parent.addChild(n);
  }

  addTurn(turnType: TurnType, redCallback?: (() => void) | null, blueCallback?: (() => void) | null, reverse?: unknown): void {
    this.loadWidget('DialogTurn', (n) => {
      const turn = n.getComponent(TwoPlayerDialogTurn);
      turn?.setType(turnType);
      n.y = TURN_BANNER_Y;
      turn?.stIsReverse(!!reverse);
      turn?.setCallback(turnType === TurnType.Red ? redCallback : blueCallback);
      this.node.addChild(n);
    });
  }

  addReayGo(startCallback?: (() => void) | null, playSound = true): void {
    this.loadWidget('ReadyGo', (n) => {
      const rg = n.getComponent(TwoPlayerReadyGo);
      rg?.setIsPlaySound(playSound);
      rg?.setStartFuc(startCallback);
      this.node.addChild(n);
    });
  }

  /**
   * Shows the result. With two scores of at least 0 the winner follows from them (the mode given
   * is replaced) and both are shown; otherwise the mode is shown alone.
   */
  resultIn(mode?: ResultMode, redScore?: number, blueScore?: number, parent?: Node): void {
    const holder = parent ?? this.node;
    this.loadWidget('DialogResult', (n) => {
      if (!holder.alive) return;
      const dialog = n.getComponent(TwoPlayerDialogResult);
      let shown = mode;
      if (redScore != null && blueScore != null && redScore >= 0 && blueScore >= 0) {
        shown = redScore > blueScore ? ResultMode.RedWin : blueScore > redScore ? ResultMode.BlueWin : ResultMode.Draw;
        dialog?.setPoint(redScore, blueScore);
      }
      dialog?.setMode(shown ?? ResultMode.Draw);
      n.group = holder.group;
      holder.addChild(n);
    });
  }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    this.addDialogPause();
  }

  /** The pause dialog goes under the scene's Canvas, above the level. */
  addDialogPause(): void {
    TwoPlayerResource.getInstance().loadPrefab(mainPrefabsPath + 'DialogPause', (prefab) => {
      const canvas = director.scene?.getChildByName('Canvas');
      if (!this.isValid || !canvas) return;
      canvas.addChild(instantiate(prefab));
    });
  }

  /** Loads a widget by name; a level gone before it arrives gets nothing. */
  private loadWidget(name: string, place: (n: Node) => void): void {
    TwoPlayerResource.getInstance().loadPrefab(mainPrefabsPath + name, (prefab) => {
      if (!this.isValid) return;
      place(instantiate(prefab));
    });
  }
}
registerComponent('TwoPlayerLevel', TwoPlayerLevel);
