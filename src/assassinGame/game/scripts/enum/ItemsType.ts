/** The twelve shop items; each value is its own name. */
export const ItemsType = Object.freeze({
  DuDao: 'DuDao',
  XianJing: 'XianJing',
  TieChui: 'TieChui',
  LingPai: 'LingPai',
  LingFu: 'LingFu',
  BanZhuan: 'BanZhuan',
  FeiBiao: 'FeiBiao',
  YuWang: 'YuWang',
  MiJi: 'MiJi',
  JuBaoPen: 'JuBaoPen',
  XingYunFu: 'XingYunFu',
  ShuangJian: 'ShuangJian',
} as const);

export type ItemsTypeId = (typeof ItemsType)[keyof typeof ItemsType];

/** The ids in declaration order (the shop shows them in `ItemsInfo` order instead). */
export const ITEMS_TYPE_ORDER: readonly ItemsTypeId[] = Object.freeze(Object.values(ItemsType));

/** The form an equipment slot stores and the item atlas names: the id in lower case. */
export function slotEntryOf(id: ItemsTypeId): string {
  return id.toLowerCase();
}

/** The item a stored slot entry names; "" and any other text name none. */
export function itemOfSlotEntry(entry: string): ItemsTypeId | undefined {
  return ITEMS_TYPE_ORDER.find((id) => slotEntryOf(id) === entry);
}

/** Whether a stored text is an item id as the bought list spells it. */
export function isItemsTypeId(text: string): text is ItemsTypeId {
  return (ITEMS_TYPE_ORDER as readonly string[]).includes(text);
}
