import { guard } from './Log';

interface Pending { ready: number; seq: number; fn: () => void; label: string }

/** Async completions, delivered in phase 2 of a later frame, in request order. */
export class AsyncQueue {
  private items: Pending[] = [];
  private seq = 0;
  frame = 0;
  reset(): void { this.items = []; this.seq = 0; }
  /** A request number; completions run in the order of their numbers. */
  ticket(): number { return this.seq++; }
  /** Runs `fn` in phase 2, `frames` frames from now (at least the next frame). */
  post(fn: () => void, label = 'async', frames = 1, ticket = this.ticket()): void {
    this.items.push({ ready: this.frame + Math.max(1, frames), seq: ticket, fn, label });
  }
  get pending(): number { return this.items.length; }
  flush(): void {
    const due = this.items.filter((p) => p.ready <= this.frame);
    if (!due.length) return;
    this.items = this.items.filter((p) => p.ready > this.frame);
    due.sort((a, b) => a.seq - b.seq);
    for (const p of due) guard(p.label, '', p.fn);
  }
}

export const asyncQueue = new AsyncQueue();
