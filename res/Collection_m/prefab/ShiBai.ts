// The fail dialog after a meeting: retry the level.
import { res } from '../../../src/engine';
import { NyaloPlay_Button } from '../../../src/Collection_m/scripts/NyaloPlayer/NyaloPlay_Button';
import { catButton, label } from '../_ui';
import { dialog } from './_dialogs';

export default res.prefab(dialog('ShiBai', [{ type: NyaloPlay_Button }, { type: 'ResultAD' }], '游戏失败', [
  label('WenZi', '猫咪打起来了!', 36, { y: 40 }),
  catButton('ChongXingTiaoZhan', { y: -150, w: 220, h: 96, frame: 'btnRetry', click: ['NyaloPlay_Button', 'ShiBai_ChongxingKaiSHi', '.'] }),
]));
