import { ItemsType, slotEntryOf, type ItemsTypeId } from '../enum/ItemsType';

/** Equipment slots in the loadout's row. */
export const SLOT_COUNT = 3;
/** Slots open on a fresh save; the others open by a rewarded video each. */
export const DEFAULT_OPEN_SLOTS: readonly number[] = Object.freeze([0]);
/** Coins per point of stored attack. */
export const ADD_ATTACK_PRICE = 50;
/** Touch travel, px, at which a bought card's drag copy appears. */
export const DRAG_THRESHOLD = 35;
/** Text before the price on the introduction panel. */
export const INTRO_PRICE_PREFIX = '建议零售价：';
/** The one card the loadout tutorial lets the player tap, at its first step. */
export const TEACH_ITEM: ItemsTypeId = ItemsType.BanZhuan;
/** The tutorial step at which the fight button acts. */
export const TEACH_FIGHT_STEP = 3;

/** The fight button's steps, in the order it runs them. */
export const INIT_GAME_ORDER = Object.freeze(['roleBonus', 'itemEffects', 'waves', 'levelStart', 'bombs', 'runs'] as const);

export function introPriceText(price: number): string {
  return `${INTRO_PRICE_PREFIX}${price}`;
}

/** A coin purchase buys only when the balance covers the price at the moment of the press. */
export function canPay(coins: number, price: number): boolean {
  return coins >= price;
}

/** The extra attack button: covered and off while the tutorial runs or the balance is below 50. */
export function addAttackButtonState(coins: number, isDialogTeaching: boolean): { interactable: boolean; covered: boolean } {
  const interactable = !isDialogTeaching && canPay(coins, ADD_ATTACK_PRICE);
  return { interactable, covered: !interactable };
}

export function isSlotOpen(openSlots: readonly number[], slot: number): boolean {
  return openSlots.includes(slot);
}

/**
 * The slots after dropping an item on one (`setItem`): the lower-case id replaces what the slot
 * held. Null when the item already sits in a slot (it is neither doubled nor moved) or the slot is
 * out of range.
 */
export function equipItem(slots: readonly string[], slot: number, id: ItemsTypeId): string[] | null {
  const entry = slotEntryOf(id);
  if (!Number.isInteger(slot) || slot < 0 || slot >= SLOT_COUNT) return null;
  if (slots.slice(0, SLOT_COUNT).includes(entry)) return null;
  const next = Array.from({ length: SLOT_COUNT }, (_, i) => (typeof slots[i] === 'string' ? slots[i] : ''));
  next[slot] = entry;
  return next;
}

/** Whether a touch has moved far enough from its start to drag the card. */
export function isDragging(start: { x: number; y: number }, current: { x: number; y: number }): boolean {
  return Math.hypot(current.x - start.x, current.y - start.y) >= DRAG_THRESHOLD;
}

/** During the loadout tutorial only the BanZhuan card reacts, and only at step 0. */
export function cardTapAllowed(isDialogTeaching: boolean, step: number, id: ItemsTypeId): boolean {
  return !isDialogTeaching || (step === 0 && id === TEACH_ITEM);
}

/** During the loadout tutorial the fight button acts only at step 3. */
export function fightAllowed(isDialogTeaching: boolean, step: number): boolean {
  return !isDialogTeaching || step === TEACH_FIGHT_STEP;
}
