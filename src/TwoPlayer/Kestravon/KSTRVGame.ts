/*
 * Runs the beam tug from launch to knock-out. After the Ready-Go playerAttack launches both beams,
 * and Blue's launch callback opens the press gate, starts the robot in PVE and shakes the
 * background. From then on each press goes through controlPlayer, which lengthens one beam and
 * shortens the other until one reaches 0 and knockOut ends the round. The beam lengths live in the
 * tail nodes, so this class keeps no score of its own.
 */
import { AudioClip, input, prop, registerComponent, stopTweens, tween, type Node, type PropDecl } from '../../engine';
import { GameMode, ResultMode } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { KSTRVPlayer } from './KSTRVPlayer';
import { KSTRVRobot } from './KSTRVRobot';
import { KSTRVRules } from './KSTRVRules';

/** Beam tug: each press pushes the rival's beam back by 10 px; a beam pushed to nothing loses. */
export class KSTRVGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    nodeBg: prop.node('背景'),
    playerRed: prop.node('红方'),
    playerBlue: prop.node('蓝方'),
    nodeBtnBlue: prop.node('蓝方按钮'),
    nodeRobot: prop.node('机器人'),
    soundKO: prop.asset('KO音效'),
    soundQiGong: prop.asset('气功音效'),
  };
  nodeBg: Node | null = null;
  playerRed: Node | null = null;
  playerBlue: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  soundKO: AudioClip | null = null;
  soundQiGong: AudioClip | null = null;
  sfxIDQiGong = -1;

  private get manager(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }
  private get isPve(): boolean { return this.manager.gameMode === GameMode.PVE; }
  private get robot(): KSTRVRobot | null { return this.nodeRobot?.getComponent(KSTRVRobot) ?? null; }

  onLoad(): void {
    this.manager.isCanOpreate = false;
    // Two thumbs on one screen race each other: both must count at once (the frame leaves it off).
    input.multiTouch = true;
    if (this.isPve) {
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      if (this.nodeRobot) this.nodeRobot.active = true;
      this.robot?.setGame(this);
    }
    this.addReayGo(() => this.playerAttack(), true);
  }

  onDestroy(): void {
    this.stopHum();
    input.multiTouch = false;
  }

  /** Both beams shoot out; pushing starts when Blue's is out. */
  playerAttack(): void {
    this.sfxIDQiGong = TwoPlayerAudio.getInstance().playLoopSFX(this.soundQiGong) ?? -1;
    this.playerRed?.getComponent(KSTRVPlayer)?.fight();
    // The launch tween drives the tail to 388, so presses have to wait for its end or it would
    // overwrite them. fight skips the callback when the beam or its tail is absent, and the gate
    // then stays closed.
    this.playerBlue?.getComponent(KSTRVPlayer)?.fight(() => {
      this.manager.isCanOpreate = true;
      if (this.isPve) this.robot?.play();
      this.startShake();
    });
  }

  btnRedClick(): void { this.controlPlayer(this.playerRed, this.playerBlue); }
  btnBlueClick(): void { this.controlPlayer(this.playerBlue, this.playerRed); }

  controlPlayer(own: Node | null, rival: Node | null): void {
    if (!this.manager.isCanOpreate || !own || !rival) return;
    const ownPlayer = own.getComponent(KSTRVPlayer);
    const rivalPlayer = rival.getComponent(KSTRVPlayer);
    if (!ownPlayer || !rivalPlayer) return;
    ownPlayer.playerAdd();
    rivalPlayer.playerMinus();
    // From 388 a side that does not answer has 8 left after 38 presses; the 39th is clamped to 0
    // and ends the round.
    if (rivalPlayer.getPlayerLightLength() <= 0) this.knockOut(rivalPlayer, ownPlayer);
  }

  private knockOut(loser: KSTRVPlayer, winner: KSTRVPlayer): void {
    // Closed first, so that no later press can run a second knock-out during the 1.5 s before the
    // result.
    this.manager.isCanOpreate = false;
    this.stopHum();
    loser.fail();
    winner.win();
    this.stopShake();
    if (this.isPve) this.robot?.end();
    TwoPlayerAudio.getInstance().playSFX(this.soundKO);
    const mode = loser.node.name === 'playerRed' ? ResultMode.BlueWin : ResultMode.RedWin;
    this.once(() => this.resultIn(mode), KSTRVRules.resultDelay);
  }

  startShake(): void {
    if (!this.nodeBg) return;
    // The eight moves add up to 0 on both axes, so the 0.08 s loop does not drift.
    const steps = KSTRVRules.shake.map((s) => tween().by(KSTRVRules.shakeStep, s));
    tween(this.nodeBg).sequence(...steps).repeatForever().start();
  }

  stopShake(): void {
    if (!this.nodeBg) return;
    stopTweens(this.nodeBg);
    // The shake can stop in mid-cycle with an offset left over, so the background is put back to
    // its rest position, which has to be (0, 0).
    this.nodeBg.x = 0;
    this.nodeBg.y = 0;
  }

  private stopHum(): void {
    if (this.sfxIDQiGong === -1) return;
    TwoPlayerAudio.getInstance().stopSFX(this.sfxIDQiGong);
    this.sfxIDQiGong = -1;
  }
}
registerComponent('KSTRVGame', KSTRVGame);
