/*
 * Builds the window for a native ad: title, picture, ad mark, source line and two buttons over a
 * dimmer. The frames are drawn from recipes at the same size as the nodes that show them. Both
 * buttons report to one handler on the root's component.
 */
import { Frame, res } from '../../../../src/engine';
import { PlatformLooks as L, type ClickDef } from '../../../../src/Platform/PlatformLooks';

const click: ClickDef = { component: 'hw-NativeInterstitial', handler: 'buttonTouchEventCallBack' };

/**
 * Fills the image node, which spans -260 to 260 across and -105 to 185 in height.
 */
const image = new Frame('Platform/hw/hw-native-image', {
  w: 520, h: 290, recipe: { shape: 'roundRect', gradient: ['#9fd3ff', '#4a8fe0'], radius: 18, text: 'AD', textColor: '#ffffff', fontSize: 72 },
});
/**
 * The badge's node is centred at (-222, 168), so it lies just inside the picture's top-left
 * corner, and it has to stay after the image among the children to be drawn over it.
 */
const flag = new Frame('Platform/hw/hw-native-flag', {
  w: 64, h: 32, recipe: { shape: 'roundRect', fill: '#00000088', radius: 6, text: '广告', textColor: '#ffffff', fontSize: 20 },
});
/**
 * The cross is part of the frame, so the button's caption is empty. At (262, 252) its edges meet
 * the window's right and top edges, 290 and 280.
 */
const close = new Frame('Platform/hw/hw-native-close', {
  w: 56, h: 56, recipe: { shape: 'circle', fill: '#00000066', stroke: '#ffffff', lineWidth: 3, text: '×', textColor: '#ffffff', fontSize: 38 },
});
/**
 * Holds no text; the caption comes from the button.
 */
const look = new Frame('Platform/hw/hw-btn-look', {
  w: 300, h: 84, recipe: { shape: 'capsule', gradient: ['#ff9a5a', '#ff5a36'], stroke: '#ffffff', lineWidth: 4 },
});

// The Huawei native interstitial: one persistent node, shown for each native ad and hidden after.
export default res.prefab({
  name: 'hw-NativeInterstitial',
  components: [...L.fullScreen(), { type: 'hw-NativeInterstitial' }],
  children: [
    L.dimmer('dark', 170),
    {
      name: 'window', w: 580, h: 560,
      components: [{ type: 'Sprite', props: { frame: L.panel(580, 560) } }],
      children: [
        L.label('title', '精彩推荐', { y: 230, w: 480, h: 44, size: 32, bold: true, color: '#1f3b73' }),
        { name: 'image', y: 40, w: 520, h: 290, components: [{ type: 'Sprite', props: { frame: image } }] },
        { name: 'flag', x: -222, y: 168, w: 64, h: 32, components: [{ type: 'Sprite', props: { frame: flag } }] },
        L.label('source', '广告', { y: -130, w: 480, h: 36, size: 24, color: '#8a94a8' }),
        L.button('lookButton', '点击查看', click, { y: -210, w: 300, h: 84, frame: look }),
        L.button('closeButton', '', click, { x: 262, y: 252, w: 56, h: 56, frame: close }),
      ],
    },
  ],
});
