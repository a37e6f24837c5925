import { PlayerType, ResultMode } from '../main/scripts/enum/TwoPlayerEnum';
import { Animals } from './MRWFAnimal';
import { DamageType } from './MRWFDamageType';

/**
 * Animal flip chess on a 4 × 4 board. A turn is one flip, one orthogonal step to an empty cell, or a
 * capture of an adjacent face-up enemy the card beats (rank, with the rat taking the elephant).
 * With every card face up, one card each ends on the ranks, and a side with none left loses.
 */

export interface Cell { row: number; col: number }
export const BOARD_SIZE = 4;

/** Centre of a cell in the board's space. */
export function cellCentre(c: Cell): { x: number; y: number } { return { x: 176 * c.col - 264, y: 316 - 210 * c.row }; }
export function distance(a: Cell, b: Cell): number { return Math.hypot(a.row - b.row, a.col - b.col); }
export function isInBounds(row: number, col: number): boolean { return row >= 0 && row < BOARD_SIZE && col >= 0 && col < BOARD_SIZE; }
/** Left, right, up, down: the order the robot looks in. */
export const NEIGHBOURS: readonly Cell[] = [{ row: 0, col: -1 }, { row: 0, col: 1 }, { row: -1, col: 0 }, { row: 1, col: 0 }];

/** The outcome of `attacker` capturing `target`. */
export function damageOutcome(attacker: Animals, target: Animals): DamageType {
  if (attacker === Animals.shu) return target === Animals.daxiang ? DamageType.Damage : target === Animals.shu ? DamageType.Draw : DamageType.Safe;
  if (attacker > target) return attacker === Animals.daxiang && target === Animals.shu ? DamageType.Safe : DamageType.Damage;
  return attacker === target ? DamageType.Draw : DamageType.Safe;
}

/** A card as the rules see it. */
export interface CardView { side: PlayerType; animal: Animals; open: boolean; cell: Cell }

export type Outcome = { points: [red: number, blue: number] } | { mode: ResultMode };

/**
 * The result test: none while a card is face down (undefined), else one card each compared by rank,
 * or a side left with none; false while play goes on.
 */
export function resultTest(board: readonly CardView[], red: readonly CardView[], blue: readonly CardView[]): Outcome | false | undefined {
  if (board.some((c) => !c.open)) return undefined;
  if (red.length === 1 && blue.length === 1) return { points: [red[0].animal, blue[0].animal] };
  if (red.length === 0 && blue.length > 0) return { mode: ResultMode.BlueWin };
  if (blue.length === 0 && red.length > 0) return { mode: ResultMode.RedWin };
  return false;
}

const at = (board: readonly CardView[], row: number, col: number): CardView | undefined => board.find((c) => c.cell.row === row && c.cell.col === col);

/** The first capture of the side's cards (in list order), neighbours left, right, up, down. */
export function findAttack(board: readonly CardView[], own: readonly CardView[]): { card: CardView; target: CardView } | null {
  for (const card of own) {
    for (const d of NEIGHBOURS) {
      const row = card.cell.row + d.row, col = card.cell.col + d.col;
      if (!isInBounds(row, col)) continue;
      const t = at(board, row, col);
      if (t && t.open && t.side !== card.side && damageOutcome(card.animal, t.animal) !== DamageType.Safe) return { card, target: t };
    }
  }
  return null;
}

/** The first step of the side's cards to a cell that holds no card. */
export function findMove(board: readonly CardView[], own: readonly CardView[]): { card: CardView; cell: Cell } | null {
  for (const card of own) {
    for (const d of NEIGHBOURS) {
      const row = card.cell.row + d.row, col = card.cell.col + d.col;
      if (isInBounds(row, col) && !at(board, row, col)) return { card, cell: { row, col } };
    }
  }
  return null;
}

/** Whether the side has a legal action: a flip while cards are face down, else a step or a capture. */
export function canAct(board: readonly CardView[], own: readonly CardView[]): boolean {
  return board.some((c) => !c.open) || findAttack(board, own) !== null || findMove(board, own) !== null;
}

export type RobotPlan =
  | { kind: 'open'; card: CardView }
  | { kind: 'attack'; card: CardView; target: CardView }
  | { kind: 'move'; card: CardView; cell: Cell }
  | { kind: 'none' };

/**
 * Blue's choice. With cards face down: a capture three times in four when Blue has cards up (a
 * draw below `attackPercent`), else, or when none is found, a uniformly drawn face-down card. With
 * all face up: a capture, else a step, else nothing.
 */
export function robotPlan(board: readonly CardView[], blue: readonly CardView[], random: () => number, attackPercent = 0.75): RobotPlan {
  const down = board.filter((c) => !c.open);
  if (down.length > 0) {
    const hit = blue.length > 0 && random() < attackPercent ? findAttack(board, blue) : null;
    if (hit) return { kind: 'attack', ...hit };
    return { kind: 'open', card: down[Math.floor(random() * down.length)] };
  }
  const hit = findAttack(board, blue);
  if (hit) return { kind: 'attack', ...hit };
  const step = findMove(board, blue);
  return step ? { kind: 'move', ...step } : { kind: 'none' };
}
