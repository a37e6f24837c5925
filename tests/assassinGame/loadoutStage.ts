// Set-up shared by the loadout, item, role and tutorial tests: the arena opened as the launch scene
// leaves it, with a chosen save, and stopped at its loadout dialog; handles on the dialog's parts.
import { Button, director, find, type Node } from '../../src/engine';
import '../../src/globalModules';
import type { BootOptions, Game } from '../../src/testing/harness';
import { AssassinBtnItems } from '../../src/assassinGame/game/scripts/ui/AssassinBtnItems';
import type { ItemsTypeId } from '../../src/assassinGame/game/scripts/enum/ItemsType';
import { arenaOf, bootStage, quietLevelUps, type Arena } from './arena';

export { standLeader } from './arena';

const STAGE = 'LoadoutTestStage';
export const PREFIX = 'Vexlorin_2024_8_20';
export const DIALOG = 'Canvas/DialogEquipment';
export const PANEL = `${DIALOG}/dialog`;
export const FIGHT = `${PANEL}/btnFight`;
export const COIN_BUY = `${PANEL}/btnBuyCoin`;
export const VIDEO_BUY = `${PANEL}/btnUnlockAD`;
export const ADD_ATTACK = `${PANEL}/btnAddAttack`;
export const HAND = `${PANEL}/teach/hand`;
export const slotPath = (i: number): string => `${PANEL}/equip/btnEquip${i}`;

/** What a test's save holds, as the game stores it. */
export interface Save {
  coins?: number;
  role?: string;
  bought?: ItemsTypeId[];
  /** The three slot entries, lower case. */
  slots?: string[];
  open?: number[];
  attack?: number;
  /** Tutorials: both done unless set. */
  teachItems?: string;
  itemsTeach?: number;
  teachState?: string;
}

export function saveOf(s: Save = {}): Record<string, string> {
  const out: Record<string, string> = {
    [`${PREFIX}teachItems`]: s.teachItems ?? 'Yes',
    [`${PREFIX}teachState`]: s.teachState ?? 'Yes',
  };
  if (s.coins !== undefined) out[`${PREFIX}coins`] = String(s.coins);
  if (s.role !== undefined) out[`${PREFIX}role`] = s.role;
  if (s.bought) out[`${PREFIX}obtainedItems`] = JSON.stringify({ items: s.bought });
  if (s.slots) out[`${PREFIX}ownedItems`] = JSON.stringify({ items: s.slots });
  if (s.open) out[`${PREFIX}unLockItemColumn`] = JSON.stringify({ column: s.open });
  if (s.attack !== undefined) out[`${PREFIX}attackValue`] = String(s.attack);
  if (s.itemsTeach !== undefined) out[`${PREFIX}itemsTeach`] = String(s.itemsTeach);
  return out;
}

/** The loadout dialog is up and takes taps: the fade-in has gone and the panel has popped in. */
export function loadoutStands(): boolean {
  return !find('Canvas/Transition') && find(PANEL)?.scale === 1;
}

/**
 * Boots as the launch scene leaves the game (enemy prefabs and overlay preloaded, collisions on),
 * with the save, opens the arena at the level and returns once its loadout stands.
 */
export async function openLoadout(save: Save = {}, level = 0, options: BootOptions = {}): Promise<Arena> {
  const game = await bootStage(STAGE, options, { ...saveOf(save), ...options.store }, level);
  director.loadScene('AssassinGame');
  game.runUntil(loadoutStands, 2);
  const a = arenaOf(game);
  quietLevelUps(a);
  return a;
}

/** Presses fight and runs until the battle has started. */
export function fight(a: Arena): void {
  a.game.tap(FIGHT);
  a.game.runUntil(() => a.controller().isLevelStart, 1);
}

/** The card of an item in the shop. */
export function card(id: ItemsTypeId): Node {
  const root = find(`${PANEL}/items`);
  const c = root?.children.find((n) => n.getComponent(AssassinBtnItems)?.getItemType() === id);
  if (!c) throw new Error(`no card for ${id}`);
  return c;
}

/** A node's centre on screen, in design px. */
export function centreOf(path: string | Node): { x: number; y: number } {
  const n = typeof path === 'string' ? find(path) : path;
  if (!n) throw new Error(`no node at ${String(path)}`);
  const r = n.worldBounds();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Drags a card onto a point and lets go, as a finger would: press, move in steps, lift. */
export function dragCard(game: Game, id: ItemsTypeId, to: { x: number; y: number }): void {
  game.drag(card(id), to, 0.3);
  game.frames(1);
}

export const store = (game: Game, key: string): unknown => {
  const v = game.store.get(PREFIX + key);
  return v === null ? null : v.startsWith('{') ? JSON.parse(v) : v;
};

export const interactable = (path: string): boolean => find(path)!.getComponent(Button)!.interactable;
