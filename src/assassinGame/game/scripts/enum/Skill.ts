/** The six skills a level-up offers; each value is its own name. */
export const Skill = Object.freeze({
  GongJiLi: 'GongJiLi',
  SanShe: 'SanShe',
  SuDu: 'SuDu',
  XuLi: 'XuLi',
  ZengYuan: 'ZengYuan',
  QiGong: 'QiGong',
} as const);

export type SkillId = (typeof Skill)[keyof typeof Skill];

/** The skill dialog's `skillArray`: the order candidates are listed in. */
export const SKILL_ORDER: readonly SkillId[] = Object.freeze(Object.values(Skill));

/** Stars per skill for the current battle. */
export type SkillStars = Readonly<Record<SkillId, number>>;
