import { CollectionData } from '../../../../Collection/scripts/data/CollectionData';
import type { CoinCounterHolder } from '../../../../Collection/scripts/global/CollectionManager';
import { AssassinManager } from '../global/AssassinManager';

const isText = (x: unknown): boolean => typeof x === 'string';
const isSlotIndex = (x: unknown): boolean => Number.isInteger(x);
const SLOTS = 3;

/**
 * The assassin game's save store: the hub's store under its own prefix, with its own wallet and
 * switches (the sound switch mirrors nowhere), its counter registered in `AssassinManager`, and the
 * game's progress, roles, items and tutorial keys.
 */
export class AssassinData extends CollectionData {
  protected keyPrefix = 'Vexlorin_2024_8_20';
  protected soundMirrorKeys: readonly string[] = [];
  protected counterHolder(): CoinCounterHolder { return AssassinManager.getInstance(); }

  attackValue = 0;
  level = 0;
  rank_time = '0';
  teachState = 'no';
  teachItems = 'no';
  role = 'RaoLiangGe';
  onSaleRoles: { saleroles: string[] } = {
    saleroles: ['WanShengZhiWang', 'XiaoChou', 'SiBaDa', 'AQi', 'GanDaoFu', 'XiongDiHuiTouZi'],
  };
  ownedRoles: { ownedroles: string[] } = { ownedroles: ['RaoLiangGe'] };
  ownedItems: { items: string[] } = { items: ['', '', ''] };
  unLockItemColumn: { column: number[] } = { column: [0] };
  obtainedItems: { items: string[] } = { items: [] };
  itemsTeachIndex = 0;

  // ---- attack bonus and progress -------------------------------------------------

  getAttackValue(): number { return this.readNumber('attackValue', this.attackValue); }
  addAttackValue(): void { this.writeText('attackValue', this.getAttackValue() + 1); }

  getLevel(): number { return this.readNumber('progress', this.level); }
  /** The stored progress never goes down. */
  setLevel(n: number): void {
    if (Number.isFinite(n) && n > this.getLevel()) this.writeText('progress', n);
  }

  getRankTime(): string { return this.readText('rank_time', this.rank_time); }
  setRankTime(t: string): void { this.writeText('rank_time', t); }

  // ---- tutorials ------------------------------------------------------------------

  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(s: string): void { this.writeText('teachState', s); }
  getTeachItems(): string { return this.readText('teachItems', this.teachItems); }
  setTeachItems(s: string): void { this.writeText('teachItems', s); }
  getItemsTeachIndex(): number { return this.readNumber('itemsTeach', this.itemsTeachIndex); }
  setItemsTeachIndex(step: number): void { this.writeText('itemsTeach', step); }

  // ---- roles ----------------------------------------------------------------------

  /** The chosen role as stored, or the default; a name that is no role has no number and no bonus. */
  getRole(): string { return this.readText('role', this.role); }
  setRole(name: string): void { this.writeText('role', name); }

  getOnSaleRole(): string[] { return this.readList('onSaleroles', 'saleroles', this.onSaleRoles.saleroles, isText); }
  /** Takes the role off the on-sale list; the list is stored also when it was not on it. */
  minusSalerole(name: string): void {
    const list = this.getOnSaleRole();
    const i = list.indexOf(name);
    if (i >= 0) list.splice(i, 1);
    this.writeList('onSaleroles', 'saleroles', list);
  }

  getOwnedRoles(): string[] { return this.readList('ownedroles', 'ownedroles', this.ownedRoles.ownedroles, isText); }
  /** Owns the role once, taking it off the on-sale list. */
  setOwnedRoles(name: string): void {
    const owned = this.getOwnedRoles();
    if (owned.includes(name)) return;
    this.minusSalerole(name);
    owned.push(name);
    this.writeList('ownedroles', 'ownedroles', owned);
  }

  // ---- items ------------------------------------------------------------------------

  /** Per equipment slot the lower-case item id, or "" for an empty slot. */
  getOwnedItems(): string[] {
    const list = this.readList('ownedItems', 'items', this.ownedItems.items, isText);
    return list.length === SLOTS ? list : [...this.ownedItems.items];
  }
  setOwnedItems(id: string, slot: number): void {
    if (!Number.isInteger(slot) || slot < 0 || slot >= SLOTS) return;
    const list = this.getOwnedItems();
    list[slot] = id;
    this.writeList('ownedItems', 'items', list);
  }

  getUnlockItemColum(): number[] {
    return this.readList('unLockItemColumn', 'column', this.unLockItemColumn.column, isSlotIndex);
  }
  setUnlockItemColum(slot: number): void {
    if (!isSlotIndex(slot)) return;
    this.addToList('unLockItemColumn', 'column', this.unLockItemColumn.column, slot, isSlotIndex);
  }

  getObtainedItems(): string[] { return this.readList('obtainedItems', 'items', this.obtainedItems.items, isText); }
  setObtainedItems(id: string): void {
    this.addToList('obtainedItems', 'items', this.obtainedItems.items, id, isText);
  }
}
