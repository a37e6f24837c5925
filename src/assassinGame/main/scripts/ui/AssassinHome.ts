import { director, instantiate, prop, registerComponent, tween, v2, type Node, type PropDecl, type XY } from '../../../../engine';
import { CollectionHome } from '../../../../Collection/scripts/scenes/CollectionHome';
import type { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import { ITEMS_TYPE_ORDER } from '../../../game/scripts/enum/ItemsType';
import { ItemsInfo } from '../../../game/scripts/golbal/ItemsInfo';
import { AssassinData } from '../data/AssassinData';
import { AssassinAudio } from '../global/AssassinAudio';
import { AssassinGameTime } from '../global/AssassinGameTime';
import { AssassinManager, levelOfProgress } from '../global/AssassinManager';
import { AssassinResManager } from '../global/AssassinResManager';
import { AssassinTweenManager } from '../global/AssassinTweenManager';
import { AssassinTransition } from './base/AssassinTransition';

/** Seconds the cover over the screen takes to fade away. */
export const SCREEN_FADE_SECONDS = 0.65;

/**
 * The assassin game's own home: the hub's home on the game's store, date service, music and
 * dialogs, with six places for its buttons, a floating decoration, a cover that fades away, the
 * stored progress copied into the arena's level, one start button that fades into the arena, and
 * the role roster.
 */
export class AssassinHome extends CollectionHome {
  static properties: Record<string, PropDecl> = {
    nodeSideBarBox: prop.node('浮动装饰'),
    nodeScreen: prop.node('遮罩'),
  };
  nodeSideBarBox: Node | null = null;
  nodeScreen: Node | null = null;
  btnPositions: XY[] = [v2(-260, -170), v2(260, -170), v2(-260, -440), v2(260, -440), v2(0, -380), v2(0, -530)];

  protected store(): AssassinData { return AssassinData.getInstance(); }
  protected gameTime(): AssassinGameTime { return AssassinGameTime.getInstance(); }
  protected manager(): AssassinManager { return AssassinManager.getInstance(); }
  protected audio(): CollectionAudio { return AssassinAudio.getInstance(); }
  protected resManager(): AssassinResManager { return AssassinResManager.getInstance(); }
  protected dialogPath(): string { return this.resManager().mainUIPath; }

  onLoad(): void {
    super.onLoad();
    this.manager().curLevel = levelOfProgress(this.store().getLevel());
    const cover = this.nodeScreen;
    if (cover) tween(cover).to(SCREEN_FADE_SECONDS, { opacity: 0 }).call(() => cover.destroy()).start();
  }

  buttonsIn(): void {
    super.buttonsIn();
    if (this.nodeSideBarBox) AssassinTweenManager.getInstance().FlutteringUpDown(this.nodeSideBarBox, 5);
  }

  /** Always the arena, through the start checkpoint and the fade; the click sounds right after the call. */
  btnStartClick(): void {
    globalThis.adUtils.executeContinue(globalThis.Step.开始, () => AssassinTransition.getInstance().loadScene('AssassinGame'));
    this.audio().playSFX(this.sound_click);
  }

  /** The role roster, under the scene's Canvas; no sound. */
  btnSelectClick(): void {
    const res = this.resManager();
    res.loadPrefab(res.gameUIPath + 'DialogSelectRole', (prefab) => {
      const canvas = director.scene?.getChildByName('Canvas');
      if (canvas?.alive) canvas.addChild(instantiate(prefab));
    });
  }

  /** Logs every character the items' introductions use, each once, at its last occurrence. */
  delWords(): void {
    const text = ITEMS_TYPE_ORDER.map((id) => ItemsInfo[id].intro).join('');
    const chars = [...text];
    console.log(chars.filter((c, i) => chars.lastIndexOf(c) === i).join(''));
  }
}
registerComponent('AssassinHome', AssassinHome);
