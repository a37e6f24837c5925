/*
 * Keeps pending timers in one list and calls the due ones when run is given the current time. The
 * same clock must supply the time for adding and for running, since due times are stored as
 * absolute values.
 */
import { guard } from './Log';

interface Timer { id: number; due: number; fn: () => void; interval: number | null; seq: number }

/** setTimeout/setInterval on the unscaled wall clock (ms), fired in phase 1. */
export class Timers {
  private list: Timer[] = [];
  private nextId = 1;
  private seq = 0;
  reset(): void { this.list = []; this.nextId = 1; this.seq = 0; }
  setTimeout(fn: () => void, ms: number, now: number): number {
    const id = this.nextId++;
    this.list.push({ id, due: now + Math.max(0, ms || 0), fn, interval: null, seq: this.seq++ });
    return id;
  }
  setInterval(fn: () => void, ms: number, now: number): number {
    const id = this.nextId++;
    // At least 1 ms, so that the catch-up loop in run moves forward.
    const iv = Math.max(1, ms || 0);
    this.list.push({ id, due: now + iv, fn, interval: iv, seq: this.seq++ });
    return id;
  }
  clear(id: number | undefined | null): void {
    if (id == null) return;
    this.list = this.list.filter((t) => t.id !== id);
  }
  get count(): number { return this.list.length; }
  /** Fires timers due by `now` that existed when the phase began, in due order. */
  run(now: number): void {
    const limit = this.seq;
    const due = this.list.filter((t) => t.due <= now + 1e-6 && t.seq < limit);
    if (!due.length) return;
    due.sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const t of due) {
      // An earlier callback in this pass may have cleared this timer.
      if (!this.list.includes(t)) continue;
      if (t.interval === null) this.list = this.list.filter((x) => x !== t);
      else { while (t.due <= now + 1e-6) t.due += t.interval; }
      guard('timer', '', t.fn);
    }
  }
}
