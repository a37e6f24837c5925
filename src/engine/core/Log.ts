/** The engine's own log sink and error sink; independent of `console`. */
export interface EngineLogEntry { level: 'warn' | 'error'; message: string; frame: number }

export interface CaughtError {
  message: string;
  stack: string;
  frame: number;
  phase: string;
  path: string;
  error: unknown;
}

/**
 * The engine rewrites these fields at the start of a step and the phase name as the step proceeds;
 * log entries and caught errors copy them, so a record keeps the frame it was made in.
 */
export const frameInfo = { frame: 0, time: 0, phase: 'idle' };

type Sink<T> = (entry: T) => void;

class EngineLog {
  entries: EngineLogEntry[] = [];
  errors: CaughtError[] = [];
  private logSinks: Sink<EngineLogEntry>[] = [];
  private errorSinks: Sink<CaughtError>[] = [];
  /** Also echo to the real console (browser); headless runs keep it quiet. */
  echo = false;

  /**
   * Drops the records but keeps the subscribed sinks. Fresh arrays are assigned, so a list someone
   * took earlier stays intact.
   */
  reset(): void {
    this.entries = [];
    this.errors = [];
  }
  onLog(s: Sink<EngineLogEntry>): () => void {
    this.logSinks.push(s);
    // Filtering makes a new array, so a sink may unsubscribe while a push is still looping over
    // the old one.
    return () => { this.logSinks = this.logSinks.filter((x) => x !== s); };
  }
  onError(s: Sink<CaughtError>): () => void {
    this.errorSinks.push(s);
    return () => { this.errorSinks = this.errorSinks.filter((x) => x !== s); };
  }
  warn(message: string): void { this.push('warn', message); }
  error(message: string): void { this.push('error', message); }
  private push(level: 'warn' | 'error', message: string): void {
    const e = { level, message, frame: frameInfo.frame };
    this.entries.push(e);
    // The 5001st entry drops the oldest 1000, leaving 4001, so trimming is needed once in a
    // thousand pushes and not on each.
    if (this.entries.length > 5000) this.entries.splice(0, 1000);
    for (const s of this.logSinks) s(e);
    if (this.echo) {
      (level === 'warn' ? origConsole.warn : origConsole.error)(`[engine] ${message}`);
    }
  }
  caught(error: unknown, phase: string, path: string): void {
    // Anything can be thrown, so a non-Error is wrapped to get a message and stack; `error` on the
    // record still holds the raw value.
    const err = error instanceof Error ? error : new Error(String(error));
    const c: CaughtError = {
      message: err.message, stack: err.stack ?? '', frame: frameInfo.frame, phase, path, error,
    };
    this.errors.push(c);
    this.push('error', `${phase} at ${path || '?'}: ${err.message}`);
    for (const s of this.errorSinks) s(c);
  }
}

/**
 * Bound when the module loads, so replacing the console methods later does not redirect the echo.
 */
const origConsole = { warn: console.warn.bind(console), error: console.error.bind(console) };

export const engineLog = new EngineLog();

/** Runs a game callback; a throw goes to the error sink and the caller goes on. */
export function guard<T>(phase: string, path: string | (() => string), fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    // A path given as a function is worked out only after a throw, which keeps the normal call
    // cheap.
    engineLog.caught(e, phase, typeof path === 'function' ? path() : path);
    return undefined;
  }
}
