import {
  AudioClip, Component, director, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl,
} from '../../../engine';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionTweenManager } from '../global/CollectionTweenManager';
import { CollectionDialogLoading } from '../ui/CollectionDialogLoading';

/** The mode index of a mode button: the number after "btn", counted from 1. */
export function modeIndexOf(buttonName: string): number {
  return Number(buttonName.substring(3)) - 1;
}

/**
 * The mode menu: the floating title, the back button to the home and the six mode buttons, each
 * of which puts the launcher overlay over the menu. A game's menu extends it and states its scene
 * names and overlay.
 */
export class CollectionMenu extends Component {
  static properties: Record<string, PropDecl> = {
    nodeTitle: prop.node('标题'),
    sound_click: prop.asset('点击音效'),
    prefabLoading: prop.asset('加载弹窗'),
  };
  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  /** Where the back button leads. */
  protected homeScene = 'CollectionHome';

  onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene(this.homeScene);
  }

  /** No click sound: the overlay takes over at once. */
  btnClick(event: { target?: Node } | null): void {
    const name = event?.target?.name ?? '';
    const index = modeIndexOf(name);
    const canvas = director.scene?.getChildByName('Canvas');
    if (!this.prefabLoading || !canvas || !Number.isInteger(index)) { console.warn(`无法启动模式: ${name}`); return; }
    const overlay = instantiate(this.prefabLoading);
    // The preparation starts before the overlay is attached, so its load step follows it.
    overlay.getComponent(CollectionDialogLoading)?.loadGame(index);
    canvas.addChild(overlay);
  }
}
registerComponent('CollectionMenu', CollectionMenu);
