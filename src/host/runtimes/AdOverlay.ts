/*
 * Turns each presented ad into a DOM box under one shared root, which is created on first use. A
 * click only runs the button's callback; the box stays until the function returned by `present` is
 * called, which `RuntimeKit.play` does before ending the ad.
 */
import type { AdPresenter, PresentedAd } from './RuntimeKit';

const BOX_STYLE = 'background:#20242c;color:#fff;font:14px sans-serif;border-radius:10px;padding:10px 14px;'
  + 'box-shadow:0 4px 16px rgba(0,0,0,.4);pointer-events:auto;text-align:center;';
const BUTTON_STYLE = 'margin:8px 6px 0;padding:6px 14px;border:0;border-radius:6px;font:bold 14px sans-serif;cursor:pointer;';

/**
 * The page's view of the stand-in runtime's ads: an ad that plays is a box over the game with the
 * buttons that end it; banners are strips at the bottom, toasts fade by themselves.
 */
export class AdOverlay implements AdPresenter {
  private root: HTMLElement | null = null;

  constructor(private readonly doc: Document) {}

  present(ad: PresentedAd): () => void {
    const root = this.ensureRoot();
    const box = this.doc.createElement('div');
    box.dataset.adKind = ad.kind;
    // Banners and toasts arrive with an empty button list, so only ads the player must end are
    // centred and marked as playing.
    const modal = ad.buttons.length > 0;
    const where = modal ? 'top:35%;left:50%;transform:translateX(-50%);min-width:220px;'
      : ad.kind === 'toast' ? 'top:12%;left:50%;transform:translateX(-50%);' : 'bottom:8px;left:50%;transform:translateX(-50%);';
    box.setAttribute('style', `position:absolute;${where}${BOX_STYLE}`);
    const title = this.doc.createElement('div');
    title.textContent = ad.kind === 'toast' ? ad.slot : `${ad.kind}${ad.slot ? ` · ${ad.slot}` : ''}${modal ? ' (playing)' : ''}`;
    box.appendChild(title);
    for (const b of ad.buttons) {
      const btn = this.doc.createElement('button');
      btn.textContent = b.label;
      // The label picks the colour: "Fail" and "Error" turn red, "Finish" and "Close" green.
      btn.setAttribute('style', `${BUTTON_STYLE}background:${/fail|error/i.test(b.label) ? '#ff5e57' : '#34c759'};color:#fff;`);
      btn.addEventListener('click', () => b.run());
      box.appendChild(btn);
    }
    root.appendChild(box);
    return () => { box.remove(); };
  }

  private ensureRoot(): HTMLElement {
    // A root detached from the document is replaced, since boxes added to it would not show.
    if (this.root && this.root.isConnected) return this.root;
    const root = this.doc.createElement('div');
    root.id = 'runtime-ad-overlay';
    // The root covers the viewport, so it must let clicks through to the game; `BOX_STYLE`
    // re-enables them per box.
    root.setAttribute('style', 'position:fixed;inset:0;pointer-events:none;z-index:1000;');
    this.doc.body.appendChild(root);
    this.root = root;
    return root;
  }
}
