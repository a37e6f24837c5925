import type { ItemsTypeId } from '../enum/ItemsType';

export interface ItemInfo {
  readonly name: string;
  readonly intro: string;
  /** Coins. */
  readonly price: number;
}

const item = (name: string, intro: string, price: number): ItemInfo => Object.freeze({ name, intro, price });

/** The item catalogue. Its key order is the shop order, which is not sorted by price. */
export const ItemsInfo: Readonly<Record<ItemsTypeId, ItemInfo>> = Object.freeze({
  BanZhuan: item('板砖', '大幅增加基地血量。', 100),
  XingYunFu: item('幸运符', '提高道具出现的概率。', 200),
  FeiBiao: item('飞镖', '增加攻击范围。', 200),
  XianJing: item('炸弹', '开局增加3个炸弹。', 300),
  LingFu: item('灵符', '每隔0.5秒降下一道闪电。', 1000),
  JuBaoPen: item('聚宝盆', '杀敌获得的金币增加。', 500),
  LingPai: item('令牌', '增加一名刺客。', 1000),
  YuWang: item('渔网', '降低敌人移动速度。', 1000),
  ShuangJian: item('双剑', '提高20%攻击力。', 1200),
  MiJi: item('秘籍', '蓄力等级和蓄力速度提高1级。', 1500),
  TieChui: item('铁锤', '蓄力攻击时可砸晕敌人。', 2000),
  DuDao: item('毒刃', '攻击附带持续伤害，可叠加。', 2000),
});

/** The ids in shop order: the order the loadout dialog creates its cards in. */
export const SHOP_ORDER: readonly ItemsTypeId[] = Object.freeze(Object.keys(ItemsInfo) as ItemsTypeId[]);
