// The twenty cards, their level-up costs and the bonus sum of the owned ones.
import { registerGlobals } from '../../../globalsRegistry';

export type PinZhi = '蓝' | '紫' | '金';
export interface CardRecord { index: number; name: string; pinZhi: PinZhi; pinZhiLv: 1 | 2 | 3; type: 'add_hp' | 'add_ah'; addList: number[] }

const ADD_LISTS: Record<PinZhi, number[]> = {
  蓝: [0.04, 0.05, 0.06, 0.07, 0.08, 0.09, 0.11, 0.13, 0.15, 0.17, 0.2],
  紫: [0.06, 0.07, 0.08, 0.09, 0.1, 0.11, 0.13, 0.15, 0.18, 0.21, 0.24],
  金: [0.1, 0.12, 0.14, 0.16, 0.18, 0.2, 0.24, 0.28, 0.32, 0.36, 0.4],
};
const LV: Record<PinZhi, 1 | 2 | 3> = { 蓝: 1, 紫: 2, 金: 3 };

const CARDS: [string, PinZhi][] = [
  ['体育运动', '蓝'], ['美食', '蓝'], ['潜水镜', '蓝'], ['木板', '蓝'], ['捕鱼业', '蓝'],
  ['烤肉', '紫'], ['兽角', '紫'], ['皇冠', '紫'], ['雷达', '金'], ['飞碟碎片', '金'],
  ['尖椒鸡', '蓝'], ['宠物', '蓝'], ['圆盾', '蓝'], ['拼图', '蓝'], ['帽子', '蓝'],
  ['农作物', '紫'], ['锻造之锤', '紫'], ['古代化石', '紫'], ['罗盘', '金'], ['知识之钥', '金'],
];

export const KA_PAI: readonly CardRecord[] = Object.freeze(CARDS.map(([name, pinZhi], i) => Object.freeze({
  index: i + 1, name, pinZhi, pinZhiLv: LV[pinZhi], type: i < 10 ? 'add_hp' : 'add_ah', addList: Object.freeze([...ADD_LISTS[pinZhi]]) as number[],
} as CardRecord)));

/** Copies spent to raise a card from level n to n + 1 (entry n − 1); level 11 is the top. */
export const KA_PAI_UP: readonly number[] = Object.freeze([2, 3, 4, 6, 8, 10, 12, 14, 16, 20]);

/** The summed hit-point and damage fractions of the owned cards; a level above the list is clamped. */
export function toGetBuffAdd_kaPai(): { add_hp: number; add_ah: number } {
  const sum = { add_hp: 0, add_ah: 0 };
  for (const owned of globalThis.DRVTStorageInfo?.kaPaiList ?? []) {
    if (!owned.level) continue;
    const card = KA_PAI[owned.index_card - 1];
    if (!card) continue;
    const level = Math.min(owned.level, card.addList.length);
    sum[card.type] += card.addList[level - 1];
  }
  return sum;
}

registerGlobals('Draventhal/scripts/global/config_drvt_kaPai', ['config_drvt_kaPai', 'config_drvt_kaPai_up', 'toGetBuffAdd_kaPai'], () => {
  globalThis.config_drvt_kaPai = KA_PAI;
  globalThis.config_drvt_kaPai_up = KA_PAI_UP;
  globalThis.toGetBuffAdd_kaPai = toGetBuffAdd_kaPai;
});
