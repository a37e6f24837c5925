// The win dialog: confetti, the reward, next and the doubled reward for a video.
import { res } from '../../../src/engine';
import { NyaloPlay_Button } from '../../../src/Collection_m/scripts/NyaloPlayer/NyaloPlay_Button';
import { catButton, label, videoButton } from '../_ui';
import { dialog } from './_dialogs';

const confetti = {
  name: 'CaiDai', y: 420,
  components: [{
    type: 'Particles',
    props: { emissionRate: 40, maxParticles: 80, life: 1.6, speed: 260, speedVar: 120, angle: 270, angleVar: 60, startSize: 16, endSize: 8 },
  }],
};

export default res.prefab(dialog('ShengLi', [{ type: NyaloPlay_Button }, { type: 'ResultAD' }], '恭喜过关', [
  label('JiangLi', '+50', 64, { y: 60, color: '#e0559a' }),
  catButton('XiaYiGuan', { x: -130, y: -150, w: 220, h: 96, frame: 'btnNext', click: ['NyaloPlay_Button', 'ShengLi_XiaYiGuan', '.'] }),
  videoButton('ShuangBei', { x: 130, y: -150, w: 220, h: 96, text: '双倍领取', click: ['NyaloPlay_Button', 'ShengLi_ShuangBeiLing', '.'] }),
], [confetti]));
