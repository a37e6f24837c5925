/*
 * Runs a timed race in which Red and Blue work through their own rounds independently, scoring a
 * point for each needle that sticks. Each round pairs a spinning ball with a queue of coloured
 * entries. A tap passes through fire to the front entry, which launches a needle; the needle
 * reports back here when it sticks, and the round's last needle sends the ball away and brings the
 * next one. Against the computer, the robot presses Blue's button through the same path.
 */
import { input, instantiate, prop, registerComponent, tween, type Node, type Prefab, type PropDecl } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import type { BallColor } from './PLCNBallColor';
import { PLCNColorBall } from './PLCNColorBall';
import { PLCNNeedleBall } from './PLCNNeedleBall';
import { PLCNRobot } from './PLCNRobot';
import { BALL_PREFAB_COUNT, PLCNRules, buildColorList } from './PLCNRules';

/** Colour needles: a 60 s duel of coloured needles fired at spinning painted balls. */
export class PLCNGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    preNeedleBall: prop.asset('针球预制体'),
    preBallArray: prop.array('球预制体'),
    nodeRedArea: prop.node('红方区域'),
    nodeBlueArea: prop.node('蓝方区域'),
    nodeRedNeedleBalls: prop.node('红方针队列'),
    nodeBlueNeedleBalls: prop.node('蓝方针队列'),
    nodeBtnBlue: prop.node('蓝方按钮'),
    nodeRobot: prop.node('机器人'),
  };
  preNeedleBall: Prefab | null = null;
  preBallArray: Prefab[] = [];
  nodeRedArea: Node | null = null;
  nodeBlueArea: Node | null = null;
  nodeRedNeedleBalls: Node | null = null;
  nodeBlueNeedleBalls: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  playerRedRoundIndex = 0;
  playerBlueRoundIndex = 0;
  playerRedBall: Node | null = null;
  playerBlueBall: Node | null = null;
  isPlayerRedCanOpreate = false;
  isPlayerBlueCanOpreate = false;
  /**
   * Indexed by round and shared by both players, so Red and Blue get the same colours in the same
   * order even if they reach a round at different times.
   */
  allNeedleColorArray: BallColor[][] = [];

  private get manager(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }
  private get isPve(): boolean { return this.manager.gameMode === GameMode.PVE; }
  private get robot(): PLCNRobot | null { return this.nodeRobot?.getComponent(PLCNRobot) ?? null; }

  onLoad(): void {
    // Two thumbs on one screen race each other: both must count at once (the frame leaves it off).
    input.multiTouch = true;
    this.addPoint(this.node);
    this.addTimer(this.node, PLCNRules.roundTime);
    this.addReayGo(() => this.levelStart(), true);
    this.timer?.setTimeOverFuc(() => {
      // Play closes before the result appears, so taps and the robot can no longer fire.
      this.manager.isCanOpreate = false;
      this.resultIn(undefined, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0);
    });
    if (this.isPve) {
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      if (this.nodeRobot) this.nodeRobot.active = true;
    }
  }

  onDestroy(): void { input.multiTouch = false; }

  levelStart(): void {
    this.manager.isCanOpreate = true;
    this.addBall(PlayerType.Red, 0);
    this.addBall(PlayerType.Blue, 0);
    this.timer?.countDown();
  }

  getColorArray(round: number): BallColor[] {
    // The list is drawn when the first player reaches the round and kept for the other. The index
    // is the unwrapped round number, so round 4 gets a fresh draw although it uses round 0's
    // colours.
    if (!this.allNeedleColorArray[round]) this.allNeedleColorArray[round] = buildColorList(round, () => Math.random());
    return this.allNeedleColorArray[round];
  }

  addBall(player: PlayerType, round: number, done?: () => void): void {
    const red = player === PlayerType.Red;
    const area = red ? this.nodeRedArea : this.nodeBlueArea;
    const holder = red ? this.nodeRedNeedleBalls : this.nodeBlueNeedleBalls;
    // Ball prefabs repeat after the fourth: round 5 takes prefab 5 % 4 = 1.
    const prefab = this.preBallArray[round % BALL_PREFAB_COUNT];
    if (!area || !holder || !prefab || !this.preNeedleBall) return;
    const ball = instantiate(prefab);
    area.addChild(ball);
    // The player's firing flag opens only once the ball has finished sliding in, so no needle can
    // be fired at a ball still on its way.
    ball.getComponent(PLCNColorBall)?.ballIn(() => {
      if (red) this.setPlayerRedCanOpreate(true);
      else this.setPlayerBlueCanOpreate(true);
      done?.();
    });
    holder.opacity = 0;
    holder.destroyChildren();
    const colors = this.getColorArray(round);
    colors.forEach((c, i) => {
      const n = instantiate(this.preNeedleBall!);
      const entry = n.getComponent(PLCNNeedleBall)!;
      entry.setColor(c);
      entry.setGame(this);
      entry.setPlayerType(player);
      // Marks the entry whose needle ends the round, whether it sticks or falls. Entries are fired
      // in list order, so this one goes last.
      if (i === colors.length - 1) entry.setIsLastBall(true);
      holder.addChild(n);
    });
    tween(holder).to(PLCNRules.queueFadeTime, { opacity: 255 }).start();
    if (red) this.playerRedBall = ball;
    else this.playerBlueBall = ball;
  }

  btnRedClick(): void { this.fire(PlayerType.Red); }
  btnBlueClick(): void { this.fire(PlayerType.Blue); }

  private fire(player: PlayerType): void {
    const red = player === PlayerType.Red;
    // Two gates must be open: the one shared by the whole level, and this player's own, which
    // closes while their ball is being changed.
    if (!this.manager.isCanOpreate || !(red ? this.isPlayerRedCanOpreate : this.isPlayerBlueCanOpreate)) return;
    const holder = red ? this.nodeRedNeedleBalls : this.nodeBlueNeedleBalls;
    // Firing destroys an entry, so the first child still alive is the next in line; an empty queue
    // makes the tap do nothing.
    holder?.children.find((c) => c.alive)?.getComponent(PLCNNeedleBall)?.addNeedle();
  }

  /** A needle stuck in its own colour. */
  onNeedleStuck(player: PlayerType): void {
    const ball = player === PlayerType.Red ? this.playerRedBall : this.playerBlueBall;
    ball?.getComponent(PLCNColorBall)?.correctShake();
    this.point?.add(player, 1);
  }

  playerRedAddNextColorBall(): void {
    // Closing the gate before the ball unwinds makes taps during the change harmless; addBall
    // opens it again when the next ball is in place.
    this.setPlayerRedCanOpreate(false);
    this.playerRedBall?.getComponent(PLCNColorBall)?.rotateReverse(() => {
      // The index moves on only once the old ball has slid out, just before that ball is
      // destroyed, so addBall gets the new round.
      this.playerRedRoundIndex++;
      this.addBall(PlayerType.Red, this.playerRedRoundIndex);
    });
  }

  playerBlueAddNextColorBall(): void {
    this.setPlayerBlueCanOpreate(false);
    this.playerBlueBall?.getComponent(PLCNColorBall)?.rotateReverse(() => {
      this.playerBlueRoundIndex++;
      if (!this.isPve) {
        this.addBall(PlayerType.Blue, this.playerBlueRoundIndex);
        return;
      }
      // The robot is switched off while the balls change. Its colliders and recorded angles belong
      // to the old ball and are cleared, and it wakes from the done callback, after Blue's firing
      // flag has been set.
      if (this.nodeRobot) this.nodeRobot.active = false;
      this.robot?.initRobot();
      this.addBall(PlayerType.Blue, this.playerBlueRoundIndex, () => { if (this.nodeRobot) this.nodeRobot.active = true; });
    });
  }

  getPlayerBlueBall(): Node | null { return this.playerBlueBall; }
  getIsPlayerBlueCanOpreate(): boolean { return this.isPlayerBlueCanOpreate; }
  setPlayerRedCanOpreate(v: boolean): void { this.isPlayerRedCanOpreate = v; }
  setPlayerBlueCanOpreate(v: boolean): void { this.isPlayerBlueCanOpreate = v; }
}
registerComponent('PLCNGame', PLCNGame);
