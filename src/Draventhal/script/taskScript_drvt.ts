/*
 * Shows the current task from the saved chain and pays its gems when the player claims it. The
 * saved index picks the row and the saved counters give its progress, both read again on every
 * frame while the shown flag is set. A claim clears that flag, moves the record on and saves it,
 * then shrinks the content before toShowTaskInfo brings in the next task. When the index runs past
 * the table, the node switches itself off.
 */
import { Button, Component, Label, prop, registerComponent, tween, type Node, type PropDecl } from '../../engine';
import type { TaskRecord } from '../scripts/global/config_drvt';
import { show } from './common/uiHelpers';


/** The task button: one task of the chain at a time, its progress, and the claim that pays its gems. */
export class taskScript_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    content: prop.node(), Label_renWu: prop.component(), Label_jinDu: prop.component(), Label_gem: prop.component(), wanCheng: prop.node(),
  };
  content: Node | null = null;
  Label_renWu: Label | null = null;
  Label_jinDu: Label | null = null;
  Label_gem: Label | null = null;
  wanCheng: Node | null = null;
  private shown = false;
  private guided = false;

  private row(): TaskRecord | undefined {
    const data = globalThis.DRVTStorageInfo.taskData_drvt;
    // Tasks count from 1, so index 1 reads entry 0; past the last task this is undefined, which
    // callers take as the end of the chain.
    return data ? globalThis.config_drvt_task[data.nowIndex - 1] : undefined;
  }

  /** The counter toward the task, whole and at most the goal. */
  private progress(r: TaskRecord): number {
    const n = globalThis.DRVTStorageInfo.taskData_drvt?.taskList?.[r.taskKey] ?? 0;
    // Counters grow by unrounded amounts, so 11.6 of 12 still shows 11, and 15 of 12 shows 12.
    return Math.min(r.num_sum, Math.floor(n));
  }

  onEnable(): void {
    this.shown = false;
    this.toShowTaskInfo();
  }

  toShowTaskInfo(): void {
    if (!this.row()) { this.node.active = false; return; }
    this.up_taskInfo();
    if (this.content) {
      this.content.scale = 0;
      tween(this.content).to(0.32, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.shown = true;
  }

  up_taskInfo(): void {
    const r = this.row();
    if (!r) { this.node.active = false; return; }
    const p = this.progress(r);
    if (this.Label_renWu) this.Label_renWu.text = r.neiRong;
    if (this.Label_jinDu) this.Label_jinDu.text = `${p}/${r.num_sum}`;
    if (this.Label_gem) this.Label_gem.text = String(r.award_gem);
    // Equality is enough because progress is capped at the goal.
    const done = p === r.num_sum;
    show(this.wanCheng, done);
    show(this.Label_renWu?.node, !done);
    show(this.Label_jinDu?.node, !done);
    const b = this.getComponent(Button);
    if (b) b.interactable = done;
  }

  fun_get_zhiYin(): void {
    const r = this.row();
    const rec = globalThis.DRVTStorageInfo;
    // A goal not yet met or a set isZhiYingZhong only postpones the guide, as update asks again on
    // the next frame.
    if (!r || this.guided || rec.guide_task_get1 || this.progress(r) < r.num_sum || globalThis.isZhiYingZhong) return;
    // Set before the guide opens, since guide_task_get1 changes only in the callback and update
    // would otherwise open it on each frame until then.
    this.guided = true;
    globalThis.toShowGuide(this.node, () => {
      rec.guide_task_get1 = true;
      globalThis.DRVTSaveStorageInfo();
    });
  }

  update(): void {
    if (!this.shown) return;
    this.up_taskInfo();
    this.fun_get_zhiYin();
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    if (event.target.name !== 'btn_task') return;
    const r = this.row();
    const data = globalThis.DRVTStorageInfo.taskData_drvt;
    if (!this.shown || !r || !data || this.progress(r) < r.num_sum) return;
    // Blocks a second claim during the 0.24 s shrink and keeps update from drawing the next task
    // on the content still shrinking.
    this.shown = false;
    data.nowIndex += 1;
    // Tasks can share a counter: the first and third both count 获得金币, so without the reset the 100
    // coins of one would count toward the 200 of the other.
    data.taskList = {};
    globalThis.DRVTStorageInfo.gemNum += r.award_gem;
    globalThis.DRVTSaveStorageInfo();
    globalThis.QVTool.toPlayGetEffect('gem');
    if (this.content) tween(this.content).to(0.24, { scale: 0 }).call(() => this.toShowTaskInfo()).start();
    else this.toShowTaskInfo();
  }
}
registerComponent('taskScript_drvt', taskScript_drvt);
