// The home's header pictures, one per window (the eras window's per timeline).
import { res, type FrameSpec } from '../../../src/engine';

/**
 * The colour is just the gradient's second stop; the first stays the same cream, so the headers
 * look related.
 */
const header = (text: string, colour: string): FrameSpec => ({
  w: 420, h: 100, recipe: { shape: 'roundRect', gradient: ['#fff3c4', colour], stroke: '#7a4a1a', lineWidth: 5, radius: 40, text, textColor: '#5a2a00', fontSize: 46 },
});

/**
 * The two timeline headers use the same orange and blue as shijianxian_1 and shijianxian_2 in
 * showImg_shiDai.ts.
 */
export default res.group({
  shiJianXian1: res.texture(header('时间线 一', '#ffb74d')),
  shiJianXian2: res.texture(header('时间线 二', '#4fc3f7')),
  menuName_kaPai: res.texture(header('卡牌', '#ce93d8')),
  menuName_diXiaCheng: res.texture(header('地下城', '#a1887f')),
  menuName_shangDian: res.texture(header('商店', '#81c784')),
});
