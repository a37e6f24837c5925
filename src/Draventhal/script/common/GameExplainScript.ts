import { Component, Frame, Label, Sprite, Texture, prop, registerComponent, resources, type Node, type PropDecl } from '../../../engine';

/** The level data a game built on the template provides: one explanation per level, and its picture folder. */
export interface TemplateLevelData { levelDataList?: { explain?: string }[]; ziFolder?: string }

/** Where the level-text pictures "zi_1", "zi_2", … lie when the level data names no folder. */
export const ZI_FOLDER = 'model_draventhal/img/zi/';

/** The template's level explanation: the chosen level's text and picture; without them it closes itself. */
export class GameExplainScript extends Component {
  static properties: Record<string, PropDecl> = {
    explainLabel: prop.component('游戏说明框'),
    ziSprite: prop.component('文字说明'),
  };
  explainLabel: Label | null = null;
  ziSprite: Sprite | null = null;

  onLoad(): void {
    const data = (globalThis as { gameData?: TemplateLevelData }).gameData;
    const list = Array.isArray(data?.levelDataList) ? data.levelDataList : [];
    const index = globalThis.QVTool.nowChoseSmallIndex ?? -1;
    const entry = list[index];
    if (!entry) { this.node.destroy(); return; }
    if (this.explainLabel) this.explainLabel.text = entry.explain ?? '';
    const sprite = this.ziSprite;
    if (sprite) sprite.frame = null;
    resources.load<Texture>(`${data?.ziFolder ?? ZI_FOLDER}zi_${index + 1}`, Texture, null, (err, tex) => {
      if (!this.node.alive) return;
      if (err || !tex) { this.node.active = false; this.node.destroy(); return; }
      if (sprite?.alive) { sprite.frame = new Frame(tex); sprite.node.active = true; }
    });
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    if (event.target.name === 'btn_close') this.node.destroy();
  }
}
registerComponent('GameExplainScript', GameExplainScript);
