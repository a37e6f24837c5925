import type { RuntimeKit } from './RuntimeKit';
import type { StandInPromise } from './StandInPromise';

type Listener = (arg?: unknown) => void;

/**
 * One ad object of a stand-in runtime: its event handlers (`onClose`/`offClose` …), its recorded
 * calls ("<kind>.<method>") and what it has on screen. Destroying it ends everything pending.
 */
export class StandInAd {
  destroyed = false;
  /** True between a successful show and the ad's end, hide or destroy. */
  showing = false;
  private readonly listeners = new Map<string, Listener[]>();
  private readonly pending = new Set<() => void>();

  constructor(readonly kit: RuntimeKit, readonly kind: string, readonly slot: string) {}

  record(method: string, args: unknown[]): void {
    this.kit.record(`${this.kind}.${method}`, args);
  }

  emit(event: string, arg?: unknown): void {
    if (this.destroyed) return;
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(arg);
  }

  /** An operation answered by the table as "<kind>.<method>"; a failure also emits "error", as the runtimes do. */
  op<T = unknown>(method: string, o: { result?: () => T; errorEvent?: boolean; onSettle?: (ok: boolean) => void } = {}): StandInPromise<T> {
    const name = `${this.kind}.${method}`;
    return this.kit.promise<T>(name, {
      result: o.result,
      onSettle: (ok) => {
        if (this.destroyed) return;
        o.onSettle?.(ok);
        if (!ok && o.errorEvent !== false) this.emit('error', this.kit.failure(name));
      },
    });
  }

  /** Plays the ad until its answer (or the page's button) ends it. */
  play(end: { finish: () => void; fail?: () => void }, labels?: [string, string?]): void {
    this.showing = true;
    const stop = this.kit.play(this.kind, this.slot, {
      finish: () => { this.pending.delete(stop); this.showing = false; end.finish(); },
      fail: end.fail && (() => { this.pending.delete(stop); this.showing = false; end.fail?.(); }),
    }, labels);
    this.pending.add(stop);
  }

  /** Puts a banner-like ad on the page until `takeOff`. */
  display(): void {
    this.showing = true;
    this.pending.add(this.kit.display(this.kind, this.slot));
  }

  /** Ends whatever the ad has on screen or pending, without events. */
  takeOff(): void {
    this.showing = false;
    for (const stop of this.pending) stop();
    this.pending.clear();
  }

  destroy(): void {
    this.takeOff();
    this.destroyed = true;
    this.listeners.clear();
  }

  /**
   * The object the adapter holds: `on<Event>`/`off<Event>` for each event and the given methods,
   * every call recorded.
   */
  api(events: string[], methods: Record<string, (...args: any[]) => unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const e of events) {
      const event = e.toLowerCase();
      out[`on${e}`] = (fn: Listener) => {
        this.record(`on${e}`, [fn]);
        if (typeof fn !== 'function') return;
        const list = this.listeners.get(event) ?? [];
        if (!list.includes(fn)) list.push(fn);
        this.listeners.set(event, list);
      };
      out[`off${e}`] = (fn?: Listener) => {
        this.record(`off${e}`, fn ? [fn] : []);
        if (typeof fn === 'function') this.listeners.set(event, (this.listeners.get(event) ?? []).filter((x) => x !== fn));
        else this.listeners.delete(event);
      };
    }
    for (const [name, impl] of Object.entries(methods)) {
      out[name] = (...args: unknown[]) => {
        this.record(name, args);
        return impl(...args);
      };
    }
    return out;
  }
}
