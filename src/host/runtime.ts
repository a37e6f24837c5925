import { asyncQueue, engine, resources } from '../engine';

/** How the stand-in answers one call: now-ish, with a failure, never, or after `LATE_MS`. */
export type RuntimeAnswer = 'success' | 'failure' | 'never' | 'late';

/**
 * Answers by call name, or by "name:subject" for one subject (the package of `loadSubpackage`);
 * a list is used up one entry per call, its last entry then repeating. Unlisted calls succeed.
 */
export type RuntimeAnswers = Record<string, RuntimeAnswer | RuntimeAnswer[]>;

export interface RuntimeCall { name: string; args: unknown[] }

export interface RuntimeStandIn {
  /** The global the platform's code reaches the runtime by ("tt", "qg", "qq", …). */
  readonly globalName: string;
  calls: RuntimeCall[];
  install(): void;
  uninstall(): void;
}

/** Wall-clock delay of a 'late' answer. */
export const LATE_MS = 2000;

/** The global runtime object of each platform code that has a runtime. */
export const RUNTIME_GLOBALS: Readonly<Partial<Record<number, string>>> = {
  1: 'tt', 2: 'qg', 3: 'qg', 4: 'qg', 5: 'qq', 6: 'wx', 7: 'swan', 8: 'ks', 9: 'qg', 10: 'uc', 20: 'qg',
};

interface CallbackOpts { success?: (res?: unknown) => void; fail?: (err?: unknown) => void; complete?: () => void }

/** The runtime stand-in of a platform code, with per-call answers; null where the platform has none. */
export function createRuntimeStandIn(platformCode: number, answers: Record<string, unknown> = {}): RuntimeStandIn | null {
  const globalName = RUNTIME_GLOBALS[platformCode];
  if (!globalName) return null;
  const calls: RuntimeCall[] = [];
  const used = new Map<string, number>();

  const answerFor = (name: string, subject?: string): RuntimeAnswer => {
    const key = subject !== undefined && `${name}:${subject}` in answers ? `${name}:${subject}` : name;
    const a = answers[key];
    if (Array.isArray(a)) {
      const i = used.get(key) ?? 0;
      used.set(key, i + 1);
      return (a[Math.min(i, a.length - 1)] ?? 'success') as RuntimeAnswer;
    }
    return typeof a === 'string' ? a as RuntimeAnswer : 'success';
  };

  /** Runs the success or failure callbacks as the answer says; `work` does the call's real effect first. */
  const respond = (name: string, opts: CallbackOpts | undefined, subject?: string,
    work?: (done: (err: unknown) => void) => void): void => {
    const answer = answerFor(name, subject);
    if (answer === 'never') return;
    const finish = (err: unknown): void => {
      if (err) opts?.fail?.({ errMsg: `${name}:fail ${err instanceof Error ? err.message : String(err as string)}` });
      else opts?.success?.({ errMsg: `${name}:ok` });
      opts?.complete?.();
    };
    const go = (): void => {
      if (answer === 'failure') finish('stand-in failure');
      else if (work) work(finish);
      else finish(null);
    };
    if (answer === 'late') engine.setTimeout(go, LATE_MS);
    // A real effect answers on its own later frame; the rest answer on the next one.
    else if (answer === 'success' && work) go();
    else asyncQueue.post(go, `runtime ${name}`);
  };

  const record = (name: string, args: unknown[]): void => { calls.push({ name, args }); };

  const runtime: Record<string, unknown> = {
    showLoading(opts?: CallbackOpts & { title?: string; mask?: boolean }) {
      record('showLoading', [opts]);
      respond('showLoading', opts);
    },
    hideLoading(opts?: CallbackOpts) {
      record('hideLoading', [opts]);
      respond('hideLoading', opts);
    },
    /** A package loads as the build's code-split chunk, so a success means the chunk is there. */
    loadSubpackage(opts: CallbackOpts & { name: string }) {
      record('loadSubpackage', [opts]);
      respond('loadSubpackage', opts, opts?.name, (done) => {
        resources.loadBundle(String(opts?.name), (err) => done(err));
      });
    },
  };
  if (globalName === 'qq') {
    runtime.addColorSign = (opts?: CallbackOpts) => {
      record('addColorSign', [opts]);
      respond('addColorSign', opts);
    };
  }

  const g = globalThis as Record<string, unknown>;
  let saved: { had: boolean; value: unknown } | null = null;
  return {
    globalName,
    calls,
    install(): void {
      if (!saved) saved = { had: globalName in g, value: g[globalName] };
      g[globalName] = runtime;
    },
    uninstall(): void {
      if (!saved) return;
      if (saved.had) g[globalName] = saved.value;
      else delete g[globalName];
      saved = null;
    },
  };
}
