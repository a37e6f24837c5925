/*
 * Runs a round from loading to result. `onLoad` builds the timer and score, ties both players to
 * this level and loads the ready-go prefab, whose callback is `levelStart`. From then on the gate
 * is open and button presses go through `chop` to a player, the robot using Blue's handlers too.
 * When time runs out the gate closes, the robot stops and the result follows after a delay.
 */
import { input, instantiate, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerResource, mainPrefabsPath } from '../main/scripts/global/TwoPlayerResource';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerReadyGo } from '../main/scripts/ui/TwoPlayerReadyGo';
import { AttackDirection } from './YRWDLAttackDirection';
import { YRWDLRules, initialLeaves, type LeafSequence } from './YRWDLLeafRules';
import { YRWDLPlayer } from './YRWDLPlayer';
import { YRWDLRobot } from './YRWDLRobot';

/** Bamboo chopping: a 60 s race, two buttons a player, both players at once. */
export class YRWDLGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    nodeHud: prop.node('界面'),
    nodePlayerRed: prop.node('红方'),
    nodePlayerBlue: prop.node('蓝方'),
    nodeRobot: prop.node('机器人'),
    btnBlueLeft: prop.node('蓝方左键'),
    btnBlueRight: prop.node('蓝方右键'),
  };
  nodeHud: Node | null = null;
  nodePlayerRed: Node | null = null;
  nodePlayerBlue: Node | null = null;
  nodeRobot: Node | null = null;
  btnBlueLeft: Node | null = null;
  btnBlueRight: Node | null = null;
  /**
   * Shared by reference: the bamboos extend this same array while the players and the robot read
   * it, so it must not be swapped during a round. It starts with two bare sections, so a first
   * chop meets no leaf from either side.
   */
  bambooArray: LeafSequence = initialLeaves();
  playerRed: YRWDLPlayer | null = null;
  playerBlue: YRWDLPlayer | null = null;
  robot: YRWDLRobot | null = null;

  private get manager(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }
  private get isPve(): boolean { return this.manager.gameMode === GameMode.PVE; }

  onLoad(): void {
    input.multiTouch = true;
    // A restart from the pause dialog comes back with the gate open; keep it shut until play starts.
    this.manager.isCanOpreate = false;
    const hud = this.nodeHud ?? this.node;
    this.addTimer(hud, YRWDLRules.roundTime);
    this.addPoint(hud);
    this.playerRed = this.nodePlayerRed?.getComponent(YRWDLPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(YRWDLPlayer) ?? null;
    // The player reaches the leaves and the score through this reference; without it the leaf test
    // sees an empty list, every chop passes as clear and no point is added.
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    TwoPlayerResource.getInstance().loadPrefab(mainPrefabsPath + 'ReadyGo', (prefab) => {
      // The load may finish after the level is gone, and then nothing must be added to its node.
      if (!this.isValid) return;
      const n = instantiate(prefab);
      n.getComponent(TwoPlayerReadyGo)?.setStartFuc(() => this.levelStart());
      this.node.addChild(n);
    });
    this.timer?.setTimeOverFuc(() => this.timeOver());
    if (this.isPve) {
      if (this.nodeRobot) this.nodeRobot.active = true;
      this.robot = this.nodeRobot?.getComponent(YRWDLRobot) ?? null;
      // Hides only the buttons; their click handlers stay in use, since the robot calls them.
      if (this.btnBlueLeft) this.btnBlueLeft.active = false;
      if (this.btnBlueRight) this.btnBlueRight.active = false;
    }
  }

  /**
   * The input object is not owned by this level, so the setting would otherwise outlive it.
   */
  onDestroy(): void { input.multiTouch = false; }

  getBambooArray(): LeafSequence { return this.bambooArray; }

  levelStart(): void {
    // The robot must find the gate open at its first decision: on a closed gate it returns without
    // scheduling another, and its loop ends.
    this.manager.isCanOpreate = true;
    this.timer?.countDown();
    if (this.isPve) this.robot?.startPlay();
  }

  btnRedLeftClick(): void { this.chop(this.playerRed, AttackDirection.Left); }
  btnRedRightClick(): void { this.chop(this.playerRed, AttackDirection.Right); }
  btnBlueLeftClick(): void { this.chop(this.playerBlue, AttackDirection.Left); }
  btnBlueRightClick(): void { this.chop(this.playerBlue, AttackDirection.Right); }

  private chop(player: YRWDLPlayer | null, d: AttackDirection): void {
    // The one gate check for all four buttons, which also covers the robot.
    if (this.manager.isCanOpreate) player?.attack(d);
  }

  private timeOver(): void {
    this.manager.isCanOpreate = false;
    if (this.isPve) this.robot?.stopPlay();
    // The scores are read when the delay ends, not now; with the gate shut, no button press adds
    // to them in between. A missing score display counts as 0 to 0.
    this.once(() => this.resultIn(undefined, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0), YRWDLRules.resultDelay);
  }
}
registerComponent('YRWDLGame', YRWDLGame);
