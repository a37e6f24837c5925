/*
 * Builds a row of three text links that grows with its content and sends their clicks to the
 * component on its root.
 */
import { res, type NodeDef } from '../../../../../src/engine';
import { PlatformLooks as L } from '../../../../../src/Platform/PlatformLooks';

/**
 * The target '../' is the button's parent, the node that carries the agreementButton component.
 */
const entry = (name: string, text: string): NodeDef =>
  L.button(name, text, { component: 'agreementButton', handler: 'onTouchEventCallBack', target: '../' }, { w: 180, h: 44, size: 26 });

// The stand-alone policy entries: the children's names route the one click handler.
export default res.prefab({
  name: 'agreementButton', h: 44,
  components: [
    { type: 'Layout', props: { direction: 'row', fitContent: true, gapX: 28 } },
    { type: 'agreementButton' },
  ],
  children: [entry('隐私协议', '《隐私政策》'), entry('用户协议', '《服务协议》'), entry('注销登录', '注销账号')],
});
