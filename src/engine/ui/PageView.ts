import { prop, registerComponent, type PropDecl } from '../core/Component';
import type { Node } from '../core/Node';
import { math } from '../core/math';
import { ScrollView } from './ScrollView';

/** Seconds a release takes to settle on its page. */
const SNAP_SECONDS = 0.3;

/**
 * Pages in a row inside `content`, each the view's size. A release snaps to the nearest page,
 * or to the next one after a drag of a quarter page. 'pagechange' fires once the new page is
 * in place, whether a touch or code moved there. The view clips its pages to its rectangle.
 */
export class PageView extends ScrollView {
  static properties: Record<string, PropDecl> = {
    horizontal: prop.bool(true),
    vertical: prop.bool(false),
    inertia: prop.bool(false),
  };
  horizontal = true;
  vertical = false;
  inertia = false;
  /** Only the page in the view's rectangle is drawn and takes touches; the others wait beside it. */
  readonly clipsContent = true;

  private _page = 0;
  /** The page last announced by 'pagechange'. */
  private shownPage = 0;
  private startPage = 0;

  get pages(): Node[] {
    return this.content ? this.content.children.filter((p) => p.alive) : [];
  }

  get currentPage(): number { return this._page; }
  /** Jumps without animation. */
  set currentPage(i: number) { this.scrollToPage(i, 0); }

  /** Moves to page i (clamped); 0 s jumps without animation. */
  scrollToPage(i: number, seconds = SNAP_SECONDS): void {
    const n = this.pages.length;
    if (n === 0) return;
    this._page = Math.min(n - 1, Math.max(0, Math.round(i)));
    this.scrollTo({ x: this._page * this.node.width, y: 0 }, seconds);
    this.announce();
  }

  addPage(page: Node): void { this.insertPage(page, this.pages.length); }

  insertPage(page: Node, index: number): void {
    const c = this.content;
    if (!c) return;
    const pages = this.pages;
    const i = math.clamp(Math.trunc(index), 0, pages.length);
    // Child index of the page now at i, so destroy-pending children do not shift the slot.
    const at = i < pages.length ? c.children.indexOf(pages[i]) : c.children.length;
    c.insertChild(page, at);
    if (i <= this._page && pages.length > 0) this._page++;
    this.layoutPages();
  }

  /** Takes a page out of the view; the node is kept (not destroyed) for the caller. */
  removePage(page: Node): void {
    const c = this.content;
    if (!c || page.parent !== c) return;
    const i = this.pages.indexOf(page);
    page.removeFromParent(false);
    if (i >= 0 && i < this._page) this._page--;
    this.layoutPages();
  }

  onLoad(): void { this.layoutPages(); }
  /** @internal */ _onSizeChanged(): void { this.layoutPages(); }

  /** Sizes the pages to the view, puts them in a row and shows the current page. */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const w = this.node.width, h = this.node.height;
    const pages = this.pages;
    c.setSize(pages.length * w, h);
    const left = -c.anchorX * c.width, bottom = -c.anchorY * c.height;
    pages.forEach((p, i) => {
      p.setSize(w, h);
      p.setPosition(left + i * w + p.anchorX * w, bottom + p.anchorY * h);
    });
    this._page = pages.length ? math.clamp(this._page, 0, pages.length - 1) : 0;
    // Re-laying out is not a scroll: no 'scrolling' or 'scrollend'.
    this.motion = null;
    this.velocity = null;
    this.setOffset({ x: this._page * w, y: 0 }, true);
    this.announce();
  }

  protected _dragStart(): void { this.startPage = this._page; }

  protected _release(): void {
    const n = this.pages.length, w = this.node.width;
    if (n === 0 || w <= 0) { super._release(); return; }
    const x = this.offset.x;
    let target = Math.min(n - 1, Math.max(0, Math.round(x / w)));
    const dragged = x - this.dragStartOffset.x;
    if (target === this.startPage && Math.abs(dragged) >= w / 4) {
      target = Math.min(n - 1, Math.max(0, this.startPage + Math.sign(dragged)));
    }
    this._page = target;
    this.scrollTo({ x: target * w, y: 0 }, SNAP_SECONDS);
  }

  protected endMotion(): void {
    super.endMotion();
    this.announce();
  }

  private announce(): void {
    if (this.motion || this._page === this.shownPage) return;
    this.shownPage = this._page;
    this.node.emit('pagechange', this);
  }
}
registerComponent('PageView', PageView);
