import { Component, prop, registerComponent } from '../core/Component';
import { Node } from '../core/Node';
import { Frame } from '../assets/Asset';
import { Sprite } from './Sprite';
import type { PageView } from './PageView';

/** Drawn when no frame is given. */
const DEFAULT_DOT = new Frame('engine/pageDot', { w: 16, h: 16, recipe: { shape: 'circle', fill: '#ffffff' } });

/** Name of the dot nodes this component owns among its node's children. */
export const DOT_NAME = 'dot';

/** One dot per page of `pageView`, in a centred row; the current page's dot is opaque. */
export class PageDots extends Component {
  static properties = {
    pageView: prop.component(),
    spacing: prop.number(30),
    dotSize: prop.number(16),
    frame: prop.asset(),
    dimOpacity: prop.int(110),
  };
  pageView: PageView | null = null;
  /** Distance between dot centres. */
  spacing = 30;
  dotSize = 16;
  frame: Frame | null = null;
  /** Opacity of the dots of the other pages. */
  dimOpacity = 110;
  private watched: Node | null = null;

  get dots(): Node[] { return this.node.children.filter((c) => c.alive && c.name === DOT_NAME); }

  onEnable(): void {
    this.watch();
    this.refresh();
  }
  onDisable(): void { this.unwatch(); }
  lateUpdate(): void {
    if (this.watched !== (this.pageView?.node ?? null)) this.watch();
    this.refresh();
  }

  /** Matches the dots to the view's pages and marks the current one. */
  refresh(): void {
    const view = this.pageView;
    const n = view && view.alive ? view.pages.length : 0;
    const cur = view ? view.currentPage : -1;
    let dots = this.dots;
    for (let i = dots.length; i < n; i++) {
      const d = new Node(DOT_NAME);
      const s = d.addComponent(Sprite)!;
      s.frame = this.frame ?? DEFAULT_DOT;
      this.node.addChild(d);
    }
    for (let i = n; i < dots.length; i++) dots[i].destroy();
    dots = this.dots.slice(0, n);
    dots.forEach((d, i) => {
      const x = (i - (n - 1) / 2) * this.spacing;
      if (d.x !== x || d.y !== 0) d.setPosition(x, 0);
      d.setSize(this.dotSize, this.dotSize);
      const o = i === cur ? 255 : this.dimOpacity;
      if (d.opacity !== o) d.opacity = o;
    });
  }

  private watch(): void {
    this.unwatch();
    const n = this.pageView?.node ?? null;
    if (n) n.on('pagechange', this.refresh, this);
    this.watched = n;
  }
  private unwatch(): void {
    this.watched?.off('pagechange', this.refresh, this);
    this.watched = null;
  }
}
registerComponent('PageDots', PageDots);
