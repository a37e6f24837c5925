import { asyncQueue } from '../../engine';

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };
type Handler = (s: Settled) => void;

/**
 * The promise a stand-in runtime call returns. It settles inside an engine phase (an async
 * completion or a timer), and its handlers run right there, so a headless frame sees the whole
 * chain: a native promise would run them in a microtask after the frame loop has moved on.
 */
export class StandInPromise<T = unknown> implements PromiseLike<T> {
  private state: Settled | null = null;
  private handlers: Handler[] = [];

  static resolved<T>(value: T): StandInPromise<T> {
    const p = new StandInPromise<T>();
    p.resolve(value);
    return p;
  }

  static rejected<T = never>(error: unknown): StandInPromise<T> {
    const p = new StandInPromise<T>();
    p.reject(error);
    return p;
  }

  get settled(): boolean { return this.state !== null; }

  resolve(value: T): void { this.settle({ ok: true, value }); }

  reject(error: unknown): void { this.settle({ ok: false, error }); }

  then<A = T, B = never>(
    onOk?: ((value: T) => A | PromiseLike<A>) | null,
    onFail?: ((error: unknown) => B | PromiseLike<B>) | null,
  ): StandInPromise<A | B> {
    const next = new StandInPromise<A | B>();
    this.listen((s) => {
      const fn = s.ok ? onOk : onFail;
      if (typeof fn !== 'function') {
        if (s.ok) next.resolve(s.value as A); else next.reject(s.error);
        return;
      }
      const out = s.ok ? (fn as (v: unknown) => unknown)(s.value) : (fn as (e: unknown) => unknown)(s.error);
      if (out && typeof (out as PromiseLike<unknown>).then === 'function') {
        (out as PromiseLike<A | B>).then((v) => next.resolve(v), (e: unknown) => next.reject(e));
      } else {
        next.resolve(out as A | B);
      }
    });
    return next;
  }

  catch<B = never>(onFail?: ((error: unknown) => B | PromiseLike<B>) | null): StandInPromise<T | B> {
    return this.then(undefined, onFail);
  }

  private settle(s: Settled): void {
    if (this.state) return;
    this.state = s;
    for (const h of this.handlers.splice(0)) h(s);
  }

  /** A handler added after settling still runs later, never inside the call that adds it. */
  private listen(h: Handler): void {
    const s = this.state;
    if (!s) { this.handlers.push(h); return; }
    asyncQueue.post(() => h(s), 'stand-in promise');
  }
}
