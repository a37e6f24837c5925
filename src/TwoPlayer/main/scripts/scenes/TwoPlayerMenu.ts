/*
 * Floats the title, then turns each button press into a scene change. The chosen game's name
 * travels through `modeName` on the shared `TwoPlayerManager`, since `loadScene` is given a scene
 * name and no game. Both ways out end in `TwoPlayerTransition.loadScene`: back goes there from the
 * callback handed to `executeContinue`, a game button from a timer on this component.
 */
import {
  AudioClip, Component, director, instantiate, prop, registerComponent, type Node, type Prefab, type PropDecl,
} from '../../../../engine';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerTween } from '../global/TwoPlayerTween';
import { TwoPlayerTransition } from '../ui/base/TwoPlayerTransition';

/** The fourteen games in the menu's order. */
export const MENU_ORDER = [
  'Kestravon', 'Nibrastel', 'Yarrowdel', 'Hobbinar', 'Skirrowan', 'Trissolde', 'Oskerine',
  'Wendalow', 'Pellucine', 'Marrowfen', 'Caramoth', 'Sulvaner', 'Brimquell', 'Volantry',
] as const;
/** From a game button to its details page. */
export const MENU_TO_DETAILS_DELAY = 1;

/** The games menu: a game button records the game, shows the overlay and opens its page 1 s later. */
export class TwoPlayerMenu extends Component {
  static properties: Record<string, PropDecl> = {
    nodeTitle: prop.node('标题'),
    soundClick: prop.asset('点击音效'),
    prefabLoading: prop.asset('加载弹窗'),
  };
  nodeTitle: Node | null = null;
  soundClick: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  onLoad(): void {
    if (this.nodeTitle) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeTitle, 8, 0.75);
    TwoPlayerTransition.getInstance().sceneIn();
  }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => {
      TwoPlayerTransition.getInstance().loadScene('CollectionMenu');
    });
  }

  btnModeClick(_event: unknown, modeName: string): void {
    console.log(modeName);
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    // Stored exactly as the button passes it, with no check against `MENU_ORDER`; it is set before
    // the timer starts, so it is in place when the details scene loads.
    TwoPlayerManager.getInstance().modeName = modeName;
    const canvas = director.scene?.getChildByName('Canvas');
    // Without the prefab or a Canvas the overlay is skipped, but the details page still opens
    // after the delay.
    if (this.prefabLoading && canvas) canvas.addChild(instantiate(this.prefabLoading));
    this.once(() => TwoPlayerTransition.getInstance().loadScene('TwoPlayerDetails'), MENU_TO_DETAILS_DELAY);
  }
}
registerComponent('TwoPlayerMenu', TwoPlayerMenu);
