import { AudioSource, Frame, Prefab, director, find, instantiate, resources, screen } from '../../../engine';
import { CollectionData } from '../../../Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../../Collection/scripts/global/CollectionManager';

/** The result dialogs, by the operation that opens them. */
export const RESULT_DIALOGS = {
  ShengLi: 'Collection_m/prefab/ShengLi',
  ShiBai: 'Collection_m/prefab/ShiBai',
  ShiBai_Shi: 'Collection_m/prefab/ShiBaiShi',
} as const;

/**
 * The cat puzzle's shared state, in memory only: the current and the highest open level, the undo
 * step counter, the effects played by node name and the three result dialogs.
 */
export class CollectionManager_m extends CollectionManager {
  DangQianGuan = 1;
  ZuiDaGuan = 1;
  CheHuiBuShu = 0;

  /** Plays the audio source of "Canvas/<name>" while the hub's sound switch is on. */
  BoFangYing(name: string, _text?: string): void {
    if (CollectionData.getInstance().getSound() !== 'on') return;
    find(`Canvas/${name}`)?.getComponent(AudioSource)?.play();
  }

  ShengLi(): void { this.openDialog(RESULT_DIALOGS.ShengLi); }
  ShiBai(): void { this.openDialog(RESULT_DIALOGS.ShiBai); }
  ShiBai_Shi(): void { this.openDialog(RESULT_DIALOGS.ShiBai_Shi); }

  /** Loads a pillow texture by name; nothing uses it. */
  HuanZhenTou(name: string): void {
    resources.load<Frame>(`Collection_m/textures/${name}`, Frame, null, (err) => {
      if (err) console.error(err);
    });
  }

  /** The dialog at the window's centre, above the canvas; not once the scene that asked for it has gone. */
  private openDialog(path: string): void {
    const root = director.scene;
    resources.load<Prefab>(path, Prefab, null, (err, prefab) => {
      if (err || !prefab) { console.error(err); return; }
      if (!root || director.scene !== root) return;
      const dialog = instantiate(prefab);
      dialog.setPosition(screen.visibleSize.width / 2, screen.visibleSize.height / 2);
      root.addChild(dialog);
    });
  }
}
