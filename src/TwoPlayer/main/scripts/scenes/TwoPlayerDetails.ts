/*
 * Shows the game named in `TwoPlayerManager` and gets it ready to play. `onLoad` requests the
 * prefab, then sets the pictures from the mode's number without waiting for it. When the prefab
 * arrives it goes into `preLevel` and the buttons are shown; a press records the mode and changes
 * to the host scene, which takes the prefab from the same manager.
 */
import {
  AudioClip, Component, prop, registerComponent, type Atlas, type Frame, type Node, type PropDecl, type Sprite,
} from '../../../../engine';
import { GameMode, ModeName, modeNumberOf } from '../enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerResource, gamePrefabsPath } from '../global/TwoPlayerResource';
import { TwoPlayerTween } from '../global/TwoPlayerTween';
import { TwoPlayerTransition } from '../ui/base/TwoPlayerTransition';

/** The prefab path of a game: "TwoPlayerRes/<name>/<name>". */
export const gamePrefabPath = (name: string): string => `${gamePrefabsPath}${name}/${name}`;

/**
 * A game's page: its title, description and bar at once, its prefab loading behind them, and the
 * mode buttons once it has arrived. The single-player game shows only the start button.
 */
export class TwoPlayerDetails extends Component {
  static properties: Record<string, PropDecl> = {
    atalsLevelInfo: prop.asset('关卡信息图集'),
    sfBarArray: prop.array('色条图片'),
    spBar: prop.component('色条'),
    spTitle: prop.component('标题'),
    spDetailText: prop.component('介绍'),
    nodeBtns: prop.node('按钮组'),
    nodeText: prop.node('加载文字'),
    soundClick: prop.asset('点击音效'),
  };
  atalsLevelInfo: Atlas | null = null;
  sfBarArray: Frame[] = [];
  spBar: Sprite | null = null;
  spTitle: Sprite | null = null;
  spDetailText: Sprite | null = null;
  nodeBtns: Node | null = null;
  nodeText: Node | null = null;
  soundClick: AudioClip | null = null;

  onLoad(): void {
    const state = TwoPlayerManager.getInstance();
    // The host scene does not touch the gate, so one left open by an earlier game is shut here.
    state.isCanOpreate = false;
    TwoPlayerTransition.getInstance().sceneIn();
    if (this.nodeText) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeText, 5, 0.75);
    const name = state.modeName;
    // A page left before its game arrives ignores the late load, so it never touches a later choice.
    TwoPlayerResource.getInstance().loadPrefab(gamePrefabPath(name), (prefab) => {
      if (!this.isValid) return;
      // Stored before the buttons appear, since the host scene reads `preLevel` as soon as it
      // loads.
      state.preLevel = prefab;
      this.nodeText?.destroy();
      this.showButtons(name);
    });
    const n = modeNumberOf(name);
    // A name outside `ModeName` keeps the pictures placed in the scene; the prefab request above
    // has already been made.
    if (n === null) return;
    // The bars repeat every four modes: 5 and 13 both use index 1. A missing picture leaves the
    // current one, as with the title and description below.
    if (this.spBar) this.spBar.frame = this.sfBarArray[n % 4] ?? this.spBar.frame;
    const atlas = this.atalsLevelInfo;
    if (this.spTitle) this.spTitle.frame = atlas?.frame(`title${n}`) ?? this.spTitle.frame;
    if (this.spDetailText) this.spDetailText.frame = atlas?.frame(`info${n}`) ?? this.spDetailText.frame;
  }

  btnPvpClick(): void { this.enterGame(GameMode.PVP); }
  btnPveClick(): void { this.enterGame(GameMode.PVE); }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    TwoPlayerTransition.getInstance().loadScene('TwoPlayerMenu');
  }

  private enterGame(mode: GameMode): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    // Set before the scene change, because a game may read the mode while loading, as `YRWDLGame`
    // does to bring in its robot.
    TwoPlayerManager.getInstance().gameMode = mode;
    TwoPlayerTransition.getInstance().loadScene('TwoPlayerGame');
  }

  private showButtons(name: string): void {
    const group = this.nodeBtns;
    if (!group) return;
    group.active = true;
    // Taken from the enum, so renaming the entry there carries over to this comparison.
    const single = name === ModeName[ModeName.Brimquell];
    // Depends on the order of the group's children: robot, two players, single start. Reordering
    // them in the scene would show the wrong buttons, while an absent child is skipped.
    const [pve, pvp, fight] = group.children;
    if (pve) pve.active = !single;
    if (pvp) pvp.active = !single;
    if (fight) fight.active = single;
  }
}
registerComponent('TwoPlayerDetails', TwoPlayerDetails);
