/*
 * `onLoad` picks the starting frame and shows it, then `update` adds up time and moves `index` on
 * by one each time `changeTime` has passed. Both go through `onChangeFrame`, which leaves the
 * sprite alone when the index has no frame. Setting `changeTime` to 0 is also how a finished
 * animation stops itself.
 */
import { Component, Frame, Sprite, prop, registerComponent, visualRandom, type PropDecl } from '../../../engine';

/** A frame-by-frame picture animation, endless or `playTimes` loops ending on the last frame. */
export class ChangeImageAnimationScript extends Component {
  static properties: Record<string, PropDecl> = {
    imageSprite: prop.component('图标'),
    imageSpriteFrame: prop.array('纹理'),
    changeTime: prop.number(0.2, '改变的时间(秒)'),
    playTimes: prop.int(0, '动画播放次数(0为无限循环)'),
    initialIndex: prop.int(0, '初始播放的帧数(-1为随机初始帧)'),
  };
  imageSprite: Sprite | null = null;
  imageSpriteFrame: Frame[] = [];
  changeTime = 0.2;
  playTimes = 0;
  initialIndex = 0;
  index = 0;
  private loops = 0;
  private timer = 0;

  onLoad(): void {
    if (!this.imageSprite) this.imageSprite = this.node.getComponent(Sprite);
    const frames = this.imageSpriteFrame ?? [];
    this.loops = 0;
    this.timer = 0;
    // At -1 the start is drawn from the whole list: with 5 frames a draw of 0.4 gives round(0.4 *
    // 4) = 2. Other negative values start at 0.
    if (this.initialIndex >= 0) this.index = this.initialIndex;
    else if (this.initialIndex === -1) this.index = Math.round(visualRandom.next() * (frames.length - 1));
    else this.index = 0;
    if (frames.length) this.onChangeFrame();
  }

  update(dt: number): void {
    const frames = this.imageSpriteFrame ?? [];
    if (!this.imageSprite || !frames.length) return;
    this.timer += dt;
    if (!(this.changeTime > 0) || this.timer <= this.changeTime + 1e-6) return;
    // Time beyond the interval is dropped, so one update moves at most one frame, however long
    // `dt` was.
    this.timer = 0;
    this.index++;
    if (this.index >= frames.length) {
      this.index = 0;
      this.loops++;
      // A loop is counted when the index runs past the end, so a start in mid-list makes the first
      // loop shorter. With 3 frames, `playTimes` 2 and start 0, the sprite shows 0, 1, 2, 0, 1, 2
      // and the next step stops there. The configured interval is overwritten, so a replay must
      // set `changeTime` again.
      if (this.playTimes > 0 && this.loops >= this.playTimes) {
        this.changeTime = 0;
        this.index = frames.length - 1;
        return;
      }
    }
    this.onChangeFrame();
  }

  onChangeFrame(): void {
    const f = this.imageSpriteFrame?.[this.index];
    if (this.imageSprite && f) this.imageSprite.frame = f;
  }
}
registerComponent('ChangeImageAnimationScript', ChangeImageAnimationScript);
