/*
 * Keeps the settings toggles, the engine's volumes and the save record in step. On load, stored
 * values flow out to the toggles and volumes; on a toggle event, the new state flows back into the
 * record, which is then saved. Vibration has no volume here and is only stored.
 */
import { Component, Toggle, audio, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

type Switch = 'yinYue' | 'yinXiao' | 'zhenDong';
/**
 * Both stored forms must be read, because music and effects are saved as 1 or 0 and vibration as a
 * boolean; a missing value counts as off.
 */
const on = (v: unknown): boolean => v === true || (typeof v === 'number' && v !== 0);

/** The template's settings: music, sound effects and vibration, kept in `gameSetData` of the save record. */
export class SetWindowScript extends Component {
  static properties: Record<string, PropDecl> = {
    yinYue: prop.node('背景音乐'),
    yinXiao: prop.node('游戏音效'),
    zhenDong: prop.node('震动'),
  };
  yinYue: Node | null = null;
  yinXiao: Node | null = null;
  zhenDong: Node | null = null;

  onLoad(): void { this.init(); }

  /** Shows the stored switches and applies the music and effect switches to the engine's volumes. */
  init(): void {
    const set = globalThis.DRVTStorageInfo.gameSetData;
    if (!set) return;
    const apply = (key: Switch, volume?: (v: number) => void): void => {
      const n = this[key];
      // A switch whose node is not assigned is skipped entirely, so its stored value does not
      // reach the volume either.
      if (!n) return;
      const isOn = on(set[key]);
      volume?.(isOn ? 1 : 0);
      const t = n.getComponent(Toggle);
      if (t) t.checked = isOn;
      const off = n.getChildByName('off');
      if (off) off.active = !isOn;
    };
    apply('yinYue', (v) => { audio.musicVolume = v; });
    apply('yinXiao', (v) => { audio.effectsVolume = v; });
    apply('zhenDong');
  }

  start(): void { globalThis.adUtils.executeShowOtherAdvertising(true); }

  onToggleEvent(toggle: Toggle): void {
    // The `off` child is the toggle's opposite, visible only while it is unchecked.
    const off = toggle.node.getChildByName('off');
    if (off) off.active = !toggle.checked;
    const set = globalThis.DRVTStorageInfo.gameSetData;
    const v = toggle.checked ? 1 : 0;
    // The toggle's node name selects the setting, so renaming a node in the prefab disconnects its
    // switch.
    switch (toggle.node.name) {
      case 'Toggle_yinYue': set.yinYue = v; audio.musicVolume = v; break;
      case 'Toggle_yinXiao': set.yinXiao = v; audio.effectsVolume = v; break;
      case 'Toggle_zhenDong': set.zhenDong = toggle.checked; break;
    }
    globalThis.DRVTSaveStorageInfo();
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    const name = event.target.name;
    // Closing also clears all advertising, including what `start` requested.
    if (name === 'btn_x') { this.node.destroy(); globalThis.adUtils.clearAllAdvertising(); }
    else if (name) console.log('点击了其他按钮:', event);
  }
}
registerComponent('SetWindowScript', SetWindowScript);
