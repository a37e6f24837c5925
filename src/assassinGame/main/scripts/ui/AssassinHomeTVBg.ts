import { Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../../../engine';

/** Width of one panel, px: the distance the pair scrolls every `STEP_SECONDS`. */
export const PANEL_WIDTH = 583;
const STEP_SECONDS = 2;

/** Two panels side by side that scroll left forever without a seam. */
export class AssassinHomeTVBg extends Component {
  static properties: Record<string, PropDecl> = { bgArray: prop.array('背景') };
  bgArray: Node[] = [];

  onLoad(): void {
    const [first, second] = this.bgArray;
    const W = PANEL_WIDTH;
    if (first) {
      tween(first).repeatForever(tween().to(STEP_SECONDS, { x: -W }).set({ x: W }).to(STEP_SECONDS, { x: 0 })).start();
    }
    if (second) {
      tween(second).repeatForever(tween().to(STEP_SECONDS, { x: 0 }).to(STEP_SECONDS, { x: -W }).set({ x: W })).start();
    }
  }
}
registerComponent('AssassinHomeTVBg', AssassinHomeTVBg);
