/*
 * Builds the shop cards, holds the purchase of the selected one and hands over to the battle. A
 * tapped card fills the introduction panel, chooses which purchase button shows and leaves its
 * purchase in btnCallBack for the coin or video button to run. Cards and slots reach this dialog
 * and its atlas through the manager's dialogEquipment handle, which is set on load. Coins and
 * stored attack are kept in AssassinData, while the tutorial state comes from the manager. Fight
 * closes the dialog, and initGame runs as the closing callback.
 */
import {
  Atlas, AudioClip, Button, Label, Node, Prefab, Sprite, instantiate, prop, registerComponent, tween,
  type PropDecl,
} from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../../main/scripts/global/AssassinResManager';
import { AssassinDialog } from '../../../main/scripts/ui/base/AssassinDialog';
import { AssassinTransition } from '../../../main/scripts/ui/base/AssassinTransition';
import { AssassinCharacterExtraProperty } from '../character/AssassinCharacterExtraProperty';
import { BtnType, type BtnTypeValue } from '../enum/BtnType';
import { slotEntryOf, type ItemsTypeId } from '../enum/ItemsType';
import {
  ADD_ATTACK_PRICE, addAttackButtonState, canPay, fightAllowed, introPriceText,
} from '../golbal/AssassinLoadout';
import { ItemsInfo, SHOP_ORDER } from '../golbal/ItemsInfo';
import { AssassinBombCreator } from '../items/AssassinBombCreator';
import { AssassinEmpowerment } from '../items/AssassinEmpowerment';
import { AssassinBtnItems } from './AssassinBtnItems';

/**
 * Adds the handle's type to the manager's interface by declaration merging; the handle itself is
 * assigned in onLoad.
 */
declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { dialogEquipment: AssassinDialogEquipment }
}

/** The tutorial's coin step, taken by the first coin press. */
const TEACH_BOUGHT = 2;
const TEACH_FADE_IN = 0.35;

/** What the fight start needs of an assassin. */
interface Runner { getIsRun(): boolean; startRun(): void }

/**
 * The loadout before every battle: the shop of twelve items, the three equipment slots, the
 * stored attack for sale and the fight button, whose press closes the dialog and starts the
 * battle in its fixed order.
 */
export class AssassinDialogEquipment extends AssassinDialog {
  static properties: Record<string, PropDecl> = {
    atlasItems: prop.asset(),
    nodeIntroduce: prop.node(),
    spItem: prop.component(),
    labName: prop.component(),
    labIntroduce: prop.component(),
    labPriceInfo: prop.component(),
    preBtnItems: prop.asset(),
    btnItemsRoot: prop.node(),
    nodeBtnCoin: prop.node(),
    nodeBtnAd: prop.node(),
    labPrice: prop.component(),
    nodeTeach: prop.node(),
    soundFight: prop.asset(),
    soundSpend: prop.asset(),
    btnAddAttack: prop.component(),
    nodeBlack: prop.node(),
    labAttackPrice: prop.component(),
  };
  atlasItems: Atlas | null = null;
  nodeIntroduce: Node | null = null;
  spItem: Sprite | null = null;
  labName: Label | null = null;
  labIntroduce: Label | null = null;
  labPriceInfo: Label | null = null;
  preBtnItems: Prefab | null = null;
  btnItemsRoot: Node | null = null;
  nodeBtnCoin: Node | null = null;
  nodeBtnAd: Node | null = null;
  labPrice: Label | null = null;
  nodeTeach: Node | null = null;
  soundFight: AudioClip | null = null;
  soundSpend: AudioClip | null = null;
  btnAddAttack: Button | null = null;
  nodeBlack: Node | null = null;
  labAttackPrice: Label | null = null;

  /** The purchase of the card selected last. */
  btnCallBack: (() => void) | null = null;
  /** The tutorial's coin step has been taken in this dialog. */
  isTouchCoin = false;
  /**
   * Set by the first accepted fight press and not cleared in this class, so one dialog starts one
   * battle at most.
   */
  private isFighting = false;

