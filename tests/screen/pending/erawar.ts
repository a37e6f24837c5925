// TEMPORARY: findings of the screen check in the era-war screens, known and left to the work on that area.
// Each entry goes when its finding is mended; an entry whose finding is gone fails the check as stale.
import type { PendingFinding } from '../../../src/testing/screenCheck';

export const PENDING: PendingFinding[] = [
  { where: 'home_draventhal:guide', path: 'Canvas/home/contentNode/zhanDou/btn_task/content/Label_jinDu', rule: 'hidden' },
  { where: 'home_draventhal:guide', path: 'Canvas/home/contentNode/zhanDou/btn_task/content/Label_gem', rule: 'hidden' },
  { where: 'home_draventhal', path: 'Canvas/home/contentNode/zhanDou/btn_task/content/Label_jinDu', rule: 'hidden' },
  { where: 'home_draventhal', path: 'Canvas/home/contentNode/zhanDou/btn_task/content/Label_gem', rule: 'hidden' },
  { where: 'home_draventhal:shiDai', path: 'Canvas/home/contentNode/shiDai/btn_wenhao/Label', rule: 'overlap' },
  { where: 'home_draventhal:shiDai', path: 'Canvas/home/contentNode/shiDai/btn_wenhao', rule: 'cut' },
  { where: 'home_draventhal:kaPai', path: 'Canvas/home/contentNode/kaPai/btn_tanhao/Label', rule: 'overlap' },
  { where: 'home_draventhal:diXiaCheng', path: 'Canvas/home/contentNode/diXiaCheng/zhengzhan/suo', rule: 'overlap' },
  { where: 'home_draventhal:shiDai/shiDai', path: 'Canvas/home/contentNode/shiDai/btn_wenhao/Label', rule: 'overlap' },
  { where: 'home_draventhal:shiDai/shiDai', path: 'Canvas/home/contentNode/shiDai/btn_wenhao', rule: 'cut' },
  { where: 'home_draventhal>model_draventhal/prefabs/UI/chouJiangWin_drvt', path: 'Canvas/chouJiangWin_drvt/content/tenNode/Layout/card5/xin', rule: 'cut' },
  { where: 'home_draventhal>model_draventhal/prefabs/UI/chouJiangWin_drvt', path: 'Canvas/chouJiangWin_drvt/content/tenNode/Layout/card10/xin', rule: 'cut' },
  { where: 'home_draventhal>model_draventhal/prefabs/UI/shiJianXianWin', path: 'Canvas/shiJianXianWin/view/mask/content_shiJianXian/item1/shidai', rule: 'cut' },
];
