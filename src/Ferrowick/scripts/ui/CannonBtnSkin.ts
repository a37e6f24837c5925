/*
 * Keeps one shop entry in step with the saved data: refreshState derives the state from the theme
 * in use and the list on sale, and click acts on that stored state. A click on an owned skin puts
 * it on, while one on sale leads to a coin purchase or a video. Clicks end by refreshing the whole
 * dialog, since one change of theme alters two buttons at once. The skin name must be set before
 * onLoad, which does the first refresh.
 */
import {
  Component, Label, director, instantiate, prop, registerComponent,
  type Atlas, type AudioClip, type Frame, type Node, type PropDecl, type Sprite,
} from '../../../engine';
import { CannonManager } from '../global/CannonManager';
import { CannonData } from '../data/CannonData';
import { CannonAudio } from '../global/CannonAudio';
import { CannonLoadRes } from '../global/CannonLoadRes';
import { SkinState } from '../enum/CannonSkinState';

/** The skins sold for coins, by price; every other skin on sale costs a rewarded video. */
export const SKIN_PRICES: Readonly<Record<string, number>> = { skin1: 1000, skin2: 2000 };

/** One skin of the shop: in use, owned, or on sale for coins or a video. */
export class CannonBtnSkin extends Component {
  static properties: Record<string, PropDecl> = {
    spBackGround: prop.component(), sfUsed: prop.asset(), sfUnUsed: prop.asset(), textUsed: prop.node(), hasGet: prop.node(),
    adGet: prop.node(), spSkin: prop.component(), atlasSkin: prop.asset(), soundClick: prop.asset(), labelCoin: prop.component(),
  };
  spBackGround: Sprite | null = null;
  sfUsed: Frame | null = null;
  sfUnUsed: Frame | null = null;
  textUsed: Node | null = null;
  hasGet: Node | null = null;
  adGet: Node | null = null;
  spSkin: Sprite | null = null;
  atlasSkin: Atlas | null = null;
  soundClick: AudioClip | null = null;
  labelCoin: Label | null = null;

  skinName = '';
  skinState = SkinState.Onsale;
  skinPrice = 0;
  saleSkinName = '';

  setSkinName(name: string): void {
    this.skinName = name;
    const frame = this.atlasSkin?.frame(name);
    if (this.spSkin && frame) this.spSkin.frame = frame;
  }

  onLoad(): void {
    // Both offers start hidden because the on-sale branch of refreshState shows the one that
    // applies without hiding the other.
    this.show(this.adGet, false);
    this.show(this.labelCoin?.node.parent ?? null, false);
    this.refreshState();
  }

  refreshState(): void {
    const data = CannonData.getInstance();
    const used = data.getTheme() === this.skinName;
    if (this.spBackGround) this.spBackGround.frame = used ? this.sfUsed : this.sfUnUsed;
    this.show(this.textUsed, used);
    const priceHolder = this.labelCoin?.node.parent ?? null;
    // The theme in use is tested first, so it counts as used even if it is also listed as on sale.
    // A skin in neither place counts as owned.
    if (used) {
      this.show(this.adGet, false);
      this.show(this.hasGet, false);
      this.show(priceHolder, false);
      this.skinState = SkinState.Used;
    } else if (data.getOnSaleThemes().includes(this.skinName)) {
      // For skin1 this gives 1000 and the price is shown; a name missing from the table gives
      // undefined and leads to the video offer.
      const price = SKIN_PRICES[this.skinName];
      if (price) {
        this.saleSkinName = this.skinName;
        this.skinPrice = price;
        this.show(priceHolder, true);
        if (this.labelCoin) this.labelCoin.text = `金币 ${price}`;
      } else {
        this.show(this.adGet, true);
      }
      this.show(this.hasGet, false);
      this.skinState = SkinState.Onsale;
    } else {
      this.show(this.adGet, false);
      this.show(this.hasGet, true);
      this.show(priceHolder, false);
      this.skinState = SkinState.Obtained;
    }
  }

  click(): void {
    const data = CannonData.getInstance();
    const m = CannonManager.getInstance();
    // A skin already in use matches neither branch, so clicking it plays no sound and only
    // refreshes the dialog.
    if (this.skinState === SkinState.Obtained) {
      // The theme is saved before resetTip, which reads it back to choose the head frame.
      data.setTheme(this.skinName);
      this.sound();
      m.startCannon?.resetTip();
      m.character?.resetCharacter();
    } else if (this.skinState === SkinState.Onsale) {
      this.sound();
      const price = SKIN_PRICES[this.skinName];
      if (price) {
        // Having exactly the price is enough: 1000 coins buy skin1 and the price is taken in full.
        // Buying does not call setTheme, so wearing the skin is a separate step.
        if (data.getCoins() >= price) {
          data.minusCoin(price);
          data.setOwnedThemes(this.skinName);
        } else {
          this.notEnoughCoins();
        }
      } else {
        // The name is held in a local and the managers are looked up again inside the callback, so
        // the reward does not depend on this button's fields.
        const skin = this.skinName;
        // The skin is the player's once the video is watched, even if the shop has closed since.
        globalThis.adUtils.executeShowVideo(() => {
          CannonData.getInstance().setOwnedThemes(skin);
          CannonManager.getInstance().dialogSkin?.refreshAll();
        });
      }
    }
    // This may run before a video has ended, which is why the video callback does a refresh of its
    // own.
    m.dialogSkin?.refreshAll();
  }

  private notEnoughCoins(): void {
    CannonLoadRes.getInstance().loadPrefab('DialogCoin', (prefab) => {
      // The canvas is looked up once the prefab has arrived, so the dialog goes to the scene
      // running at that moment, or nowhere if there is no live canvas.
      const canvas = director.scene?.getChildByName('Canvas');
      if (canvas?.alive) canvas.addChild(instantiate(prefab));
    });
  }

  private sound(): void { CannonAudio.getInstance().playSFX(this.soundClick); }
  private show(n: Node | null, on: boolean): void { if (n) n.active = on; }
}
registerComponent('CannonBtnSkin', CannonBtnSkin);
