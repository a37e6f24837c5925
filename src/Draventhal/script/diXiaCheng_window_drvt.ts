/*
 * Lets the player pick a dungeon difficulty and pay to enter it. Each time the window is enabled
 * it starts again from the highest opened difficulty, with the info panel hidden. Opening the
 * panel or pressing an arrow changes `nanDu` and redraws the panel from the level table. Entering
 * takes a key or shows a video, then hands the choice to the battle scene through globals.
 */
import { Component, director, Label, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { MODEL_DUNGEON } from './GM_draventhal';
import { show } from './common/uiHelpers';


/** The dungeon window: open in timeline 2; a key (or a video without one) enters the chosen difficulty. */
export class diXiaCheng_window_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    suoNode_item1: prop.node(), Label_yaoShi_item1: prop.component(), infoNode: prop.node(), Label_gem_info: prop.component(),
    Label_nanDu_info: prop.component(), Label_yaoShi_info: prop.component(), btn_zhengZhan: prop.node(), btn_zhengZhan_video: prop.node(),
    btn_left: prop.node(), btn_right: prop.node(),
  };
  suoNode_item1: Node | null = null;
  Label_yaoShi_item1: Label | null = null;
  infoNode: Node | null = null;
  Label_gem_info: Label | null = null;
  Label_nanDu_info: Label | null = null;
  Label_yaoShi_info: Label | null = null;
  btn_zhengZhan: Node | null = null;
  btn_zhengZhan_video: Node | null = null;
  btn_left: Node | null = null;
  btn_right: Node | null = null;
  nanDu = 1;

  /**
   * The highest difficulty opened so far, 0 when none is recorded.
   */
  private get open(): number { return globalThis.DRVTStorageInfo.nanDu_diXiaCheng_drvt ?? 0; }

  onEnable(): void {
    this.init();
    globalThis.adUtils?.executeShowOtherAdvertising(false);
  }

  init(): void {
    const rec = globalThis.DRVTStorageInfo;
    console.log('难度=', this.open);
    // With nothing opened yet, difficulty 1 is still offered.
    this.nanDu = this.open || 1;
    show(this.suoNode_item1, rec.nowTimeLine_drvt !== 2);
    show(this.infoNode, false);
    if (this.Label_yaoShi_item1) this.Label_yaoShi_item1.text = String(rec.keyNum);
    // Just one of the two enter buttons shows, depending on whether a key is left.
    show(this.btn_zhengZhan, rec.keyNum > 0);
    show(this.btn_zhengZhan_video, !(rec.keyNum > 0));
  }

  initInfoNode(): void {
    const rec = globalThis.DRVTStorageInfo;
    // Difficulties count from 1 and table rows from 0, so `nanDu` must stay within 1 and the
    // table's length.
    const row = globalThis.config_drvt_levelData_gongCheng[this.nanDu - 1];
    if (this.Label_gem_info) this.Label_gem_info.text = String(row.gem_win);
    if (this.Label_yaoShi_info) this.Label_yaoShi_info.text = `${rec.keyNum}/2`;
    if (this.Label_nanDu_info) this.Label_nanDu_info.text = `难度${this.nanDu}`;
    const many = this.open > 1;
    // With 3 opened, difficulty 3 shows only the left arrow, 2 shows both and 1 only the right.
    show(this.btn_left, many && this.nanDu > 1);
    show(this.btn_right, many && this.nanDu < this.open);
  }

  private enter(): void {
    const rec = globalThis.DRVTStorageInfo;
    // The globals are set before the scene is loaded, so that the new scene finds them in place.
    const go = (): void => globalThis.adUtils.executeContinue(globalThis.Step.开始, () => {
      globalThis.nowNanDu = this.nanDu;
      globalThis.nowChooseModel = MODEL_DUNGEON;
      globalThis.nowChooseLevel = 1;
      director.loadScene('model_draventhal');
    });
    // The key is taken and saved before `executeContinue` runs. Without a key nothing is deducted,
    // and `go` is left to the video's callback.
    if (rec.keyNum > 0) {
      rec.keyNum -= 1;
      globalThis.DRVTSaveStorageInfo();
      go();
    } else {
      globalThis.adUtils.executeShowVideo(go);
    }
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    switch (event.target.name) {
      case 'zhengzhan':
        show(this.infoNode, true);
        this.initInfoNode();
        break;
      case 'btn_x':
        show(this.infoNode, false);
        break;
      case 'btn_zhengZhan':
      // Both buttons share one path, since `enter` looks at the key count itself and not at which
      // button was pressed.
      case 'btn_zhengZhan_video':
        this.enter();
        break;
      case 'btn_left':
        // A step past either end wraps round: with 3 opened, left from 1 gives 3 and right from 3
        // gives 1.
        this.nanDu = this.nanDu - 1 < 1 ? this.open : this.nanDu - 1;
        this.initInfoNode();
        break;
      case 'btn_right':
        this.nanDu = this.nanDu + 1 > this.open ? 1 : this.nanDu + 1;
        this.initInfoNode();
        break;
      default:
        break;
    }
  }
}
registerComponent('diXiaCheng_window_drvt', diXiaCheng_window_drvt);
