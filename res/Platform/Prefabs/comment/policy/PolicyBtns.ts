import { ref, res, type NodeDef } from '../../../../../src/engine';
import { PlatformLooks as L } from '../../../../../src/Platform/PlatformLooks';

const entry = (name: string, text: string, handler: string): NodeDef =>
  L.button(name, text, { component: 'PolicyBtns', handler, target: '../' }, { w: 200, h: 44, size: 26 });

/**
 * The policy entries as the settings dialogs carry them: a row of text links, each sized to its
 * label by `PolicyBtns`. Dialog prefabs embed this node under their panel.
 */
export function policyBtnsNode(o: { x?: number; y?: number } = {}): NodeDef {
  return {
    name: 'PolicyBtns', x: o.x, y: o.y, h: 44,
    components: [
      { type: 'Layout', props: { direction: 'row', fitContent: true, gapX: 28 } },
      { type: 'PolicyBtns', props: { nodePrivacy: ref('./btnPrivacy'), nodeService: ref('./btnService'), nodeLogout: ref('./btnLogout') } },
    ],
    children: [
      entry('btnPrivacy', '《隐私政策》', 'btnPrivacyClick'),
      entry('btnService', '《服务协议》', 'btnServiceClick'),
      entry('btnLogout', '注销账号', 'btnLogoutClick'),
    ],
  };
}

export default res.prefab(policyBtnsNode());
