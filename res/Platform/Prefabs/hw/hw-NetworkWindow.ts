/*
 * Builds a modal notice about a failed connection, with a title, a wrapped message and one button
 * whose click goes to the component on the root node.
 */
import { res } from '../../../../src/engine';
import { PlatformLooks as L, type ClickDef } from '../../../../src/Platform/PlatformLooks';

/**
 * The handler is named TouchCallback here, unlike the buttonTouchEventCallBack of the login
 * window, so this definition can't be copied between the two.
 */
const click: ClickDef = { component: 'hw-NetworkWindow', handler: 'TouchCallback' };

// The Huawei network-failure window: its one button leaves the game.
export default res.prefab({
  name: 'hw-NetworkWindow',
  components: [...L.fullScreen(), { type: 'hw-NetworkWindow' }],
  children: [
    L.dimmer('dark', 160),
    {
      name: 'window', w: 580, h: 400,
      components: [{ type: 'Sprite', props: { frame: L.panel(580, 400) } }, { type: 'DialogIn' }],
      children: [
        L.label('title', '网络异常', { y: 130, size: 38, bold: true, color: '#1f3b73' }),
        L.label('content', '当前网络环境异常，无法正常登录，请检查网络', { y: 20, w: 500, h: 120, size: 28, lineHeight: 40, wrap: true }),
        L.button('exitButton', '退出游戏', click, { y: -120, w: 260, h: 84, frame: L.grey(260, 84) }),
      ],
    },
  ],
});
