/*
 * Builds the level menu once, at load, as nested boxes: page, row, cell, button. Codes rise by one
 * across the loops until the limit ends the building. Each button receives its picture and code
 * before its page joins the view, because the button applies the picture in its own load step.
 */
import {
  Atlas, Component, Layout, Node, PageView, Prefab, instantiate, prop, registerComponent, type PropDecl, type LayoutDirection,
} from '../../../engine';
import { CollectionBtnLvl } from './CollectionBtnLvl';

/**
 * A page view of level buttons: pages of rows of cells, the cell of page p, row r and column c
 * holding level code (rows × cols) p + cols r + c + 1, up to `LEVEL_COUNT`; each button shows the
 * atlas picture "img" + (code − 1).
 */
export class CollectionMenuPageview extends Component {
  static properties: Record<string, PropDecl> = {
    page: prop.component('翻页容器'),
    levels: prop.asset('关卡按钮'),
    atalsBtns: prop.asset('按钮图集'),
  };
  static readonly LEVEL_COUNT = 7;
  static readonly PAGES = 2;
  static readonly ROWS = 2;
  static readonly COLS = 2;
  static readonly PAGE_SIZE = { width: 690, height: 900 };
  static readonly ROW_SIZE = { width: 690, height: 450 };
  static readonly CELL_SIZE = { width: 345, height: 450 };

  page: PageView | null = null;
  levels: Prefab | null = null;
  atalsBtns: Atlas | null = null;

  onLoad(): void {
    const view = this.page;
    const K = CollectionMenuPageview;
    if (!view || !this.levels) return;
    let done = false;
    for (let p = 0; p < K.PAGES && !done; p++) {
      const page = box(`page_${p}`, K.PAGE_SIZE, 'column');
      for (let r = 0; r < K.ROWS && !done; r++) {
        const row = box(`row_${r}`, K.ROW_SIZE, 'row');
        for (let c = 0; c < K.COLS; c++) {
          const code = K.ROWS * K.COLS * p + K.COLS * r + c + 1;
          // The break leaves only the column loop; `done` stops the other two, after the current
          // row and page are added. Page 1, row 1, column 1 gives 4 + 2 + 1 + 1 = 8, past 7, so
          // that row keeps one button.
          if (code > K.LEVEL_COUNT) { done = true; break; }
          const cell = box(`col_${c}`, K.CELL_SIZE, null);
          cell.addChild(this.levelButton(code));
          row.addChild(cell);
        }
        // A row whose first code is already past the limit has no cells and is dropped.
        if (row.children.length) page.addChild(row);
      }
      view.addPage(page);
    }
  }

  private levelButton(code: number): Node {
    const btn = instantiate(this.levels!);
    const lvl = btn.getComponent(CollectionBtnLvl);
    // Without an atlas the button gets null and keeps the prefab's own picture.
    lvl?.setSpriteFrame(this.atalsBtns?.frame(`img${code - 1}`) ?? null);
    lvl?.setTargetLevelCode(code);
    return btn;
  }
}
registerComponent('CollectionMenuPageview', CollectionMenuPageview);

function box(name: string, size: { width: number; height: number }, direction: LayoutDirection | null): Node {
  const n = new Node(name);
  n.setSize(size.width, size.height);
  if (direction) {
    const layout = n.addComponent(Layout);
    if (layout) layout.direction = direction;
  }
  return n;
}
