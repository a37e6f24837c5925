/*
 * Builds the level pages in code on load: a page is a column of rows, a row holds fixed-size
 * cells, and a cell holds one button made from the `levels` prefab. `levelAt` turns page, row and
 * column into the button's level. Once the pages are added, the view jumps to the one matching the
 * player's progress.
 */
import { Component, Layout, Node, instantiate, prop, registerComponent, type PageView, type Prefab, type PropDecl } from '../../../engine';
import { CannonData } from '../data/CannonData';
import { MAX_LEVEL } from '../global/CannonManager';
import { CannonBtnLevels } from './CannonBtnLevels';
import { levelAt, pageOfProgress } from '../CannonRules';

const PAGES = 4;
const BOSS_BUTTON = { width: 178, height: 180 };

/** Four pages of ten level buttons: three rows of three, and the page's boss level alone below. */
export class CannonMenuPageview extends Component {
  static properties: Record<string, PropDecl> = { page: prop.component(), levels: prop.asset() };
  page: PageView | null = null;
  levels: Prefab | null = null;
  /** The level whose page is shown first. */
  notedLevel = 1;

  onLoad(): void {
    const view = this.page;
    // Winning the last level stores a progress of MAX_LEVEL + 1, so the value is capped here.
    this.notedLevel = Math.min(CannonData.getInstance().getLevel(), MAX_LEVEL);
    if (!view || !this.levels) return;
    for (let p = 0; p < PAGES; p++) {
      const page = container(`page_${p}`, 690, 880, 'column');
      for (let r = 0; r < 4; r++) {
        const row = container(`row_${r}`, 690, 220, 'row');
        row.getComponent(Layout)!.fitContent = true;
        for (let c = 0; c < (r === 3 ? 1 : 3); c++) {
          const cell = container(`col_${c}`, 230, 220, null);
          cell.addChild(this.button(levelAt(p, r, c), r === 3));
          row.addChild(cell);
        }
        page.addChild(row);
      }
      view.addPage(page);
    }
    // The jump is deferred until after `onLoad`, and the view may be gone by then, hence the
    // check.
    this.once(() => { if (view.isValid) view.scrollToPage(pageOfProgress(this.notedLevel, MAX_LEVEL), 0); }, 0);
  }

  private button(level: number, boss: boolean): Node {
    // `levels` cannot be null here, as `onLoad` returns before building anything without it.
    const btn = instantiate(this.levels!);
    if (boss) btn.setSize(BOSS_BUTTON.width, BOSS_BUTTON.height);
    btn.getComponent(CannonBtnLevels)?.setLevels(level);
    return btn;
  }
}
registerComponent('CannonMenuPageview', CannonMenuPageview);

/**
 * A null direction leaves out the Layout, as for the cells; rows rely on having one when
 * `fitContent` is set.
 */
function container(name: string, width: number, height: number, direction: 'row' | 'column' | null): Node {
  const n = new Node(name);
  n.setSize(width, height);
  if (direction) n.addComponent(Layout)!.direction = direction;
  return n;
}
