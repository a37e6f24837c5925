import {
  Align, Component, Node, prop, registerComponent, Sprite, tween, v2, type PropDecl, type Vec2,
} from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';

export const GUIDE_PREFAB = 'DRVTPrefabs/guideNode';
/** Corner radius of the guide's hole, and the width of its rim line. */
const HOLE_RADIUS = 36;
const RIM_LINE = 4;
/** Room the hand needs below a control; with less it points from above. */
const HAND_REACH = 130;

/** A picture shown with a guide step: its path, where it stands and, optionally, its size. */
export interface GuideImage { url: string; pos?: { x: number; y: number }; size?: { width: number; height: number } }
/** What `toShowGuide` hands to the overlay. */
export interface GuideData { node: Node | null; callback?: (() => void) | null; imgData?: GuideImage | null }

/**
 * The spotlight overlay: the screen darkens but for a hole over one control, a hand points at it, and
 * the next tap on it closes the overlay, runs the step's callback and lets the tap reach the control.
 * `isZhiYingZhong` is set from the request until the overlay is gone, however it goes.
 */
export class guideManage extends Component {
  static properties: Record<string, PropDecl> = {
    maskNode: prop.node('遮罩节点'),
    handNode: prop.node('手指节点'),
    touchNode: prop.node('触摸节点'),
  };
  maskNode: Node | null = null;
  handNode: Node | null = null;
  touchNode: Node | null = null;
  private callback: (() => void) | null = null;
  private img: Node | null = null;
  /** Set once the tap has closed the overlay: the flag is then the tap's to clear. */
  private tapped = false;
  /** The hole size the rim was last laid out for. */
  private rimW = -1;
  private rimH = -1;

  onLoad(): void {
    this.touchNode?.on('touchend', this.onTap, this);
    this.getComponent(Align)?.realign();
    const data = this.node.data.callBack as GuideData | undefined;
    if (!data || !data.node || !data.node.alive) {
      this.tapped = true;
      this.node.destroy();
      globalThis.isZhiYingZhong = false;
      return;
    }
    this.callback = data.callback ?? null;
    if (data.imgData) this.addImage(data.imgData);
    this.toGuide(data.node);
  }

  onDestroy(): void {
    // Gone untapped (the scene ended under it): nothing else would let the battle go on.
    if (!this.tapped) globalThis.isZhiYingZhong = false;
  }

  update(): void {
    const mask = this.maskNode;
    if (mask && (mask.width !== this.rimW || mask.height !== this.rimH)) this.layoutRim(mask);
  }

  /** Rounds the hole: corners that darken what lies outside a quarter circle, and a line along the sides. */
  private layoutRim(mask: Node): void {
    const rim = this.node.getChildByName('rim');
    this.rimW = mask.width;
    this.rimH = mask.height;
    if (!rim) return;
    const w = mask.width, h = mask.height;
    rim.setPosition(mask.x, mask.y);
    rim.active = w > 0 && h > 0;
    const r = Math.min(HOLE_RADIUS, w / 2, h / 2);
    const corner = (name: string, sx: number, sy: number): void => {
      const c = rim.getChildByName(name);
      if (!c) return;
      c.setSize(r, r);
      c.setPosition(sx * (w / 2 - r / 2), sy * (h / 2 - r / 2));
      c.scaleX = -sx;
      c.scaleY = sy;
    };
    corner('c_tl', -1, 1); corner('c_tr', 1, 1); corner('c_bl', -1, -1); corner('c_br', 1, -1);
    const edge = (name: string, x: number, y: number, ew: number, eh: number): void => {
      const e = rim.getChildByName(name);
      if (!e) return;
      e.setSize(Math.max(0, ew), Math.max(0, eh));
      e.setPosition(x, y);
    };
    edge('e_top', 0, h / 2 - RIM_LINE / 2, w - 2 * r, RIM_LINE);
    edge('e_bottom', 0, -h / 2 + RIM_LINE / 2, w - 2 * r, RIM_LINE);
    edge('e_left', -w / 2 + RIM_LINE / 2, 0, RIM_LINE, h - 2 * r);
    edge('e_right', w / 2 - RIM_LINE / 2, 0, RIM_LINE, h - 2 * r);
  }

  private onTap(): void {
    if (this.tapped) return;
    this.tapped = true;
    this.node.destroy();
    this.callback?.();
    globalThis.isZhiYingZhong = false;
  }

  private addImage(d: GuideImage): void {
    const img = new Node('img');
    img.addComponent(Sprite)!.sizeMode = d.size ? 'custom' : 'frame';
    this.node.addChild(img);
    globalThis.QVTool?.loadImg(img, d.url);
    const pos = d.pos ?? { x: 0, y: 200 };
    img.setPosition(pos.x, pos.y);
    if (d.size) img.setSize(d.size.width, d.size.height);
    img.scale = 0;
    this.img = img;
  }

  /** The middle of the target, whatever its anchor, in the overlay's space. */
  centreOf(target: Node): Vec2 {
    const mid = v2(target.width * (0.5 - target.anchorX), target.height * (0.5 - target.anchorY));
    return this.node.toLocal(target.toWorld(mid));
  }

  /**
   * The hand's fingertip (its anchor) touches the target's lower edge a quarter of its width right of the
   * middle, so the hand itself lies below the control and leaves it in sight; near the bottom of the
   * screen it comes from above instead, turned upside down.
   */
  private placeHand(hand: Node, c: Vec2, target: Node): void {
    const below = c.y - target.height / 2;
    const room = below - -this.node.height / 2;
    const fromAbove = room < HAND_REACH;
    hand.setPosition(c.x + target.width / 4, fromAbove ? c.y + target.height / 2 : below);
    hand.scaleY = Math.abs(hand.scaleY || 1) * (fromAbove ? -1 : 1);
  }

  toGuide(target: Node): void {
    const hand = this.handNode;
    if (hand) hand.active = false;
    const c = this.centreOf(target);
    const mask = this.maskNode;
    if (mask) { mask.setPosition(c.x, c.y); mask.setSize(0, 0); }
    if (this.touchNode) { this.touchNode.setPosition(c.x, c.y); this.touchNode.setSize(target.width, target.height); }
    if (hand) this.placeHand(hand, c, target);
    if (!mask) return;
    tween(mask)
      .to(0.6, { width: target.width, height: target.height })
      .call(() => {
        if (hand) hand.active = true;
        if (this.img) tween(this.img).to(0.2, { scale: 1 }, { easing: 'backOut' }).start();
      })
      .start();
  }
}
registerComponent('guideManage', guideManage);

/**
 * Opens the overlay over `node`. A request while one is up opens nothing (its callback never runs); a
 * prefab that cannot be loaded clears the flag, since no tap could.
 */
export function toShowGuide(node: Node | null, callback?: (() => void) | null, imgData?: GuideImage | null): void {
  globalThis.isZhiYingZhong = true;
  const qv = globalThis.QVTool;
  if (!qv) { globalThis.isZhiYingZhong = false; return; }
  qv.openPrefab(GUIDE_PREFAB, { node, callback, imgData } satisfies GuideData, (opened) => {
    if (opened === undefined) globalThis.isZhiYingZhong = false;
  });
}

registerGlobals('Draventhal/script/common/guideManage', ['toShowGuide', 'isZhiYingZhong'], () => {
  globalThis.toShowGuide = toShowGuide;
  globalThis.isZhiYingZhong = false;
});
