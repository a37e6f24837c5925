/*
 * `onAction` settles the icon picture, the start and the end point, then creates eight icon nodes
 * as children of this node and hands each to `flyIcon`. The node serves for one burst: it destroys
 * itself after the last icon, or at once when the kind has no picture.
 */
import { Component, Node, prop, Sprite, registerComponent, v2, type Frame, type PropDecl, type Vec2 } from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';
import { byDistance, flyIcon, getCirclePoints } from './QVTool';

/**
 * Each number is an index into `iconFrame`, so the pictures must be set in this order.
 */
const KINDS = { coin: 0, gem: 1, tiLi: 2 } as const;
export type RewardKind = keyof typeof KINDS;

/** The reward fly-in: eight icons burst around the centre and fly into the kind's counter. */
export class GetEffect extends Component {
  static properties: Record<string, PropDecl> = {
    isAutoexec: prop.bool(true, '是否自动执行'),
    iconFrame: prop.array('图标纹理'),
  };
  isAutoexec = true;
  iconFrame: (Frame | null)[] = [];
  points: Vec2[] = [];
  goldNodeList: Node[] = [];

  getCirclePoints(radius: number, centre: { x: number; y: number }, count: number, jitter = 60): Vec2[] {
    return getCirclePoints(radius, centre, count, jitter);
  }

  onAction(target: Node | null, source: Node | null, kind: RewardKind): void {
    const frame = this.iconFrame[KINDS[kind]] ?? null;
    const counter = kind === 'coin' ? globalThis.ui_coin : kind === 'gem' ? globalThis.ui_gem : globalThis.ui_tiLi;
    const counterIcon = counter?.node?.alive ? counter.node.getChildByName('icon') : null;
    // For `tiLi` the counter's own icon wins over the passed target; for the other kinds the
    // target comes first.
    const to = kind === 'tiLi' ? counterIcon ?? target : target ?? counterIcon;
    const sfx = globalThis.SMTool;
    // Without a picture there is no flight, but the reward sound still plays.
    if (!frame) {
      this.node.destroy();
      sfx?.toPlayEffect('getMoney');
      return;
    }
    // Both points are turned from their parents' spaces into this node's, because the icons become
    // its children. With nothing to fly to, a fixed point is used.
    const end = to ? this.node.toLocal(to.parent!.toWorld(to.position)) : v2(-400, 900);
    const centre = source ? this.node.toLocal(source.parent!.toWorld(source.position)) : v2(0, 80);
    this.points = this.getCirclePoints(100, centre, 8, 60);
    const order = byDistance(this.points, end);
    this.goldNodeList = order.map((p, i) => {
      const icon = new Node('icon');
      icon.addComponent(Sprite)!.frame = frame;
      icon.setPosition(centre.x, centre.y);
      this.node.addChild(icon);
      const last = i === order.length - 1;
      flyIcon(icon, p, end, i, () => sfx?.toPlayEffect('jinBiHuiShou'), () => {
        icon.active = false;
        // Destroying the node takes its children along, so the icon with the highest index has to
        // be the last to land.
        if (last) this.node.destroy();
      });
      return icon;
    });
    sfx?.toPlayEffect('getMoney');
  }
}
registerComponent('GetEffect', GetEffect);

// The counters register themselves here when they load (home and battle scenes).
registerGlobals('Draventhal/script/common/GetEffect', ['ui_coin', 'ui_gem', 'ui_tiLi'], () => {
  // Until a counter sets its global, `onAction` finds undefined and makes do with the target or
  // the fixed point.
  globalThis.ui_coin = undefined;
  globalThis.ui_gem = undefined;
  globalThis.ui_tiLi = undefined;
});
