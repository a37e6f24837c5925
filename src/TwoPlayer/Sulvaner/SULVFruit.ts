/*
 * Shows one fruit of the shared order and carries it from entry to removal. `setFruit` picks the
 * picture and size and slides the fruit in, and the end of the slide hands the node to the knife.
 * The knife then calls `split` for each cut and `moveOut` when its sweep ends, which brings the
 * next fruit.
 */
import { Atlas, Component, Node, Sprite, prop, registerComponent, tween, type Frame, type PropDecl } from '../../engine';
import { SLICE_GAP, SULVKnifeRules, sliceAt } from './SULVKnifeRules';
import type { SULVFruitManager } from './SULVFruitManager';
import type { SULVGame } from './SULVGame';
import { SULVKnife } from './SULVKnife';

/** One fruit in a lane: slides in, loses a slice at each cut, fades out after the sweep. */
export class SULVFruit extends Component {
  static properties: Record<string, PropDecl> = {
    atlasFruit: prop.asset('水果图集'),
    sprite: prop.component('水果'),
  };
  atlasFruit: Atlas | null = null;
  sprite: Sprite | null = null;
  fruitManager: SULVFruitManager | null = null;
  game: SULVGame | null = null;
  knife: Node | null = null;
  frame: Frame | null = null;
  /**
   * Where the last cut fell, as a share of the width from the left edge; the next slice starts
   * there.
   */
  lastRatio = 0;
  partArray: Node[] = [];

  setFruitManager(m: SULVFruitManager): void { this.fruitManager = m; }
  setGame(g: SULVGame): void { this.game = g; }
  setKnife(k: Node | null): void { this.knife = k; }

  setFruit(order: number): void {
    const name = this.game?.getFruitName(order) ?? '';
    this.frame = this.atlasFruit?.frame(name) ?? null;
    if (this.sprite) this.sprite.frame = this.frame;
    // The size must be set before the slide ends, because the knife takes its start and end points
    // from this width.
    if (this.frame) this.node.setSize(this.frame.width, this.frame.height);
    this.moveIn();
  }

  moveIn(): void {
    tween(this.node).to(SULVKnifeRules.fruitInTime, { x: 0 }, { easing: 'sineOut' }).call(() => {
      this.knife?.getComponent(SULVKnife)?.resetPos(this.node);
    }).start();
  }

  moveOut(): void {
    tween(this.node).to(SULVKnifeRules.fadeTime, { opacity: 0 }).call(() => {
      // The next fruit becomes the lane's current one before this node is destroyed.
      this.fruitManager?.addFruit();
      this.node.destroy();
    }).start();
  }

  /** Cuts at the knife's x: the fruit keeps what lies right of the cut, the slice goes left. */
  split(knifeX: number): void {
    const w = this.node.width;
    // At width 240, a cut at x = −60 gives t = 0.25 and a slice from 0 to 0.25; a next cut at x =
    // 0 gives a slice from 0.25 to 0.5.
    const cut = sliceAt(knifeX, w, this.lastRatio);
    if (this.sprite) {
      this.sprite.fillStart = cut.rest.fillStart;
      this.sprite.fillRange = cut.rest.fillRange;
    }
    const part = new Node('part');
    part.setSize(w, this.node.height);
    const s = part.addComponent(Sprite)!;
    s.frame = this.frame;
    s.sizeMode = 'custom';
    s.mode = 'filled';
    s.fill = 'horizontal';
    s.fillStart = cut.slice.fillStart;
    s.fillRange = cut.slice.fillRange;
    this.node.addChild(part);
    this.partArray.push(part);
    // The new slice is already in the list, so it shifts too: after two cuts the first slice is at
    // −4 and the second at −2.
    for (const p of this.partArray) p.x -= SLICE_GAP;
    this.lastRatio = cut.t;
  }
}
registerComponent('SULVFruit', SULVFruit);
