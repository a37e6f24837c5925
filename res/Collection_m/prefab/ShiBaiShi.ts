// The time-out dialog: retry the level, or have the time back.
import { res } from '../../../src/engine';
import { NyaloPlay_Button } from '../../../src/Collection_m/scripts/NyaloPlayer/NyaloPlay_Button';
import { catButton, label, videoButton } from '../_ui';
import { dialog } from './_dialogs';

export default res.prefab(dialog('ShiBaiShi', [{ type: NyaloPlay_Button }, { type: 'ResultAD' }], '时间到了', [
  label('WenZi', '是否恢复时间', 36, { y: 40 }),
  catButton('ChongXingTiaoZhan', { x: -130, y: -150, w: 220, h: 96, frame: 'btnRetry', click: ['NyaloPlay_Button', 'ShiBai_ChongxingKaiSHi', '.'] }),
  videoButton('ADqueding', { x: 130, y: -150, w: 220, h: 96, click: ['NyaloPlay_Button', 'HuiFu_ShiJian', '.'] }),
]));
