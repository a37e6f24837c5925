import { asyncQueue, engine } from '../../engine';
import { StandInPromise } from './StandInPromise';

/** How the stand-in answers one call: now-ish, with a failure, never, or after `LATE_MS`. */
export type RuntimeAnswer = 'success' | 'failure' | 'never' | 'late';

/** An answer with the payload it carries: `result` on success, `error` on failure. */
export interface RuntimeAnswerSpec { answer: RuntimeAnswer; result?: unknown; error?: unknown }

export type RuntimeAnswerEntry = RuntimeAnswer | RuntimeAnswerSpec;

/**
 * Answers by call name ("initAdService", "RewardedVideoAd.show", "RewardedVideoAd.close" for how a
 * playing ad ends), or by "name:subject" for one subject (the package of `loadSubpackage`); a list is
 * used up one entry per call, its last entry then repeating. Unlisted calls succeed. A runtime call
 * answered "absent" is missing from the runtime object.
 */
export type RuntimeAnswers = Record<string, RuntimeAnswerEntry | RuntimeAnswerEntry[]>;

export interface RuntimeCall { name: string; args: unknown[] }

export interface CallbackOpts {
  success?: (res?: unknown) => void;
  fail?: (err?: unknown) => void;
  complete?: (res?: unknown) => void;
}

/** Wall-clock delay of a 'late' answer. */
export const LATE_MS = 2000;
/** How long a stand-in ad plays before its answer ends it. */
export const PLAY_MS = 500;

/** A button of the page's ad overlay. */
export interface PresentedButton { label: string; run: () => void }

/** What the page shows for an ad on screen; `buttons` end it as the player would. */
export interface PresentedAd { kind: string; slot: string; buttons: PresentedButton[] }

/** Shows ads on the page; returns the function that takes the ad off again. */
export interface AdPresenter { present(ad: PresentedAd): () => void }

interface RespondOpts {
  subject?: string;
  /** The success payload, taken when the answer arrives. */
  result?: () => unknown;
  /** Default failure payload. */
  error?: unknown;
  /** The call's real effect; it reports through `done` on its own later frame. */
  work?: (done: (err: unknown) => void) => void;
}

/**
 * The shared machinery of the runtime stand-ins: the call record and the answers. A headless run
 * answers from the answers table; on the page a presenter puts each playing ad on screen and the
 * player's button ends it.
 */
export class RuntimeKit {
  readonly calls: RuntimeCall[] = [];
  presenter: AdPresenter | null = null;
  private readonly used = new Map<string, number>();

  constructor(private readonly answers: Record<string, unknown> = {}) {}

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The next answer for a call, list entries used up one per call. */
  answer(name: string, subject?: string): RuntimeAnswerSpec {
    const key = subject !== undefined && `${name}:${subject}` in this.answers ? `${name}:${subject}` : name;
    let a = this.answers[key];
    if (Array.isArray(a)) {
      const i = this.used.get(key) ?? 0;
      this.used.set(key, i + 1);
      a = a[Math.min(i, a.length - 1)];
    }
    if (typeof a === 'string') return { answer: a as RuntimeAnswer };
    if (a && typeof a === 'object' && typeof (a as RuntimeAnswerSpec).answer === 'string') return a as RuntimeAnswerSpec;
    return { answer: 'success' };
  }

  /** Runs `fn` when the answer arrives: on the next frame, after `LATE_MS`, or never. Returns a cancel. */
  when(spec: RuntimeAnswerSpec, fn: () => void, label: string, delayMs = 0): () => void {
    let live = true;
    const go = (): void => { if (live) fn(); };
    if (spec.answer === 'never') return () => { live = false; };
    if (spec.answer === 'late' || delayMs > 0) {
      const id = engine.setTimeout(go, spec.answer === 'late' ? Math.max(LATE_MS, delayMs) : delayMs);
      return () => { live = false; engine.clearTimeout(id); };
    }
    asyncQueue.post(go, `runtime ${label}`);
    return () => { live = false; };
  }

  failure(name: string): Record<string, unknown> {
    return { code: -1, msg: 'stand-in failure', errCode: -1, errMsg: `${name}:fail stand-in failure` };
  }

  /** A call with success/fail/complete callbacks, answered as told. */
  respond(name: string, opts: CallbackOpts | undefined, o: RespondOpts = {}): void {
    const spec = this.answer(name, o.subject);
    if (spec.answer === 'never') return;
    const finish = (err: unknown): void => {
      if (err) {
        const payload = spec.error ?? o.error ?? this.failure(name);
        opts?.fail?.(payload);
        opts?.complete?.(payload);
      } else {
        const payload = 'result' in spec ? spec.result : o.result ? o.result() : { errMsg: `${name}:ok` };
        opts?.success?.(payload);
        opts?.complete?.(payload);
      }
    };
    const go = (): void => {
      if (spec.answer === 'failure') finish(true);
      else if (o.work) o.work((err) => finish(err ? true : null));
      else finish(null);
    };
    // A real effect answers on its own later frame; the rest answer on the next one.
    if (spec.answer === 'success' && o.work) go();
    else this.when(spec, go, name);
  }

  /** A call answered by a promise. */
  promise<T = unknown>(name: string, o: { result?: () => T; error?: unknown; onSettle?: (ok: boolean) => void } = {}): StandInPromise<T> {
    const spec = this.answer(name);
    const p = new StandInPromise<T>();
    this.when(spec, () => {
      if (spec.answer === 'failure') {
        o.onSettle?.(false);
        p.reject(spec.error ?? o.error ?? this.failure(name));
      } else {
        o.onSettle?.(true);
        p.resolve(('result' in spec ? spec.result : o.result?.()) as T);
      }
    }, name);
    return p;
  }

  /**
   * An ad on screen until it ends: on the page by the player's buttons, headless by the answer of
   * "<kind>.close" after `PLAY_MS` (success: played out; failure: ended early). Returns a cancel.
   */
  play(kind: string, slot: string, end: { finish: () => void; fail?: () => void }, labels: [string, string?] = ['Finish', 'Fail']): () => void {
    if (this.presenter) {
      const buttons: PresentedButton[] = [{ label: labels[0], run: end.finish }];
      if (end.fail) buttons.push({ label: labels[1] ?? 'Fail', run: end.fail });
      let dismiss: (() => void) | null = null;
      const wrapped = buttons.map((b) => ({ label: b.label, run: () => { dismiss?.(); dismiss = null; b.run(); } }));
      dismiss = this.presenter.present({ kind, slot, buttons: wrapped });
      return () => { dismiss?.(); dismiss = null; };
    }
    const spec = this.answer(`${kind}.close`);
    // An ad without an early end (an interstitial) just closes.
    return this.when(spec, () => {
      if (spec.answer === 'failure' && end.fail) end.fail();
      else end.finish();
    }, `${kind}.close`, PLAY_MS);
  }

  /** An ad shown without an end of its own (banners): on the page only. Returns the take-off. */
  display(kind: string, slot: string): () => void {
    return this.presenter ? this.presenter.present({ kind, slot, buttons: [] }) : () => {};
  }

  /** A platform toast: on the page for its duration. */
  toast(text: string, ms: number): void {
    if (!this.presenter) return;
    const off = this.presenter.present({ kind: 'toast', slot: text, buttons: [] });
    engine.setTimeout(off, Math.max(0, ms || 0));
  }
}
