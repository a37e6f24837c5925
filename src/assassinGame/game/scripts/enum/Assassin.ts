/** The seven roles, numbered from 1; the save keeps the name, looks and bonuses go by the number. */
export enum Assassin {
  RaoLiangGe = 1,
  WanShengZhiWang = 2,
  XiaoChou = 3,
  SiBaDa = 4,
  AQi = 5,
  GanDaoFu = 6,
  XiongDiHuiTouZi = 7,
}

/** The role number of a stored role name, or null for a name that is no role. */
export function roleNumber(name: string): Assassin | null {
  const n = (Assassin as unknown as Record<string, unknown>)[name];
  return typeof n === 'number' ? (n as Assassin) : null;
}
