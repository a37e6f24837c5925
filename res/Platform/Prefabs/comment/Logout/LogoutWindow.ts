/*
 * Builds the prefab of a yes-or-no question about deleting the account. Both answers send their
 * click to the one component on the root node, so that component decides what happens and the
 * layout holds no logic.
 */
import { res } from '../../../../../src/engine';
import { PlatformLooks as L, type ClickDef } from '../../../../../src/Platform/PlatformLooks';

/**
 * Shared by both buttons, which differ just in name, caption, place and frame. The component
 * string has to equal the type listed on the root node.
 */
const click: ClickDef = { component: 'LogoutWindow', handler: 'buttonTouchEventCallBack' };

// The account-removal confirmation: a dimmer and a panel that pops in.
export default res.prefab({
  name: 'LogoutWindow',
  components: [...L.fullScreen(), { type: 'LogoutWindow' }],
  children: [
    L.dimmer('dark', 160),
    {
      name: 'window', w: 600, h: 440,
      components: [{ type: 'Sprite', props: { frame: L.panel(600, 440) } }, { type: 'DialogIn' }],
      children: [
        L.label('title', '注销账号', { y: 170, size: 38, bold: true, color: '#1f3b73' }),
        L.label('content', '注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?', {
          y: 30, w: 500, h: 160, size: 28, lineHeight: 42, wrap: true,
        }),
        {
          name: 'row', y: -140,
          children: [
            L.button('confirmButton', '确认注销', click, { x: -125, w: 210, h: 80, frame: L.grey(210, 80) }),
            L.button('cancelButton', '取消', click, { x: 125, w: 210, h: 80, frame: L.green(210, 80) }),
          ],
        },
      ],
    },
  ],
});
