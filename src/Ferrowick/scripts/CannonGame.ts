import {
  Component, director, instantiate, prop, registerComponent, tween,
  type AudioClip, type Camera, type Frame, type Label, type Node, type PropDecl, type Sprite,
} from '../../engine';
import { CannonManager, MAX_LEVEL } from './global/CannonManager';
import { CannonData } from './data/CannonData';
import { CannonAudio } from './global/CannonAudio';
import { CannonLoadRes } from './global/CannonLoadRes';
import { CannonTransition } from './ui/CannonTransition';
import { CannonDialogAddCoin } from './ui/CannonDialogAddCoin';
import { backgroundOf, levelTitle, shakeMoves } from './CannonRules';

declare module './global/CannonManager' {
  interface CannonHandles { game: CannonGame }
}

/**
 * The game scene's controller: resets the game flags, dresses the scene for the level, adds the
 * level prefab, runs the buttons, and owns the failure (shake, then the same level again).
 */
export class CannonGame extends Component {
  static properties: Record<string, PropDecl> = {
    gameCamera: prop.component(), levelRoot: prop.node(), nodeGameArea: prop.node(), nodeFrontBorder: prop.node(),
    labelLvl: prop.component(), spMapBg: prop.component(), sfMapBg: prop.array(), sfBossBg: prop.array(),
    sound_click: prop.asset(), nodeBgStone: prop.node(), nodeBtnSkip: prop.node(), nodeBtnShop: prop.node(),
  };
  gameCamera: Camera | null = null;
  levelRoot: Node | null = null;
  nodeGameArea: Node | null = null;
  nodeFrontBorder: Node | null = null;
  labelLvl: Label | null = null;
  spMapBg: Sprite | null = null;
  sfMapBg: Frame[] = [];
  sfBossBg: Frame[] = [];
  sound_click: AudioClip | null = null;
  nodeBgStone: Node | null = null;
  nodeBtnSkip: Node | null = null;
  nodeBtnShop: Node | null = null;

  onLoad(): void {
    this.init();
    this.addLevel();
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    if (m.game === this) m.game = null;
  }

  init(): void {
    const m = CannonManager.getInstance();
    m.isInPlace = false;
    m.isCanOpreate = true;
    m.isLevelPass = false;
    m.gameCamera = this.gameCamera;
    m.game = this;
    const level = m.currentLvl;
    const bg = backgroundOf(level);
    const frame = (bg.boss ? this.sfBossBg : this.sfMapBg)[bg.index];
    if (this.spMapBg && frame) this.spMapBg.frame = frame;
    if (bg.boss && this.nodeBgStone) this.nodeBgStone.active = false;
    if (level >= MAX_LEVEL) {
      if (this.nodeBtnSkip) this.nodeBtnSkip.active = false;
      if (this.nodeBtnShop) this.nodeBtnShop.x = 0;
    }
    if (this.labelLvl) this.labelLvl.text = levelTitle(level);
    CannonTransition.getInstance().sceneIn();
  }

  /** The level instance under the level root, behind the root's own children. */
  addLevel(): void {
    const m = CannonManager.getInstance();
    if (!this.levelRoot || !m.prefabLevel) return;
    const level = instantiate(m.prefabLevel);
    level.zIndex = -1;
    this.levelRoot.addChild(level);
    m.nodeLevelRoot = this.levelRoot;
  }

  btnHomeClick(): void {
    this.click();
    globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => CannonTransition.getInstance().loadScene('CollectionMenu'));
  }

  btnMenuClick(): void {
    this.click();
    CannonTransition.getInstance().loadScene('cannonMenu');
  }

  btnAddCoinClick(): void {
    this.click();
    this.openDialog('DialogAddCoin', (n) => {
      const dialog = n.getComponent(CannonDialogAddCoin);
      dialog?.setTargetPosition({ x: 200, y: 576 });
      dialog?.setAngle(-90);
    });
  }
  btnSkinShopClick(): void {
    this.click();
    this.openDialog('DialogSkin');
  }

  /** A rewarded video skips the level; a reward after the scene has gone raises the progress only. */
  btnSkipClick(): void {
    globalThis.adUtils.executeShowVideo(() => {
      const m = CannonManager.getInstance();
      const data = CannonData.getInstance();
      if (m.currentLvl >= data.getLevel()) data.setLevel(m.currentLvl + 1);
      if (!this.isValid) return;
      m.currentLvl += 1;
      CannonTransition.getInstance().loadScene('cannonGame', () => CannonLoadRes.getInstance().preLoadLevel(m.currentLvl));
    });
  }

  /** The open win dialog is the level's pass: nothing fails the ball or reloads the level under it. */
  addDialogWin(): void {
    CannonManager.getInstance().isLevelPass = true;
    this.openDialog('DialogWin');
  }

  /** A UI prefab of the game added under "Canvas", set up first when asked. */
  private openDialog(name: string, setUp?: (n: Node) => void): void {
    CannonLoadRes.getInstance().loadPrefab(name, (prefab) => {
      const canvas = director.scene?.getChildByName('Canvas');
      if (!this.isValid || !canvas) return;
      const n = instantiate(prefab);
      setUp?.(n);
      canvas.addChild(n);
    });
  }

  /** The ball has failed: the play area shakes and the same level starts again 1.5 s later. */
  levelFail(): void {
    this.shakeArea();
    this.once(() => {
      if (!CannonManager.getInstance().isLevelPass) CannonTransition.getInstance().loadScene('cannonGame');
    }, 1.5);
  }

  /** `times` units of six relative moves; overlapping shakes add up and each returns the node. */
  shake(node: Node | null, step = 0.02, times = 2, distance = 10): void {
    if (!node) return;
    const unit = tween();
    for (const d of shakeMoves(distance)) unit.by(step, { x: d.x, y: d.y });
    tween(node).repeat(times, unit).start();
  }

  bossDamage(): void { this.shakeArea(); }

  bossDead(node: Node | null, step: number, times: number, distance: number): void {
    this.shake(node, step, times, distance);
  }

  private shakeArea(): void {
    this.shake(this.nodeGameArea);
    this.shake(this.nodeFrontBorder);
  }

  private click(): void { CannonAudio.getInstance().playSFX(this.sound_click); }
}
registerComponent('CannonGame', CannonGame);
