/*
 * Builds a grid of level buttons from a single template button and reports the player's choice
 * through globals. Loading takes the template out of the scene data, empties the container, then
 * fills it with one clone for each level of the current mode. The mode's record decides both how
 * each button looks and how far the list scrolls. A press on an unlocked button writes
 * `nowChooseLevel` and then runs the opener's callback, which must be in the node's data before
 * `onLoad`.
 */
import {
  Component, Label, Layout, Node, ScrollView, instantiate, prop, registerComponent, type PropDecl,
} from '../../../engine';

const PER_ROW = 3;

/**
 * The template's level chooser: the current mode's levels in rows of three, done, current or locked, and
 * the chosen level handed to the opener. A mode without records shows no level and starts at level 1.
 */
export class xuanGuan extends Component {
  static properties: Record<string, PropDecl> = { content: prop.node() };
  content: Node | null = null;
  callBack: (() => void) | null = null;
  private layout: Node | null = null;

  onLoad(): void {
    const cb = this.node.data.callBack;
    this.callBack = typeof cb === 'function' ? (cb as () => void) : null;
    // The template is cloned before the container is emptied, since the original is one of the
    // children destroyed.
    const first = this.content?.children[0];
    if (first) this.layout = instantiate(first);
    this.content?.destroyChildren();
    console.log('模式:', globalThis.nowChooseModel);
    globalThis.nowChooseLevel = this.nowLevel();
    this.init();
    this.once(() => this.toRoll(this.nowLevel()), 0.1);
  }

  start(): void { globalThis.adUtils.executeShowOtherAdvertising(true); }

  private nowLevel(): number {
    const level = globalThis.DRVTStorageInfo.module_s[globalThis.nowChooseModel]?.nowLevel;
    // A missing, fractional or below-1 record counts as level 1.
    return Number.isInteger(level) && (level as number) >= 1 ? (level as number) : 1;
  }

  init(): void {
    const levels = globalThis.levelListData[globalThis.nowChooseModel];
    const count = Array.isArray(levels) ? levels.length : 0;
    const now = this.nowLevel();
    // Levels count from 1, and without a template or container nothing is built.
    for (let i = 1; i <= count && this.layout && this.content; i++) {
      const btn = instantiate(this.layout);
      btn.data.levelIndex = String(i);
      const look = (name: string, on: boolean): void => {
        const n = btn.getChildByName(name);
        if (!n) return;
        n.active = on;
        const label = n.getChildByName('Label')?.getComponent(Label);
        if (label) label.text = String(i);
      };
      // One of the three looks is on for each button: with now = 3, levels 1 and 2 are done, 3 is
      // current and 4 upward are locked.
      look('wancheng', i < now);
      look('dangqian', i === now);
      look('suo', i > now);
      this.content.addChild(btn);
    }
  }

  /** Scrolls so that the level's row is at the top: whole rows above it × (button height + row gap). */
  toRoll(level = 1): void {
    const view = this.content?.parent?.parent?.getComponent(ScrollView);
    if (!view || !this.layout) return;
    const gap = this.content?.getComponent(Layout)?.gapY ?? 0;
    // Level 7 has floor(6 / 3) = 2 whole rows above it; with a height of 100 and a gap of 10 the
    // list scrolls to 220.
    const rows = Math.floor((level - 1) / PER_ROW);
    view.scrollTo({ x: 0, y: rows * (this.layout.height + gap) }, 0.2);
  }

  touch_levelItem(event: { target: Node }): void {
    globalThis.SoundMgr.playEffect('button');
    const btn = event.target;
    // The lock is read from what the button shows, so the 'suo' child must stay in step with the
    // record.
    if (btn.getChildByName('suo')?.active) { console.log('未解锁'); return; }
    const rec = globalThis.DRVTStorageInfo;
    if (!(typeof rec.powerNum === 'number' && rec.powerNum >= 0)) {
      globalThis.QVTool.LoadPrefabData('prefabs/UI/getPowerWindow');
      return;
    }
    rec.powerNum -= 0;
    globalThis.DRVTSaveStorageInfo();
    // The value is still a string such as "4" in spite of the cast; code that adds to it must
    // convert it first, as the win window does.
    globalThis.nowChooseLevel = btn.data.levelIndex as unknown as number;
    this.callBack?.();
  }

  buttonEvent(event: { target: Node }): void {
    if (event.target.name === 'btn_return') this.node.destroy();
  }
}
registerComponent('xuanGuan', xuanGuan);
