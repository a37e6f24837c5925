import type { SkillId } from '../enum/Skill';

export interface SkillText {
  readonly name: string;
  readonly intro: string;
}

/** Display texts of the skill cards; the picture is the frame named by the lower-case id. */
export const SkillInfo: Readonly<Record<SkillId, SkillText>> = Object.freeze({
  GongJiLi: Object.freeze({ name: '攻击', intro: '提高攻击力' }),
  SanShe: Object.freeze({ name: '散射', intro: '增加攻击范围' }),
  SuDu: Object.freeze({ name: '速度', intro: '提高移动速度' }),
  XuLi: Object.freeze({ name: '蓄力', intro: '提高蓄力上限' }),
  ZengYuan: Object.freeze({ name: '增援', intro: '增加一个刺客' }),
  QiGong: Object.freeze({ name: '气功', intro: '增加蓄力速度' }),
});
