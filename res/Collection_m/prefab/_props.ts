// A prop dialog: its text, a paying button with the price, a video button, and a close button,
// all answered by the `TiShiButton` on the panel.
import { ref, res, type AssetDef } from '../../../src/engine';
import { TiShiButton } from '../../../src/Collection_m/scripts/NyaloPlayer/TiShiButton';
import { PROPS, type PropName } from '../../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import { catButton, dimmer, label, videoButton } from '../_ui';
import { uiSprite } from '../textures';

/** The pair of buttons each prop's dialog sets, and their handlers. */
const PAIRS: Record<PropName, { pay: string; video: string; onPay: string; onVideo: string }> = {
  JiaShi: { pay: 'JIngBi', video: 'ADGong', onPay: 'JiaShi_qian', onVideo: 'JiaShi_AD' },
  LingZou: { pay: 'JIngBi1', video: 'ADGong1', onPay: 'LingZou_qian', onVideo: 'LingZou_AD' },
  CheHui: { pay: 'JIngBi2', video: 'ADGong2', onPay: 'CheHui_Qian', onVideo: 'CheHui_AD' },
};

export function propDialog(name: string, prop: PropName, text: string): AssetDef {
  const p = PAIRS[prop];
  const on = (handler: string): [string, string, string] => ['TiShiButton', handler, 'TiShi'];
  return res.prefab({
    name,
    components: [{ type: 'InGameDialogAD' }],
    children: [
      dimmer(),
      {
        name: 'TiShi', w: 560, h: 520,
        components: [uiSprite('panel'), { type: TiShiButton, props: { [p.pay]: ref(`TiShi/${p.pay}`), [p.video]: ref(`TiShi/${p.video}`) } }],
        children: [
          label('BiaoTi', '道具', 44, { y: 190 }),
          label('WenZi', text, 40, { y: 60 }),
          catButton(p.pay, { y: -130, w: 220, h: 96, frame: 'btnPay', click: on(p.onPay), children: [label('JiaGe', String(PROPS[prop].price), 36, { x: 24, color: '#ffffff' })] }),
          videoButton(p.video, { y: -130, w: 220, h: 96, click: on(p.onVideo) }),
          catButton('GuanBi', { x: 250, y: 230, w: 84, h: 84, frame: 'btnClose', click: on('GuanBi') }),
        ],
      },
    ],
  });
}
