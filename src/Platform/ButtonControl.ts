import { Component, prop, registerComponent, Sprite, type Frame } from '../engine';
import { PlatformList } from './PlatformList';

/** The video badge of a rewarded-video button on the platforms whose badge differs. */
export class ButtonControl extends Component {
  static properties = {
    sfVideoFrame: prop.asset('视频标纹理'),
  };

  sfVideoFrame: Frame | null = null;

  onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    const code = globalThis.PlatformCode;
    if (code !== PlatformList.头条 && code !== PlatformList.QQ) return;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.frame = this.sfVideoFrame;
  }
}
registerComponent('ButtonControl', ButtonControl);
