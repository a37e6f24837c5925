import {
  Button, Color, Component, Node, Sprite, find, instantiate, prop, registerComponent,
  type Collider, type Frame, type NodeTouchEvent,
} from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { BtnType, btnTypeOf, type BtnTypeValue } from '../enum/BtnType';
import { ItemsType, type ItemsTypeId } from '../enum/ItemsType';
import { canPay, cardTapAllowed, isDragging } from '../golbal/AssassinLoadout';
import { ItemsInfo } from '../golbal/ItemsInfo';
import { AssassinBtnEquip } from './AssassinBtnEquip';

/** Tint of a card whose item is not bought yet. */
const NOT_BOUGHT = '#6c6c6c';
/** The slot area a drag copy can be dropped on. */
const SLOT_AREA = 'unLock';
/** The tutorial step a tap on the brick moves to, and the one a drop moves to. */
const TEACH_SELECTED = 1;
const TEACH_DROPPED = 3;

/**
 * One item card of the loadout's shop. A tap selects it for buying; a bought card dragged past
 * 35 px makes a copy under the finger that is dropped on an open equipment slot. The drag copy is
 * an instance of this component too, marked `isCloneItem`.
 */
export class AssassinBtnItems extends Component {
  static properties = { spItem: prop.component() };
  spItem: Sprite | null = null;

  itemType: ItemsTypeId = ItemsType.BanZhuan;
  price = 0;
  isCanDrag = false;
  btnType: BtnTypeValue = BtnType.AD;
  isCreateCloneItem = false;
  cloneItem: Node | null = null;
  isCloneItem = false;
  itemBoxChild: Node | null = null;

  private get manager(): AssassinManager { return AssassinManager.getInstance(); }
  private get button(): Button | null { return this.node.getComponent(Button); }

  onLoad(): void { this.resetState(); }

  start(): void {
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
    // A card that goes mid-drag (its scene ends) takes its copy with it.
    if (this.cloneItem?.alive) this.cloneItem.destroy();
  }

  setSpItem(frame: Frame | null): void { if (this.spItem) this.spItem.frame = frame; }
  setItemType(id: ItemsTypeId): void { this.itemType = id; }
  getItemType(): ItemsTypeId { return this.itemType; }
  setPrice(n: number): void { this.price = n; }
  getPrice(): number { return this.price; }

  /** Bought: white and draggable; otherwise greyed, to be bought by coins when they cover the price, else by video. */
  resetState(): void {
    const data = AssassinData.getInstance();
    const bought = data.getObtainedItems().includes(this.itemType);
    this.btnType = btnTypeOf(bought, data.getCoins(), this.price);
    this.isCanDrag = bought;
    const tint = bought ? Color.WHITE : Color.fromHex(NOT_BOUGHT);
    this.node.color = tint.clone();
    if (this.spItem) this.spItem.node.color = tint.clone();
  }

  btnClick(): void {
    const m = this.manager;
    const hand = m.dialogTeachHand;
    if (!cardTapAllowed(m.isDialogTeaching, hand?.getTeachIndex() ?? 0, this.itemType)) return;
    if (m.isDialogTeaching) hand?.setStep(TEACH_SELECTED);
    this.resetState();
    const dialog = m.dialogEquipment;
    if (!dialog) return;
    const data = AssassinData.getInstance();
    const id = this.itemType;
    if (this.btnType === BtnType.AD) {
      dialog.setBtnState(BtnType.AD);
      dialog.setBtnCallBack(() => {
        data.setObtainedItems(id);
        this.refresh();
      });
    } else if (this.btnType === BtnType.Coin) {
      dialog.setBtnState(BtnType.Coin);
      dialog.setBtnCallBack(() => {
        if (canPay(data.getCoins(), this.price)) {
          data.minusCoin(this.price);
          data.setObtainedItems(id);
        }
        this.refresh();
      });
    } else {
      dialog.setBtnState(BtnType.Get);
    }
    const info = ItemsInfo[id];
    dialog.setItemPrice(this.price);
    dialog.setIntroName(info.name);
    dialog.setIntroIntroduce(info.intro);
    dialog.setIntroPrice(this.price);
    dialog.setIntroItem(id);
  }

  /** A video reward can come after the dialog has gone. */
  private refresh(): void { if (this.node.alive) this.resetState(); }

  setBtnIsEnable(flag: boolean): void {
    const b = this.button;
    if (b) b.interactable = flag;
  }

  // ---- drag and drop ------------------------------------------------------------------

  private onTouchMove(e: NodeTouchEvent): void {
    if (this.isCloneItem || !this.isCanDrag) return;
    const copy = this.cloneItem;
    if (this.isCreateCloneItem && copy) {
      copy.x += e.delta.x;
      copy.y += e.delta.y;
      return;
    }
    if (this.isCreateCloneItem || !isDragging(e.startLocation, e.location)) return;
    const canvas = find('Canvas');
    if (!canvas) return;
    // Off before the release, so lifting the finger is not taken as a tap.
    this.setBtnIsEnable(false);
    const node = instantiate(this.node);
    const at = canvas.toLocal(e.location);
    node.setPosition(at.x, at.y);
    const clone = node.getComponent(AssassinBtnItems);
    clone?.setItemType(this.itemType);
    clone?.setPrice(this.price);
    canvas.addChild(node);
    clone?.initCloneBtn();
    this.cloneItem = node;
    this.isCreateCloneItem = true;
  }

  /** End and cancel alike: a release off the card (over a slot) arrives as a cancel. */
  private onTouchEnd(): void {
    if (this.isCloneItem) return;
    if (this.isCanDrag) this.setBtnIsEnable(true);
    const copy = this.cloneItem;
    this.cloneItem = null;
    this.isCreateCloneItem = false;
    if (!copy) return;
    copy.getComponent(AssassinBtnItems)?.putOnItem();
    copy.destroy();
  }

  initCloneBtn(): void {
    this.isCloneItem = true;
    this.node.color = Color.WHITE;
    if (this.spItem) this.spItem.node.color = Color.WHITE;
    this.setBtnIsEnable(false);
  }

  /** The copy's drop: onto the open slot it is over, if any. */
  putOnItem(): void {
    const area = this.itemBoxChild;
    if (!area || !area.alive || !area.activeInTree) return;
    area.parent?.getComponent(AssassinBtnEquip)?.setItem(this.itemType);
    const m = this.manager;
    if (m.isDialogTeaching) m.dialogTeachHand?.setStep(TEACH_DROPPED);
  }

  onCollisionEnter(other: Collider): void {
    if (this.isCloneItem && other.node.name === SLOT_AREA) this.itemBoxChild = other.node;
  }

  onCollisionExit(other: Collider): void {
    if (this.isCloneItem && other.node.name === SLOT_AREA) this.itemBoxChild = null;
  }
}
registerComponent('AssassinBtnItems', AssassinBtnItems);