  private get manager(): AssassinManager { return AssassinManager.getInstance(); }

  onLoad(): void {
    const m = this.manager;
    m.dialogEquipment = this;
    // A fresh array, so no entries of an earlier dialog carry over.
    m.nodeBtnItemsArray = [];
    this.addBtnItems();
    this.dialogIn();
    const teach = this.nodeTeach;
    if (teach) {
      // The hand's teachEnd saves 'Yes' when the tutorial is finished; from then on the teaching
      // node is removed at every opening.
      if (AssassinData.getInstance().getTeachItems() === 'Yes') {
        teach.destroy();
        this.nodeTeach = null;
      } else {
        // Made transparent before it is activated, so it cannot flash at full opacity before the
        // fade starts.
        teach.opacity = 0;
        teach.active = true;
        tween(teach).to(TEACH_FADE_IN, { opacity: 255 }).start();
      }
    }
    this.resetBtnAddAttackState();
  }

  start(): void {
    if (this.labAttackPrice) this.labAttackPrice.text = String(ADD_ATTACK_PRICE);
  }

  onDestroy(): void {
    // Clears the handle only if it is still this dialog's. If a newer dialog has already
    // registered itself, its handle must survive the older one's destruction.
    if (this.manager.dialogEquipment === this) this.manager.dialogEquipment = null;
  }

  addBtnItems(): void {
    const root = this.btnItemsRoot;
    // Without the card prefab or its root the shop simply stays empty.
    if (!this.preBtnItems || !root) return;
    for (const id of SHOP_ORDER) {
      const card = instantiate(this.preBtnItems);
      const c = card.getComponent(AssassinBtnItems);
      // Type and price go in before addChild, because the card's onLoad reads both to decide its
      // tint and how it is bought. Set later, the card would be judged by its defaults, BanZhuan
      // at price 0.
      c?.setItemType(id);
      c?.setPrice(Number(ItemsInfo[id].price));
      c?.setSpItem(this.atlasItems?.frame(slotEntryOf(id)) ?? null);
      root.addChild(card);
    }
  }

  // ---- introduction panel ----------------------------------------------------------------

  setIntroItem(id: ItemsTypeId): void {
    const sp = this.spItem;
    if (!sp) return;
    // Uses the same frame name as the shop card, so panel and card show the same picture. A
    // missing frame clears the old picture instead of leaving another item's on show.
    sp.frame = this.atlasItems?.frame(slotEntryOf(id)) ?? null;
    sp.node.active = true;
  }
  setIntroName(text: string): void { if (this.labName) this.labName.text = text; }
  setIntroIntroduce(text: string): void {
    if (this.labIntroduce) this.labIntroduce.text = text;
    if (this.nodeIntroduce) this.nodeIntroduce.active = true;
  }
  setIntroPrice(price: number): void { if (this.labPriceInfo) this.labPriceInfo.text = introPriceText(price); }
  setItemPrice(price: number): void { if (this.labPrice) this.labPrice.text = String(price); }

  /** Video purchase for AD, coin purchase for Coin, neither once bought. */
  setBtnState(type: BtnTypeValue): void {
    // The two tests cannot both hold, so at most one button shows; BtnType.Get matches neither and
    // hides both.
    if (this.nodeBtnAd) this.nodeBtnAd.active = type === BtnType.AD;
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = type === BtnType.Coin;
  }
  /**
   * Each call replaces the previous purchase. Selecting a bought card does not call this, so the
   * old action stays stored while both purchase buttons are hidden.
   */
  setBtnCallBack(action: () => void): void { this.btnCallBack = action; }

  // ---- buttons ----------------------------------------------------------------------------

