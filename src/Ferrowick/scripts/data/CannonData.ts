import { CollectionData } from '../../../Collection/scripts/data/CollectionData';
import type { CoinCounterHolder } from '../../../Collection/scripts/global/CollectionManager';
import { CannonManager } from '../global/CannonManager';

const THEME = /^skin[0-5]$/;
const WHOLE = /^\d+$/;
const isText = (x: unknown): boolean => typeof x === 'string';

/**
 * The cannon game's save store: its own keys under "Ferrowick", the wallet and the switches the
 * hub's (the two games share one balance), and its counter registered in `CannonManager`.
 */
export class CannonData extends CollectionData {
  protected keyPrefix = 'Ferrowick';
  protected walletOwner(): CollectionData { return CollectionData.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return CannonManager.getInstance(); }

  level = 1;
  teachState = 'no';
  theme = 'skin0';
  onSaleThemes: { saleThemes: string[] } = { saleThemes: ['skin1', 'skin2', 'skin3', 'skin4', 'skin5'] };
  ownedThemes: { ownedThemes: string[] } = { ownedThemes: ['skin0'] };
  seenLvl = 1;
  rank_time = '0';
  unLockModes: { unLockModes: string[] } = { unLockModes: [] };
  newPropLevel: { newPropLevel: number[] } = { newPropLevel: [] };
  sideState = 'no';

  /** The highest level unlocked; a stored value that is no whole number of at least 1 reads 1. */
  getLevel(): number {
    const v = this.readText('progress', '');
    return WHOLE.test(v) && Number(v) >= 1 ? Number(v) : this.level;
  }
  /** Progress only rises. */
  setLevel(n: number): void {
    if (Number.isInteger(n) && n > this.getLevel()) this.writeText('progress', n);
  }

  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(s: string): void { this.writeText('teachState', s); }

  /** The selected skin; anything but "skin0" to "skin5" reads "skin0", as its digit names sprites. */
  getTheme(): string {
    const v = this.readText('theme', this.theme);
    return THEME.test(v) ? v : this.theme;
  }
  setTheme(name: string): void { this.writeText('theme', name); }

  getOnSaleThemes(): string[] { return this.readList('onSaleThemes', 'saleThemes', this.onSaleThemes.saleThemes, isText); }
  getOwnedThemes(): string[] { return this.readList('ownedThemes', 'ownedThemes', this.ownedThemes.ownedThemes, isText); }

  /** Takes the first entry equal to the name off the sale list; the list is stored either way. */
  minusSaleTheme(name: string): void {
    const list = this.getOnSaleThemes();
    const i = list.indexOf(name);
    if (i >= 0) list.splice(i, 1);
    this.writeList('onSaleThemes', 'saleThemes', list);
  }
  /** Moves a skin from the sale list to the owned list, once. */
  setOwnedThemes(name: string): void {
    if (this.getOwnedThemes().includes(name)) return;
    this.minusSaleTheme(name);
    this.addToList('ownedThemes', 'ownedThemes', this.ownedThemes.ownedThemes, name, isText);
  }

  getSeenLevel(): number { return this.readNumber('seenLvl', this.seenLvl); }
  setSeenLevel(n: number): void { this.writeText('seenLvl', n); }
  getRankTime(): string { return this.readText('rank_time', this.rank_time); }
  setRankTime(t: string): void { this.writeText('rank_time', t); }
  getSideState(): string { return this.readText('sideState', this.sideState); }
  setSideState(s: string): void { this.writeText('sideState', s); }

  getUnLockModes(): string[] { return this.readList('unLockModes', 'unLockModes', this.unLockModes.unLockModes); }
  setUnLockModes(name: string): void { this.addToList('unLockModes', 'unLockModes', this.unLockModes.unLockModes, name); }
  getNewPropLevel(): number[] { return this.readList('newPropLevel', 'newPropLevel', this.newPropLevel.newPropLevel); }
  setNewPropLevel(n: number): void { this.addToList('newPropLevel', 'newPropLevel', this.newPropLevel.newPropLevel, n); }
}
