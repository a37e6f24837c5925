// Brick breaker levels 11 to 15: the seeded autopilot, dragging the paddle by touch, clears each within its stated time.
import { describe, it } from 'vitest';
import { CLEAR_WITHIN } from './autopilot';
import { expectLevelClears } from './levelClears';

describe(`the autopilot clears each level within ${CLEAR_WITHIN} s of play`, () => {
  it.each([11,12,13,14,15])('level %i', (n) => expectLevelClears(n), 60_000);
});
