// How many fixed frames the browser loop steps on each animation frame.
import { FRAME_DT } from '../core/Engine';

/** At most this many fixed frames per animation frame; older time is dropped. */
export const MAX_STEPS = 5;
/** Accepted early arrival of an animation frame, so 60 Hz display jitter still steps once per frame. */
export const STEP_SLACK = 0.002;

/**
 * Turns the time between animation frames into fixed steps. The first step of a frame is due after
 * one frame of time; a further step only while more than one frame would still be owed after it, so
 * up to about one frame of time is carried instead of caught up at once. After a single long frame
 * the loop thus steps once per animation frame again, where catching up at once would step twice a
 * frame, which can keep the next frame long too and hold the page at half its rate. The game's speed
 * is kept: whatever is carried is stepped as soon as more than a frame is owed.
 */
export class FrameSteps {
  private owed = 0;

  /** Steps due after `seconds` more of page time. */
  advance(seconds: number): number {
    this.owed += Math.max(0, seconds);
    let steps = 0;
    while (steps < MAX_STEPS && this.owed >= (steps === 0 ? FRAME_DT : 2 * FRAME_DT) - STEP_SLACK) {
      this.owed -= FRAME_DT;
      steps++;
    }
    if (this.owed >= 2 * FRAME_DT) this.owed = 0;
    return steps;
  }

  /** Forgets owed time (a hidden page, a held loop). */
  reset(): void { this.owed = 0; }
}
