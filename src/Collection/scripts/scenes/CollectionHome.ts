import {
  AudioClip, Component, director, instantiate, prop, registerComponent, tween, v2, type Node, type PropDecl, type XY,
} from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionGameTime } from '../global/CollectionGameTime';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionResManager } from '../global/CollectionResManager';

/** Seconds of the buttons' fly-in and fade-in. */
export const BUTTONS_IN_SECONDS = 0.35;

/**
 * The home: records the first-launch date, flies and fades its buttons in, starts the home music,
 * and leads through the start checkpoint to the arena (start) or the mode menu (more modes).
 * A game's home extends it and states its store, date service, shared state, audio, loader and
 * dialog folder, and its own ways on.
 */
export class CollectionHome extends Component {
  static properties: Record<string, PropDecl> = {
    UIPrefabRoot: prop.node('弹窗父节点'),
    node_Inbtns: prop.array('飞入的按钮'),
    node_opacityBtns: prop.array('淡入的按钮'),
    musicBgm: prop.asset('背景音乐'),
    sound_click: prop.asset('点击音效'),
  };
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  /** Where entry i of `node_Inbtns` flies to. */
  btnPositions: XY[] = [v2(-80, -300), v2(0, -610), v2(160, -300)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  /** The dialogs opened from this home by name: null while loading, then the dialog's node. */
  private readonly dialogs = new Map<string, Node | null>();

  /** Scenes the start and more-modes buttons lead to. */
  protected startScene = 'AssassinGame';
  protected menuScene = 'CollectionMenu';

  /** The store that keeps the first-launch date. */
  protected store(): CollectionData { return CollectionData.getInstance(); }
  protected gameTime(): CollectionGameTime { return CollectionGameTime.getInstance(); }
  /** The shared state that keeps the home music for the settings dialog. */
  protected manager(): CollectionManager { return CollectionManager.getInstance(); }
  protected audio(): CollectionAudio { return CollectionAudio.getInstance(); }
  protected resManager(): CollectionResManager { return CollectionResManager.getInstance(); }
  /** The folder of the dialogs the settings, sign-in and add-coin buttons open. */
  protected dialogPath(): string { return this.resManager().CollectionUniversalUIPath; }

  onLoad(): void {
    this.init();
    this.buttonsIn();
    this.manager().gameBGM = this.musicBgm;
    this.audio().playMusic(this.musicBgm, 0.5);
  }

  /** Writes the first-launch date (year-month-day, local, no leading zeros) once. */
  init(): void {
    const data = this.store();
    if (data.getInitTime() !== '0') return;
    const d = this.gameTime().getTime();
    data.setInitTime(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => {
      const at = this.btnPositions[i];
      if (n && at) this.moveInActions(n, at);
    });
    for (const n of this.node_opacityBtns) if (n) this.fadeInActions(n);
  }

  moveInActions(node: Node, point: XY): void {
    tween(node).to(BUTTONS_IN_SECONDS, { x: point.x, y: point.y }, { easing: 'backOut' }).start();
  }

  fadeInActions(node: Node): void {
    node.opacity = 0;
    tween(node).to(BUTTONS_IN_SECONDS, { opacity: 255 }).start();
  }

  /** The start and more-modes buttons, by the pressed node's name. */
  btnStartClick(event: { target?: Node } | null): void {
    this.audio().playSFX(this.sound_click);
    const name = event?.target?.name;
    const scene = name === 'btnStart' ? this.startScene : name === 'moreModel' ? this.menuScene : null;
    if (scene) globalThis.adUtils.executeContinue(globalThis.Step.开始, () => director.loadScene(scene));
  }

  btnSettingClick(): void {
    this.audio().playSFX(this.sound_click);
    this.openDialog('DialogSetting');
  }

  /** The coin bar's plus button: it has no action, and binds to this so that a tap logs nothing. */
  btnAddCoinsClick(): void {}

  /** Wired to no button. */
  playMusic(): void { this.audio().playMusic(this.musicBgm, 0.5); }

  /** Wired to no button; the hub has no add-coin dialog, so the load is only logged. */
  btnAddCoinClick(): void {
    this.audio().playSFX(this.sound_click);
    this.openDialog('DialogAddCoin');
  }

  /** Wired to no button. */
  btnSignInClick(): void {
    this.audio().playSFX(this.sound_click);
    this.openDialog('DialogSignIn');
  }

  /**
   * Loads the dialog from `dialogPath` and puts it under `UIPrefabRoot`. One of a name at a time:
   * further clicks while it loads or stands (quick taps within a frame) open nothing.
   */
  protected openDialog(name: string): void {
    if (this.dialogs.has(name) && (this.dialogs.get(name)?.alive ?? true)) return;
    this.dialogs.set(name, null);
    this.resManager().loadPrefab(this.dialogPath() + name, (prefab) => {
      const root = this.UIPrefabRoot;
      if (!root?.alive) { this.dialogs.delete(name); return; }
      const dialog = instantiate(prefab);
      this.dialogs.set(name, dialog);
      root.addChild(dialog);
    });
  }
}
registerComponent('CollectionHome', CollectionHome);
