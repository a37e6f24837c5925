import { Camera, director, input, instantiate, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerResource, mainPrefabsPath } from '../main/scripts/global/TwoPlayerResource';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { SKRWMapCreator } from './SKRWMapCreator';
import { SKRWPlayer } from './SKRWPlayer';
import { CAMERA_LEAD, CAMERA_STOP } from './SKRWRules';

/** The HUD's render group (index 1 of the project's groups), drawn by the HUD camera alone. */
export const HUD_GROUP = 'hud';
/** The main camera draws every group but the HUD's. */
const MAIN_MASK = -3;

/** Gives a subtree the HUD's group: groups are not inherited, and widgets arrive with their own. */
function toHud(n: Node): void {
  n.group = HUD_GROUP;
  for (const c of n.children) toHud(c);
}

/**
 * The gravity-flip runner: two runners race right through 31 tiles; taps flip them across their
 * lanes past obstacles and through coins. The HUD (buttons, points, dialogs) sits in its own group
 * under a camera that does not scroll.
 */
export class SKRWGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = {
    nodePlayerRed: prop.node('红方'),
    nodePlayerBlue: prop.node('蓝方'),
    nodeHud: prop.node('HUD'),
    nodeBtnBlue: prop.node('蓝方按钮'),
    nodeMapCreator: prop.node('地图生成'),
  };
  nodePlayerRed: Node | null = null;
  nodePlayerBlue: Node | null = null;
  nodeHud: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeMapCreator: Node | null = null;
  camera: Camera | null = null;
  playerRed: SKRWPlayer | null = null;
  playerBlue: SKRWPlayer | null = null;
  mapCreator: SKRWMapCreator | null = null;

  onLoad(): void {
    const state = TwoPlayerManager.getInstance();
    state.skirrowanGame = this;
    state.isCanOpreate = false;
    input.multiTouch = true;
    this.camera = director.scene?.getChildByName('Canvas')?.getChildByName('Main Camera')?.getComponent(Camera) ?? null;
    this.playerRed = this.nodePlayerRed?.getComponent(SKRWPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(SKRWPlayer) ?? null;
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.mapCreator = this.nodeMapCreator?.getComponent(SKRWMapCreator) ?? null;
    this.mapCreator?.setGame(this);
    const hud = this.node.getChildByName('hud');
    if (hud) this.addPoint(hud);
    this.addReayGo(() => this.levelStart());
    this.init();
    if (state.gameMode === GameMode.PVE && this.nodeBtnBlue) this.nodeBtnBlue.active = false;
    if (this.camera) this.camera.mask = MAIN_MASK;
    if (this.nodeHud) toHud(this.nodeHud);
  }

  onDestroy(): void {
    input.multiTouch = false;
    const state = TwoPlayerManager.getInstance();
    if (state.skirrowanGame === this) state.skirrowanGame = null;
  }

  init(): void {
    this.mapCreator?.addTerrain();
    this.mapCreator?.addTerrain();
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.playerRed?.run();
    this.playerBlue?.run();
  }

  levelStop(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.playerRed?.stop();
    this.playerBlue?.stop();
  }

  btnRedClick(): void { if (TwoPlayerManager.getInstance().isCanOpreate) this.playerRed?.jump(); }
  btnBlueClick(): void { if (TwoPlayerManager.getInstance().isCanOpreate) this.playerBlue?.jump(); }

  update(): void {
    const cam = this.camera?.node;
    if (cam && this.nodePlayerRed && cam.x < CAMERA_STOP) cam.x = this.nodePlayerRed.x + CAMERA_LEAD;
  }

  /** Widgets that arrive later (score board, result) join the HUD's group. */
  lateUpdate(): void { if (this.nodeHud) toHud(this.nodeHud); }

  /**
   * The pause dialog goes into the HUD, drawn and hit through the camera that does not scroll:
   * under the scrolling Canvas it would be off screen near the course's end.
   */
  addDialogPause(): void {
    TwoPlayerResource.getInstance().loadPrefab(mainPrefabsPath + 'DialogPause', (prefab) => {
      if (!this.isValid || !this.nodeHud) return;
      const dialog = instantiate(prefab);
      toHud(dialog);
      this.nodeHud.addChild(dialog);
    });
  }
}
registerComponent('SKRWGame', SKRWGame);
