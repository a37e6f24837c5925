import { res } from '../../../../src/engine';
import { PlatformLooks as L, type ClickDef } from '../../../../src/Platform/PlatformLooks';

const click: ClickDef = { component: 'hw-LoginWindow', handler: 'buttonTouchEventCallBack' };

// The Huawei login retry window: hidden until a failed login shows it. The message is the
// window's first label, where the component writes it.
export default res.prefab({
  name: 'hw-LoginWindow',
  components: [...L.fullScreen(), { type: 'hw-LoginWindow' }],
  children: [
    L.dimmer('dark', 160),
    {
      name: 'window', w: 580, h: 380,
      components: [{ type: 'Sprite', props: { frame: L.panel(580, 380) } }, { type: 'DialogIn' }],
      children: [
        L.label('message', '华为账号登陆失败,请您重新登录!', { y: 60, w: 500, h: 120, size: 32, lineHeight: 44, wrap: true }),
        L.button('loginButton', '重新登录', click, { y: -110, w: 260, h: 84, frame: L.green(260, 84) }),
      ],
    },
  ],
});
