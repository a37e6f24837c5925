import { res, type NodeDef } from '../../../../src/engine';
import { PlatformLooks as L } from '../../../../src/Platform/PlatformLooks';

/** The rights notice: names the publisher's city; hidden at load on every platform. */
export const flagItemNode = (): NodeDef => L.label('FlagItem', '本游戏由杭州市出品方研发运营，版权所有，侵权必究', {
  size: 22, color: '#ffffff', with: [{ type: 'Align', props: { bottom: 40 } }, { type: 'hw-FlagControl' }],
});

export default res.prefab(flagItemNode());
