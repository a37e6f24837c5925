/*
 * Plays the closing of a box's lid. onLoad sets the open pose, with the halves moved outward, the
 * tape bar empty and the star hidden, and picks the pictures by the parent box's colour; start
 * then tweens from that pose to the closed one. The lid must already hang under its box when it
 * loads.
 */
import { Component, ProgressBar, Sprite, prop, registerComponent, tween, type Frame, type PropDecl } from '../../engine';
import { boxIdOf } from './CRBLBox';

/** The lid put on a full box: its halves close, the tape runs across and the star shows. */
export class CRBLHe extends Component {
  static properties: Record<string, PropDecl> = { leftImg: prop.array('左侧图') };
  leftImg: Frame[] = [];

  onLoad(): void {
    const id = (this.node.parent && boxIdOf(this.node.parent)) ?? 0;
    const up = this.node.getChildByName('up');
    const bar = up?.getComponent(ProgressBar);
    if (bar) bar.progress = 0;
    const star = up?.getChildByName('star');
    if (star) star.active = false;
    for (const side of ['left', 'right'] as const) {
      const half = this.node.getChildByName(side);
      if (!half) continue;
      half.x = side === 'left' ? -half.width : half.width;
      const s = half.getComponent(Sprite);
      // Both halves draw from leftImg. Ids count from 1, so id 3 takes leftImg[2]; the fallback id
      // 0 reads index -1 and clears the picture.
      if (s) s.frame = this.leftImg[id - 1] ?? null;
    }
    this.node.zIndex = 999;
    this.node.setPosition(0, 38);
  }

  start(): void {
    const left = this.node.getChildByName('left');
    const right = this.node.getChildByName('right');
    if (left) tween(left).to(0.3, { x: 0 }).start();
    if (!right) return;
    // Both halves take 0.3 s, so the tape can wait for the right one alone.
    tween(right).to(0.3, { x: 0 }).call(() => {
      globalThis.CRBLSoundMgr?.playEffect('贴胶带');
      globalThis.CRBLSoundMgr?.playEffect('move');
      const up = this.node.getChildByName('up');
      const bar = up?.getComponent(ProgressBar);
      if (!bar || !up) return;
      tween(bar).to(0.2, { progress: 1 }).call(() => {
        const star = up.getChildByName('star');
        if (star) star.active = true;
      }).start();
    }).start();
  }
}
registerComponent('CRBLHe', CRBLHe);
