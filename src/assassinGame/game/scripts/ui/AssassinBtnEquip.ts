import {
  AudioClip, Button, Component, Node, Sprite, prop, registerComponent,
} from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinAudio } from '../../../main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import type { ItemsTypeId } from '../enum/ItemsType';
import { equipItem, isSlotOpen } from '../golbal/AssassinLoadout';

/**
 * One of the three equipment slots. A locked slot opens by a rewarded video; an open one shows
 * its item and takes the drops of bought cards.
 */
export class AssassinBtnEquip extends Component {
  static properties = {
    selfIndex: prop.int(0),
    nodeUnlock: prop.node(),
    nodeLock: prop.node(),
    spItem: prop.component(),
    soundUnlock: prop.asset(),
  };
  selfIndex = 0;
  nodeUnlock: Node | null = null;
  nodeLock: Node | null = null;
  spItem: Sprite | null = null;
  soundUnlock: AudioClip | null = null;

  onLoad(): void { this.resetState(); }

  /** Locked until the saved open slots hold this one; the saved item's picture either way. */
  resetState(): void {
    const data = AssassinData.getInstance();
    this.show(this.nodeLock, true);
    this.show(this.nodeUnlock, false);
    const entry = data.getOwnedItems()[this.selfIndex] ?? '';
    if (entry !== '') this.showItem(entry);
    if (!isSlotOpen(data.getUnlockItemColum(), this.selfIndex)) return;
    this.show(this.nodeLock, false);
    this.show(this.nodeUnlock, true);
    const b = this.node.getComponent(Button);
    if (b) b.interactable = false;
  }

  /** Equips the item here unless it already sits in a slot; what this slot held stays bought. */
  setItem(id: ItemsTypeId): void {
    const data = AssassinData.getInstance();
    const next = equipItem(data.getOwnedItems(), this.selfIndex, id);
    if (!next) return;
    this.showItem(next[this.selfIndex]);
    data.setOwnedItems(next[this.selfIndex], this.selfIndex);
  }

  btnClick(): void {
    if (isSlotOpen(AssassinData.getInstance().getUnlockItemColum(), this.selfIndex)) return;
    globalThis.adUtils?.executeShowVideo(() => {
      AssassinData.getInstance().setUnlockItemColum(this.selfIndex);
      if (!this.node.alive) return;
      this.resetState();
      AssassinAudio.getInstance().playSFX(this.soundUnlock);
    });
  }

  private showItem(entry: string): void {
    const atlas = AssassinManager.getInstance().dialogEquipment?.atlasItems;
    const frame = atlas?.frame(entry) ?? null;
    if (!this.spItem || !frame) return;
    this.spItem.frame = frame;
    this.spItem.node.active = true;
  }

  private show(n: Node | null, on: boolean): void { if (n) n.active = on; }
}
registerComponent('AssassinBtnEquip', AssassinBtnEquip);
