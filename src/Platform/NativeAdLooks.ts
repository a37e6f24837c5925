/*
 * Builds node definitions for native ads as plain data, without creating any nodes. The frames are
 * made once when the module loads and are shared by every definition. Each builder puts the given
 * name on the root node, its component and the click target, so presses reach the component
 * attached to that same root. The texts and pictures are fixed here; no ad record is taken in.
 */
import { Frame, type NodeDef } from '../engine';
import { PlatformLooks as L, type ClickDef } from './PlatformLooks';

const close = new Frame('Platform/vivo/vivo-native-close', {
  w: 48, h: 48, recipe: { shape: 'circle', fill: '#00000066', stroke: '#ffffff', lineWidth: 3, text: '×', textColor: '#ffffff', fontSize: 34 },
});
const vivoFlag = new Frame('Platform/vivo/vivo-native-flag', {
  w: 64, h: 30, recipe: { shape: 'roundRect', fill: '#415fff', radius: 6, text: '广告', textColor: '#ffffff', fontSize: 18 },
});
const adFlag = new Frame('Platform/xiaomi/ad-flag', {
  w: 64, h: 30, recipe: { shape: 'roundRect', fill: '#ff6900', radius: 6, text: '广告', textColor: '#ffffff', fontSize: 18 },
});
const bannerBack = new Frame('Platform/native/banner-back', {
  w: 720, h: 180, recipe: { shape: 'roundRect', gradient: ['#ffffff', '#e9eef8'], stroke: '#c9d6ee', lineWidth: 3, radius: 18 },
});
const icon = new Frame('Platform/native/icon', {
  w: 130, h: 130, recipe: { shape: 'roundRect', gradient: ['#9fd3ff', '#4a8fe0'], radius: 26, text: 'AD', textColor: '#ffffff', fontSize: 48 },
});
const image = new Frame('Platform/native/image', {
  w: 520, h: 290, recipe: { shape: 'roundRect', gradient: ['#ffd39a', '#ff8a3d'], radius: 18, text: 'AD', textColor: '#ffffff', fontSize: 72 },
});

/**
 * The native-ad views of VIVO and Xiaomi: a banner pinned to the bottom of the screen and a
 * full-screen interstitial. A press on the ad is a click on it; the close button (its name holds
 * "close") takes it away.
 */
export class NativeAdLooks {
  /**
   * The name must be that of a registered component with a buttonTouchEventCallBack method, such
   * as a NativeAdView subclass. The flag only chooses the badge picture.
   */
  static banner(name: string, flag: 'vivo' | 'xiaomi'): NodeDef {
    const click: ClickDef = { component: name, handler: 'buttonTouchEventCallBack' };
    return {
      name, h: 180,
      components: [L.align({ bottom: 0, left: 0, right: 0 }), { type: name }],
      children: [
        L.button('adButton', '', click, {
          w: 700, h: 170, frame: bannerBack,
          with: [L.align({ top: 5, bottom: 5, left: 10, right: 10 })],
        }),
        { name: 'icon', x: -260, w: 130, h: 130, components: [{ type: 'Sprite', props: { frame: icon } }] },
        L.label('title', '精彩推荐', { x: 20, y: 24, w: 380, h: 40, size: 30, bold: true, color: '#1f3b73' }),
        L.label('desc', '点击查看详情', { x: 20, y: -26, w: 380, h: 32, size: 22, color: '#8a94a8' }),
        { name: 'flag', x: -318, y: 64, w: 64, h: 30, components: [{ type: 'Sprite', props: { frame: flag === 'vivo' ? vivoFlag : adFlag } }] },
        L.button('closeButton', '', click, { x: 318, y: 58, w: 48, h: 48, frame: close }),
      ],
    };
  }

  /**
   * Takes no flag choice: the badge is the same adFlag the banner uses for "xiaomi".
   */
  static interstitial(name: string): NodeDef {
    const click: ClickDef = { component: name, handler: 'buttonTouchEventCallBack' };
    return {
      name,
      components: [...L.fullScreen(), { type: name }],
      children: [
        L.dimmer('dark', 170),
        {
          name: 'window', w: 580, h: 520,
          components: [{ type: 'Sprite', props: { frame: L.panel(580, 520) } }],
          children: [
            L.label('title', '精彩推荐', { y: 210, w: 480, h: 44, size: 32, bold: true, color: '#1f3b73' }),
            L.button('adButton', '', click, { y: 20, w: 520, h: 290, frame: image }),
            { name: 'flag', x: -222, y: 148, w: 64, h: 30, components: [{ type: 'Sprite', props: { frame: adFlag } }] },
            L.button('lookButton', '点击查看', click, { y: -190, w: 300, h: 84, frame: L.blue(300, 84) }),
            L.button('closeButton', '', click, { x: 262, y: 232, w: 48, h: 48, frame: close }),
          ],
        },
      ],
    };
  }
}