  btnCoinClick(): void {
    const m = this.manager;
    // Only the first coin press moves the tutorial on; later presses in this dialog leave the
    // hand's step alone.
    if (m.isDialogTeaching && !this.isTouchCoin) {
      this.isTouchCoin = true;
      m.dialogTeachHand?.setStep(TEACH_BOUGHT);
    }
    // The card's coin action checks the balance again when it runs, because buying attack after
    // selecting the card may have used up the coins.
    this.btnCallBack?.();
    // Hidden after the press, so the stored purchase is not run twice from here; tapping a card
    // that coins can buy shows the button again.
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = false;
    this.audio().playSFX(this.soundSpend);
  }

  btnAdClick(): void {
    globalThis.adUtils?.executeShowVideo(() => {
      // The action kept when the reward comes; it buys even if the dialog has gone since.
      this.btnCallBack?.();
      // The reward may arrive after the dialog's nodes are destroyed, hence the alive check before
      // touching the button.
      if (this.nodeBtnAd?.alive) this.nodeBtnAd.active = false;
    });
  }

  btnAddAttackClick(): void {
    const data = AssassinData.getInstance();
    // Checked here as well as in the button's state, so a press without enough coins costs nothing
    // and adds nothing.
    if (!canPay(data.getCoins(), ADD_ATTACK_PRICE)) return;
    this.audio().playSFX(this.soundSpend);
    data.minusCoin(ADD_ATTACK_PRICE);
    data.addAttackValue();
    // Has to follow minusCoin, since the button's state is worked out from the reduced balance.
    this.resetBtnAddAttackState();
    const res = AssassinResManager.getInstance();
    // The purchase is already complete at this point. The tip is only a notice, and it is dropped
    // if the panel has gone by the time the prefab arrives.
    res.loadPrefab(`${res.gameUIPath}tipAddAttack`, (prefab) => {
      const panel = this.dialog;
      if (panel?.alive) panel.addChild(instantiate(prefab));
    });
  }

  resetBtnAddAttackState(): void {
    const state = addAttackButtonState(AssassinData.getInstance().getCoins(), this.manager.isDialogTeaching);
    if (this.btnAddAttack) this.btnAddAttack.interactable = state.interactable;
    if (this.nodeBlack) this.nodeBlack.active = state.covered;
  }

  /** The arena's back: the loadout's dimmer covers the scene's own back button. */
  btnBackClick(): void {
    AssassinTransition.getInstance().loadScene('CollectionMenu');
  }

  btnFightClick(): void {
    const m = this.manager;
    const hand = m.dialogTeachHand;
    // Without a hand the step counts as 0. This test comes before isFighting is set, so a press
    // refused during the tutorial does not use up the dialog's single start.
    if (!fightAllowed(m.isDialogTeaching, hand?.getTeachIndex() ?? 0)) return;
    if (this.isFighting) return;
    this.isFighting = true;
    // Must come after the fightAllowed test, because teachEnd clears the teaching flag and
    // destroys the hand.
    if (m.isDialogTeaching) hand?.teachEnd();
    this.audio().playSFX(this.soundFight);
    // initGame is passed on rather than called, so the battle setup waits for dialogOut to call
    // back.
    this.dialogOut(() => this.initGame());
  }

  /** The battle's start, in this order: role bonus, item effects, waves, level start, bombs, runs. */
  initGame(): void {
    const m = this.manager;
    AssassinCharacterExtraProperty.getInstance().addExtraProperty();
    const items = AssassinEmpowerment.getInstance();
    items.addExtraProperty();
    const game = m.game;
    game?.addEnemy();
    if (game) game.isLevelStart = true;
    // isTrap is read only after the item effects above have been applied.
    if (items.isTrap) AssassinBombCreator.getInstance().addBomb();
    const leader = m.character;
    leader?.startRun();
    for (const n of m.characterCloneArray) {
      // Looked up by registered name, so this module needs no import of the class. The cast is
      // unchecked: the component registered under that name has to keep both Runner methods.
      const clone = n.getComponent('AssassinCharacter') as unknown as Runner | null;
      // Clones already running are skipped so that their run is not started a second time.
      if (clone && !clone.getIsRun()) clone.startRun();
    }
  }
}
registerComponent('AssassinDialogEquipment', AssassinDialogEquipment);
