// The role texts by role name: name, skill line and a two-line introduction.
import { res } from '../../../src/engine';

export default res.json({
  RaoLiangGe: { name: '绕梁哥', skill: '提高移动速度（略微）', intro: '在座的没有人不知道我\n是谁吧？' },
  WanShengZhiWang: { name: '万圣之王', skill: '基地生命值增加100点', intro: '可恶！十一月一号本座\n的力量才能达到巅峰！' },
  XiaoChou: { name: '小丑', skill: '额外增加经验值', intro: '好不容易心动一次，却\n输得这么彻底！' },
  SiBaDa: { name: '撕巴达', skill: '降低怪兽的速度（略微）', intro: '这小小的城门，我一个\n人就能守住！' },
  AQi: { name: '托尼', skill: '攻击力提升', intro: '我是这个岛上最强的理\n发师！' },
  GanDaoFu: { name: '肝道夫', skill: '过关的金币奖励增加', intro: '不仅仅是魔法，老夫也\n略懂一些拳脚！' },
  XiongDiHuiTouZi: { name: '兄弟会头子', skill: '增加一个分身', intro: '我们的事业永远是正义\n的！' },
});
