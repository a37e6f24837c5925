import { storage } from '../../../engine';
import { CollectionManager, type CoinCounterHolder } from '../global/CollectionManager';
import { Singleton } from '../utils/Singleton';

export type Switch = 'on' | 'off';

/** The switches the audio services and the settings dialogs read and write. */
export interface SwitchStore {
  getSound(): Switch; setSound(v: Switch): void;
  getMusic(): Switch; setMusic(v: Switch): void;
  getVibrate(): Switch; setVibrate(v: Switch): void;
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const DATE_TEXT = /^\d{1,4}-\d{1,2}-\d{1,2}$/;
const SWITCHES: readonly string[] = ['on', 'off'];
const isListItem = (x: unknown): boolean => typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x));
const isDayIndex = (x: unknown): boolean => Number.isInteger(x);

/**
 * A number as whole decimal text with no exponent, so that it reads back as the same number: 1e23 is
 * written as "1" and 23 zeros. The fraction is dropped. Plain arithmetic only: some runtimes lack BigInt.
 */
export function wholeNumberText(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const s = String(Math.trunc(n) || 0);
  const m = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(s);
  if (!m) return s;
  const digits = m[2] + (m[3] ?? '');
  return m[1] + digits + '0'.repeat(Number(m[4]) - digits.length + 1);
}

/**
 * The hub's save store: wallet, switches, claimed sign-in days and first-launch date, read from and
 * written to the local store on every call. A game's store extends it and states only what differs:
 * `keyPrefix`, the defaults, `soundMirrorKeys`, `walletOwner`, `counterHolder`, and its own keys
 * through the protected readers and writers below.
 *
 * A value that is missing, empty or of the wrong kind reads as its default and is not rewritten.
 */
export class CollectionData extends Singleton implements SwitchStore {
  /** Every key but the outside ones is this prefix followed directly by the key name. */
  protected keyPrefix = 'Collection_Tessamondry';
  /** Outside keys that mirror the sound switch as "Yes" or "No". */
  protected soundMirrorKeys: readonly string[] = ['grubboYxMp3', 'musicYinXiao'];

  coinsNum = 100;
  sound: Switch = 'on';
  music: Switch = 'on';
  vibrate: Switch = 'on';
  signDays: { signDays: number[] } = { signDays: [] };
  init_time = '0';

  /** The store that keeps the wallet and the switches: this one, unless a game shares another's. */
  protected walletOwner(): CollectionData { return this; }
  /** The shared state whose registered counter rolls after every change of the balance. */
  protected counterHolder(): CoinCounterHolder { return CollectionManager.getInstance(); }

  // ---- wallet ----------------------------------------------------------------

  /** The balance; a stored negative one reads as 0. */
  getCoins(): number {
    const owner = this.walletOwner();
    if (owner !== this) return owner.getCoins();
    return Math.max(0, this.readNumber('coins', this.coinsNum));
  }

  /** Spends n when the balance covers it (a negative n credits); the counter rolls in any case. */
  minusCoin(n: number): void {
    const owner = this.walletOwner();
    if (owner !== this) owner.minusCoin(n);
    else if (Number.isFinite(n)) {
      const balance = this.getCoins();
      if (balance >= n) this.writeText('coins', wholeNumberText(balance - n));
    }
    this.counterHolder().coinLabel?.refreshCoin(1.5);
  }

  // ---- switches --------------------------------------------------------------

  getSound(): Switch {
    const owner = this.walletOwner();
    return owner !== this ? owner.getSound() : this.readSwitch('isSoundOn', this.sound);
  }
  setSound(v: Switch): void {
    const owner = this.walletOwner();
    if (owner !== this) { owner.setSound(v); return; }
    this.writeText('isSoundOn', v);
    const mirror = v === 'on' ? 'Yes' : 'No';
    for (const k of this.soundMirrorKeys) storage.setItem(k, mirror);
  }
  getMusic(): Switch {
    const owner = this.walletOwner();
    return owner !== this ? owner.getMusic() : this.readSwitch('isMusicOn', this.music);
  }
  setMusic(v: Switch): void {
    const owner = this.walletOwner();
    if (owner !== this) owner.setMusic(v); else this.writeText('isMusicOn', v);
  }
  getVibrate(): Switch {
    const owner = this.walletOwner();
    return owner !== this ? owner.getVibrate() : this.readSwitch('isVibrateOn', this.vibrate);
  }
  setVibrate(v: Switch): void {
    const owner = this.walletOwner();
    if (owner !== this) owner.setVibrate(v); else this.writeText('isVibrateOn', v);
  }

  // ---- sign-in and first launch ------------------------------------------------

  getSignInDays(): number[] {
    return this.readList('signDays', 'signDays', this.signDays.signDays, isDayIndex);
  }
  /** Adds the day index once. */
  setSignDays(day: number): void {
    if (!isDayIndex(day)) return;
    this.addToList('signDays', 'signDays', this.signDays.signDays, day, isDayIndex);
  }
  /** The first-launch date as year-month-day, or "0" before the home has written one. */
  getInitTime(): string {
    const t = this.readText('initTime', this.init_time);
    return DATE_TEXT.test(t) ? t : this.init_time;
  }
  setInitTime(t: string): void { this.writeText('initTime', t); }

  // ---- readers and writers for every copy's keys ------------------------------------

  protected key(name: string): string { return this.keyPrefix + name; }

  /** The stored text, or the fallback when it is missing or empty. */
  protected readText(name: string, fallback: string): string {
    const v = storage.getItem(this.key(name));
    return v === null || v === '' ? fallback : v;
  }
  protected writeText(name: string, value: string | number): void {
    storage.setItem(this.key(name), String(value));
  }
  /** A stored decimal number, or the fallback (also for digits past the range of a number). */
  protected readNumber(name: string, fallback: number): number {
    const v = storage.getItem(this.key(name))?.trim();
    if (v === undefined || !NUMBER_TEXT.test(v)) return fallback;
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  /** A stored value from the allowed set, or the fallback. */
  protected readSwitch<T extends string>(name: string, fallback: T, allowed: readonly string[] = SWITCHES): T {
    const v = storage.getItem(this.key(name));
    return v !== null && allowed.includes(v) ? (v as T) : fallback;
  }
  /**
   * The array in member `member` of the stored JSON record, when every entry passes `isItem`;
   * otherwise a copy of the fallback, so a caller's change never reaches the default.
   */
  protected readList<T>(name: string, member: string, fallback: readonly T[], isItem: (x: unknown) => boolean = isListItem): T[] {
    const v = storage.getItem(this.key(name));
    if (v !== null && v !== '') {
      try {
        const rec: unknown = JSON.parse(v);
        const list = rec && typeof rec === 'object' && !Array.isArray(rec) ? (rec as Record<string, unknown>)[member] : undefined;
        if (Array.isArray(list) && list.every(isItem)) return list as T[];
      } catch {
        // not JSON: the default
      }
    }
    return [...fallback];
  }
  protected writeList(name: string, member: string, list: readonly unknown[]): void {
    storage.setItem(this.key(name), JSON.stringify({ [member]: list }));
  }
  /** Appends the value unless an equal one (a number and its decimal text count as equal) is there. */
  protected addToList<T>(name: string, member: string, fallback: readonly T[], value: T, isItem?: (x: unknown) => boolean): boolean {
    const list = this.readList(name, member, fallback, isItem);
    if (list.some((x) => String(x) === String(value))) return false;
    list.push(value);
    this.writeList(name, member, list);
    return true;
  }
}
