// TEMPORARY: findings of the screen check in the two-player screens, known and left to the work on that area.
// Each entry goes when its finding is mended; an entry whose finding is gone fails the check as stale.
import type { PendingFinding } from '../../../src/testing/screenCheck';

export const PENDING: PendingFinding[] = [
  { where: 'TwoPlayerGame>TwoPlayerRes/main/prefabs/DialogTurn', path: 'Canvas/DialogTurn/red', rule: 'overlap' },
];
