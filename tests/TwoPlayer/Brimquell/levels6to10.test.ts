// Brick breaker levels 6 to 10: the seeded autopilot, dragging the paddle by touch, clears each within its stated time.
import { describe, it } from 'vitest';
import { CLEAR_WITHIN } from './autopilot';
import { expectLevelClears } from './levelClears';

describe(`the autopilot clears each level within ${CLEAR_WITHIN} s of play`, () => {
  it.each([6,7,8,9,10])('level %i', (n) => expectLevelClears(n), 60_000);
});
