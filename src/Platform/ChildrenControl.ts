import { Component, Frame, registerComponent, resources, Sprite } from '../engine';
import { PlatformList } from './PlatformList';

const BADGE_PATH = 'Platform/Textures/common/flag/flag-';
const DEFAULT_BADGE = 8;

/**
 * The age-rating badge under Canvas/ChildrenItem: shows the picture of `ServerConfig.shilingbiao`.
 * The rating comes from the remote file, so only a whole number with a picture of its own ever
 * becomes part of a resource path; anything else shows the default badge.
 */
export class ChildrenControl extends Component {
  /** The ratings that have a badge picture. */
  static readonly badges: readonly number[] = [8, 12, 16];

  sprite: Sprite | null = null;
  /** Only the latest request may set the picture. */
  private request = 0;

  /** The badge number for a rating value: the value itself when it has a picture, else the default. */
  static badgeFor(rating: unknown): number {
    return typeof rating === 'number' && ChildrenControl.badges.includes(rating) ? rating : DEFAULT_BADGE;
  }

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    if (globalThis.PlatformCode === PlatformList.游家) {
      this.node.active = false;
      return;
    }
    if (this.sprite) this.sprite.frame = null;
    const rating = globalThis.ServerConfig?.shilingbiao as unknown;
    if (rating !== undefined && rating !== null && rating !== 0 && rating !== '') this.executeRefresh();
  }

  executeRefresh(): void {
    if (!this.node.alive || !this.node.active) return;
    const rating = globalThis.ServerConfig?.shilingbiao as unknown;
    const badge = ChildrenControl.badgeFor(rating);
    if (typeof rating === 'number' && badge !== rating) console.warn(`适龄提示 ${rating} 没有对应图片，显示 ${badge}+`);
    const path = BADGE_PATH + badge;
    console.log(`path=${path}`);
    const request = ++this.request;
    resources.load<Frame>(path, Frame, (err: Error | null, frame: Frame | null) => {
      if (err || !frame || request !== this.request || !this.alive) return;
      if (this.sprite && this.sprite.alive) this.sprite.frame = frame;
    });
  }
}
registerComponent('ChildrenControl', ChildrenControl);
