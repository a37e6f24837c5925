// TEMPORARY: findings of the screen check in the cannon screens, known and left to the work on that area.
// Each entry goes when its finding is mended; an entry whose finding is gone fails the check as stale.
import type { PendingFinding } from '../../../src/testing/screenCheck';

export const PENDING: PendingFinding[] = [
  { where: 'cannonGame:level20', path: 'Canvas/gameArea/levelRoot/startCannon/head', rule: 'overlap' },
];
