/*
 * Picks one of two notice layouts by comparing the visible height and width once, on load.
 */
import { Component, prop, registerComponent, screen, type Node } from '../engine';

/** The health notice: the upright layout on a portrait screen, the wide one otherwise. */
export class HealthControl extends Component {
  static properties = {
    noticeVertical: prop.node(),
    noticeHorizontal: prop.node(),
  };

  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;

  onLoad(): void {
    this.fit();
  }

  fit(): void {
    // An unset property falls back to the child of that name; a layout found neither way is
    // skipped.
    const vertical = this.noticeVertical ?? this.node.getChildByName('verticalTip');
    const horizontal = this.noticeHorizontal ?? this.node.getChildByName('horizontalTip');
    const size = screen.visibleSize;
    // A square screen counts as portrait: 1000 × 1000 shows the vertical notice, 1280 × 720 the
    // horizontal one.
    const portrait = size.height >= size.width;
    if (vertical) vertical.active = portrait;
    if (horizontal) horizontal.active = !portrait;
  }
}
registerComponent('HealthControl', HealthControl);
