/*
 * Draws a five-node stretch of the level road and animates one step along it. On load it registers
 * with the manager and sets the bar, masks and labels from `currentLvl`; `addProgress` then grows
 * the bar from that width and lights a node through `unlock`. It must run after loading and once
 * per step, because the growth is relative.
 */
import { Component, Sprite, prop, registerComponent, tween, type Frame, type Label, type Node, type PropDecl } from '../../../engine';
import { CannonManager, MAX_LEVEL } from '../global/CannonManager';
import { CannonTweenManager } from '../global/CannonTweenManager';
import { progressRoad } from '../CannonRules';

declare module '../global/CannonManager' {
  interface CannonHandles { lvlProgressBar: CannonLevelProgress }
}

const LIT = 57;

/**
 * The win dialog's road of five levels around the cleared one; `addProgress` draws the step to
 * the next level and sets its node wobbling. Past the last level the road stays on the last five,
 * all lit and the bar full.
 */
export class CannonLevelProgress extends Component {
  static properties: Record<string, PropDecl> = { nodeMaskProgress: prop.node(), nodeLvl: prop.array(), sfBoss: prop.asset() };
  nodeMaskProgress: Node | null = null;
  nodeLvl: Node[] = [];
  sfBoss: Frame | null = null;
  /** px a second of every animated width. */
  speed = 100;
  sctionLen = 125;

  onLoad(): void {
    CannonManager.getInstance().lvlProgressBar = this;
    const c = CannonManager.getInstance().currentLvl;
    const last = c >= MAX_LEVEL;
    const road = progressRoad(last ? MAX_LEVEL - 1 : c);
    // At or past the last level the road's own width is ignored for a full bar of 4 * 125 = 500.
    if (this.nodeMaskProgress) this.nodeMaskProgress.width = last ? 4 * this.sctionLen : road.width;
    this.nodeLvl.forEach((n, t) => {
      const mask = n.getChildByName('mask');
      const label = n.getChildByName('label');
      if (mask) mask.width = last || road.lit[t] ? LIT : 0;
      const text = label?.getComponent('Label') as Label | null;
      if (text) text.text = String(road.first + t);
      if (road.boss[t]) {
        const arrive = mask?.getChildByName('arrive')?.getComponent(Sprite);
        if (arrive && this.sfBoss) arrive.frame = this.sfBoss;
        if (label) label.active = false;
      }
    });
  }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    if (m.lvlProgressBar === this) m.lvlProgressBar = null;
  }

  addProgress(n: number): void {
    if (n > MAX_LEVEL || !this.nodeMaskProgress) return;
    // `n` is the level being reached: 7 gives 1, the second node, while 6 gives 0, a first node,
    // which has no stretch of bar before it and is lit alone.
    const k = (n - 1) % 5;
    if (k === 0) { this.unlock(0); return; }
    // The node starts to light after 96.5 of the 125 px (0.965 s), while the bar draws the other
    // 28.5.
    const first = 96.5, rest = this.sctionLen - first;
    tween(this.nodeMaskProgress)
      .by(first / this.speed, { width: first })
      .call(() => this.unlock(k))
      .by(rest / this.speed, { width: rest })
      .start();
  }

  private unlock(k: number): void {
    const node = this.nodeLvl[k];
    const mask = node?.getChildByName('mask');
    if (!node || !mask) return;
    // The duration comes from the width still missing, so an empty mask takes 57 / 100 = 0.57 s.
    tween(mask).to((LIT - mask.width) / this.speed, { width: LIT }).call(() => {
      node.getComponent(Sprite)?.destroy();
      CannonTweenManager.getInstance().tweenTip(node);
    }).start();
  }
}
registerComponent('CannonLevelProgress', CannonLevelProgress);
